/*
 * Shows the push campaigns as switches and changes one subscription per tap. The flags come from
 * the cached preferences query, and a tap goes through toggle to the mutation, which on success
 * writes the new flag back into that same cache, so the rows are redrawn from it. Two maps keyed
 * by campaign name hold what the cache does not: which changes are under way and how often a
 * switch had to be reset. Push permission is tracked apart from the query and decides only the
 * hint at the bottom.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { useTheme } from '@/theme/ThemeProvider';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { Text } from '@/ui/Text/Text';
import { ToggleSwitch } from '@/ui/ToggleSwitch/ToggleSwitch';
import {
  useGetNotificationsPreferences,
  useUpdateNotificationsPreferencesMutation,
} from './notificationPreferencesQueries';
import { usePushPermission } from './usePushPermission';

const Divider = () => {
  const { theme } = useTheme();
  // styles is declared at the end of the module; that works because it is read only when the
  // divider is drawn, after the module has run.
  return <View style={[styles.divider, { backgroundColor: theme.commonColors.whiteGray }]} />;
};

/** The push campaigns the user receives, one switch each, beside the essential updates that stay on. */
export const NotificationCenterScreen = () => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const handleError = useErrorHandler();
  // query drives the error and retry states of the campaign rows, while isLoading drives the
  // full-screen loader.
  const { query, isLoading } = useGetNotificationsPreferences();
  const { mutate: change } = useUpdateNotificationsPreferencesMutation();
  // Starts as true, so the hint is not drawn before an answer has come.
  const isPermitted = usePushPermission();
  // Bumped for a campaign whose change failed: its switch is drawn anew from the cached flag.
  const [revisions, setRevisions] = useState<Record<string, number>>({});
  // A campaign without an entry counts as not pending; true disables its switch.
  const [pending, setPending] = useState<Record<string, boolean>>({});

  // subscribed is the flag before the tap, so the action is its opposite: true sends
  // 'unsubscribe', false sends 'subscribe'.
  const toggle = (campaignName: string, subscribed: boolean) => {
    // The functional update merges into the latest map, so changes to other campaigns made in the
    // meantime are kept.
    setPending((current) => ({ ...current, [campaignName]: true }));
    change(
      { campaignName, action: subscribed ? 'unsubscribe' : 'subscribe' },
      {
        // The mutation hook already records the failure; what is left here is to reset the switch
        // and tell the user.
        onError: (failure) => {
          // The count is part of the switch's React key. A first failure for priority_jobs turns
          // priority_jobs-0 into priority_jobs-1, so React mounts a new switch that starts from
          // value. The cached flag did not change, so without a new key the switch would keep the
          // tapped position.
          setRevisions((current) => ({ ...current, [campaignName]: (current[campaignName] ?? 0) + 1 }));
          handleError(failure);
        },
        onSettled: () => setPending((current) => ({ ...current, [campaignName]: false })),
      },
    );
  };

  // The full-screen loader covers the first load, so the campaign block gets no loader of its own.
  // Its isEmpty is constantly false: an answer without campaigns simply adds no rows below the
  // essential one.
  return (
    <View style={[styles.wrapper, { backgroundColor: theme.commonColors.white }]} testID="notificationCenterScreen">
      <FullScreenLoader visible={isLoading} />
      <LegacyAppHeader
        title={t('notificationCenter.title')}
        withHeader
        withBorder
        titleContainerStyle={styles.titleBlock}
      >
        <View style={styles.row}>
          <View style={[styles.rowContent, styles.essential]}>
            <Text fontSize="Small" fontWeight="Bold" color="primary">
              {t('notificationCenter.essentialJobUpdates', 'Essential Job Updates')}
            </Text>
            <ToggleSwitch
              value
              disabled
              accessibilityLabel={t('notificationCenter.essentialJobUpdates', 'Essential Job Updates')}
              testID="notificationCenterEssentialSwitch"
            />
          </View>
        </View>
        <Divider />
        {/* The essential row stays; campaigns that could not be loaded say so, with a retry. */}
        <ScreenStates query={query} isEmpty={() => false} loader={null} variant="inline">
          {(loaded) =>
            Object.entries(loaded).map(([campaignName, subscribed]) => (
              <View key={campaignName}>
                <View style={styles.row} testID={`notificationCenterRow-${campaignName}`}>
                  <View style={styles.rowContent}>
                    <Text fontSize="Small" fontWeight="Bold" color="primary" style={styles.label}>
                      {t(`notificationCenter.${campaignName}`, campaignName)}
                    </Text>
                    <ToggleSwitch
                      key={`${campaignName}-${revisions[campaignName] ?? 0}`}
                      accessibilityLabel={t(`notificationCenter.${campaignName}`, campaignName)}
                      value={subscribed}
                      disabled={pending[campaignName] === true}
                      onChange={() => toggle(campaignName, subscribed)}
                      testID={`notificationCenterSwitch-${campaignName}`}
                    />
                  </View>
                </View>
                <Divider />
              </View>
            ))
          }
        </ScreenStates>
        {isPermitted ? null : (
          <Text
            fontSize="XSmall"
            fontWeight="Regular"
            color="primary"
            textAlign="center"
            style={styles.hint}
            testID="notificationCenterDisabledHint"
          >
            {t('notificationCenter.notificationsAreDisabled', 'You have disabled push notifications')}
          </Text>
        )}
      </LegacyAppHeader>
    </View>
  );
};

/**
 * The divider's margin of 24 equals the row's horizontal padding, so the lines start and end level
 * with the row content.
 */
const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  // 1.4 times the spacing m
  titleBlock: { padding: 0, paddingHorizontal: 22.4 },
  row: { paddingHorizontal: 24 },
  rowContent: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 16 },
  essential: { opacity: 0.38 },
  label: { flex: 1, marginRight: 16 },
  divider: { height: StyleSheet.hairlineWidth, marginHorizontal: 24 },
  hint: { marginTop: 16 },
});
