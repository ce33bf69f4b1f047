/*
 * Draws the settings menu from a table of rows, followed by a logout button for a logged-in user.
 * The login state in the store decides which rows can be pressed, and a press hands the row's
 * route to the navigation service. Rows that need a login are disabled rather than hidden, so the
 * menu keeps its length in both states.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { ListItemButton } from '@/components/ListItemButton/ListItemButton';
import { LogoutButton } from '@/components/LogoutButton/LogoutButton';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { type ParamlessRoute } from '@/navigation/types';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { handleLogoutAction } from '@/redux/profile/actions';
import { getUserProfileLoading, isUserLoggedIn } from '@/redux/profile/selectors';
import { spacings } from '@/theme/theme';
import { LoaderOverlay } from '@/ui/Loader/LoaderOverlay';

/**
 * The rows appear in this order. Each route is also the React key and the end of the row's testID,
 * as in "settingsRow-PRIVACY", so a route may be listed only once. The ParamlessRoute type matters
 * because a press navigates with the route alone and has no parameters to give.
 */
const ROWS: { titleKey: string; route: ParamlessRoute; needsLogin: boolean }[] = [
  { titleKey: 'settings.changePassword', route: Screens.CHANGE_PASSWORD, needsLogin: true },
  { titleKey: 'settings.language', route: Screens.APP_LANGUAGE, needsLogin: false },
  { titleKey: 'settings.tos', route: Screens.TERMS_OF_SERVICE, needsLogin: false },
  { titleKey: 'settings.privacy', route: Screens.PRIVACY, needsLogin: false },
  { titleKey: 'settings.contact', route: Screens.CONTACT_US, needsLogin: true },
  { titleKey: 'settings.contract', route: Screens.CONTRACT_SETTINGS, needsLogin: true },
  { titleKey: 'settings.downloadCenter', route: Screens.DOWNLOAD_CENTER, needsLogin: true },
];

/** The older settings menu: registered for the links that may still name it, opened by no screen. */
export const SettingsScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const loading = useAppSelector(getUserProfileLoading);
  // The last row is found from the table's length: with seven rows, index 6 is the one drawn with
  // noBorder, and an added row takes that over without further changes. The loader lies outside
  // the header's content and follows the loading flag of the profile.
  return (
    <View style={styles.fill} testID="settingsScreen">
      <LegacyAppHeader withHeader withBorder title={t('settings.header')}>
        <View style={styles.body}>
          {ROWS.map((row, index) => (
            <ListItemButton
              key={row.route}
              title={t(row.titleKey)}
              disabled={row.needsLogin && !loggedIn}
              noBorder={index === ROWS.length - 1}
              onPress={() => navigate(row.route)}
              testID={`settingsRow-${row.route}`}
            />
          ))}
          {loggedIn ? <LogoutButton onPress={() => dispatch(handleLogoutAction())} /> : null}
        </View>
      </LegacyAppHeader>
      <LoaderOverlay visible={Boolean(loading)} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: spacings.m },
});
