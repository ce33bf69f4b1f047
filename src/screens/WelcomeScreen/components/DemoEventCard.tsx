/*
 * Draws the shared event card with fixed pay figures, translated texts and a period reckoned from
 * today. The frame around it lets touches through, so a swipe that begins on the card reaches the
 * carousel.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { EventCard } from '@/components_V2/EventCard/EventCard';
import { demoEventPeriod } from '../welcomeSlides';

/** The job search's event card as a sample on the first slide: not pressable, nothing to save or reject. */
export const DemoEventCard = () => {
  const { t } = useTranslation();
  // The card takes 80% of the window up to 350 points: a window of 390 gives 312, one of 500 gives
  // 350.
  const { width } = useWindowDimensions();
  // Worked out once per mount, so a redraw, for example after a width change, keeps the same
  // dates.
  const period = useMemo(() => demoEventPeriod(new Date()), []);
  return (
    <View style={[styles.frame, { width: Math.min(width * 0.8, 350) }]} testID="demoEventCard" pointerEvents="none">
      <EventCard
        variant="event"
        title={t('welcomeSliders.eventCard.jobTitle')}
        dateStart={period.start}
        dateEnd={period.end}
        payment="1232"
        perHour="14"
        tags={[t('welcomeSliders.eventCard.tag')]}
        eventCities={[t('welcomeSliders.eventCard.city')]}
        isSaveable={false}
        isRejectable={false}
        hideFooter
        disabled
      />
    </View>
  );
};

const styles = StyleSheet.create({
  frame: { alignSelf: 'center' },
});
