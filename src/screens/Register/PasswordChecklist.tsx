/*
 * Shows live feedback on a password as it is typed. A fixed table pairs a key with a pattern, a
 * pure function tests the password against that table, and the component draws one row per result.
 * Nothing is stored here: the password comes in as a prop, so each render works the rows out
 * afresh.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import {
  minLengthRegex,
  passwordRegexLetters,
  passwordRegexSmallLetters,
  passwordRegexSymbolsOrNumbers,
} from '@/utils/input/validatePassword';

/**
 * Each key serves three ends: the React key, the row's testID and the last part of the translation
 * key. Renaming one therefore needs a matching text in the translations. The array order is the
 * order on screen.
 */
const RULES = [
  { key: 'eightChars', pattern: minLengthRegex },
  { key: 'oneNumber', pattern: passwordRegexSymbolsOrNumbers },
  { key: 'capitalLetter', pattern: passwordRegexLetters },
  // Shown as a hint only: the password rule itself does not ask for a small letter.
  { key: 'smallLetter', pattern: passwordRegexSmallLetters },
] as const;

export const checklistState = (password: string) =>
  RULES.map(({ key, pattern }) => ({ key, met: pattern.test(password) }));

/** The four rows under the new password, each turning green once the password meets it. */
export const PasswordChecklist = ({ password }: { password: string }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.list}>
      {checklistState(password).map(({ key, met }) => (
        <View key={key} style={styles.row} testID={`passwordRule-${key}${met ? '-met' : ''}`}>
          <View
            style={[
              styles.dot,
              { backgroundColor: met ? lightTheme.commonColors.success : lightTheme.commonColors.gray },
            ]}
          />
          <Text fontSize="XXSmall" fontWeight="Medium" color={met ? 'success' : 'dark'} numberOfLines={1}>
            {t(`LoginAndRegistration:registerPasswordScreen.passwordChecklist.${key}`)}
          </Text>
        </View>
      ))}
    </View>
  );
};

/**
 * The radius of 6 is half of the 12 by 12 box, which makes the dot a circle.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 4, marginTop: 8, gap: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 8 },
});
