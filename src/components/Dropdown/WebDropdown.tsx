/*
 * Draws a field that opens a floating list of rows in a modal window, for mouse and keyboard. The
 * parent owns `open`; this component keeps the measured place of the field and the highlighted
 * row. Opening sets the highlight, measures the field and then shows the list, where keys and
 * hovering move the highlight. A pick closes the list first and then goes through
 * `reportDropdownPick`, while Escape, Tab and the backdrop close it without a report.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useRef, useState } from 'react';
import {
  Pressable,
  type PressableProps,
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type View as ViewHandle,
  type ViewProps,
} from 'react-native';

import { Colors, grayText } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { ModalWindow } from '@/ui/ModalWindow/ModalWindow';
import { dropdownRows, findSelectedOption, type PickerOption, reportDropdownPick } from './dropdownChoice';
import { type DropdownVariantProps } from './DropdownVariantProps';

/**
 * Just the two members the key handlers read, so a plain object can stand in for a DOM event.
 */
type WebKeyEvent = { key: string; preventDefault: () => void };

// react-native-web hands onKeyDown to the DOM element; React Native's own types do not list it.
type KeyProps = Partial<PressableProps & ViewProps>;

/**
 * The field's rectangle in window coordinates, as `measureInWindow` gives it.
 */
type Anchor = { x: number; y: number; width: number; height: number };

/**
 * Shared by the row style and `listPlace`; a different row height in only one of them would make
 * the computed list height wrong.
 */
const ROW_HEIGHT = 44;
/**
 * Six rows, 264 in all; longer lists scroll.
 */
const LIST_MAX_HEIGHT = ROW_HEIGHT * 6;
const GAP = 4;
// The field sits this far into the frame; the list lines up with the frame's left edge.
const FIELD_INSET = 15;

/**
 * The first match wins: an error hides the disabled look, and disabled hides whether something is
 * chosen.
 */
const textColor = (hasError: boolean, disabled: boolean | undefined, hasSelection: boolean) => {
  if (hasError) return Colors.danger;
  if (disabled) return Colors.primaryDarkSemiTransparent;
  return hasSelection ? Colors.primaryDark : Colors.neutral;
};

/** Below the field, or above it when the window has no room left underneath. */
const listPlace = (anchor: Anchor | null, rowCount: number, windowHeight: number, inset: number) => {
  // The 2 covers the list's border of 1 at the top and bottom: 4 rows give 178, while 6 rows would
  // give 266 and are capped at 264.
  const height = Math.min(rowCount * ROW_HEIGHT + 2, LIST_MAX_HEIGHT);
  // Until the first measurement arrives the list spans the top of the window.
  if (!anchor) return { top: 0, left: 0, right: 0, maxHeight: height };
  const below = anchor.y + anchor.height + GAP;
  // With 4 rows, a field at y 600 of height 42 and a window of 700, below is 646 and 646 + 178
  // passes 700, so the list goes up to 600 - 4 - 178 = 418. If the space above would be negative
  // too, it stays below.
  const fitsBelow = below + height <= windowHeight || anchor.y - GAP - height < 0;
  return {
    top: fitsBelow ? below : anchor.y - GAP - height,
    left: anchor.x - inset,
    width: anchor.width + inset,
    maxHeight: height,
  };
};

/**
 * The browser's drop-down: the field of the app and a list of the app's own under it, used with the mouse or
 * the keyboard (arrows, Home, End, Enter or Space to pick, Escape to leave). Rows and the reported index are
 * those of the Android picker: the placeholder row comes first and stands for "no choice".
 */
export const WebDropdown = <O extends PickerOption>({
  items,
  selectedValue,
  onValueChange,
  placeholder,
  renderLabelText,
  help,
  disabled,
  hideChevronIcon,
  noMargin,
  style,
  open,
  setOpen,
  setFocused,
}: DropdownVariantProps<O>) => {
  const { height: windowHeight } = useWindowDimensions();
  const fieldRef = useRef<ViewHandle>(null);
  // Row handles by row index, in the same order as `rows`.
  const rowRefs = useRef<(ViewHandle | null)[]>([]);
  const [anchor, setAnchor] = useState<Anchor | null>(null);
  // The row that keys act on; it is separate from the chosen row, which changes only through
  // `selectedValue`.
  const [highlight, setHighlight] = useState(0);

  const selected = findSelectedOption<O>(items, selectedValue);
  const rows = dropdownRows<O>(items, placeholder, renderLabelText);
  // Skipping the placeholder matters for an option whose own value is -1: it would otherwise be
  // found at the placeholder's row. The result is -1 when nothing is chosen.
  const selectedRow = selected ? rows.findIndex((row) => !row.isPlaceholder && row.value === selectedValue) : -1;
  const hasError = Boolean(help);

  const moveTo = (index: number) => {
    // Clamped, not wrapped: with 4 rows, ArrowDown on row 3 asks for 4 and stays on 3.
    const next = Math.max(0, Math.min(rows.length - 1, index));
    setHighlight(next);
    rowRefs.current[next]?.focus?.();
  };

  const show = () => {
    // `onFieldKey` calls this directly, so the `disabled` of the Pressable alone would not stop
    // the keyboard.
    if (disabled || rows.length === 0) return;
    // Without a chosen row the -1 becomes 0 and the first row is highlighted.
    setHighlight(Math.max(0, selectedRow));
    fieldRef.current?.measureInWindow?.((x, y, width, height) => setAnchor({ x, y, width, height }));
    setOpen(true);
  };

  const close = () => {
    // Focus goes back to the field, so keyboard use can go on from there.
    setOpen(false);
    fieldRef.current?.focus?.();
  };

  const pick = (index: number) => {
    const row = rows[index];
    close();
    // The index counts the placeholder row; `reportDropdownPick` turns that row itself into null
    // and -1.
    if (row) reportDropdownPick<O['value']>(row.value, index, onValueChange);
  };

  const onFieldKey = (event: WebKeyEvent) => {
    if (open || !['ArrowDown', 'ArrowUp'].includes(event.key)) return;
    // Keeps the arrow key from scrolling the page as well.
    event.preventDefault();
    show();
  };

  const onListKey = (event: WebKeyEvent) => {
    // Targets may lie outside the list, such as -1 for ArrowUp on row 0; `moveTo` clamps them.
    const moves: Record<string, number> = {
      ArrowDown: highlight + 1,
      ArrowUp: highlight - 1,
      Home: 0,
      End: rows.length - 1,
    };
    const move = moves[event.key];
    // Compared with undefined because Home gives 0, which is a valid target.
    if (move !== undefined) {
      event.preventDefault();
      moveTo(move);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      pick(highlight);
    } else if (event.key === 'Tab') {
      // Closes without a report and leaves the key's default action to the browser.
      close();
    } else if (event.key.length === 1) {
      // Typing a letter jumps to the next row that starts with it.
      const letter = event.key.toLowerCase();
      // Starts after the highlight, wraps round and ends with the highlighted row: with 4 rows and
      // highlight 1 the order is 2, 3, 0, 1. Repeating a letter therefore steps through its
      // matches.
      const order = rows.map((_, offset) => (highlight + 1 + offset) % rows.length);
      const match = order.find((index) => rows[index]?.label.toLowerCase().startsWith(letter));
      if (match !== undefined) moveTo(match);
    }
  };

  return (
    <>
      <Pressable
        ref={fieldRef}
        testID="dropdownPicker"
        role="combobox"
        aria-expanded={open}
        aria-disabled={disabled}
        disabled={disabled}
        onPress={show}
        onFocus={() => setFocused?.(true)}
        onBlur={() => setFocused?.(false)}
        {...({ onKeyDown: onFieldKey } as KeyProps)}
        style={[styles.field, noMargin && styles.noMargin, style]}
      >
        <LegacyText
          weight="bold"
          numberOfLines={1}
          style={styles.fieldText}
          color={textColor(hasError, disabled, Boolean(selected))}
        >
          {selected ? rows[selectedRow]?.label : (placeholder ?? '')}
        </LegacyText>
        {disabled || hideChevronIcon ? null : (
          <MaterialCommunityIcons
            testID="dropdownChevron"
            name={open ? 'chevron-up' : 'chevron-down'}
            size={25}
            color={hasError ? Colors.danger : grayText}
            style={styles.chevron}
          />
        )}
      </Pressable>
      <ModalWindow visible={open} onRequestClose={close}>
        <View style={styles.window} testID="dropdownWindow" {...({ onKeyDown: onListKey } as KeyProps)}>
          <Pressable style={StyleSheet.absoluteFill} focusable={false} onPress={close} testID="dropdownBackdrop" />
          <View
            role="menu"
            testID="dropdownList"
            style={[styles.list, listPlace(anchor, rows.length, windowHeight, noMargin ? 0 : FIELD_INSET)]}
          >
            <ScrollView keyboardShouldPersistTaps="handled">
              {rows.map((row, index) => {
                // With nothing chosen `selectedRow` is -1, so no row gets the check mark, not even
                // the placeholder.
                const isSelected = index === selectedRow;
                return (
                  <Pressable
                    key={String(row.value)}
                    ref={(handle) => {
                      // The highlighted row takes the focus when the list appears (the rows mount with it).
                      if (handle && rowRefs.current[index] !== handle && index === highlight) {
                        handle.focus?.();
                      }
                      // The ref function is new on each render, so React first calls it with null
                      // and then with the handle. The stored null lets the test above pass again,
                      // and focus follows the highlight after hovering too.
                      rowRefs.current[index] = handle;
                    }}
                    testID={`dropdownOption-${index}`}
                    role="menuitem"
                    accessibilityState={{ selected: isSelected }}
                    onPress={() => pick(index)}
                    onHoverIn={() => setHighlight(index)}
                    style={[styles.row, index === highlight && styles.rowHighlighted]}
                  >
                    <LegacyText
                      weight={isSelected ? 'bold' : 'regular'}
                      numberOfLines={1}
                      style={styles.rowText}
                      color={row.isPlaceholder ? Colors.neutral : Colors.primaryDark}
                    >
                      {row.label}
                    </LegacyText>
                    {isSelected ? <MaterialCommunityIcons name="check" size={20} color={Colors.primary} /> : null}
                  </Pressable>
                );
              })}
            </ScrollView>
          </View>
        </View>
      </ModalWindow>
    </>
  );
};

/**
 * The list is positioned absolutely so that the offsets from `listPlace`, merged after these
 * styles, take effect.
 */
const styles = StyleSheet.create({
  field: {
    height: 42,
    marginLeft: FIELD_INSET,
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    // The frame around the field shows the focus; the browser's own ring would be drawn outside it.
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  noMargin: { marginLeft: 0 },
  fieldText: { flexShrink: 1, minWidth: 30 },
  chevron: { marginRight: 8 },
  window: { flex: 1 },
  list: {
    position: 'absolute',
    backgroundColor: Colors.white,
    borderWidth: 1,
    borderColor: Colors.neutralLight,
    borderRadius: 5,
    overflow: 'hidden',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 4 },
    shadowOpacity: 0.12,
    shadowRadius: 10,
    elevation: 6,
  },
  row: {
    height: ROW_HEIGHT,
    paddingHorizontal: 25,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    outlineStyle: 'solid',
    outlineWidth: 0,
  },
  rowHighlighted: { backgroundColor: Colors.secondaryAccent },
  rowText: { flexShrink: 1 },
});
