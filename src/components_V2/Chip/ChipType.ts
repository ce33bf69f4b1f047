export const ChipType = {
  primary: 'primary',
  primaryDark: 'primaryDark',
  secondary: 'secondary',
  disabled: 'disabled',
  accent: 'accent',
  warning: 'warning',
  success: 'success',
  error: 'error',
  orange: 'orange',
  link: 'link',
  contrast: 'contrast',
  turquoise: 'turquoise',
  olive: 'olive',
} as const;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the looks' table and their union share one name, as an enum would
export type ChipType = (typeof ChipType)[keyof typeof ChipType];
