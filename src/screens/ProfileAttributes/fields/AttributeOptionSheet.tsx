/*
 * Shows the options of one multi-select question in a layer that slides up over the screen. The
 * sheet keeps only its own visibility; the question and its chosen values come from the caller
 * through `attribute`. A tap sends the complete new list through `onChange`, and the chips change
 * once the caller passes that list back in.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { FullScreenLayer } from '@/components_V2/FullScreenLayer/FullScreenLayer';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { type MultiSelectRequest } from './MultiSelect';
import { OptionChip } from './OptionChip';

/**
 * Opening is the only thing the caller can order; closing starts in the sheet and is reported by
 * `onClose`.
 */
export type AttributeOptionSheetHandle = { open: () => void };

export type AttributeOptionSheetProps = {
  /**
   * The question to show, with its current values. It has to be updated after each `onChange`,
   * because the next tap starts from these values; with an outdated list the previous tap would be
   * lost.
   */
  attribute?: MultiSelectRequest | null;
  onChange: (uuid: string, list: string[]) => void;
  onClose?: () => void;
};

/** The options of one multi-select question; a tap adds or drops an option at once. */
export const AttributeOptionSheet = forwardRef<AttributeOptionSheetHandle, AttributeOptionSheetProps>(
  function AttributeOptionSheet({ attribute, onChange, onClose }, ref) {
    const [visible, setVisible] = useState(false);
    // The handle needs no dependencies, since a React state setter stays the same for the
    // component's lifetime.
    useImperativeHandle(ref, () => ({ open: () => setVisible(true) }), []);
    // Shared by the backdrop and the layer's own close request, so `onClose` is called either way.
    const close = () => {
      setVisible(false);
      onClose?.();
    };
    const chosen = attribute?.value ?? [];
    // With ['a', 'b'] chosen, a tap on 'b' sends ['a'], and a tap on 'c' sends ['a', 'b', 'c'].
    // New choices go to the end, so the order is that of the taps, not that of the options. The
    // caller's array is left untouched.
    const toggle = (option: string) => {
      if (!attribute) return;
      onChange(
        attribute.uuid,
        chosen.includes(option) ? chosen.filter((item) => item !== option) : [...chosen, option],
      );
    };
    return (
      <FullScreenLayer visible={visible} animation="slide" onRequestClose={close}>
        <Pressable style={styles.backdrop} onPress={close} testID="attributeOptionSheetBackdrop" />
        <View style={styles.sheet} testID="attributeOptionSheet">
          <View style={styles.header}>
            <View style={styles.handle} />
          </View>
          <ScrollView contentContainerStyle={styles.content}>
            <LegacyText weight="bold" style={styles.title}>
              {attribute?.label}
            </LegacyText>
            <View style={styles.options}>
              {(attribute?.options ?? []).map((option) => (
                <OptionChip
                  key={option.value}
                  testID={`attributeOption-${option.value}`}
                  label={option.label}
                  value={option.value}
                  selected={chosen.includes(option.value)}
                  onPress={toggle}
                />
              ))}
            </View>
          </ScrollView>
        </View>
      </FullScreenLayer>
    );
  },
);

/**
 * The backdrop takes the space the sheet leaves, which puts the sheet at the bottom edge.
 */
const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.25)' },
  sheet: { backgroundColor: Colors.white, borderTopLeftRadius: 20, borderTopRightRadius: 20 },
  header: { alignItems: 'center', paddingTop: 10 },
  handle: { width: 50, height: 4, borderRadius: 4, backgroundColor: Colors.neutralLight, marginBottom: 15 },
  content: { height: 500, paddingHorizontal: 30, paddingTop: 20 },
  title: { marginBottom: 15 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
});
