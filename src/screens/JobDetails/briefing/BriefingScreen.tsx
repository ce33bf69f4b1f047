// The confirmation's worker joins the store with this screen.
import '@/redux/briefing/feature';

import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type Briefing } from '@/api/jobs/publishedJob';
import { BottomSpacer } from '@/components/BottomSpacer/BottomSpacer';
import { ContainedButton } from '@/components/Button/MaterialButtons';
import { Overlay } from '@/components/Overlay/Overlay';
import { Textarea } from '@/components/Textarea/Textarea';
import { MarkedUpReadarea } from '@/components_V2/MarkedUpReadarea/MarkedUpReadarea';
import { back } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { confirmBriefingAction } from '@/redux/briefing/actions';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { getUserProfileObject } from '@/redux/profile/selectors';
import { fbAnalytics } from '@/services/analytics/fbAnalytics';
import { Colors, todoDisableColor } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { meetingTimeText } from './meetingTime';

/**
 * Every member is optional, so the screen must also render when it is opened without params.
 */
export type BriefingParams = { jobUuid?: string; briefing?: Briefing; projectTitle?: string };

/**
 * Pairs a label key with the briefing member it shows, in display order. The as const keeps the
 * names as literal types, which lets briefing[field] type-check and the comparison with
 * 'meetingTime' single out that member.
 */
const FIELDS = [
  ['briefing.form.contactPerson', 'contactPerson'],
  ['briefing.form.mobilePhone', 'contactPhoneNumber'],
  ['briefing.form.meetingPoint', 'meetingPoint'],
  ['briefing.form.hour', 'meetingTime'],
  ['briefing.form.food', 'cateringInfo'],
] as const;

/** The older briefing panel: the briefing read-only, and its confirmation sent without waiting. */
export const BriefingScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const profile = useAppSelector(getUserProfileObject);
  // The trailing ?? {} covers a route without params, and the defaults cover each member left
  // undefined. The briefing comes from the route params rather than from the query cache.
  const { jobUuid = '', briefing = {}, projectTitle = '' } = useRouteParams<'BRIEFING'>() ?? {};

  // Neither the analytics call nor the confirmation is awaited, so the screen closes before the
  // outcome is known and cannot report a failure itself. It runs only from the footer button,
  // which needs a briefing uuid, so the empty fallback for that uuid is not reached in practice.
  const confirm = () => {
    void fbAnalytics.logBriefingConfirm(profile?.id ?? '', profile?.uuid ?? '', briefing.uuid ?? '');
    dispatch(confirmBriefingAction({ briefingUuid: briefing.uuid ?? '', jobUuid }));
    back();
  };

  // Missing members show as empty fields rather than being left out. Only the meeting time is
  // converted: '2024-05-01T07:30:00Z' is shown as Berlin time, 09:30 on that summer date, while
  // free text such as '07:30 Uhr am Nordeingang' passes unchanged.
  const body = (
    <View testID="briefingOverlay">
      <View style={styles.titleRow}>
        <LegacyText type="medium" style={styles.projectTitle}>
          {projectTitle}
        </LegacyText>
        <MaterialCommunityIcons name="help-circle-outline" size={20} color={todoDisableColor} />
      </View>
      <LegacyText type="header" style={styles.heading}>
        {t('briefing.label')}
      </LegacyText>
      {FIELDS.map(([label, field]) => (
        <View key={field} style={styles.field}>
          <Textarea
            label={t(label)}
            value={field === 'meetingTime' ? meetingTimeText(briefing[field]) : (briefing[field] ?? '')}
            editable={false}
            noMaxLength
            maxHeight={null}
          />
        </View>
      ))}
      <View style={styles.other}>
        <MarkedUpReadarea label={t('briefing.form.otherInformation')}>{briefing.additionalInfo ?? ''}</MarkedUpReadarea>
      </View>
      <BottomSpacer />
    </View>
  );

  // The button needs a briefing with a uuid and no confirmedAt. An empty or already confirmed
  // briefing leaves footer undefined, and the panel is then purely for reading.
  const footer =
    briefing.uuid && !briefing.confirmedAt ? (
      <View style={styles.footer} testID="briefingOverlayConfirm">
        <ContainedButton width="fullWidth" medium title={t('briefing.confirm')} onPress={confirm} />
      </View>
    ) : undefined;

  // Closing the overlay calls the same back as confirming does, so the route is left along with
  // the panel instead of staying behind as an empty screen.
  return (
    <View style={styles.fill}>
      <Overlay enabledInnerScrolling onCloseEnd={back} body={body} footer={footer} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  projectTitle: { fontWeight: 'bold', color: Colors.primaryAccent },
  heading: { fontWeight: 'bold', color: Colors.primaryDark, marginTop: 5, marginBottom: 15 },
  field: { marginBottom: 30 },
  other: { marginTop: 24 },
  footer: { paddingTop: 16, backgroundColor: Colors.defaultBg },
});
