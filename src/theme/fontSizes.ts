// The older size table of LegacyText and the legacy headers (the theme's own sizes are FontSizes).
export const fontSizes = {
  header: 31,
  subheader: 25,
  smallSubheader: 22,
  smallHeader: 20,
  regular: 16,
  medium: 14,
  small: 12,
  extraSmall: 10,
  searchbarIcon: 24,
  overlayHeaderIcon: 32,
} as const;
