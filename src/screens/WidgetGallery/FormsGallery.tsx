/*
 * Keeps the values of four form widgets in local state and passes each one back into its widget.
 * The last line prints the whole state as JSON, so a browser test can read what a widget reported
 * without looking inside it. Nothing is sent or stored, and the values start afresh on each mount.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DateTimePicker } from '@/components/DateTimePicker/DateTimePicker';
import { Dropdown } from '@/components/Dropdown/Dropdown';
import { Input } from '@/components/Input/Input';
import { Text } from '@/ui/Text/Text';
import { ToggleSwitch } from '@/ui/ToggleSwitch/ToggleSwitch';
import { formatDate } from '@/utils/dates/berlinTime';
import { standardDateFormat } from '@/utils/dates/dateFormats';

/**
 * The value goes into the state and the JSON, the label is for display: choosing München yields
 * "munich".
 */
const CITIES = [
  { value: 'berlin', label: 'Berlin' },
  { value: 'hamburg', label: 'Hamburg' },
  { value: 'munich', label: 'München' },
];

// The form widgets side by side, for visual checks and the browser tests of the testing build.
export const FormsGallery = () => {
  const [name, setName] = useState('');
  // Null stands for no choice yet, here and for the date, and appears as null in the JSON rather
  // than being dropped as undefined would be.
  const [city, setCity] = useState<string | null>(null);
  // Held as a Date and formatted only for output. The picker and the JSON line use the same
  // format, so both show the same text for one choice; changing one call alone would make them
  // differ.
  const [date, setDate] = useState<Date | null>(null);
  const [notify, setNotify] = useState(false);
  return (
    <ScrollView contentContainerStyle={styles.content} testID="formsGallery">
      <Input label="First name" value={name} onChangeText={setName} testID="galleryNameInput" />
      <Dropdown
        label="City"
        placeholder="Choose a city"
        items={CITIES}
        selectedValue={city}
        onValueChange={(value) => setCity(value)}
      />
      <DateTimePicker
        label="Start date"
        mode="date"
        placeholder="Pick a date"
        value={date ? formatDate(date, standardDateFormat) : undefined}
        onChange={setDate}
      />
      <View style={styles.row}>
        <Text>Notifications</Text>
        <ToggleSwitch value={notify} onChange={setNotify} testID="galleryToggle" />
      </View>
      <Text testID="galleryFormState">
        {JSON.stringify({ name, city, date: date ? formatDate(date, standardDateFormat) : null, notify })}
      </Text>
    </ScrollView>
  );
};

const styles = StyleSheet.create({
  content: { padding: 20, gap: 24 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
});
