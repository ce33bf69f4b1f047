/*
 * Draws a pressable card with an optional large icon, a title, a wrapping line of tags and a
 * chevron. The caller names the icon by a short key, which a table turns into the glyph to draw.
 * Without `onPress` the card is disabled but looks the same.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Fragment } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { spacings } from '@/theme/theme';
import { commonColorsLight } from '@/theme/themeColors';
import { Text } from '@/ui/Text/Text';

export type SkillsIcon = 'languages' | 'workingSkills';

/**
 * Typed over every `SkillsIcon`, so a key added to that union does not compile until it has a
 * glyph here.
 */
const ICONS: Record<SkillsIcon, 'translate' | 'briefcase-variant-outline'> = {
  languages: 'translate',
  workingSkills: 'briefcase-variant-outline',
};

export type SkillsMenuItemProps = {
  title: string;
  /**
   * A plain string rather than `SkillsIcon`: a name outside the table is accepted and simply draws
   * no icon.
   */
  icon?: string;
  /**
   * Each tag is also its React key, so the texts must differ from one another.
   */
  tags: string[];
  onPress?: () => void;
  testID?: string;
};

/** A card leading to one kind of skill, with what is known about it as dot-separated tags. */
export const SkillsMenuItem = ({ title, icon, tags, onPress, testID }: SkillsMenuItemProps) => {
  // The check comes before the cast, because the type alone does not prove that the string is in
  // the table.
  const drawing = icon && icon in ICONS ? ICONS[icon as SkillsIcon] : undefined;
  return (
    <TouchableOpacity activeOpacity={0.8} disabled={!onPress} onPress={onPress} style={styles.card} testID={testID}>
      {drawing ? <MaterialCommunityIcons name={drawing} size={48} color={commonColorsLight.primary} /> : null}
      <View style={styles.bottom}>
        <View style={styles.texts}>
          <Text fontSize="Small" fontWeight="Bold">
            {title}
          </Text>
          <View style={styles.tags}>
            {tags.map((tag, index) => (
              <Fragment key={tag}>
                <Text fontSize="XXSmall" testID="skillsTag">
                  {tag}
                </Text>
                {index < tags.length - 1 ? <View style={styles.dot} testID="skillsTagDot" /> : null}
              </Fragment>
            ))}
          </View>
        </View>
        <MaterialCommunityIcons name="chevron-right" size={24} color="#8E8E8E" />
      </View>
    </TouchableOpacity>
  );
};

const styles = StyleSheet.create({
  card: {
    padding: spacings.l,
    borderWidth: 1,
    borderColor: '#DDDDDD',
    borderRadius: spacings.s,
    marginBottom: spacings.s,
  },
  bottom: { flexDirection: 'row', alignItems: 'center', marginTop: spacings.s },
  texts: { flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  dot: { width: 4, height: 4, borderRadius: 2, backgroundColor: '#8E8E8E', marginHorizontal: spacings.s },
});
