/*
 * Lets the candidate choose federal states and switch single cities within them on or off, then
 * saves the city codes. The saved codes come from `usePreference` and the city list from the
 * store; both are copied or derived into local state during render, and the switches edit only
 * that local copy. The states merely decide which sections are shown and are not saved themselves.
 * Save hands over the whole list of chosen codes, after which the preference is read again.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SaveHeader } from '@/components/HeaderSaveButton/SaveHeader';
import { LegacyTagList } from '@/components/LegacyTagList/LegacyTagList';
import { NoInternetPlaceholder } from '@/components/NoInternetPlaceholder/NoInternetPlaceholder';
import { ScrollToTop, useScrolledAway } from '@/components/ScrollToTop/ScrollToTop';
import { Switch } from '@/components/Switch/Switch';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { handleFetchCitiesAction } from '@/redux/dictionaries/actions';
import { getCitiesForDropdown } from '@/redux/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { profileCities } from '@/redux/preferences/features';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { citySections, stateIdsOf, stateTagsOf } from './citySections';
import { usePreference } from './usePreference';

export const CitiesScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const cities = useAppSelector(getCitiesForDropdown);
  const { saved, reading, saving, save, load } = usePreference(profileCities, 'profileCities', 'cities.successTitle', {
    rereadAfterSave: true,
  });
  const scroll = useRef<ScrollView>(null);
  const scrolledAway = useScrolledAway();
  // Undefined means nothing has been read yet, which differs from an empty list, a valid choice of
  // no city.
  const [chosen, setChosen] = useState<string[] | undefined>(undefined);
  const [states, setStates] = useState<string[]>([]);
  // The two inputs the local state was last built from, compared by identity.
  const [seen, setSeen] = useState<{ saved?: string[]; cities?: unknown }>({});

  // A new read (also the one after a save) or a new city list sets the choice and the states anew.
  if (saved && (saved !== seen.saved || cities !== seen.cities)) {
    // Must be set along with the rest: React renders again at once after a state change during
    // render, and only the updated `seen` makes the condition false and ends the loop.
    setSeen({ saved, cities });
    // A city list that arrives after the saved codes leaves the choice alone and only works out
    // the states. With ['muc'] read first, the states are [] at that point and become Bavaria's id
    // once the cities are there.
    if (saved !== seen.saved) setChosen(saved);
    setStates(stateIdsOf(cities ?? [], saved));
  }

  const tags = useMemo(() => stateTagsOf(cities ?? []), [cities]);
  // With no state chosen each tag gets its section, so the screen starts with all cities on view
  // when nothing was saved.
  const sections = useMemo(() => citySections(cities ?? [], tags, states), [cities, tags, states]);

  useEffect(() => {
    dispatch(handleFetchCitiesAction());
  }, [dispatch]);

  // Does nothing before the first read, so a switch cannot create a choice that was never loaded.
  const toggleCity = (code: string, on: boolean) =>
    setChosen((list) => (list ? (on ? [...list, code] : list.filter((item) => item !== code)) : list));
  // Returns the press handler for one tag. Ids are compared as text because a tag id may be a
  // number while `states` holds strings.
  const toggleState = (id: number | string) => () => {
    const key = String(id);
    // Taking a state away also drops its cities from the choice, so they are not saved while their
    // section is hidden. With states 1 and 2 and the cities ber and muc chosen, removing 2 leaves
    // state 1 and ber.
    if (states.includes(key)) {
      const codes = (cities ?? []).filter((city) => String(city.countryStateId) === key).map((city) => city.code);
      setStates(states.filter((item) => item !== key));
      setChosen((list) => list?.filter((code) => !codes.includes(code)));
    } else {
      // Adding a state only brings up its section; no city is switched on by it.
      setStates([...states, key]);
    }
  };
  // An empty list counts as ready and is truthy in the save handler too, so a choice with every
  // city switched off can be saved.
  const ready = chosen !== undefined;

  return (
    <ScreenStates offline={<NoInternetPlaceholder />} hasOfflineContent={reading || Boolean(saved)}>
      <View style={styles.fill} testID="citiesScreen">
        <SaveHeader
          title={t('cities.header')}
          scrollViewRef={scroll}
          onScroll={scrolledAway.onScroll}
          onSave={() => {
            if (chosen) save(chosen);
          }}
          saveDisabled={!ready}
        >
          <ScreenStates source={load} loader={null}>
            <View style={styles.body}>
              <LegacyText weight="bold" style={styles.question}>
                {t('cities.question')}
              </LegacyText>
              <LegacyTagList large tags={tags} selectedTags={states} onPress={toggleState} />
              {sections.map((section) => (
                <View key={section.id} style={styles.section} testID={`citySection-${section.id}`}>
                  <LegacyText type="small" color={Colors.neutral}>
                    {section.title}
                  </LegacyText>
                  {section.cities.map((city, index) => (
                    <View key={city.code} style={[styles.row, index < section.cities.length - 1 && styles.line]}>
                      <LegacyText weight="bold" style={styles.label}>
                        {city.label}
                      </LegacyText>
                      <Switch
                        testID={`citySwitch-${city.code}`}
                        accessibilityLabel={city.label}
                        value={Boolean(chosen?.includes(city.code))}
                        onChange={(on) => toggleCity(city.code, on)}
                      />
                    </View>
                  ))}
                </View>
              ))}
              <ScrollToTop
                showButton={scrolledAway.isScrolled}
                onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}
              />
            </View>
          </ScreenStates>
        </SaveHeader>
        <FullScreenLoader visible={reading || saving} />
      </View>
    </ScreenStates>
  );
};

/**
 * `line` goes on all but a section's last row, since the section draws its own border below.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  question: { marginBottom: 15 },
  section: { marginTop: 20, borderBottomWidth: 1, borderBottomColor: Colors.neutralLight, paddingBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.neutralLight },
  label: { flex: 1, marginRight: 12 },
});
