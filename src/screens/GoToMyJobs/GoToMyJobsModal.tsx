/*
 * Shows a panel whose headline, description and button target all follow from one flag taken from
 * the route's jobStatus. Because the three share that flag, the text cannot announce one list
 * while the button opens the other. Closing by the icon and the end of the closing movement both
 * lead to the same back navigation.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { JobDetailsButton } from '@/components/Button/JobDetailsButton';
import { Overlay } from '@/components/Overlay/Overlay';
import { type PanelSnaps, usePanelSnap } from '@/components/Overlay/panelSnap';
import { showAppliedList, showBookedList } from '@/navigation/myJobsRoutes';
import { back } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

export type GoToMyJobsParams = { jobStatus?: string };

const SNAPS: PanelSnaps = ['33%', '37%', '40%'];

/** Points the candidate to My Jobs, at the booked or the applied list. */
export const GoToMyJobsModal = () => {
  const { t } = useTranslation();
  // The fallback to an empty object lets the modal open without route params; jobStatus is then
  // undefined.
  const { jobStatus } = useRouteParams<'GO_TO_MY_JOBS'>() ?? {};
  const snap = usePanelSnap(SNAPS);
  // Only the exact text 'booked' counts. A missing status or any other value, 'Booked' included,
  // falls to the applied texts and the applied list.
  const isBooked = jobStatus === 'booked';

  return (
    <Overlay
      enabledInnerScrolling
      snapPoints={[snap, 0]}
      onPressCloseIcon={back}
      onCloseEnd={back}
      testID="goToMyJobsModal"
      body={
        <View style={styles.body}>
          <LegacyText type="regular" weight="bold" color={Colors.primaryDark} align="center">
            {t(isBooked ? 'goToMyJobsModal.bookedHeadline' : 'goToMyJobsModal.appliedHeadline')}
          </LegacyText>
          <LegacyText type="small" color={Colors.primaryDarkSemiTransparent} align="center">
            {t(isBooked ? 'goToMyJobsModal.bookedDescription' : 'goToMyJobsModal.appliedDescription')}
          </LegacyText>
          <JobDetailsButton
            title={t('goToMyJobsModal.titleButton')}
            width="fullWidth"
            onPress={isBooked ? showBookedList : showAppliedList}
          />
        </View>
      }
    />
  );
};

const styles = StyleSheet.create({ body: { marginHorizontal: '15%', gap: 16, alignItems: 'stretch' } });
