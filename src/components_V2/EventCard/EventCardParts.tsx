import { MaterialCommunityIcons } from '@expo/vector-icons';
import { memo, type ComponentProps } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useTheme } from '@/theme/ThemeProvider';
import { type CommonColorKey } from '@/theme/theme';
import { Chip } from '../Chip/Chip';
import { ChipType } from '../Chip/ChipType';
import { FlexJobChip } from '../FlexJobChip/FlexJobChip';
import { Text } from '@/ui/Text/Text';
import { hasStatusChip, statusLook, statusText, type ApplicationStatus } from './eventCardLooks';

// The parts of a card that many projects share (badges, job types, city, wage) are memoized on
// their plain values: a list that recycles a card for the next project redraws only what differs.

type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export const InfoLine = memo(function InfoLine({
  icon,
  text,
  color = 'gray',
  testID,
}: {
  icon: IconName;
  text: string;
  color?: CommonColorKey;
  testID?: string;
}) {
  const { theme } = useTheme();
  return (
    <View style={[styles.infoLine, { marginTop: theme.spacings.xs }]}>
      <MaterialCommunityIcons name={icon} size={20} color={theme.commonColors[color]} />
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
  const look = hasStatusChip(jobStatus) ? statusLook(jobStatus) : null;
  // A card without badges draws no empty row for them (it would take no height either).
  if (!isPriority && !isNew && !isFlex && !(look && jobStatus)) return null;
  return (
    <View style={styles.badges}>
      <View style={styles.badgeGroup}>
        {isPriority ? (
          <Chip
            testID="eventCardPriorityChip"
            type={ChipType.accent}
            bordered="xs"
            fontSize="XXSmall"
            fontWeight="Bold"
            leftIcon={<MaterialCommunityIcons name="star" size={14} color={theme.commonColors.primaryDark} />}
          >
            {t('priorityJobListItem.priorityJob')}
          </Chip>
        ) : null}
        {isNew ? (
          <Chip testID="eventCardNewChip" type={ChipType.primary} bordered="xs" fontSize="XXSmall" fontWeight="Bold">
            {t('eventCard.newLabel')}
          </Chip>
        ) : null}
        {isFlex ? <FlexJobChip /> : null}
      </View>
      {look && jobStatus ? (
        <Chip
          testID="eventCardStatusChip"
          type={look.chip}
          bordered="xs"
          fontSize="XXSmall"
          fontWeight="Bold"
          leftIcon={<MaterialCommunityIcons name={look.icon} size={15} color={theme.commonColors.plainWhite} />}
        >
          {statusText(jobStatus, t)}
        </Chip>
      ) : null}
    </View>
  );
});

export const UpToLabel = memo(function UpToLabel() {
  const { t } = useTranslation();
  const { theme } = useTheme();
  return (
    <Text fontSize="XXSmall" style={{ marginRight: theme.spacings.xs }}>
      {t('eventCard.upTo')}
    </Text>
  );
});

const sameTags = (before: { tags: string[] }, after: { tags: string[] }) =>
  before.tags.length === after.tags.length && before.tags.every((tag, index) => tag === after.tags[index]);

export const CardTags = memo(function CardTags({ tags }: { tags: string[] }) {
  return (
    <View style={styles.tags}>
      {tags
        .filter((tag) => tag)
        .map((tag) => (
          <Chip key={tag} type={ChipType.secondary} color="dark" bordered="xs" fontSize="XXSmall" fontWeight="Bold">
            {tag}
          </Chip>
        ))}
    </View>
  );
}, sameTags);

const styles = StyleSheet.create({
  badges: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  badgeGroup: { flexDirection: 'row', flexWrap: 'wrap', flex: 1 },
  tags: { flexDirection: 'row', flexWrap: 'wrap' },
  infoLine: { flexDirection: 'row', alignItems: 'center' },
  infoText: { flexShrink: 1 },
});
