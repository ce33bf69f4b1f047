/*
 * Lets the user type an address and pick one of the suggestions from Google Places. The typed text
 * goes into state, its debounced copy drives the query, and the rows are drawn from the query's
 * data. A tap hands the prediction to onPlaceSelect; loading its details and changing the step are
 * left to the parent. The initial text is read only on mount, so a parent that wants another one
 * must remount the component with a new key.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ActivityIndicator, Keyboard, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { type PlacePrediction, useGetGooglePlacesAutocomplete } from '@/api/google/placesQueries';
import { useDebouncedValue } from '@/api/google/useDebouncedValue';
import { AddressTextInput, type AddressTextInputHandle } from '@/components/AddressTextInput/AddressTextInput';
import { FadeBottomTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';

/**
 * Typing with gaps shorter than this leads to one query for the final text instead of one for each
 * letter.
 */
const SEARCH_DEBOUNCE_MS = 500;
/**
 * Counted from the mount. It outlasts the fade-in of a step in the picker sheet, which ends after
 * 400 ms (200 delay and 200 duration).
 */
const SEARCH_AUTOFOCUS_MS = 500;

type Props = { onPlaceSelect: (prediction: PlacePrediction) => void; defaultTextInputValue?: string };

/** The search step: Places suggestions for the typed text, debounced. */
export const BottomSheetAddressGooglePlaces = ({ onPlaceSelect, defaultTextInputValue = '' }: Props) => {
  const { t } = useTranslation();
  const inputRef = useRef<AddressTextInputHandle>(null);
  // The input keeps its own text: defaultValue fills it once and onChangeText copies each change
  // here, so both must start from the same prop.
  const [text, setText] = useState(defaultTextInputValue);
  const { debouncedValue } = useDebouncedValue(text, SEARCH_DEBOUNCE_MS);
  // The debounced copy starts as the initial text, so a pre-filled search runs at once.
  const autocomplete = useGetGooglePlacesAutocomplete(debouncedValue);

  // The cleanup cancels the timer when the step is left early, and the optional call covers an
  // input that is not there.
  useEffect(() => {
    const timer = setTimeout(() => inputRef.current?.focus(), SEARCH_AUTOFOCUS_MS);
    return () => clearTimeout(timer);
  }, []);

  // Must be an array even before the first answer, since length and map are used on it without a
  // check.
  const predictions = autocomplete.data;
  // Success rules out a failed search, and the fetching check keeps the hint from appearing next
  // to the spinner while a new search runs over an old empty list.
  const showHint = autocomplete.isSuccess && !autocomplete.isFetching && predictions.length === 0;

  return (
    <View style={styles.step} testID="addressSearchStep">
      <AddressTextInput
        ref={inputRef}
        type="secondary"
        placeholder={t('autocompleteAddressForm.googleInputPlaceholder')}
        returnKeyType="done"
        rightIconName="magnify"
        defaultValue={defaultTextInputValue}
        onChangeText={setText}
        autoCorrect={false}
        testID="addressSearchInput"
      />
      {autocomplete.isFetching ? (
        <ActivityIndicator style={styles.loader} color={lightTheme.commonColors.primary} />
      ) : null}
      {showHint ? (
        <Text fontSize="XSmall" color="gray" textAlign="center" style={styles.hint} testID="addressSearchHint">
          {t('autocompleteAddressForm.noResultsHint')}
        </Text>
      ) : null}
      <View style={styles.list}>
        <ScrollView keyboardShouldPersistTaps="always" keyboardDismissMode="interactive">
          {predictions.map((prediction, index) => (
            <TouchableOpacity
              key={prediction.place_id}
              style={[styles.row, index < predictions.length - 1 && styles.divider]}
              onPress={() => {
                // The list lets taps through with the keyboard open and doesn't close it, so it is
                // closed here before the parent swaps the step.
                Keyboard.dismiss();
                onPlaceSelect(prediction);
              }}
              testID={`addressPrediction-${index}`}
            >
              <MaterialCommunityIcons name="map-marker-outline" size={28} color={lightTheme.commonColors.gray} />
              <Text fontSize="Small" fontWeight="Bold" numberOfLines={1} style={styles.rowText}>
                {prediction.description ?? ''}
              </Text>
            </TouchableOpacity>
          ))}
        </ScrollView>
        {/* The list runs out into the sheet's white at its bottom edge. */}
        <FadeBottomTrim color={commonColors.white} />
      </View>
    </View>
  );
};

/**
 * The component above may use commonColors because its body runs only at render, when the module
 * has finished loading. The styles below read both values at once, so this line must stay above
 * them.
 */
const { spacings, commonColors } = lightTheme;

const styles = StyleSheet.create({
  step: { flex: 1, paddingHorizontal: spacings.m, paddingTop: spacings.s },
  loader: { marginTop: spacings.m },
  hint: { marginTop: spacings.m },
  list: { flex: 1, marginTop: spacings.s },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: spacings.m, gap: spacings.s },
  divider: { borderBottomWidth: 1, borderBottomColor: commonColors.whiteGray },
  rowText: { flex: 1 },
});
