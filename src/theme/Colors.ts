import { palette } from './palette';

// The older palette of the legacy widgets. Some names match the theme's palette with other values
// (white, neutral, success): legacy widgets must keep reading from here.
export const Colors = {
  iceBlue: palette.iceMint,
  white: palette.white,
  main: palette.mint,
  primary: palette.petrol,
  primaryDark: palette.petrolDark,
  primaryDarkSemiTransparent: palette.petrolDarkHalf,
  primaryDarkSwitchAndroid: palette.slate,
  primaryPetrol: palette.petrolAlt,
  primaryAccent: palette.coral,
  secondary: palette.amber,
  secondaryAccent: palette.mintLight,
  mainBackground: palette.mintPale,
  neutralVeryLight: palette.offWhite,
  neutralLight: palette.gray200,
  neutral: palette.gray500,
  neutralDark: palette.gray800,
  skyBlue: palette.skyBlue,
  disabled: palette.gray300,
  danger: palette.redOrange,
  success: palette.greenPastel,
  warning: palette.amber,
  minimumTrackTintColor: palette.coralLight,
  maximumTrackTintColor: palette.coralDark,
  inputBg: palette.offWhite,
  snackbarBg: palette.snow,
  defaultBg: palette.pearl,
  defaultBorder: palette.gray200,
} as const;

// headerNavy is one digit away from primaryDark; that is the colour the headers were designed with.
export const headerTextColor = palette.headerNavy;
export const overlayBg = palette.offWhite;
export const overlayHeaderBar = palette.gray200;
export const picturesBorderColor = palette.gray200;
export const fabBg = palette.fog;
export const badgeYellow = palette.sand;
export const badgeOrange = palette.coral;
export const badgeGreen = palette.greenSage;
export const badgeGray = Colors.neutralLight;
export const lightBackground = palette.snow;
export const lightBorderColor = palette.gray150;
export const grayText = palette.gray400;
export const myJobsCardLightText = palette.gray250;
export const jobCardFooterYellow = palette.amberTint;
export const jobCardFooterGray = palette.gray100;
export const jobCardFooterGreen = palette.mintGreen;
export const jobCardFooterLightBlue = palette.mintLight;
export const jobCardFooterRed = palette.coralTint;
export const jobCardFooterBlue = palette.babyBlue;
export const todoMainColor = palette.headerNavy;
export const todoDisableColor = palette.gray250;
export const quizCorrectAnswer = palette.greenTint;
