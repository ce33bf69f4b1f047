/*
 * Draws the small rows and captions that make up an event card. The badge row and the tag row both
 * draw their chips through the private Label, which turns a chip type into shape and text colour
 * by way of chipLook. For a job's status, eventCardLooks decides whether there is a chip, how it
 * looks and what it says, and the code here only places it. Nothing is kept between renders: plain
 * values come in as props, while colours, spacing and translated texts come from the theme and
 * translation hooks.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type CommonColorKey, type FontColorKey } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text/Text';
import { chipLook } from '../Chip/chipLook';
import { ChipType } from '../Chip/ChipType';
import { FlexJobChip } from '../FlexJobChip/FlexJobChip';
import { CardIcon, type CardIconName } from './CardIcon';
import { type ApplicationStatus, hasStatusChip, statusLook, statusText } from './eventCardLooks';

// The parts of a card that many projects share (badges, job types, city, wage) are memoized on
// their plain values: a list that recycles a card for the next project redraws only what differs.

// A card's labels (badges, job types) take no press: drawn as the chip looks, in a plain view rather
// than the chip's pressable, which costs a list more to mount and recycle for nothing.
type LabelProps = { type: ChipType; color?: FontColorKey; testID?: string; icon?: ReactNode; children: ReactNode };

const Label = ({ type, color, testID, icon, children }: LabelProps) => {
  const { theme } = useTheme();
  // The shape comes last in the style array below, so whatever it sets wins over the padding,
  // margins and radius given before it.
  const { shape, textColor } = chipLook(type, theme);
  return (
    <View
      testID={testID}
      style={[
        styles.label,
        { paddingVertical: theme.spacings.xs * 1.2, paddingHorizontal: theme.spacings.s },
        { marginRight: theme.spacings.xs, marginBottom: theme.spacings.xs, borderRadius: theme.borderRadiuses.xs },
        shape,
      ]}
    >
      {icon}
      <Text color={color ?? textColor} fontSize="XXSmall" fontWeight="Bold">
        {children}
      </Text>
    </View>
  );
};

/**
 * One theme colour key tints both the icon and the text, so the two cannot drift apart. The text
 * gets it through its style, since the key is a CommonColorKey and not one of the font colour
 * keys.
 */
export const InfoLine = memo(function InfoLine({
  icon,
  text,
  color = 'gray',
  testID,
}: {
  icon: CardIconName;
  text: string;
  color?: CommonColorKey;
  testID?: string;
}) {
  const { theme } = useTheme();
  return (
    <View style={[styles.infoLine, { marginTop: theme.spacings.xs }]}>
      <CardIcon name={icon} size={20} color={theme.commonColors[color]} />
      <Text
        testID={testID}
        fontWeight="Bold"
        fontSize="XSmall"
        style={[styles.infoText, { marginLeft: theme.spacings.xs, color: theme.commonColors[color] }]}
      >
        {text}
      </Text>
    </View>
  );
});

export const CardBadges = memo(function CardBadges({
  isPriority,
  isNew,
  isFlex,
  jobStatus,
}: {
  isPriority?: boolean;
  isNew?: boolean;
  isFlex?: boolean;
  jobStatus?: ApplicationStatus;
}) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // Undefined, an empty string and 'open' all give null here, so an open job gets no chip, while
  // 'rejected' gets the error chip. The checks below test jobStatus next to look because the
  // compiler does not link the two, and statusText needs a plain string.
  const look = hasStatusChip(jobStatus) ? statusLook(jobStatus) : null;
  // A card without badges draws no empty row for them (it would take no height either).
  if (!isPriority && !isNew && !isFlex && !(look && jobStatus)) return null;
  return (
    <View style={styles.badges}>
      <View style={styles.badgeGroup}>
        {isPriority ? (
          <Label
            testID="eventCardPriorityChip"
            type={ChipType.accent}
            icon={<CardIcon name="star" size={14} color={theme.commonColors.primaryDark} />}
          >
            {t('priorityJobListItem.priorityJob')}
          </Label>
        ) : null}
        {isNew ? (
          <Label testID="eventCardNewChip" type={ChipType.primary}>
            {t('eventCard.newLabel')}
          </Label>
        ) : null}
        {isFlex ? <FlexJobChip /> : null}
      </View>
      {look && jobStatus ? (
        <Label
          testID="eventCardStatusChip"
          type={look.chip}
          icon={<CardIcon name={look.icon} size={15} color={theme.commonColors.plainWhite} />}
        >
          {statusText(jobStatus, t)}
        </Label>
      ) : null}
    </View>
  );
});

/**
 * With no props to compare, a parent's redraw leaves this alone; a change of theme or language
 * still reaches it through the hooks.
 */
export const UpToLabel = memo(function UpToLabel() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <Text fontSize="XXSmall" style={{ marginRight: theme.spacings.xs }}>
      {t('eventCard.upTo')}
    </Text>
  );
});

/**
 * Compares by content, as a parent may build a new array on each render. The length check is
 * needed because every() walks only the old tags: ['a'] against ['a', 'b'] would otherwise count
 * as equal. Order matters too. Since this replaces memo's own comparison, a prop added to CardTags
 * has to be compared here as well, or its changes will not be drawn.
 */
const sameTags = (before: { tags: string[] }, after: { tags: string[] }) =>
  before.tags.length === after.tags.length && before.tags.every((tag, index) => tag === after.tags[index]);

/**
 * Empty tags are dropped before drawing, so ['Hostess', ''] gives one label. The text serves as
 * the key, which relies on the tags of a card being distinct.
 */
export const CardTags = memo(function CardTags({ tags }: { tags: string[] }) {
  return (
    <View style={styles.tags}>
      {tags
        .filter((tag) => tag)
        .map((tag) => (
          <Label key={tag} type={ChipType.secondary} color="dark">
            {tag}
          </Label>
        ))}
    </View>
  );
}, sameTags);

/**
 * badgeGroup takes the width left over and wraps inside it, which keeps the status chip at the
 * right edge. infoText may shrink, so a long text stays within its row beside the icon.
 */
const styles = StyleSheet.create({
  label: { alignSelf: 'flex-start', flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  badges: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  badgeGroup: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  infoLine: { flexDirection: 'row', alignItems: 'center' },
  infoText: { flexShrink: 1 },
});
