/*
 * Draws a project or job card: a pressable body with badges, title, dates, pay, place and score,
 * then an optional custom footer and the save and reject controls. Props are turned into display
 * strings on each draw, and the variant and flags decide which rows and header colour appear. The
 * card keeps no saved or rejected state; it passes both down to the footer, whose presses come
 * back through the two callbacks with the card's uuid. Presses on the body go to onPress alone.
 */
import { memo, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated from 'react-native-reanimated';

import { useScaleAnimationOnPress } from '@/animations/useScaleAnimationOnPress';
import { type CommonColorKey } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';
import { Text } from '@/ui/Text/Text';
import { isIos } from '@/utils/input/isIos';
import { type ScreenSource } from '../ScreenStates/screenStatus';
import { EventCardFooter, type HeartPress, type RejectPress } from './EventCardFooter';
import { type ApplicationStatus, bookingScoreColor } from './eventCardLooks';
import { CardBadges, CardTags, InfoLine, UpToLabel } from './EventCardParts';
import { formatEventCardDateRange, formatEventCardHourlyWage, formatEventCardSalary, toAmount } from './formatters';
import { type ProjectRejectionReason } from './RejectionReasons/types';

export { type ApplicationStatus, type BookingScore } from './eventCardLooks';
export { type HeartPress, type RejectPress } from './EventCardFooter';
export { type ProjectRejectionReason } from './RejectionReasons/types';

/**
 * The card is memoised on a shallow comparison, so a tags array, style object or handler made anew
 * by the parent on each render draws it again.
 */
export type EventCardProps = {
  variant?: 'event' | 'job';
  /**
   * Tells the footer which project it shows: when it changes, an open reasons sheet closes and the
   * controls go back to rest. Both press callbacks return it.
   */
  uuid?: string;
  title?: string;
  dateStart?: string;
  dateEnd?: string;
  payment?: number | string;
  perHour?: number | string;
  tags?: string[];
  eventCities?: string[];
  jobLocation?: string;
  /**
   * Takes precedence over jobLocation and eventCities, which are then not shown.
   */
  ignoreUserDesiredCities?: boolean;
  isPriority?: boolean;
  isNew?: boolean;
  isFlex?: boolean;
  jobStatus?: ApplicationStatus;
  bookingScore?: number;
  /**
   * Drops the date range along with the salary and the hourly wage, since the dates share the
   * salary's row.
   */
  withoutPayment?: boolean;
  onPress?: () => void;
  /**
   * Blocks presses on the body only; the heart and trash below still respond. A card without
   * onPress is blocked the same way.
   */
  disabled?: boolean;
  isSaveable?: boolean;
  isRejectable?: boolean;
  /**
   * While true the trash is hidden, as a saved project cannot be rejected; wasRejected hides the
   * heart in the same way.
   */
  isSaved?: boolean;
  wasRejected?: boolean;
  onHeartPress?: (press: HeartPress) => void;
  /**
   * Called with shouldBeRejected true only once a reason is picked in the sheet, not when the
   * trash is pressed. Taking a rejection back calls it at once with false.
   */
  onRejectPress?: (press: RejectPress) => void;
  projectsRejectionReasons?: ProjectRejectionReason[];
  /** The load of the reasons, which the sheet shows while they are not there. */
  rejectionReasonsLoad?: ScreenSource;
  hideFooter?: boolean;
  /**
   * Drawn above the save and reject controls, not in their place: pass hideFooter too if only this
   * one should show.
   */
  customFooter?: ReactNode;
  style?: StyleProp<ViewStyle>;
};

// Only iOS scales a pressed card (Android and the browser fade it), so only iOS pays for the animation.
const useNoPressScale = () => ({ onPressIn: undefined, onPressOut: undefined, animatedStyle: undefined });
/**
 * Chosen once when the module loads, so every render calls the same hook and the hook order holds.
 * Both choices give the same three fields.
 */
const usePressScale = isIos ? () => useScaleAnimationOnPress() : useNoPressScale;
// Without the scale the frame needs no animated view: a plain one costs less to draw in a list.
const CardFrame = isIos ? Animated.View : View;

/** The card of a project ("event") or a job in every list of the app. */
export const EventCard = memo(function EventCard({
  variant = 'event',
  uuid = '',
  title,
  dateStart,
  dateEnd,
  payment,
  perHour,
  tags = [],
  eventCities = [],
  jobLocation,
  ignoreUserDesiredCities,
  isPriority,
  isNew,
  isFlex,
  jobStatus,
  bookingScore,
  withoutPayment,
  onPress,
  disabled,
  isSaveable,
  isRejectable,
  isSaved,
  wasRejected,
  onHeartPress,
  onRejectPress,
  projectsRejectionReasons,
  rejectionReasonsLoad,
  hideFooter,
  customFooter,
  style,
}: EventCardProps) {
  const { t } = useTranslation();
  const { theme } = useTheme();
  const press = usePressScale();
  const isEvent = variant === 'event';
  // A given hideFooter wins, even false: the bar then shows with no control in it. Left out, the
  // footer shows as soon as the card is saveable or rejectable.
  const isFooterHidden = hideFooter ?? (!isSaveable && !isRejectable);
  // Only a missing jobLocation falls back to the cities; an empty one is kept. Two cities, Berlin
  // and Hamburg, read "Berlin, Hamburg".
  const place = ignoreUserDesiredCities ? t('eventCard.germanyWide') : (jobLocation ?? eventCities.join(', '));
  // A falsy amount, NaN included, becomes 0 before formatting, so the price row shows a zero
  // salary rather than a gap.
  const salary = formatEventCardSalary(toAmount(payment) || 0);
  // Only an undefined wage gives an empty text; a wage of 0 is still formatted and shown.
  const hourly =
    perHour === undefined ? '' : `${formatEventCardHourlyWage(toAmount(perHour))} € ${t('eventCard.perHourGross')}`;
  // Only a flex job gets the warning colour. A flex event keeps the usual header, though its
  // badges still receive the flag.
  const headerColor: CommonColorKey = !isEvent && isFlex ? 'warning' : 'backgroundSecondary';
  // Compared with undefined so that a score of 0 still gets its line.
  const hasScore = bookingScore !== undefined;

  // The footers sit beside the body's Pressable, not inside it, so a tap on the heart or trash
  // does not open the card. The caller's style comes last and can override the border and margins.
  return (
    <CardFrame
      testID="eventCard"
      style={[
        styles.card,
        { borderColor: theme.commonColors.whiteGray, marginTop: theme.spacings.s, marginBottom: theme.spacings.l },
        press.animatedStyle,
        style,
      ]}
    >
      <Pressable
        testID="eventCardBody"
        accessibilityRole="button"
        onPress={onPress}
        disabled={disabled || !onPress}
        onPressIn={press.onPressIn}
        onPressOut={press.onPressOut}
        style={({ pressed }) => (pressed && !isIos ? styles.pressed : null)}
      >
        <View
          style={[
            styles.header,
            {
              backgroundColor: theme.commonColors[headerColor],
              padding: theme.spacings.m,
              paddingBottom: withoutPayment ? theme.spacings.xl : theme.spacings.m,
            },
          ]}
        >
          <CardBadges isPriority={isPriority} isNew={isNew} isFlex={isFlex} jobStatus={jobStatus} />
          <Text testID="eventCardTitle" fontWeight="ExtraBold" fontSize="SemiMedium" style={styles.title}>
            {title}
          </Text>
          {withoutPayment ? null : (
            <View style={[styles.priceRow, { marginTop: theme.spacings.xs }]} testID="eventCardPriceRow">
              <Text fontWeight="Bold" fontSize="XSmall">
                {formatEventCardDateRange(dateStart, dateEnd)}
              </Text>
              <View style={styles.price}>
                {isEvent ? <UpToLabel /> : null}
                <Text fontWeight="ExtraBold" fontSize="Medium" testID="eventCardSalary">
                  {`${salary} €`}
                </Text>
              </View>
            </View>
          )}
        </View>
        <View
          testID="eventCardContent"
          style={{ padding: theme.spacings.m, paddingBottom: customFooter ? theme.spacings.s : theme.spacings.m }}
        >
          <CardTags tags={tags} />
          <InfoLine icon="map-marker-outline" text={place} />
          {withoutPayment ? null : <InfoLine icon="currency-eur" text={hourly} />}
          {hasScore ? (
            <InfoLine
              testID="eventCardBookingScore"
              icon="handshake"
              color={bookingScoreColor(bookingScore)}
              text={t(isEvent ? 'eventCard.bookingScoreUpTo' : 'eventCard.bookingScore', { score: bookingScore })}
            />
          ) : null}
        </View>
      </Pressable>
      {customFooter}
      {isFooterHidden ? null : (
        <EventCardFooter
          uuid={uuid}
          isSaveable={isSaveable}
          isRejectable={isRejectable}
          isSaved={isSaved}
          wasRejected={wasRejected}
          onHeartPress={onHeartPress}
          onRejectPress={onRejectPress}
          projectsRejectionReasons={projectsRejectionReasons}
          rejectionReasonsLoad={rejectionReasonsLoad}
        />
      )}
    </CardFrame>
  );
});

/**
 * The hidden overflow clips the header's background to the card's rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: '#ffffff', borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  pressed: { opacity: 0.7 },
  header: { borderTopLeftRadius: 5, borderTopRightRadius: 5 },
  title: { lineHeight: 24 },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  price: { flexDirection: 'row', alignItems: 'baseline' },
});
