import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Text } from '../../../components_V2/Text/Text';
import { lightTheme } from '../../../theme/theme';
import { formatDate } from '../../../utils/dates/berlinTime';
import { eventCardDateFormat } from '../../../utils/dates/dateFormats';
import { demoEventPeriod } from '../welcomeSlides';

/** A sample job card of the first slide: not pressable, nothing to save or reject. */
export const DemoEventCard = () => {
  const { t } = useTranslation();
  const { width } = useWindowDimensions();
  const period = useMemo(() => demoEventPeriod(new Date()), []);
  return (
    <View style={[styles.card, { width: Math.min(width * 0.8, 350) }]} testID="demoEventCard">
      <View style={styles.tagRow}>
        <View style={styles.tag}>
          <Text fontSize="XXSmall" fontWeight="Bold" color="plainWhite">
            {t('welcomeSliders.eventCard.tag')}
          </Text>
        </View>
      </View>
      <Text fontWeight="ExtraBold" fontSize="SemiMedium" numberOfLines={2}>
        {t('welcomeSliders.eventCard.jobTitle')}
      </Text>
      <Text fontSize="XSmall" color="light">
        {`${formatDate(period.start, eventCardDateFormat)} – ${formatDate(period.end, eventCardDateFormat)} · ${t(
          'welcomeSliders.eventCard.city',
        )}`}
      </Text>
      <View style={styles.paymentRow}>
        <Text fontWeight="ExtraBold" fontSize="Medium" color="primaryLight">
          1232 €
        </Text>
        <Text fontWeight="Bold" fontSize="XSmall" color="dark">
          14 €/h
        </Text>
      </View>
    </View>
  );
};

const { commonColors, borderRadiuses } = lightTheme;

const styles = StyleSheet.create({
  card: {
    backgroundColor: commonColors.plainWhite,
    borderRadius: borderRadiuses.m,
    padding: 16,
    gap: 8,
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  tagRow: { flexDirection: 'row' },
  tag: {
    backgroundColor: commonColors.primary,
    borderRadius: borderRadiuses.xs,
    paddingHorizontal: 8,
    paddingVertical: 2,
  },
  paymentRow: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between' },
});

export default DemoEventCard;
