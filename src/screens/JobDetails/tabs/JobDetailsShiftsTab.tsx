/*
 * Lists a job's shifts in the form that suits the job: older rows where the params ask for them,
 * flex rows with their own actions, or plain rows with withdraw and cancel below. The job is only
 * read from the query cache, while the shifts are queried here. The functions of shiftDecisions
 * choose the listed shifts, the title and the hide switch; the only state kept here is whether
 * rejected shifts are hidden.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { useGetJobDetails, useGetJobShifts } from '@/api/jobs/jobQueries';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useAppSelector } from '@/redux/hooks';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { FlexShiftsList } from '../components/FlexShiftsList';
import { JobDetailsInfoBoxTitleRow } from '../components/JobDetailsInfoBox';
import { LegacyShiftsList } from '../components/LegacyShiftsList';
import { ShiftListItem } from '../components/ShiftListItem';
import { TabScroll } from '../components/TabScroll';
import { countsInTitle, hidesRejectedAtStart, offersHideSwitch, shiftCount, visibleShifts } from '../shiftDecisions';
import { useApplyContractType } from '../useApplyContractType';
import { useJobTabParams } from './tabParams';

/** The Shifts tab: the job's shifts with the candidate's part in them. */
export const JobDetailsShiftsTab = () => {
  const { t } = useTranslation();
  const params = useJobTabParams();
  const { jobUuid } = params;
  // Without a context the tab behaves as in the job search: a flex job's list keeps each status
  // except those the switch hides, and the title carries the counts.
  const context = params.context ?? 'jobSearch';
  const { data: job } = useGetJobDetails(jobUuid, { enabled: false });
  // The empty default lets the code below run before the shifts arrive; shiftsAnswered tells that
  // default from an answer that really is empty.
  const { data: shifts = [], isSuccess: shiftsAnswered } = useGetJobShifts(jobUuid);
  const contracts = useApplyContractType();
  const profile = useAppSelector(getUserProfileObject);
  // The context sets the switch on the first render only. After that it belongs to the candidate,
  // and a changed context would not reset it.
  const [hideRejected, setHideRejected] = useState(() => hidesRejectedAtStart(context));

  // Comes after the hooks, whose order must not depend on whether the job is there.
  if (!job) return null;

  // For a flex job on bookedDetails this lists the booked shifts at first, and the unbooked ones
  // as well once the switch is pressed. A job that is not flex ignores the switch.
  const listed = visibleShifts(shifts, { isFlex: job.isFlex, context, hideRejected });
  // Counts all shifts, not the listed ones, so the numbers in the title do not change when
  // rejected shifts are hidden.
  const title = countsInTitle(job.isFlex, context)
    ? t('jobDetailsShiftsTab.boxTitleWithCount', shiftCount(shifts))
    : t('jobDetailsShiftsTab.boxTitle');
  // Icon and label name what a press will do, not the present state: while rejected shifts are
  // hidden, they offer to show them.
  const toggle = offersHideSwitch(job.isFlex, context) ? (
    <Pressable
      style={styles.toggle}
      onPress={() => setHideRejected((value) => !value)}
      accessibilityRole="button"
      testID="hideRejectedToggle"
    >
      <MaterialCommunityIcons
        name={hideRejected ? 'eye-outline' : 'eye-off-outline'}
        size={14}
        color={lightTheme.fontColors.gray}
      />
      <Text fontSize="XXSmall" fontWeight="Bold" color="gray" textDecorationLine="underline">
        {t(hideRejected ? 'jobDetailsShiftsTab.showRejected' : 'jobDetailsShiftsTab.hideRejected')}
      </Text>
    </Pressable>
  ) : undefined;

  // The empty notice waits for a successful answer, so a running or failed first request does not
  // claim that there are no shifts. It looks at the filtered list and therefore also shows when
  // the switch hides them all. legacyShifts is asked before isFlex, so a flex job with that param
  // gets the older rows.
  return (
    <TabScroll testID="jobDetailsShiftsTab">
      <JobDetailsInfoBoxTitleRow title={title} iconName="calendar" rightSide={toggle} />
      {shiftsAnswered && listed.length === 0 ? (
        <Text fontSize="XSmall" color="gray" style={styles.empty} testID="jobDetailsNoShifts">
          {t('jobDetailsShiftsTab.noShifts')}
        </Text>
      ) : null}
      {params.legacyShifts ? (
        <LegacyShiftsList job={job} shifts={listed} />
      ) : job.isFlex ? (
        <FlexShiftsList
          job={job}
          shifts={listed}
          contractType={contracts.known}
          onContractTypeUnavailable={contracts.reportUnavailable}
          isEmailConfirmed={profile?.isEmailConfirmed}
          shouldRenderCancelButton={params.shouldRenderCancelButton}
        />
      ) : (
        <View>
          {listed.map((shift) => (
            <ShiftListItem
              key={shift.uuid}
              type="normal"
              shiftUuid={shift.uuid}
              shiftStartsAt={shift.startsAt}
              shiftEndsAt={shift.endsAt}
            />
          ))}
          {params.shouldRenderWithdrawButton ? (
            <Button
              rounded
              type="link"
              label={t('withdrawApplication.action')}
              onPress={() => {
                // The withdrawal screen is opened for one application, so without its uuid the
                // press does nothing.
                if (!job.application.uuid) return;
                navigate(Screens.WITHDRAW_APPLICATION, { applicationUuid: job.application.uuid, jobUuid });
              }}
            />
          ) : null}
          {params.shouldRenderCancelButton ? (
            <Button
              rounded
              type="link"
              label={t('jobDetailsDataTab.cancelJob')}
              onPress={() => navigate(Screens.CANCEL_JOB)}
            />
          ) : null}
        </View>
      )}
    </TabScroll>
  );
};

/**
 * The notice has padding of its own because it stands between the title row and the list, which is
 * still rendered when empty.
 */
const styles = StyleSheet.create({
  empty: { paddingVertical: lightTheme.spacings.m },
  toggle: { flexDirection: 'row', alignItems: 'center', gap: lightTheme.spacings.xs },
});
