/*
 * Lays out one job as a bordered card: a pressable body with badge, dates, title, place and pay,
 * and an optional coloured footer below it. Wording and number formats come from the helpers in
 * jobCardFormat, while the colours are picked here from two lookup tables. The component holds no
 * state; the status drives the badge and can also block the press.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import {
  badgeGreen,
  Colors,
  jobCardFooterBlue,
  jobCardFooterGray,
  jobCardFooterGreen,
  jobCardFooterLightBlue,
  jobCardFooterRed,
  jobCardFooterYellow,
} from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import {
  badgeLabel,
  formatPerHour,
  formatTotal,
  isInactiveStatus,
  type JobCardStatus,
  jobDateRange,
} from './jobCardFormat';

export type JobCardFooterColor = 'gray' | 'green' | 'yellow' | 'red' | 'blue' | 'lightBlue';

export type JobCardProps = {
  status?: JobCardStatus;
  /**
   * Undefined falls back to the empty text, so a parent may hand its own optional props straight
   * through.
   */
  title?: string;
  jobLocation?: string;
  type?: { id: string | number; title: string };
  dateStart?: string;
  dateEnd?: string;
  payment?: string | number;
  /**
   * An empty string and a missing value differ: '' shows no hourly rate at all, while undefined
   * becomes 0 and reads '0 €' followed by the label.
   */
  perHour?: string | number;
  withoutPayment?: boolean;
  footer?: ReactNode;
  /**
   * A name from FOOTER_COLORS such as 'green', not a colour value; a hex string would end up as
   * the grey.
   */
  footerBackgroundColor?: string;
  onPress?: () => void;
  disabled?: boolean;
};

const FOOTER_COLORS: Record<JobCardFooterColor, string> = {
  gray: jobCardFooterGray,
  green: jobCardFooterGreen,
  yellow: jobCardFooterYellow,
  red: jobCardFooterRed,
  blue: jobCardFooterBlue,
  lightBlue: jobCardFooterLightBlue,
};

const BADGE_COLORS: Partial<Record<JobCardStatus, string>> = {
  applied: Colors.warning,
  accepted: badgeGreen,
  confirmed: badgeGreen,
  booked: Colors.primary,
  done: Colors.primary,
  withdrawn: Colors.primaryAccent,
  declined: Colors.primaryAccent,
  rejected: Colors.primaryAccent,
  cancelled: Colors.primaryAccent,
};

/**
 * The cast just satisfies the type checker, as the prop is a plain string. 'green' finds its
 * colour, while undefined or a name like 'purple' misses the table and falls back to grey.
 */
const footerColorOf = (name?: string) => FOOTER_COLORS[name as JobCardFooterColor] ?? jobCardFooterGray;

/** A job at a glance: dates, title, place, pay and its status badge. */
export const JobCard = ({
  status,
  title = '',
  jobLocation = '',
  type,
  dateStart,
  dateEnd,
  payment = 0,
  perHour = 0,
  withoutPayment = false,
  footer,
  footerBackgroundColor,
  onPress,
  disabled = false,
}: JobCardProps) => {
  const { t } = useTranslation();
  // Empty without a start date, even if an end is given, and the date line is then left out.
  // '2030-06-01' with '2030-06-03' gives '01.06.2030 – 03.06.2030'.
  const dates = jobDateRange(dateStart, dateEnd);
  // The body takes presses when it is not disabled, its status is neither rejected nor cancelled,
  // and a handler exists. The footer sits outside the Pressable, so its controls keep working on
  // an inactive card and pressing them does not trigger the card's onPress.
  return (
    <View style={styles.wrap}>
      <Pressable
        disabled={disabled || isInactiveStatus(status) || !onPress}
        onPress={onPress}
        style={styles.card}
        testID="jobCard"
      >
        {status ? (
          <View style={[styles.badge, { backgroundColor: BADGE_COLORS[status] }]} testID="jobCardBadge">
            <LegacyText type="small" weight="bold" color={Colors.white}>
              {badgeLabel(status, t)}
            </LegacyText>
          </View>
        ) : null}
        <View style={styles.row}>
          <View style={styles.main}>
            {dates ? (
              <LegacyText type="small" color={Colors.neutral} testID="jobCardDate">
                {dates}
              </LegacyText>
            ) : null}
            <LegacyText type="medium" weight="bold" testID="jobCardTitle">
              {title}
            </LegacyText>
            <LegacyText type="small" color={Colors.neutral}>
              {jobLocation}
            </LegacyText>
            {type ? (
              <View style={styles.tag}>
                <LegacyText type="small">{type.title}</LegacyText>
              </View>
            ) : null}
          </View>
          {withoutPayment ? null : (
            <View style={styles.pay}>
              <LegacyText type="medium" weight="bold" testID="jobCardSalary">
                {formatTotal(payment)}
              </LegacyText>
              <LegacyText type="small" color={Colors.neutral} testID="jobCardPerHour">
                {formatPerHour(perHour, t('jobCard.perHour'))}
              </LegacyText>
            </View>
          )}
        </View>
      </Pressable>
      {footer ? (
        <View style={[styles.footer, { backgroundColor: footerColorOf(footerBackgroundColor) }]}>{footer}</View>
      ) : null}
    </View>
  );
};

/**
 * Hiding the overflow clips the corner badge and the footer to the rounded frame. The badge is
 * positioned absolutely and takes no room in the row beneath it.
 */
const styles = StyleSheet.create({
  wrap: { borderRadius: 10, overflow: 'hidden', borderWidth: 1, borderColor: Colors.defaultBorder },
  card: { padding: 12, backgroundColor: Colors.white },
  badge: {
    position: 'absolute',
    top: 0,
    right: 0,
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderBottomLeftRadius: 8,
  },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  main: { flex: 1 },
  pay: { alignItems: 'flex-end', justifyContent: 'flex-end', marginLeft: 8 },
  tag: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 6,
    borderRadius: 4,
    backgroundColor: Colors.neutralVeryLight,
  },
  footer: { padding: 8 },
});
