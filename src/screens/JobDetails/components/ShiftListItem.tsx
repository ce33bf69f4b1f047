/*
 * Draws one shift in one of two forms: a plain date and time row, or a flex row with a status
 * column and buttons. For the flex form `flexRowLook` decides from the status, slots and start
 * time which column and buttons appear, and the component turns that answer into views. It keeps
 * no state and sends no requests: presses go up through the callbacks, and the parent answers with
 * a new `status` or `loading`. In `FlexShiftsList` that parent picks the action from the status
 * handed back with the press.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { type FontColorKey, lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { LoaderOverlay } from '@/ui/Loader/LoaderOverlay';
import { Text } from '@/ui/Text/Text';
import { formatDate } from '@/utils/dates/berlinTime';
import { genericTimeFormat, normalShiftListItemDateFormat, shiftListItemDateFormat } from '@/utils/dates/dateFormats';
import { flexRowLook } from '../shiftDecisions';

// Narrow phones get tighter rows; decided once at start like the rest of the layout.
const isShiftListItemSmall = Dimensions.get('window').width < 400;

/**
 * Catches the empty string as well, so a date that formats to nothing still leaves a visible
 * "...".
 */
const orDots = (text: string) => text || '...';
/**
 * Each end falls back on its own, so a shift with a start and no readable end shows its start time
 * followed by " - ...".
 */
const timeRange = (startsAt: string, endsAt: string) =>
  `${orDots(formatDate(startsAt, genericTimeFormat))} - ${orDots(formatDate(endsAt, genericTimeFormat))}`;

/**
 * Carries all the press handler needs, so one function can serve every row of a list.
 * `applicationUuid` is '' for a shift without an application; `FlexShiftsList` reads it just for
 * withdrawing and undoing.
 */
export type ShiftPressRecord = { shiftUuid: string; status: string | null; applicationUuid: string };

export type ShiftListItemProps = {
  /**
   * The 'normal' form uses the two times and nothing else; the other props have no effect on it.
   */
  type?: 'flex' | 'normal';
  shiftUuid?: string;
  applicationUuid?: string;
  /**
   * Null stands for no application. The default turns undefined into null as well, so the checks
   * below need to compare with null alone.
   */
  status?: string | null;
  shiftStartsAt?: string;
  shiftEndsAt?: string;
  confirmable?: boolean;
  /**
   * Covers the row with a blocking overlay and disables the main button; the confirm and cancel
   * buttons get it as their own loading state.
   */
  loading?: boolean;
  /**
   * Reaches the main button alone; confirm and cancel stay usable. `FlexShiftsList` sets it on
   * shifts without a status while the contract type is neither known nor failed.
   */
  disabled?: boolean;
  slotsNumber?: number;
  bookedCount?: number;
  shouldRenderCancelButton?: boolean;
  onCtaButtonPress?: (record: ShiftPressRecord) => void;
  onConfirmButtonPress?: () => void;
  onCancelButtonPress?: () => void;
};

/**
 * Maps the colour name from `flexRowLook` to a theme colour. A name not listed here is drawn as
 * 'primary' by the fallback where it is looked up.
 */
const STATUS_COLOURS: Record<string, FontColorKey> = {
  success: 'success',
  primary: 'primary',
  gray: 'gray',
  error: 'error',
};

/** One shift: its date and time, and for a flex job the candidate's status and actions. */
export const ShiftListItem = ({
  type = 'flex',
  shiftUuid = '',
  applicationUuid = '',
  status = null,
  shiftStartsAt = '',
  shiftEndsAt = '',
  confirmable = false,
  loading = false,
  disabled = false,
  slotsNumber = 0,
  bookedCount = 0,
  shouldRenderCancelButton = false,
  onCtaButtonPress,
  onConfirmButtonPress,
  onCancelButtonPress,
}: ShiftListItemProps) => {
  // Called before the early return below, because React needs the same hooks in the same order
  // even if `type` changes between renders.
  const { t } = useTranslation();

  if (type === 'normal') {
    return (
      <View style={styles.normal} testID="shiftListItem">
        <Text fontWeight="Bold" fontSize="XSmall" style={styles.normalSide}>
          {orDots(formatDate(shiftStartsAt, normalShiftListItemDateFormat).toUpperCase())}
        </Text>
        <View style={styles.separator} />
        <Text fontSize="XSmall" style={styles.normalSide}>
          {timeRange(shiftStartsAt, shiftEndsAt)}
        </Text>
      </View>
    );
  }

  // `confirmable` and `shouldRenderCancelButton` are passed in here and not checked again below;
  // the buttons follow `showsConfirm` and `showsCancel` from the result.
  const look = flexRowLook({ status, confirmable, slotsNumber, startsAt: shiftStartsAt, shouldRenderCancelButton });
  // Colours the slot count and nothing more; it does not disable applying. With 5 slots, 4 booked
  // gives a green "4/5" and 5 booked a red "5/5". The defaults of 0 and 0 also count as full.
  const isFull = slotsNumber <= bookedCount;
  // Decides the third column. Without buttons, a row that has a status gets an empty spacer, so
  // its columns line up with rows that have buttons; a row with a null status gets no third
  // column, and the others share the width.
  const hasButtons = look.mainButton !== 'none' || look.showsConfirm || look.showsCancel;
  const isApplied = status === 'applied';
  // The overlay comes last among the children so that it is drawn over the date, status and
  // buttons. A main button that is not 'apply' gets the withdraw label and the link style, so its
  // text does not tell which action the parent will run.
  return (
    <View style={[styles.flex, isApplied && styles.applied]} testID="shiftListItem">
      <View style={[styles.date, look.faded && styles.faded]}>
        <Text fontWeight="Bold" fontSize="Small" maxFontSizeMultiplier={1}>
          {orDots(formatDate(shiftStartsAt, shiftListItemDateFormat))}
        </Text>
        <Text fontSize="XXSmall">{timeRange(shiftStartsAt, shiftEndsAt)}</Text>
      </View>
      {look.statusColumn === 'hidden' ? null : (
        <View style={[styles.status, look.faded && styles.faded]}>
          {look.statusColumn === 'slots' ? (
            <View style={styles.slots} testID="shiftSlots">
              <MaterialCommunityIcons
                name="account-outline"
                size={14}
                color={isFull ? lightTheme.fontColors.error : lightTheme.fontColors.success}
              />
              <Text fontSize="XXSmall" fontWeight="Bold" color={isFull ? 'error' : 'success'} allowFontScaling={false}>
                {`${bookedCount}/${slotsNumber}`}
              </Text>
            </View>
          ) : look.statusColumn === 'status' ? (
            <Text
              fontSize="XXSmall"
              fontWeight="Bold"
              color={STATUS_COLOURS[look.statusColour] ?? 'primary'}
              numberOfLines={2}
              allowFontScaling={false}
              testID="shiftStatus"
            >
              {look.statusKey ? t(look.statusKey, { defaultValue: '' }) : ''}
            </Text>
          ) : null}
        </View>
      )}
      {hasButtons ? (
        <View style={styles.actions}>
          {look.mainButton !== 'none' ? (
            <Button
              label={t(
                look.mainButton === 'apply' ? 'jobDetailsDataTab.shiftApply' : 'jobDetailsDataTab.shiftWithdraw',
              )}
              type={look.mainButton === 'apply' ? 'primary' : 'link'}
              rounded="xs"
              autoHeight
              fluid
              disabled={disabled || loading}
              textProps={{ allowFontScaling: false }}
              onPress={() => onCtaButtonPress?.({ shiftUuid, status, applicationUuid })}
              testID="shiftCtaButton"
            />
          ) : null}
          {look.showsConfirm ? (
            <Button
              label={t('jobDetails.confirm')}
              type="success"
              rounded="xs"
              autoHeight
              fluid
              loading={loading}
              onPress={onConfirmButtonPress}
              testID="shiftConfirmButton"
            />
          ) : null}
          {look.showsCancel ? (
            <Button
              rounded
              label={t('jobDetails.cancel')}
              type="link"
              autoHeight
              fluid
              loading={loading}
              onPress={onCancelButtonPress}
              testID="shiftCancelButton"
            />
          ) : null}
        </View>
      ) : look.mainButton === 'none' && status === null ? null : (
        <View style={styles.spacer} />
      )}
      <LoaderOverlay visible={loading} blocking />
    </View>
  );
};

const { spacings, borderRadiuses, commonColors } = lightTheme;

/**
 * On a screen 390 wide the date column gets 0.8 of 2.8 parts, about 29% instead of a third, which
 * leaves more room for the status and buttons; at exactly 400 the wide layout applies. The thicker
 * green border of `applied` overrides the one in `flex` because it comes later in the style array.
 */
const styles = StyleSheet.create({
  flex: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: spacings.s,
    paddingHorizontal: isShiftListItemSmall ? spacings.s : spacings.m,
    marginBottom: spacings.s,
    borderRadius: borderRadiuses.xs,
    borderWidth: 1,
    borderColor: commonColors.whiteGray,
    overflow: 'hidden',
  },
  applied: { borderWidth: 2, borderColor: commonColors.success },
  date: { flex: isShiftListItemSmall ? 0.8 : 1 },
  status: { flex: 1, paddingHorizontal: spacings.xs },
  slots: { flexDirection: 'row', alignItems: 'center', gap: spacings.xs },
  actions: { flex: 1, alignItems: 'flex-end', gap: spacings.xs },
  spacer: { flex: 1 },
  faded: { opacity: 0.5 },
  normal: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: spacings.m,
    marginBottom: spacings.s,
    borderRadius: borderRadiuses.xs,
    borderWidth: 1,
    borderColor: commonColors.whiteGray,
  },
  normalSide: { flex: 1, textAlign: 'center' },
  separator: { width: 1, alignSelf: 'stretch', backgroundColor: commonColors.whiteGray, marginHorizontal: spacings.m },
});
