/*
 * Lists the profile sections named in the route params, one block of cards for each state that has
 * sections. groupReminders sorts the statuses into groups, GROUP_ORDER sets the order of the
 * blocks, and HEADINGS supplies their titles, colours and icons. Tapping a card navigates to its
 * section's screen when isPressable allows it. Nothing is fetched or stored here, so the list
 * shows the statuses the screen was opened with.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { Content } from '@/components/Content/Content';
import { navigate } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { Colors } from '@/theme/Colors';
import { Card } from '@/ui/Card/Card';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { GROUP_ORDER, groupReminders, isPressable, type ReminderGroupName } from './reminderGroups';

const DANGER = '#E25822';

/**
 * The Record type demands an entry for each group name, so a new group without one fails to
 * compile. The entry for missing is empty: its cards stand without a heading and without a state
 * icon.
 */
const HEADINGS: Record<
  ReminderGroupName,
  {
    labelKey?: string;
    subtitleKey?: string;
    color?: string;
    /**
     * Drawn at the end of each card in the group, not beside the heading. It carries its own
     * colour, which may differ from the heading's, as it does for complete.
     */
    icon?: { name: 'sync' | 'check-circle-outline'; color: string };
  }
> = {
  missing: {},
  pending: {
    labelKey: 'profileReminder.pendingItemsLabel',
    color: Colors.primaryDark,
    icon: { name: 'sync', color: Colors.primaryDark },
  },
  rejected: {
    labelKey: 'profileReminderDetails.rejectedItemsLabel',
    subtitleKey: 'profileReminderDetails.pendingItemsSubtitle',
    color: DANGER,
  },
  complete: {
    labelKey: 'profileReminderDetails.completedItemsLabel',
    color: Colors.primaryDark,
    icon: { name: 'check-circle-outline', color: '#7BDEA4' },
  },
};

export const ProfileReminderDetailsScreen = () => {
  const { t } = useTranslation();
  const params = useRouteParams<'PROFILE_REMINDER_DETAILS'>();
  // Without params this yields four empty groups, and the screen shows its header with no cards.
  const groups = groupReminders(params?.statuses);
  return (
    <LegacyAppHeader withHeader withBorder title={t('profileReminderDetails.header')}>
      <Content style={styles.content}>
        {GROUP_ORDER.filter((group) => groups[group].length > 0).map((group) => {
          // Groups without sections have been filtered out by now, so a heading never stands above
          // an empty list.
          const heading = HEADINGS[group];
          return (
            <View key={group} testID={`reminderGroup-${group}`}>
              {heading.labelKey ? (
                <LegacyText weight="bold" color={heading.color} style={styles.heading}>
                  {t(heading.labelKey)}
                </LegacyText>
              ) : null}
              {heading.subtitleKey ? <LegacyText color={heading.color}>{t(heading.subtitleKey)}</LegacyText> : null}
              {groups[group].map((section) => {
                // Held in a const so that the check for a route still counts inside the onPress
                // closure; TypeScript would treat section.route read there as possibly undefined.
                const route = section.route;
                // isPressable already requires a route; the extra operand is what lets the
                // compiler narrow the type. For example, tax_data yields its route under rejected,
                // but false under pending, and the card then gets no onPress at all.
                const pressable = isPressable(section, group) && route;
                return (
                  <Card
                    key={section.key}
                    style={styles.card}
                    testID={`reminderSection-${section.key}`}
                    onPress={pressable ? () => navigate(route) : undefined}
                  >
                    <View style={styles.row}>
                      <MaterialCommunityIcons name={section.icon} size={22} color={Colors.primaryDark} />
                      <LegacyText style={styles.label}>{t(section.labelKey)}</LegacyText>
                      {heading.icon ? (
                        <MaterialCommunityIcons name={heading.icon.name} size={22} color={heading.icon.color} />
                      ) : null}
                    </View>
                  </Card>
                );
              })}
            </View>
          );
        })}
      </Content>
    </LegacyAppHeader>
  );
};

/**
 * The label takes all the free width of a row, which pushes the state icon to the far edge of the
 * card.
 */
const styles = StyleSheet.create({
  content: { paddingBottom: 30 },
  heading: { marginTop: 16, marginBottom: 4 },
  card: { marginVertical: 6, padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1, marginLeft: 12 },
});
