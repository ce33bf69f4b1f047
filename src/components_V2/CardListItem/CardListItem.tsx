/*
 * Draws a pressable card from its props and keeps no state of its own. A press gets through only
 * with both isActive and an onPress handler, while the chevron follows isActive alone. The value
 * is not drawn, only handed back on press, so one handler can serve a whole list of cards. Colours
 * and spacings come from the theme on each render, the fixed layout from the style sheet at the
 * end.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { Fragment, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text/Text';
import { Chip } from '../Chip/Chip';
import { type ChipType } from '../Chip/ChipType';

/**
 * V ties value to the argument of onPress, so a caller gets its own type back. The handler has to
 * accept undefined because value may be left out.
 */
export type CardListItemProps<V> = {
  title?: string;
  /** Drawn before the title (a language's flag). */
  titleAdornment?: ReactNode;
  status?: string;
  chipType?: ChipType;
  /**
   * Null or missing draws an empty row. A dot goes before each tag but the first, so three tags
   * get two dots; the index in the key keeps repeated tags apart.
   */
  tags?: string[] | null;
  isActive?: boolean;
  onPress?: (value: V | undefined) => void;
  value?: V;
  /**
   * Fades the title and tags to an opacity of 0.2. It does not block presses, which depend on
   * isActive and onPress.
   */
  loading?: boolean;
  testID?: string;
};

/** A card-shaped row: title with a status chip, a dotted line of tags, and a chevron while active. */
export const CardListItem = <V,>({
  title,
  titleAdornment,
  status,
  chipType,
  tags,
  isActive = false,
  onPress,
  value,
  loading,
  testID = 'languageSkillMenuItemButton',
}: CardListItemProps<V>) => {
  const { theme } = useTheme();
  return (
    <TouchableOpacity
      testID={testID}
      activeOpacity={0.8}
      disabled={!isActive || !onPress}
      onPress={() => onPress?.(value)}
      style={[
        styles.card,
        {
          padding: theme.spacings.l,
          borderColor: theme.commonColors.whiteGray,
          borderRadius: theme.borderRadiuses.s,
          marginBottom: theme.spacings.s,
        },
      ]}
    >
      <View testID="cardListItemMain" style={[styles.main, loading && styles.loading]}>
        <View style={[styles.titleRow, { marginTop: -theme.spacings.s }]}>
          {titleAdornment}
          <Text fontSize="Small" fontWeight="Bold" style={styles.title} testID="languageSkillMenuItemTitle">
            {title}
          </Text>
          {status ? (
            <Chip type={chipType} bordered="xs" fontWeight="Bold" fontSize="XXSmall">
              {status}
            </Chip>
          ) : null}
        </View>
        <View style={styles.tags}>
          {(Array.isArray(tags) ? tags : []).map((tag, index) => (
            <Fragment key={`${index}-${tag}`}>
              {index > 0 ? (
                <View testID="cardListItemDot" style={[styles.dot, { backgroundColor: theme.commonColors.gray }]} />
              ) : null}
              <Text fontWeight="Regular" fontSize="XXSmall">
                {tag}
              </Text>
            </Fragment>
          ))}
        </View>
      </View>
      <View style={styles.side}>
        {isActive ? (
          <MaterialCommunityIcons
            testID="cardListItemChevron"
            name="chevron-right"
            size={24}
            color={theme.commonColors.gray}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
};

/**
 * The side column keeps its left padding without a chevron, and main takes the width that is left.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'flex-start', borderWidth: 1, borderStyle: 'solid' },
  main: { flex: 1 },
  loading: { opacity: 0.2 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { marginRight: 8 },
  tags: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', alignItems: 'center', marginTop: 8 },
  dot: { width: 4, height: 4, borderRadius: 4, marginHorizontal: 8 },
  side: { paddingLeft: 24, marginTop: -2 },
});
