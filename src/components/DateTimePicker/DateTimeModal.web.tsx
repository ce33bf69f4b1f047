import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, View } from 'react-native';
import { ThemeProvider } from 'react-native-paper';
import { Calendar, de, en, registerTranslation, TimePicker } from 'react-native-paper-dates';

import { Colors } from '@/theme/Colors';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { ModalWindow } from '@/ui/ModalWindow/ModalWindow';
import { fromBerlinFields, toBerlinFields } from '@/utils/dates/berlinOffset';
import { type DateTimeModalProps } from './DateTimeModalProps';
import { isWithinRange, startValue, withDay, withTime } from './pickerRange';
import { webCalendarTheme } from './webCalendarTheme';

registerTranslation('de', de);
registerTranslation('en', en);

type ClockPart = 'hours' | 'minutes';

const calendarLocale = (language: string | undefined) => (language?.startsWith('de') ? 'de' : 'en');

const berlinFieldsOf = (value: Date | undefined) =>
  value instanceof Date && !Number.isNaN(value.getTime()) ? toBerlinFields(value) : undefined;

/**
 * The browser has no picker view of its own that looks like the app: a card with the calendar (and the clock
 * for times) in the app's faces and colours, limited to the caller's range, confirmed or cancelled in the app
 * language.
 */
export const DateTimeModal = ({
  visible,
  mode,
  date: givenDate,
  minimumDate: givenMinimum,
  maximumDate: givenMaximum,
  minuteInterval,
  is24Hour,
  headerTextIOS,
  confirmTextIOS,
  cancelTextIOS,
  onConfirm,
  onCancel,
}: DateTimeModalProps) => {
  const { t, i18n } = useTranslation();
  const locale = calendarLocale(i18n.language);
  // The calendar and the clock read and write a date's local fields (the browser's own zone) while the app
  // shows every date in Berlin: inside the card everything is read on Berlin's wall clock, and the instant
  // is handed back on confirm, so a day picked in a browser set to another zone is the day the app shows.
  const date = berlinFieldsOf(givenDate);
  const minimumDate = berlinFieldsOf(givenMinimum);
  const maximumDate = berlinFieldsOf(givenMaximum);
  const [current, setCurrent] = useState(() => startValue(date, minimumDate, maximumDate));
  const [clockPart, setClockPart] = useState<ClockPart>('hours');
  const [wasVisible, setWasVisible] = useState(visible);
  // Every opening starts from the caller's date, not from the last pick.
  if (visible !== wasVisible) {
    setWasVisible(visible);
    if (visible) {
      setCurrent(startValue(date, minimumDate, maximumDate));
      setClockPart('hours');
    }
  }

  const allowed = isWithinRange(current, mode, minimumDate, maximumDate);
  const showsDay = mode !== 'time';
  const showsTime = mode !== 'date';

  return (
    <ModalWindow visible={visible} animationType="fade" onRequestClose={onCancel}>
      <View style={styles.window}>
        <Pressable
          style={StyleSheet.absoluteFill}
          focusable={false}
          onPress={onCancel}
          testID="dateTimeModalBackdrop"
        />
        <View style={styles.card} testID="dateTimeModalCard" role="dialog" aria-modal>
          {headerTextIOS ? (
            <LegacyText weight="bold" align="center" style={styles.header}>
              {headerTextIOS}
            </LegacyText>
          ) : null}
          <ThemeProvider theme={webCalendarTheme}>
            {showsDay ? (
              <View style={styles.calendar} testID="dateTimeModalCalendar">
                <Calendar
                  mode="single"
                  locale={locale}
                  date={current}
                  dateMode="start"
                  startWeekOnMonday={locale === 'de'}
                  validRange={{ startDate: minimumDate, endDate: maximumDate }}
                  // The year list offers the years of the range, not the calendar's centuries.
                  startYear={minimumDate?.getFullYear()}
                  endYear={maximumDate?.getFullYear()}
                  onChange={({ date: day }) => day && setCurrent((value) => withDay(value, day))}
                />
              </View>
            ) : null}
            {showsTime ? (
              <View style={styles.time} testID="dateTimeModalTime">
                <TimePicker
                  locale={locale}
                  inputType={showsDay ? 'keyboard' : 'picker'}
                  use24HourClock={is24Hour ?? locale === 'de'}
                  hours={current.getHours()}
                  minutes={current.getMinutes()}
                  focused={clockPart}
                  onFocusInput={setClockPart}
                  onChange={({ hours, minutes, focused }) => {
                    setCurrent((value) => withTime(value, hours, minutes));
                    if (focused) setClockPart(focused);
                  }}
                />
              </View>
            ) : null}
          </ThemeProvider>
          <View style={styles.buttons}>
            <Button
              type="link"
              fluid
              rounded="s"
              style={styles.button}
              label={cancelTextIOS ?? t('generic.cancel')}
              onPress={onCancel}
              testID="dateTimeModalCancel"
            />
            <Button
              fluid
              rounded="s"
              style={styles.button}
              label={confirmTextIOS ?? t('generic.confirm')}
              disabled={!allowed}
              onPress={() =>
                onConfirm(fromBerlinFields(withTime(current, current.getHours(), current.getMinutes(), minuteInterval)))
              }
              testID="dateTimeModalConfirm"
            />
          </View>
        </View>
      </View>
    </ModalWindow>
  );
};

const { spacings, borderRadiuses } = lightTheme;

const styles = StyleSheet.create({
  window: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    padding: spacings.m,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  card: {
    width: '100%',
    maxWidth: 420,
    backgroundColor: Colors.white,
    borderRadius: borderRadiuses.m,
    paddingVertical: spacings.m,
    overflow: 'hidden',
  },
  header: { marginBottom: spacings.s, paddingHorizontal: spacings.m },
  // The month header, the day names and six weeks of days.
  calendar: { height: 412 },
  time: { paddingVertical: spacings.m, alignItems: 'center' },
  buttons: {
    flexDirection: 'row',
    justifyContent: 'flex-end',
    gap: spacings.s,
    paddingHorizontal: spacings.m,
    paddingTop: spacings.s,
  },
  button: { paddingHorizontal: spacings.m },
});
