/*
 * Holds the shared look of a set of buttons in one StyleSheet, with a type for its two width
 * entries. Several entries set just one or two properties and are meant for layering: in a React
 * Native style array the later entry wins, so `shadowTitleSecondary` after `shadowTitle` changes
 * the colour and keeps the font.
 */
import { StyleSheet } from 'react-native';

import { Colors } from '@/theme/Colors';
import { FontWeight } from '@/theme/FontWeight';

/**
 * Computed once at module load and spread first into the bold labels, so the `fontSize` written
 * after it wins.
 */
const bold = FontWeight('Nunito', 'bold');

/** The styles the older Material buttons share. */
export const buttonStyles = StyleSheet.create({
  fullWidth: { width: '100%', marginVertical: 0 },
  halfWidth: { width: '48%', marginVertical: 0 },
  label: { ...bold, fontSize: 18 },
  labelMedium: { fontSize: 16 },
  jobDetailsLabel: { ...bold, fontSize: 14 },
  content: { height: 48 },
  contentMedium: { height: 40 },
  disabledPrimary: { backgroundColor: '#BCCAD6', color: '#fff' },
  disabledImportant: { backgroundColor: '#C5C9D2', color: '#fff' },
  jobDetailsContent: { backgroundColor: Colors.primaryDark, borderRadius: 15 },
  outline: { borderWidth: 1, borderColor: Colors.primaryDark, backgroundColor: Colors.neutralVeryLight },
  outlineNoBorder: { borderWidth: 0, borderColor: 'transparent', backgroundColor: 'transparent' },
  outlineDisabled: { borderWidth: 1, borderColor: '#C5C9D2', backgroundColor: '#F6F6F6' },
  shadowFrame: {
    flexDirection: 'row',
    width: '100%',
    height: 47,
    backgroundColor: Colors.neutralVeryLight,
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  shadowFrameLeft: { justifyContent: 'flex-start', paddingLeft: 25 },
  shadow: {
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.101,
    shadowRadius: 5.46,
    elevation: 9,
    borderRadius: 3,
  },
  shadowSecondary: { backgroundColor: '#EBEBEB' },
  shadowIcon: { marginRight: 10 },
  shadowTitle: { ...bold, fontSize: 13, color: Colors.primaryDark, letterSpacing: -0.1, paddingVertical: 1 },
  shadowTitleSecondary: { color: '#D9D9D9' },
});

/**
 * Both members are keys of `buttonStyles`, so keep the names in step. Two halves in a row take
 * 96%, leaving 4% between them.
 */
export type ButtonWidth = 'fullWidth' | 'halfWidth';
