/*
 * Draws two independent blocks from the caller's data: tags for the chosen labels, and a scrolling
 * list of choices that is left out when empty. Presses are reported through onSelect and onRemove
 * and nothing is stored here, so the display changes when the caller passes new props.
 */
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';

import { LegacyContainer } from '../Container/Container';
import { ListItemButton } from '../ListItemButton/ListItemButton';
import { LegacyTag } from '../Tag/Tag';

export type MultipleSelectChoice<V> = { label: string; value: V };

export type MultipleSelectProps<V> = {
  /**
   * Chosen entries are not filtered out of this list, so a chosen label can appear both as a tag
   * and as a row.
   */
  values?: MultipleSelectChoice<V>[] | null;
  labels?: string[] | null;
  onSelect: (value: V, label: string) => void;
  /**
   * Gets the label alone, unlike onSelect, so a caller that stores values has to map the label
   * back. The label is also the tag's React key, so labels should be unique.
   */
  onRemove: (label: string) => void;
};

/**
 * Measured once when the module loads, so the margins below keep their size after a rotation. At a
 * width of 400 they are 20 for the tags and 32 for the choices.
 */
const { width } = Dimensions.get('window');

/** Chosen labels as removable tags above the list of choices; the caller keeps both in step. */
export const MultipleSelect = <V,>({ values, labels, onSelect, onRemove }: MultipleSelectProps<V>) => {
  // Lists often come straight from the server, where a missing list is null rather than absent.
  const choices = Array.isArray(values) ? values : [];
  const chosen = Array.isArray(labels) ? labels : [];
  return (
    <LegacyContainer>
      <View style={styles.chosenBlock}>
        <View style={styles.chosenRow}>
          <View style={styles.wrap}>
            {chosen.map((label) => (
              <LegacyTag
                key={label}
                title={label}
                icon="close-circle"
                onIconPress={() => onRemove(label)}
                containerStyle={styles.tag}
              />
            ))}
          </View>
        </View>
      </View>
      {choices.length > 0 ? (
        <ScrollView testID="multipleSelectChoices">
          {choices.map((choice) => (
            <ListItemButton
              key={`${String(choice.value)}-${choice.label}`}
              title={choice.label}
              noIcon
              onPress={() => onSelect(choice.value, choice.label)}
              containerStyle={styles.choice}
            />
          ))}
        </ScrollView>
      ) : null}
    </LegacyContainer>
  );
};

const styles = StyleSheet.create({
  chosenBlock: { marginHorizontal: width * 0.05, marginBottom: 20 },
  chosenRow: { marginTop: 15, marginRight: width * 0.05 },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  tag: { marginTop: 8, marginRight: 8 },
  choice: { marginHorizontal: width * 0.08 },
});
