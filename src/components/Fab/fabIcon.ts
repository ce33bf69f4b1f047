import { Colors } from '@/theme/Colors';

export type FabPresets = {
  add?: boolean;
  top?: boolean;
  accept?: boolean;
  upload?: boolean;
  darkIcon?: boolean;
  disabled?: boolean;
  icon?: string;
};

/** The icon name: the first preset set wins, else `icon`. */
export const fabIconName = ({ add, top, accept, upload, icon }: FabPresets): string | undefined => {
  if (add) return 'plus';
  if (top) return 'arrow-up';
  if (accept) return 'check';
  if (upload) return 'download-outline';
  return icon;
};

// "top" is not among the dark presets, so the scroll-to-top arrow is drawn light.
export const fabIconColor = ({ add, accept, upload, darkIcon, disabled }: FabPresets): string =>
  !disabled && (darkIcon || add || accept || upload) ? Colors.primaryDark : Colors.neutralLight;
