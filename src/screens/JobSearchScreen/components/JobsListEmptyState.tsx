/*
 * Shows a scrollable message in place of an empty job list, with an illustration above it and, in
 * one case, a button to the job preferences. The props choose the wording and which of these parts
 * appear.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { AdminIllustration } from '@/illustrations/AdminIllustration';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useTheme } from '@/theme/ThemeProvider';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';

/**
 * Goes to the preferences screen nested inside the profile screen, hence the second argument
 * naming the inner screen.
 */
const ChangeJobPreferencesButton = () => {
  const { t } = useTranslation();
  return (
    <Button
      rounded
      testID="changeJobPreferencesButton"
      label={t('searchScreen.changeJobPreferences')}
      onPress={() => navigate(Screens.PROFILE, { screen: Screens.PROFILE_JOB_PREFERENCES })}
    />
  );
};

export type JobsListEmptyStateProps = {
  isUserLogged?: boolean;
  small?: boolean;
  /**
   * Chooses the message and, when true, also hides the preferences button, even for a logged-in
   * user. Left out, it counts as no filter.
   */
  isFilterApplied?: boolean;
  topPadding?: number;
};

export const JobsListEmptyState = ({
  isUserLogged,
  small,
  isFilterApplied,
  topPadding = 0,
}: JobsListEmptyStateProps) => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // The illustration takes a fifth of the window's height, 160 for a window of 800, and is sized
  // again when the window changes.
  const { height } = useWindowDimensions();
  return (
    <ScrollView
      testID="jobsListEmptyState"
      bounces={false}
      contentContainerStyle={{
        marginTop: theme.spacings.m,
        paddingTop: topPadding,
        paddingHorizontal: theme.spacings.l,
      }}
    >
      {small ? null : <AdminIllustration width="100%" height={height * 0.2} />}
      <Text textAlign="center" style={[styles.faded, { marginVertical: theme.spacings.l }]}>
        {t(isFilterApplied ? 'jobSearchScreen.noResultsWithFilters' : 'jobSearchScreen.noResults')}
      </Text>
      {!isFilterApplied && isUserLogged ? (
        <View>
          <ChangeJobPreferencesButton />
        </View>
      ) : null}
    </ScrollView>
  );
};

const styles = StyleSheet.create({ faded: { opacity: 0.5 } });
