/*
 * Lays out a row of an optional left slot, a text body and an optional right slot inside one
 * touchable. The body's width depends on which slots are filled, while `type` only recolours the
 * left edge. No state is kept: the whole bar follows from its props.
 */
import { type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

export type SnackbarType = 'danger' | 'warning' | 'success' | 'accent';

export type SnackbarProps = {
  /**
   * Without a type the edge keeps the `primaryDark` colour of the base style.
   */
  type?: SnackbarType;
  left?: ReactNode;
  body?: ReactNode;
  right?: ReactNode;
  /**
   * Drawn as a text of its own in front of the body. No space is put between the two, so the
   * caller includes it, as in "Bold ".
   */
  additionalBoldText?: string;
  onPress?: () => void;
};

/**
 * Being a `Record` over the type, this fails to compile when a new snackbar type is added without
 * a colour.
 */
const edgeColors: Record<SnackbarType, string> = {
  danger: Colors.danger,
  warning: Colors.warning,
  success: Colors.success,
  accent: Colors.primaryAccent,
};

/**
 * Completes the row to 100%: each side slot takes 15%, which leaves 85% beside one slot and 70%
 * between two. With no slots, null leaves the body's width to its content. Change these figures
 * together with the slot widths. `styles` is declared further down, which works because it is read
 * only when a bar renders.
 */
const bodyWidth = (hasLeft: boolean, hasRight: boolean) => {
  if (hasLeft && hasRight) return styles.bodyBetweenBoth;
  if (hasLeft || hasRight) return styles.bodyBesideOne;
  return null;
};

/** A notice bar with a coloured left edge; touchable, and dimming under a press, only with onPress. */
export const Snackbar = ({ type, left, body, right, additionalBoldText, onPress }: SnackbarProps) => (
  <TouchableOpacity
    style={[styles.bar, type ? { borderLeftColor: edgeColors[type] } : null]}
    activeOpacity={onPress ? 0.5 : 1}
    onPress={onPress}
    disabled={!onPress}
    testID="snackbar"
  >
    {left ? (
      <View style={styles.left} testID="snackbarLeft">
        {left}
      </View>
    ) : null}
    <View style={[styles.body, bodyWidth(Boolean(left), Boolean(right))]} testID="snackbarBody">
      <LegacyText type="small" weight="bold">
        {additionalBoldText ?? ''}
      </LegacyText>
      <LegacyText type="small">{body}</LegacyText>
    </View>
    {right ? (
      <View style={styles.right} testID="snackbarRight">
        {right}
      </View>
    ) : null}
  </TouchableOpacity>
);

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    minHeight: 50,
    borderRadius: 3,
    paddingVertical: 15,
    paddingEnd: 15,
    backgroundColor: Colors.snackbarBg,
    borderLeftWidth: 6,
    borderLeftColor: Colors.primaryDark,
    shadowColor: '#000',
    shadowOpacity: 0.25,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 3.84,
    elevation: 6,
  },
  left: { width: '15%', alignItems: 'center', justifyContent: 'center' },
  body: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 16 },
  bodyBesideOne: { width: '85%' },
  bodyBetweenBoth: { width: '70%' },
  right: { width: '15%', alignItems: 'flex-end' },
});
