/*
 * Draws a Paper FAB inside `PaperScope`, with its icon and icon colour worked out from the preset
 * flags. All props not named in the signature travel together as `presets` to `fabIconName` and
 * `fabIconColor`; `disabled` is among them and also goes to the FAB itself. When no preset or icon
 * name is given, a plus is shown.
 */
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { FAB } from 'react-native-paper';

import { fabBg } from '@/theme/Colors';
import { PaperScope } from '../PaperScope/PaperScope';
import { fabIconColor, fabIconName, type FabPresets } from './fabIcon';

export type FabProps = FabPresets & {
  onPress?: () => void;
  bottomRight?: boolean;
  bottomLeft?: boolean;
  topLeft?: boolean;
  topRight?: boolean;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
};

/** The floating action button of the older screens, placed by its corner flags. */
export const Fab = ({
  onPress,
  bottomRight,
  bottomLeft,
  topLeft,
  topRight,
  style,
  accessibilityLabel,
  testID = 'fab',
  ...presets
}: FabProps) => (
  <PaperScope>
    <FAB
      icon={fabIconName(presets) ?? 'plus'}
      color={fabIconColor(presets)}
      onPress={onPress}
      accessibilityLabel={accessibilityLabel}
      disabled={presets.disabled}
      testID={testID}
      style={[
        styles.fab,
        bottomRight && styles.bottomRight,
        bottomLeft && styles.bottomLeft,
        topLeft && styles.topLeft,
        topRight && styles.topRight,
        style,
      ]}
    />
  </PaperScope>
);

/**
 * The margin adds to the corner offsets, so a button with `bottomRight` sits 16 + 10 = 26 from
 * both edges. The caller's `style` comes last and can override any of this.
 */
const styles = StyleSheet.create({
  fab: {
    position: 'absolute',
    margin: 16,
    zIndex: 100,
    backgroundColor: fabBg,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 1 },
    shadowOpacity: 0.22,
    shadowRadius: 2.22,
    elevation: 3,
  },
  bottomRight: { bottom: 10, right: 10 },
  bottomLeft: { bottom: 10, left: 10 },
  topLeft: { top: 10, left: 10 },
  topRight: { top: 10, right: 10 },
});
