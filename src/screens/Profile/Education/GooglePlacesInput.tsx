/*
 * Searches Google Places as the user types and writes the picked place into a form. Typed text is
 * debounced and then queried; a pick stops the search, fetches the place's details and hands them
 * to onChange. The form field version turns those details into address fields and merges them with
 * the values the form holds at that moment. A pick that ends without details, or after the field
 * has unmounted, changes nothing in the form.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import {
  fetchPlaceDetails,
  formatGooglePlacesAddress,
  type PlaceDetails,
  type PlacePrediction,
  usePlacePredictions,
  useSessionToken,
} from '@/api/google/placesQueries';
import { useDebouncedValue } from '@/api/google/useDebouncedValue';
import { Input } from '@/components/Input/Input';
import { TextSection } from '@/components/TextSection/TextSection';
import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';

const CITY_SEARCH_MIN_LENGTH = 4;
/**
 * Every keystroke would otherwise become a query of its own.
 */
const CITY_SEARCH_DEBOUNCE_MS = 500;
/**
 * Used for the suggestions and the details alike, so the stored place names match the language of
 * the list.
 */
const CITY_SEARCH_LANGUAGE = 'en';

type GooglePlacesInputProps = {
  onChange?: (prediction: PlacePrediction, details: PlaceDetails | null) => void;
  disabled?: boolean;
  description?: string;
  types?: string;
  placeholder?: string;
};

/** A Places search field: suggestions from four letters on, then the details of the picked one. */
const GooglePlacesInput = ({
  onChange,
  disabled = false,
  description,
  types = 'address',
  placeholder = 'Musterstraße 1',
}: GooglePlacesInputProps) => {
  const { t } = useTranslation();
  const sessionToken = useSessionToken();
  const [text, setText] = useState('');
  // True from a pick until the next edit. Without it the picked description, being long enough
  // itself, would be searched for again.
  const [picked, setPicked] = useState(false);
  const { debouncedValue } = useDebouncedValue(text, CITY_SEARCH_DEBOUNCE_MS);
  // Judged on the debounced text: "Berl" starts a search once it has settled, "Ber" has three
  // letters and starts none.
  const searching = !picked && debouncedValue.length >= CITY_SEARCH_MIN_LENGTH;
  const predictions = usePlacePredictions(
    { input: debouncedValue, language: CITY_SEARCH_LANGUAGE, sessionToken, types },
    { enabled: searching },
  );

  const pick = async (prediction: PlacePrediction) => {
    // Set before the request, so the suggestions close at once instead of waiting for the details.
    setPicked(true);
    setText(prediction.description ?? '');
    try {
      const details = await fetchPlaceDetails(
        prediction.place_id,
        CITY_SEARCH_LANGUAGE,
        'address_component,geometry/location',
      );
      onChange?.(prediction, details);
    } catch {
      // A failed details request leaves the form as it was.
    }
  };

  // The query may still hold suggestions from before, so the list is emptied by the searching flag
  // and not by the data.
  const rows = searching ? (predictions.data ?? []) : [];

  return (
    <View style={disabled ? styles.disabled : undefined}>
      <Input
        value={text}
        onChangeText={(next) => {
          setPicked(false);
          setText(next);
        }}
        placeholder={placeholder}
        editable={!disabled}
        autoCorrect={false}
        testID="googlePlacesInput"
      />
      {rows.map((prediction, index) => (
        <TouchableOpacity
          key={prediction.place_id}
          style={styles.row}
          onPress={() => void pick(prediction)}
          testID={`googlePlacesPrediction-${index}`}
        >
          <Text fontSize="XSmall" numberOfLines={1}>
            {prediction.description ?? ''}
          </Text>
        </TouchableOpacity>
      ))}
      <TextSection text={description ?? t('googlePlaces.description')} />
    </View>
  );
};

type FormFieldProps<T extends Record<string, unknown>> = {
  setValues: (values: T) => void;
  /** The form's values at the moment of the pick (a snapshot taken at render would lose typing since). */
  getValues: () => T;
  /**
   * When set, the place is stored as one object under this key instead of being spread over the
   * top level.
   */
  fieldsPrefix?: string;
  types?: string;
  description?: string;
};

/** A Places field whose pick writes the place's address fields into the form values. */
export const GooglePlacesFormField = <T extends Record<string, unknown>>({
  setValues,
  getValues,
  fieldsPrefix,
  types,
  description,
}: FormFieldProps<T>) => {
  // The details request can outlast the field; this flag keeps a late answer from writing into a
  // form the user has left.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's strict mode runs the cleanup once and then the effect
    // again in development, which would leave the flag false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onChange = (_prediction: PlacePrediction, details: PlaceDetails | null) => {
    if (!mounted.current || !details) return;
    const place = formatGooglePlacesAddress(details);
    if (fieldsPrefix) {
      // The object under the prefix is replaced as a whole, so nothing of an earlier place remains
      // in it.
      setValues({ ...getValues(), [fieldsPrefix]: place });
      return;
    }
    // A field the place lacks becomes absent rather than keeping an older place's value.
    const {
      streetName: _s,
      streetNumber: _n,
      town: _t,
      postCode: _p,
      countryCode: _c,
      lat: _la,
      lng: _ln,
      ...rest
    } = getValues();
    // The other form values, such as the school's name, survive in rest. If the old values had a
    // postCode and the new place has none, the result has none either.
    setValues({ ...rest, ...place } as unknown as T);
  };
  return <GooglePlacesInput onChange={onChange} types={types} description={description} />;
};

const styles = StyleSheet.create({
  disabled: { opacity: 0.5 },
  row: {
    paddingVertical: lightTheme.spacings.s,
    paddingHorizontal: lightTheme.spacings.m,
    borderBottomWidth: 1,
    borderBottomColor: lightTheme.commonColors.whiteGray,
  },
});
