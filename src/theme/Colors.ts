// The older palette of the legacy widgets. Some names match the theme's palette with other values
// (white, neutral, success): legacy widgets must keep reading from here.
export const Colors = {
  iceBlue: '#CAEDE6',
  white: '#FFFFFF',
  main: '#E5F4F1',
  primary: '#1B728C',
  primaryDark: '#114358',
  primaryDarkSemiTransparent: 'rgba(17, 68, 90, 0.5)',
  primaryDarkSwitchAndroid: '#4D6F7C',
  primaryPetrol: '#1B728D',
  primaryAccent: '#F3997B',
  secondary: '#FBBA00',
  secondaryAccent: '#E6F4F1',
  mainBackground: '#E6F5F2',
  neutralVeryLight: '#F6F6F6',
  neutralLight: '#DDDDDD',
  neutral: '#8E8E8E',
  neutralDark: '#535353',
  skyBlue: '#CEE3E9',
  disabled: '#D8D8D8',
  danger: '#E25822',
  success: '#7BDEA4',
  warning: '#FBBA00',
  minimumTrackTintColor: '#F9D2C6',
  maximumTrackTintColor: '#F18E70',
  inputBg: '#F6F6F6',
  snackbarBg: '#FAFAFA',
  defaultBg: '#F5F4F5',
  defaultBorder: '#DDDDDD',
} as const;

// "#114258" is one digit away from primaryDark; that is the colour the headers were designed with.
export const headerTextColor = '#114258';
export const overlayBg = '#F6F6F6';
export const overlayHeaderBar = '#DDDDDD';
export const picturesBorderColor = '#DDDDDD';
export const fabBg = '#EFEFEF';
export const badgeYellow = '#F3C07B';
export const badgeOrange = '#F3997B';
export const badgeGreen = '#6BAD7C';
export const badgeGray = Colors.neutralLight;
export const lightBackground = '#FAFAFA';
export const lightBorderColor = '#E5E5E5';
export const grayText = '#AFAFAF';
export const myJobsCardLightText = '#D9D9D9';
export const jobCardFooterYellow = '#FBBA004D';
export const jobCardFooterGray = '#EAEAEA';
export const jobCardFooterGreen = '#E0FFE4';
export const jobCardFooterLightBlue = '#E6F4F1';
export const jobCardFooterRed = '#F5BBA88D';
export const jobCardFooterBlue = '#B5D9F4';
export const todoMainColor = '#114258';
export const todoDisableColor = '#D9D9D9';
export const quizCorrectAnswer = 'rgba(58, 167, 109, 0.1)';

export default Colors;
