/*
 * Shows the reminders from a React Query request as a column of cards under the app header. The
 * first load is covered by the full-screen loader alone; after that ScreenStates decides between
 * the list and an error with its text. A card press hands the reminder's own link to the deep link
 * router.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { type RemindersResult, useGetReminders } from '@/api/reminders/reminderQueries';
import { failureText } from '@/api/resources/failureText';
import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { useDeepLinkRouter } from '@/navigation/deepLinks/useDeepLinkRouter';
import { back } from '@/navigation/service/navigationService';
import { useTheme } from '@/theme/ThemeProvider';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { useRefreshOnFocus } from '@/utils/hooks/useRefreshOnFocus';
import { ReminderSliderItem } from './ReminderSliderItem';

/** The screen's white background. */
const RemindersListScreenWrapper = ({ style, ...rest }: ViewProps) => {
  // The style is taken out of the rest, or spreading the rest would replace the background instead
  // of adding to it.
  const { theme } = useTheme();
  return <View style={[styles.wrapper, { backgroundColor: theme.commonColors.plainWhite }, style]} {...rest} />;
};

// An empty list is an answer too: the header alone says there is nothing to do.
const neverEmpty = () => false;

/** The candidate's open tasks; each card leads where its task is done. */
export const RemindersListScreen = () => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const reminders = useGetReminders();
  const openLink = useDeepLinkRouter();
  // React Query keeps refetch the same between renders, so it needs no memoising here.
  useRefreshOnFocus(reminders.refetch);
  // A refetch behind a shown list has data, and a failed load has stopped loading, so both are
  // left to ScreenStates.
  const isFirstLoad = reminders.data === undefined && reminders.isLoading;

  // A reminder without a link gets no press handler. One without a uuid is keyed by type and
  // position, such as confirm_job-0.
  return (
    <RemindersListScreenWrapper testID="remindersListScreen">
      <LegacyAppHeader
        title={t('remindersListScreen.title')}
        withHeader
        withBorder
        onBackPress={back}
        backgroundColor={theme.commonColors.plainWhite}
      >
        {isFirstLoad ? null : (
          <ScreenStates query={reminders} isEmpty={neverEmpty} errorText={failureText(reminders.error)}>
            {({ remindersList }: RemindersResult) => (
              <View style={[styles.list, { gap: 16, paddingVertical: theme.spacings.m }]}>
                {remindersList.map((reminder, index) => (
                  <ReminderSliderItem
                    key={reminder.uuid ?? `${reminder.reminderType}-${index}`}
                    index={index}
                    itemsCounter={remindersList.length}
                    label={reminder.label}
                    metadata={reminder.metaData}
                    onPress={reminder.targetUrl ? () => openLink(reminder.targetUrl) : undefined}
                  />
                ))}
              </View>
            )}
          </ScreenStates>
        )}
      </LegacyAppHeader>
      <FullScreenLoader visible={isFirstLoad} />
    </RemindersListScreenWrapper>
  );
};

const styles = StyleSheet.create({
  wrapper: { flex: 1 },
  list: {},
});
