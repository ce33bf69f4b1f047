/*
 * Shows the job's briefing as labelled values and, where asked for, a button to confirm it. The
 * job comes from the shared query cache, which this tab reads without starting a request of its
 * own, so it renders nothing until the job is there. The route's params and the briefing together
 * decide the button. A press logs the confirmation and sends the mutation.
 */
import { Fragment } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useConfirmBriefingMutation, useGetJobDetails } from '@/api/jobs/jobQueries';
import { type Briefing } from '@/api/jobs/publishedJob';
import { useAppSelector } from '@/redux/hooks';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { Text } from '@/ui/Text/Text';
import { meetingTimeText } from '../briefing/meetingTime';
import { JobDetailsInfoBox } from '../components/JobDetailsInfoBox';
import { TabScroll } from '../components/TabScroll';
import { logBriefingConfirm } from '../jobAnalytics';
import { useJobTabParams } from './tabParams';

/**
 * Label key, briefing field and way of rendering, in display order. Markup values go through the
 * parser that makes links pressable; the meeting time is formatted text and needs none. Whichever
 * entry stands last loses its bottom gap.
 */
const PAIRS: [string, keyof Briefing, 'markup' | 'plain'][] = [
  ['briefing.form.contactPerson', 'contactPerson', 'markup'],
  ['briefing.form.mobilePhone', 'contactPhoneNumber', 'markup'],
  ['briefing.form.meetingPoint', 'meetingPoint', 'markup'],
  ['briefing.form.hour', 'meetingTime', 'plain'],
  ['briefing.form.food', 'cateringInfo', 'markup'],
  ['briefing.form.otherInformation', 'additionalInfo', 'markup'],
];

export type BriefingButton = 'none' | 'confirmed' | 'confirm';

/**
 * The order matters: a disabled confirmation removes the button even from a confirmed briefing,
 * and a confirmed one keeps its disabled button whether or not confirmation is required.
 */
const briefingButton = (briefing: Briefing, isConfirmationDisabled: boolean): BriefingButton => {
  if (isConfirmationDisabled) return 'none';
  if (briefing.confirmedAt) return 'confirmed';
  return briefing.isConfirmationRequired === true ? 'confirm' : 'none';
};

/** The Briefing tab: whom to meet, where and when; confirmable where the agency asks for it. */
export const JobDetailsBriefingTab = () => {
  const { t } = useTranslation();
  const { jobUuid, disableBriefingConfirmation } = useJobTabParams();
  // With enabled false the query does not fetch by itself, yet the tab renders again when the
  // cached job changes, for example when its confirmedAt is filled.
  const { data: job } = useGetJobDetails(jobUuid, { enabled: false });
  const profile = useAppSelector(getUserProfileObject);
  const confirm = useConfirmBriefingMutation();

  // Must stay below the hooks: React needs the same hooks in the same order on each render, with
  // or without a job.
  if (!job) return null;
  const { briefing } = job;
  const button = briefingButton(briefing, disableBriefingConfirmation === true);

  const confirmBriefing = () => {
    // The log call is not awaited, so the confirmation does not wait for analytics to finish.
    void logBriefingConfirm(String(profile?.id ?? ''), profile?.uuid ?? '', briefing.uuid ?? '');
    confirm.mutate({ jobUuid, briefingUuid: briefing.uuid ?? '' });
  };

  return (
    <TabScroll testID="jobDetailsBriefingTab">
      <JobDetailsInfoBox title={t('jobDetailsDataTab.briefing')} iconName="clipboard-text-outline">
        {PAIRS.map(([label, field, kind], index) => {
          const value = briefing[field];
          // A field without a string value leaves an empty text under its label; the row itself
          // stays, so the list has the same rows for each briefing.
          const raw = typeof value === 'string' ? value : '';
          // Only the meeting time is reformatted; the other fields are shown as they came.
          const text = field === 'meetingTime' ? meetingTimeText(raw) : raw;
          const isLast = index === PAIRS.length - 1;
          return (
            <Fragment key={field}>
              <Text fontSize="XSmall" fontWeight="Bold" color="gray" style={styles.label}>
                {t(label)}
              </Text>
              {kind === 'markup' ? (
                <MarkedUpText
                  additionalParserTypes={['url']}
                  normalFontStyle={styles.value}
                  boldFontStyle={styles.bold}
                  linkFontStyle={styles.link}
                  containerStyle={isLast ? undefined : styles.valueGap}
                  testID={`briefing-${field}`}
                >
                  {text}
                </MarkedUpText>
              ) : (
                <Text fontSize="XSmall" style={isLast ? undefined : styles.valueGap} testID={`briefing-${field}`}>
                  {text}
                </Text>
              )}
            </Fragment>
          );
        })}
      </JobDetailsInfoBox>
      {button === 'none' ? null : (
        <Button
          style={styles.button}
          rounded="xs"
          type={button === 'confirmed' ? 'success' : 'primary'}
          disabled={button === 'confirmed'}
          label={t(button === 'confirmed' ? 'briefing.confirmed' : 'briefing.confirm')}
          onPress={confirmBriefing}
          testID="briefingConfirmButton"
        />
      )}
    </TabScroll>
  );
};

/**
 * The three text styles are full font styles because MarkedUpText takes style objects for normal,
 * bold and link text, where the plain Text gets its size as a prop.
 */
const styles = StyleSheet.create({
  label: { paddingVertical: lightTheme.spacings.s },
  value: { ...FontStyles.Regular.XSmall, color: lightTheme.fontColors.primary },
  bold: { ...FontStyles.Bold.XSmall, color: lightTheme.fontColors.primary },
  link: { ...FontStyles.Regular.XSmall, color: lightTheme.fontColors.primary, textDecorationLine: 'underline' },
  valueGap: { paddingBottom: lightTheme.spacings.s },
  button: { marginTop: lightTheme.spacings.m },
});
