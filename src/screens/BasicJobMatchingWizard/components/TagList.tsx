/*
 * Splits one ordered list at `topCount`, with chips before the cut and rows after it. No choice is
 * held here: the marks come from `selected`, and a tap goes up through `onPress` with the entry
 * and the state it should get. The order is taken as given, so the caller must put the common
 * entries first.
 */
import { StyleSheet, View } from 'react-native';

import { Tag } from '@/components_V2/Tag/Tag';
import { Text } from '@/ui/Text/Text';
import { OptionListItem } from './OptionListItem';

export type TagEntry = { code: string; name: string };

export type TagListProps = {
  tags: TagEntry[];
  topCount: number;
  selected: { code: string }[];
  onPress: (tag: TagEntry, select: boolean) => void;
  topSectionLabel: string;
  bottomSectionLabel: string;
};

/** The common entries as chips, the others as rows below; both toggle the same choice. */
export const TagList = ({ tags, topCount, selected, onPress, topSectionLabel, bottomSectionLabel }: TagListProps) => {
  // Compares codes alone, so selected entries may be other objects than the tags.
  const isSelected = (code: string) => selected.some((entry) => entry.code === code);
  // With 20 tags and a `topCount` of 8, indexes 0 to 7 become chips and 8 to 19 rows. With 8 tags
  // or fewer `rest` is empty and its heading goes too.
  const top = tags.slice(0, topCount);
  const rest = tags.slice(topCount);
  return (
    <View>
      <Text fontWeight="ExtraBold" fontSize="Small" style={styles.topHeading}>
        {topSectionLabel}
      </Text>
      <View style={styles.chips}>
        {top.map((tag) => (
          <Tag
            key={tag.code}
            tag={tag}
            selected={isSelected(tag.code)}
            onPress={(entry, select) => onPress(entry, select)}
            containerStyle={styles.chip}
            testID={`bjmTag-${tag.code}`}
          />
        ))}
      </View>
      {rest.length > 0 ? (
        <>
          <Text fontWeight="ExtraBold" fontSize="Small" style={styles.bottomHeading}>
            {bottomSectionLabel}
          </Text>
          {rest.map((tag, index) => {
            // A row reports just its item, so the wanted state is worked out here as the opposite
            // of the one drawn.
            const chosen = isSelected(tag.code);
            return (
              <OptionListItem
                key={tag.code}
                item={tag}
                label={tag.name}
                isFirst={index === 0}
                selected={chosen}
                onPress={(entry) => onPress(entry, !chosen)}
                testID={`bjmTag-${tag.code}`}
              />
            );
          })}
        </>
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  topHeading: { marginTop: 16, marginBottom: 32 },
  bottomHeading: { marginTop: 32, marginBottom: 16 },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: { marginRight: 8, marginBottom: 8 },
});
