/*
 * Supplies the frame and the two kinds of time row that the time-tracking card is built from. None
 * of them keeps state: whether a time stamp is present decides colours, symbols and press
 * feedback, so a row changes its look when the parent passes a new value. The full-width row
 * carries an action box at its right and can be rendered without any press handling. The
 * half-width row shows just a label with its time and is meant to sit beside a second one.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, lightBackground, myJobsCardLightText } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

export type MyJobsContainerCardProps = {
  title?: string;
  children?: ReactNode;
  footerMessage?: string;
  timeTrackIsActive?: boolean;
  verification?: boolean;
};

/** The titled frame of the My Jobs cards. */
export const MyJobsContainerCard = ({ title, children, footerMessage }: MyJobsContainerCardProps) => (
  <View style={styles.frame} testID="myJobsContainerCard">
    {title ? (
      <LegacyText type="medium" weight="black" align="center" style={styles.frameTitle}>
        {title}
      </LegacyText>
    ) : null}
    {children}
    {footerMessage ? (
      <LegacyText type="small" color={myJobsCardLightText} style={styles.footerMessage}>
        {footerMessage}
      </LegacyText>
    ) : null}
  </View>
);

export type ActiveTimeTrackingListProps = {
  listLabel: string;
  timeStamp?: string;
  timeStampUnit?: string;
  listActionLabel?: string;
  onPress?: () => void;
  disabled?: boolean;
  disableClick?: boolean;
  /**
   * Blanks the time text alone; the time stamp still drives the colours and the check mark.
   */
  hideTimeStamp?: boolean;
  /**
   * Changes what decides between action and check mark: checkInOpen when set, the presence of a
   * time otherwise.
   */
  breakIn?: boolean;
  /**
   * Has an effect only together with breakIn; without it the row goes by the time stamp, whatever
   * is passed here.
   */
  checkInOpen: boolean;
  testID?: string;
};

/** One check row: its label, the recorded time and either the action or the check mark. */
export const ActiveTimeTrackingList = ({
  listLabel,
  timeStamp,
  timeStampUnit,
  listActionLabel,
  onPress,
  disabled,
  disableClick,
  hideTimeStamp,
  breakIn,
  checkInOpen,
  testID = 'activeTimeTrackingRow',
}: ActiveTimeTrackingListProps) => {
  // An empty string counts as no time, just like undefined.
  const hasTime = Boolean(timeStamp);
  // This and the next line are exact opposites, so one of them holds in each case. Without
  // breakIn, '08:00' gives the check mark and no time gives the action; with breakIn, an open
  // check-in gives the action even if a time exists.
  const showsAction = (!breakIn && !hasTime) || (breakIn && checkInOpen);
  const showsCheck = (!breakIn && hasTime) || (breakIn && !checkInOpen);
  // Disabled outranks a recorded time, which outranks the open state. The background and text
  // colours follow the same precedence, so change them together.
  const frame = disabled ? Colors.neutralVeryLight : hasTime ? Colors.iceBlue : Colors.primaryAccent;
  const background = disabled
    ? Colors.neutralVeryLight
    : hasTime
      ? Colors.secondaryAccent
      : Colors.minimumTrackTintColor;
  const textColor = disabled ? Colors.disabled : Colors.primaryDark;
  const content = (
    <>
      <LegacyText type="medium" weight="bold" color={textColor}>
        {listLabel}
      </LegacyText>
      <View style={styles.right}>
        <LegacyText type="medium" color={textColor} testID={`${testID}-time`}>
          {hideTimeStamp ? '' : `${timeStamp ?? ''}${timeStampUnit ? ` ${timeStampUnit}` : ''}`}
        </LegacyText>
        <View style={[styles.action, { borderColor: frame, backgroundColor: disabled ? '#F0F0F0' : frame }]}>
          {showsAction && listActionLabel ? (
            <LegacyText type="small" weight="bold" color={disabled ? Colors.disabled : Colors.white}>
              {listActionLabel}
            </LegacyText>
          ) : null}
          {showsCheck ? (
            <MaterialCommunityIcons
              name="check-circle-outline"
              size={24}
              color={Colors.primaryDark}
              testID={`${testID}-check`}
            />
          ) : null}
        </View>
      </View>
    </>
  );
  // Shared by both wrappers below, so a display-only row looks the same as a pressable one at
  // rest.
  const style = [styles.row, { borderColor: frame, backgroundColor: background }];
  // Leaves out the Pressable altogether, which also drops the press dimming and the accessibility
  // state.
  if (disableClick) {
    return (
      <View style={style} testID={testID}>
        {content}
      </View>
    );
  }
  // A recorded time removes the dimming but not the press: onPress is still called for such a row.
  // The handler is called without arguments, so the press event does not reach the caller.
  return (
    <Pressable
      disabled={disabled}
      onPress={() => (typeof onPress === 'function' ? onPress() : undefined)}
      style={({ pressed }) => [...style, { opacity: pressed && !hasTime ? 0.6 : 1 }]}
      accessibilityState={{ disabled: Boolean(disabled) }}
      testID={testID}
    >
      {content}
    </Pressable>
  );
};

export type LongTermTimeTrackingListProps = {
  listLabel: string;
  timeStamp?: string;
  timeStampUnit?: string;
  onPress?: () => void;
  disabled?: boolean;
  /**
   * Hides the time text here, which differs from its role in the full-width row.
   */
  checkInOpen?: boolean;
  testID?: string;
};

/** A start or end row of a long-term job, half the width. */
export const LongTermTimeTrackingList = ({
  listLabel,
  timeStamp,
  timeStampUnit,
  onPress,
  disabled,
  checkInOpen,
  testID = 'longTermTimeTrackingRow',
}: LongTermTimeTrackingListProps) => {
  const hasTime = Boolean(timeStamp);
  // Once a time is recorded a press does nothing and no longer dims the row; without a handler, an
  // open row still dims under the finger.
  return (
    <Pressable
      onPress={() => (!hasTime && onPress ? onPress() : undefined)}
      style={({ pressed }) => [
        styles.half,
        disabled ? styles.greyed : null,
        { opacity: pressed && !hasTime ? 0.6 : 1 },
      ]}
      testID={testID}
    >
      <LegacyText type="small" weight="bold" color={disabled ? Colors.disabled : Colors.primaryDark}>
        {listLabel}
      </LegacyText>
      {checkInOpen ? null : (
        <LegacyText type="medium" color={disabled ? Colors.disabled : Colors.primaryDark}>
          {`${timeStamp ?? ''}${timeStampUnit ? ` ${timeStampUnit}` : ''}`}
        </LegacyText>
      )}
    </Pressable>
  );
};

/**
 * The minimum width and height keep the action box visible when it holds neither a label nor a
 * check mark, as in an overview row without a time.
 */
const styles = StyleSheet.create({
  frame: { borderRadius: 12, backgroundColor: lightBackground, padding: 16, marginVertical: 16 },
  frameTitle: { marginBottom: 12 },
  footerMessage: { textAlign: 'right', marginTop: 8 },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 10,
    borderWidth: 1,
    padding: 12,
    marginTop: 12,
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  action: {
    minWidth: 48,
    minHeight: 28,
    marginLeft: 8,
    borderRadius: 6,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 6,
  },
  half: {
    flex: 1,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.iceBlue,
    backgroundColor: Colors.secondaryAccent,
    padding: 12,
    marginTop: 12,
  },
  greyed: { opacity: 0.5 },
});
