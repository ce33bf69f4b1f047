/*
 * Folds loading and disabled into one inert flag that fades the label and swaps the button for a
 * plain View, so look and press behaviour change together.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { Loader } from '@/ui/Loader/Loader';

export type TextActionProps = {
  label: string;
  color?: string;
  loading?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  testID?: string;
};

/**
 * Gives the touchable a handler when the caller passes none, so a press simply has no effect.
 */
const doNothing = () => undefined;

/** A small text link at the end of its row; while loading or disabled it takes no presses. */
export const TextAction = ({
  label,
  color = Colors.neutral,
  loading = false,
  disabled = false,
  onPress = doNothing,
  testID = 'textAction',
}: TextActionProps) => {
  const isInert = loading || disabled;
  const content = (
    <>
      {loading ? <Loader small /> : null}
      <LegacyText type="small" align="right" color={color} style={[styles.label, isInert && styles.faded]}>
        {label}
      </LegacyText>
    </>
  );
  // The View has no press handler and no button role, so a tap here can still reach a pressable
  // parent. Since the wrapper's type changes, React remounts the content whenever this state
  // flips.
  if (isInert) {
    return (
      <View style={styles.row} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity accessibilityRole="button" style={styles.row} onPress={onPress} testID={testID}>
      {content}
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignSelf: 'flex-end', alignItems: 'center' },
  label: { marginLeft: 5, marginVertical: 2 },
  faded: { opacity: 0.5 },
});
