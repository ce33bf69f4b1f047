/*
 * Builds the rows of the summary cards and, from them, the break and salary part of the summary. A
 * row draws only its own slice of a card: the caller marks which row is first and last, and those
 * flags decide the rounded corners and the divider. The salary part receives the loaded summary,
 * lets showsSalary choose between the full figures and a pending note, and hands each salary
 * component to a detail row that may leave itself out. No state is kept here; everything follows
 * from the props.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';

import { FontStyles } from '@/theme/FontStyles';
import { type FontColorKey, lightTheme } from '@/theme/theme';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { Text } from '@/ui/Text/Text';
import { exhaustiveCheck } from '@/utils/exhaustiveCheck';
import { type Amount, amountNumber, type TimeVerificationSummary } from '../api/timeVerificationSummaryQueries';
import { formatMinutesDifference } from '../formatters';
import { breakMinutes, hoursText, showsSalary, twoDecimals } from './summaryTexts';

export type TimeVerificationDataBoxProps = {
  /**
   * A string is wrapped in a styled text; any other node is rendered as it is, so the bold flag
   * and the row colour do not reach it.
   */
  title: ReactNode;
  subtitle?: string;
  sideText?: string;
  boldedTitle?: boolean;
  boldedSideText?: boolean;
  /**
   * Only greys the texts. Whether the row can be pressed depends on onPress alone, so a disabled
   * row with a handler would still react.
   */
  disabled?: boolean;
  success?: boolean;
  /**
   * A card of one row sets both isFirst and isLast. Rows in between set neither and get a bottom
   * divider instead.
   */
  isFirst?: boolean;
  isLast?: boolean;
  /**
   * Drops the divider below a row that is not the last; the last row has none in either case.
   */
  noBorder?: boolean;
  /**
   * Rendered below the title line, inside the same pressable area and padding.
   */
  content?: ReactNode;
  onPress?: () => void;
  /**
   * The side text gets the same id with "-side" appended, for example "summaryBreak-side"; without
   * an id it gets none.
   */
  testID?: string;
};

/** One row of a summary card; consecutive rows form the card. */
export const TimeVerificationDataBox = ({
  title,
  subtitle,
  sideText,
  boldedTitle,
  boldedSideText,
  disabled,
  success,
  isFirst,
  isLast,
  noBorder,
  content,
  onPress,
  testID,
}: TimeVerificationDataBoxProps) => {
  // Disabled is tested first, so a row that is both disabled and successful turns gray.
  const color: FontColorKey = disabled ? 'gray' : success ? 'success' : 'primary';
  return (
    <Pressable
      disabled={!onPress}
      onPress={onPress}
      testID={testID}
      style={[styles.box, isFirst && styles.first, isLast && styles.last, !isLast && !noBorder && styles.border]}
    >
      <View style={styles.row}>
        <View style={styles.grow}>
          {typeof title === 'string' ? (
            <Text fontWeight={boldedTitle ? 'Bold' : 'Regular'} fontSize="Small" color={color}>
              {title}
            </Text>
          ) : (
            title
          )}
          {subtitle ? (
            <Text fontSize="XSmall" color={color}>
              {subtitle}
            </Text>
          ) : null}
        </View>
        {sideText ? (
          <Text
            fontWeight={boldedSideText ? 'Bold' : 'Regular'}
            fontSize="Small"
            color={color}
            testID={testID && `${testID}-side`}
          >
            {sideText}
          </Text>
        ) : null}
      </View>
      {content}
    </Pressable>
  );
};

export type SummaryDetailType = 'baseSalary' | 'nightBonus' | 'sundayBonus' | 'holidayBonus' | 'oneTimeBonus';

/**
 * Full keys are written out instead of being assembled from the type, so a search for a
 * translation key finds its use.
 */
const detailKey = (type: SummaryDetailType): string => {
  switch (type) {
    case 'baseSalary':
      return 'timeVerification.summaryScreen.baseSalaryDetail';
    case 'nightBonus':
      return 'timeVerification.summaryScreen.nightBonusDetail';
    case 'sundayBonus':
      return 'timeVerification.summaryScreen.sundayBonusDetail';
    case 'holidayBonus':
      return 'timeVerification.summaryScreen.holidayBonusDetail';
    case 'oneTimeBonus':
      return 'timeVerification.summaryScreen.oneTimeBonusDetail';
    default:
      // With all five types handled above, the argument is narrowed to never here. A type added to
      // the union needs its own case and its own translation.
      return exhaustiveCheck(type);
  }
};

const TimeVerificationSummaryDetailRow = ({
  detailType,
  hours,
  rate,
  wage,
}: {
  detailType: SummaryDetailType;
  /**
   * Left out for the one-time bonus, which has a wage but neither hours nor a rate.
   */
  hours?: Amount;
  rate?: Amount;
  wage?: Amount;
}) => {
  const { t } = useTranslation();
  // A component that contributed nothing takes no line in the card. Missing hours are not zero, so
  // the one-time bonus passes the first test and is hidden only by a zero wage.
  if (hours === 0 || amountNumber(wage) === 0) return null;
  return (
    <View style={styles.detail} testID={`summaryDetail-${detailType}`}>
      <MarkedUpText
        normalFontStyle={FontStyles.Regular.XSmall}
        boldFontStyle={FontStyles.Bold.XSmall}
        containerStyle={styles.grow}
      >
        {t(detailKey(detailType), { hours: hoursText(hours), rate: twoDecimals(rate) })}
      </MarkedUpText>
      <Text fontSize="XSmall" color="primary">{`${twoDecimals(wage)} €`}</Text>
    </View>
  );
};

/** The break row and the salary section of the summary. */
export const SummaryBreakAndSalary = ({ summary }: { summary: TimeVerificationSummary | undefined }) => {
  const { t } = useTranslation();
  // The duration arrives in hours: 0.75 becomes 45 minutes. A summary that is not there counts as
  // no break, and the row then shows its title without a side text.
  const minutes = breakMinutes(summary?.breakDuration ?? 0);
  // Both values are tested again beside showsSalary below, because that function returns a plain
  // boolean and so does not narrow them for TypeScript.
  const salary = summary?.payrollData;
  const details = salary?.salaryDetails;
  // The title stays empty without a summary, since paid or unpaid cannot be told yet.
  const breakTitle = summary
    ? summary.isBreakInclusive
      ? t('timeVerification.summaryScreen.paidBreak')
      : t('timeVerification.summaryScreen.nonPaidBreak')
    : '';
  // The break row and the payment label are shown in every case; only what follows the label
  // depends on showsSalary. Gross and net are two rows of one card, while the detail box is a card
  // of its own. A missing net salary is shown as "0", without the two decimals that a present
  // value gets.
  return (
    <>
      <TimeVerificationDataBox
        title={breakTitle}
        sideText={minutes > 0 ? formatMinutesDifference(minutes) : undefined}
        boldedTitle
        disabled
        isFirst
        isLast
        testID="summaryBreak"
      />
      <Text fontSize="XSmall" color="gray" style={styles.label} testID="summarySalaryLabel">
        {t('timeVerification.summaryScreen.totalPayment')}
      </Text>
      {showsSalary(summary) && salary && details ? (
        <>
          <TimeVerificationDataBox
            title={t('timeVerification.summaryScreen.salaryGross')}
            sideText={t('timeVerification.summaryScreen.salaryGrossValue', { value: twoDecimals(salary.salaryGross) })}
            boldedTitle
            boldedSideText
            isFirst
            testID="summarySalaryGross"
          />
          <TimeVerificationDataBox
            title={t('timeVerification.summaryScreen.salaryNet')}
            sideText={t('timeVerification.summaryScreen.salaryNetValue', {
              value: salary.salaryNet === undefined ? '0' : twoDecimals(salary.salaryNet),
            })}
            boldedTitle
            boldedSideText
            success
            isLast
            testID="summarySalaryNet"
          />
          <TimeVerificationDataBox
            title={t('timeVerification.summaryScreen.salaryDetail')}
            isFirst
            isLast
            content={
              <>
                <TimeVerificationSummaryDetailRow
                  detailType="baseSalary"
                  hours={details.billableHour}
                  rate={details.baseRate}
                  wage={details.baseWage}
                />
                <TimeVerificationSummaryDetailRow
                  detailType="nightBonus"
                  hours={details.nightHour}
                  rate={details.nightRate}
                  wage={details.nightWage}
                />
                <TimeVerificationSummaryDetailRow
                  detailType="sundayBonus"
                  hours={details.sundayHour}
                  rate={details.sundayRate}
                  wage={details.sundayWage}
                />
                <TimeVerificationSummaryDetailRow
                  detailType="holidayBonus"
                  hours={details.holidayHour}
                  rate={details.holidayRate}
                  wage={details.holidayWage}
                />
                <TimeVerificationSummaryDetailRow detailType="oneTimeBonus" wage={details.oneTimeBonus} />
              </>
            }
          />
        </>
      ) : (
        <TimeVerificationDataBox
          title={
            <Text fontSize="XSmall" color="gray" textAlign="center">
              {t('timeVerification.summaryScreen.willBeDisplayedAfterApproval')}
            </Text>
          }
          isFirst
          isLast
          testID="summarySalaryPending"
        />
      )}
    </>
  );
};

/**
 * The growing title column takes the free width of a row, which pushes the side text or the wage
 * to the right edge.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: lightTheme.commonColors.plainWhite, padding: lightTheme.spacings.m },
  first: { borderTopLeftRadius: lightTheme.borderRadiuses.m, borderTopRightRadius: lightTheme.borderRadiuses.m },
  last: {
    borderBottomLeftRadius: lightTheme.borderRadiuses.m,
    borderBottomRightRadius: lightTheme.borderRadiuses.m,
    marginBottom: lightTheme.spacings.s,
  },
  border: { borderBottomWidth: 1, borderBottomColor: lightTheme.commonColors.lightGray },
  row: { flexDirection: 'row', alignItems: 'center' },
  grow: { flex: 1 },
  detail: { flexDirection: 'row', alignItems: 'center', marginTop: lightTheme.spacings.xs },
  // Level with the texts inside the cards.
  label: { marginVertical: lightTheme.spacings.s, marginHorizontal: lightTheme.spacings.m },
});
