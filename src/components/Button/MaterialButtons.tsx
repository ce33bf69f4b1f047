/*
 * Presets over BaseButton that fix the mode, accent and disabled look. The caller's props are
 * spread first and the fixed ones follow, so a preset's own values win.
 */
import { Colors } from '@/theme/Colors';
import { BaseButton } from './BaseButton';
import { buttonStyles, type ButtonWidth } from './buttonStyles';

type CommonProps = {
  title: string;
  onPress?: () => void;
  medium?: boolean;
  disabled?: boolean;
  icon?: string;
};

export type PrimaryButtonProps = CommonProps & {
  width?: ButtonWidth;
  loading?: boolean;
  testID?: string;
  buttonColor?: string;
};

/**
 * Accent and loading are taken out with defaults and passed on again, so a caller can still change
 * them.
 */
export const PrimaryButton = ({ buttonColor = Colors.primaryDark, loading = false, ...props }: PrimaryButtonProps) => (
  <BaseButton
    {...props}
    mode="contained"
    buttonColor={buttonColor}
    loading={loading}
    disabledStyle={buttonStyles.disabledPrimary}
  />
);

export type ContainedButtonProps = CommonProps & { width: ButtonWidth };

export const ContainedButton = (props: ContainedButtonProps) => (
  <BaseButton
    {...props}
    mode="contained"
    buttonColor={Colors.primaryDark}
    disabledStyle={buttonStyles.disabledImportant}
  />
);

export type OutlinedButtonProps = CommonProps & { width?: ButtonWidth; noBorder?: boolean };

/**
 * `noBorder` is removed from the props passed down; it selects text mode and also adds the style
 * that cancels the outline.
 */
export const OutlinedButton = ({ noBorder, ...props }: OutlinedButtonProps) => (
  <BaseButton
    {...props}
    mode={noBorder ? 'text' : 'outlined'}
    buttonColor={Colors.primaryDark}
    outlineStyle={[buttonStyles.outline, noBorder && buttonStyles.outlineNoBorder]}
    disabledButtonStyle={buttonStyles.outlineDisabled}
  />
);
