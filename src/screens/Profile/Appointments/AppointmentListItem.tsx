/*
 * Draws one appointment as a card with a date box, the type with a time line, and a status tag.
 * The date texts come finished from appointmentView in Berlin time, so nothing here converts a
 * date. The raw status is used twice: tagTypeOf picks the tag's colours from it, and the
 * translation lookup picks its wording.
 */
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { capitalize } from '@/utils/text/capitalize';
import { AppointmentStatusTag } from './AppointmentStatusTag';
import { appointmentView, tagTypeOf } from './appointmentTexts';

export type AppointmentListItemProps = {
  /**
   * Fills the date box and the start time; endtime counts only towards the duration. 14:00 to
   * 16:00 reads "14:00 • Duration: 2 hours" in English.
   */
  datetime: string;
  endtime: string;
  type?: string;
  /**
   * Without a status the tag is still drawn, with no title and in the success colours, because
   * tagTypeOf answers 'danger' for 'active' alone.
   */
  status?: string;
  style?: StyleProp<ViewStyle>;
};

export const AppointmentListItem = ({ datetime, endtime, type, status, style }: AppointmentListItemProps) => {
  const { t } = useTranslation();
  const view = appointmentView(datetime, endtime);
  return (
    <View style={[styles.card, style]} testID="appointmentListItem">
      <View style={styles.dateBox}>
        <LegacyText weight="bold" color="#F3997B" style={styles.small} align="center">
          {view.weekday}
        </LegacyText>
        <LegacyText style={styles.day} align="center">
          {view.day}
        </LegacyText>
        <LegacyText style={styles.small} align="center">
          {view.month}
        </LegacyText>
      </View>
      <View style={styles.middle}>
        <LegacyText weight="bold">{capitalize(type) ?? ''}</LegacyText>
        <LegacyText style={styles.timeLine}>{`${view.startTime} • ${t('duration')}: ${view.duration}`}</LegacyText>
      </View>
      <AppointmentStatusTag
        type={tagTypeOf(status ?? '')}
        // The agency's status codes are words of its own; a code the app has no text for shows as sent.
        title={status ? t(`appointments.statuses.${status}`, { defaultValue: status }) : status}
        style={styles.tag}
        textStyle={styles.tagText}
      />
    </View>
  );
};

/**
 * The tag is positioned absolutely, so it takes no width from the row and keeps its corner however
 * long the texts are.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FAFAFA', borderRadius: 8 },
  dateBox: {
    margin: 20,
    paddingVertical: 15,
    paddingHorizontal: 25,
    backgroundColor: '#FFFFFF',
    borderWidth: 1,
    borderColor: '#EFEFEF',
    borderRadius: 8,
  },
  small: { fontSize: 10 },
  day: { fontSize: 25 },
  middle: { flex: 1, paddingRight: 8 },
  timeLine: { marginTop: 5 },
  tag: { position: 'absolute', top: 8, right: 8 },
  tagText: { fontWeight: 'bold', textTransform: 'uppercase' },
});
