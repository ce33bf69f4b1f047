/*
 * Draws a yes/no question as two boxes side by side and reports a tap as the text 'true' or
 * 'false'. It holds no state: which box is marked follows from `value` alone, so the caller must
 * pass the new answer back in.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { HelpText } from '@/components/HelpText/HelpText';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

export type BooleanAttributeFieldProps = {
  label?: string;
  /**
   * Compared strictly with the texts 'true' and 'false'. Null, an empty text or a real boolean
   * therefore leaves both boxes unmarked.
   */
  value?: unknown;
  /**
   * Treated as an error: it turns the label red and is shown in place of `description`.
   */
  help?: string;
  description?: string;
  onChange?: (value: 'true' | 'false') => void;
  /**
   * Also the stem for the boxes, which add `-yes` and `-no` to it.
   */
  testID?: string;
};

/** A yes/no question as two boxes; a chosen answer can be switched but not taken back. */
export const BooleanAttributeField = ({
  label,
  value,
  help,
  description,
  onChange = () => undefined,
  testID,
}: BooleanAttributeFieldProps) => {
  const { t } = useTranslation();
  // Draws one box. Tapping the chosen box reports the same answer again, so nothing can be cleared
  // here.
  const box = (answer: 'true' | 'false') => {
    const chosen = value === answer;
    // Only the chosen box is coloured, green or red by its answer; the other stays neutral with a
    // thinner border.
    const color = chosen ? (answer === 'true' ? Colors.success : Colors.danger) : Colors.neutral;
    return (
      <Pressable
        testID={`${testID ?? 'booleanField'}-${answer === 'true' ? 'yes' : 'no'}`}
        role="radio"
        aria-checked={chosen}
        onPress={() => onChange(answer)}
        style={[styles.box, { borderColor: chosen ? color : Colors.neutralLight, borderWidth: chosen ? 2 : 1 }]}
      >
        <MaterialCommunityIcons name={answer === 'true' ? 'check' : 'close'} size={20} color={color} />
        <LegacyText weight="bold" color={color}>
          {t(answer === 'true' ? 'yes' : 'no')}
        </LegacyText>
      </Pressable>
    );
  };
  return (
    <View testID={testID}>
      <LegacyText weight="bold" color={help ? Colors.danger : Colors.primaryDark} style={styles.label}>
        {label}
      </LegacyText>
      <View style={styles.row}>
        {box('false')}
        {box('true')}
      </View>
      {help || description ? <HelpText text={help ?? description} hasError={Boolean(help)} /> : null}
    </View>
  );
};

const styles = StyleSheet.create({
  label: { marginBottom: 10 },
  row: { flexDirection: 'row', gap: 12 },
  box: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    paddingVertical: 14,
    borderRadius: 5,
  },
});
