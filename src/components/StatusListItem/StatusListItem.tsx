/*
 * Composes a row from `ProgressIcon`, the title, the subtitle and a chevron, then puts a divider
 * under it. `isProgressForm` is asked here as well as inside `ProgressIcon`, so that the spacing
 * matches the mark that is drawn. The finished content goes into a touchable or a plain view,
 * depending on whether the row can be pressed.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ReactNode } from 'react';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { fontSizes } from '@/theme/fontSizes';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { isProgressForm, type ListStatus, ProgressIcon } from './ProgressIcon';

export { ProgressIcon } from './ProgressIcon';

export type StatusListItemProps = {
  /**
   * A string gets the bold text style that fills the free width; any other node is placed as it is
   * and has to bring its own layout.
   */
  title?: string | ReactNode;
  subtitle?: string;
  /**
   * Colours a string title and the chevron, but not the subtitle or the status mark.
   */
  color?: string;
  status?: ListStatus;
  /**
   * Hides the status icon only: a row that qualifies for the progress ring still shows it.
   */
  noStatus?: boolean;
  filled?: number;
  total?: number;
  onPress?: () => void;
  disabled?: boolean;
  noArrow?: boolean;
  /**
   * Replaces the divider with 20 points of padding below the content.
   */
  hideLine?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** An older list row: status mark or progress ring, title, subtitle and chevron, with a divider. */
export const StatusListItem = ({
  title,
  subtitle,
  color,
  status = 'todo',
  noStatus,
  filled,
  total,
  onPress,
  disabled,
  noArrow = false,
  hideLine,
  style,
  testID,
}: StatusListItemProps) => {
  const progressForm = isProgressForm({ status, filled, total });
  const content = (
    <>
      <View style={[styles.content, progressForm && styles.contentProgress, hideLine && styles.contentNoLine, style]}>
        <ProgressIcon status={status} noStatus={noStatus} filled={filled} total={total} />
        {typeof title === 'string' ? (
          <LegacyText type="medium" weight="bold" style={styles.title} color={color}>
            {title}
          </LegacyText>
        ) : (
          title
        )}
        <LegacyText style={styles.subtitle}>{subtitle}</LegacyText>
        {onPress && !noArrow ? (
          <MaterialCommunityIcons
            testID="statusListItemChevron"
            name="chevron-right"
            size={25}
            color={color ?? '#C6C6C6'}
          />
        ) : null}
      </View>
      {hideLine ? null : (
        <View testID="statusListItemLine" style={[styles.line, progressForm && styles.lineProgress]} />
      )}
    </>
  );
  // A disabled row falls through to the plain view yet keeps its chevron, since the chevron
  // depends on `onPress` and `noArrow` alone.
  if (onPress && !disabled) {
    return (
      <TouchableOpacity testID={testID} onPress={onPress}>
        {content}
      </TouchableOpacity>
    );
  }
  return <View testID={testID}>{content}</View>;
};

const styles = StyleSheet.create({
  content: { flexDirection: 'row', alignItems: 'center', paddingTop: 17, paddingHorizontal: 20 },
  contentProgress: { paddingTop: 12 },
  contentNoLine: { paddingBottom: 20 },
  title: { flex: 1, opacity: 0.75 },
  subtitle: { fontSize: fontSizes.medium, opacity: 0.4, marginRight: 15 },
  line: { borderTopWidth: 1, borderTopColor: '#DEDEDE', marginTop: 17, marginHorizontal: 20 },
  lineProgress: { marginTop: 12 },
});
