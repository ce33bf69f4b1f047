/*
 * Maps an array of tags to a wrapping row and marks those whose id is in `selectedTags`; it holds
 * no selection itself, so the parent must update that list after a press.
 */
import { type MaterialCommunityIcons } from '@expo/vector-icons';
import { StyleSheet, View } from 'react-native';

import { LegacyTag } from '../Tag/Tag';

export type LegacyTagItem = { id: number | string; title: string; disabled?: boolean };

export type LegacyTagListProps = {
  tags: LegacyTagItem[] | null;
  selectedTags?: (number | string)[] | null;
  large?: boolean;
  icon?: keyof typeof MaterialCommunityIcons.glyphMap;
  onIconPress?: () => void;
  /**
   * Called for each tag during rendering; the function it returns becomes the press handler, so
   * the outer call must not do the press's work.
   */
  onPress: (id: number | string) => () => void;
};

/** A wrapping row of selectable older tags. */
export const LegacyTagList = ({ tags, selectedTags, large, icon, onIconPress, onPress }: LegacyTagListProps) => {
  // Anything but an array counts as no selection; ids are compared strictly, so 1 does not match
  // "1".
  const selected = Array.isArray(selectedTags) ? selectedTags : [];
  return (
    <View style={styles.row}>
      {(Array.isArray(tags) ? tags : []).map((tag) => (
        <LegacyTag
          key={String(tag.id)}
          testID={`legacyTag-${tag.id}`}
          title={tag.title}
          disabled={tag.disabled}
          large={large}
          icon={icon}
          onIconPress={onIconPress}
          selected={selected.includes(tag.id)}
          onPress={onPress(tag.id)}
          containerStyle={styles.tag}
        />
      ))}
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginRight: 8, marginBottom: 8 },
});
