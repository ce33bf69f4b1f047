/*
 * Lists the app's languages and applies the pressed one. A press switches the interface language,
 * dispatches an action that depends on whether a user is logged in, and then resets the cached
 * dictionaries. Loading and failure of the create action come back through the store, as a
 * full-screen loader and a call to the error handler.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useDictionariesReset } from '@/api/dictionaries/dictionaryQueries';
import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { ListItemButton } from '@/components/ListItemButton/ListItemButton';
import { changeLanguage, getLanguage, languages } from '@/i18n';
import { changeAppLanguageAction, createAppLanguageAction } from '@/redux/appLanguage/actions';
import { makeSelectCreateAppLanguageError, makeSelectCreateAppLanguageLoading } from '@/redux/appLanguage/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { isUserLoggedIn } from '@/redux/profile/selectors';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';

export const AppLanguageScreen = () => {
  const { t, i18n } = useTranslation();
  const dispatch = useAppDispatch();
  const resetDictionaries = useDictionariesReset();
  const handleError = useErrorHandler();
  const loggedIn = useAppSelector(isUserLoggedIn);
  const loading = useAppSelector(makeSelectCreateAppLanguageLoading);
  const error = useAppSelector(makeSelectCreateAppLanguageError);
  // Starts with the error already in the store, so a failure left from an earlier visit is not
  // reported again on opening.
  const lastError = useRef(error);
  // Falls back to the i18n instance's language when getLanguage gives null or undefined. It
  // decides both the highlighted row and whether a press switches the language.
  const current = getLanguage() ?? i18n.language;

  // Reports an error once per new value. If the store holds E1 at mount nothing happens; a later
  // E2 is reported, and a rerun with E2 still there is not. Remembering a cleared error as well
  // lets the next failure count as new.
  useEffect(() => {
    if (error && error !== lastError.current) handleError(error);
    lastError.current = error;
  }, [error, handleError]);

  const choose = (code: 'en' | 'de') => {
    // Pressing the active language skips the switch, but the action and the reset below still run.
    if (code !== current) void changeLanguage(code);
    // The request header switches in the worker, before the cached dictionaries are dropped below.
    dispatch(loggedIn ? createAppLanguageAction(code) : changeAppLanguageAction(code));
    resetDictionaries();
  };

  return (
    <View style={styles.fill} testID="appLanguageScreen">
      <LegacyAppHeader withHeader withBorder title={t('appLanguage.header')}>
        <View style={styles.list}>
          {languages.map((language) => (
            <ListItemButton
              key={language.value}
              testID={`appLanguage-${language.value}`}
              title={language.label}
              noIcon
              active={language.value === current}
              containerStyle={styles.row}
              onPress={() => choose(language.value)}
            />
          ))}
        </View>
      </LegacyAppHeader>
      <FullScreenLoader visible={loading} />
    </View>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  list: { marginTop: 30 },
  row: { paddingHorizontal: '5%' },
});
