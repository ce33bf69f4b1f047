/*
 * Shows one switch per job type plus one for all of them, and saves the chosen codes. The
 * dictionary supplies the rows and `usePreference` the saved codes, which are copied into local
 * state once per read; the switches change only that copy until Save sends it whole. Rows and
 * saved codes load independently, so either may arrive first.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SaveHeader } from '@/components/HeaderSaveButton/SaveHeader';
import { NoInternetPlaceholder } from '@/components/NoInternetPlaceholder/NoInternetPlaceholder';
import { ScrollToTop, useScrolledAway } from '@/components/ScrollToTop/ScrollToTop';
import { Switch } from '@/components/Switch/Switch';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { handleFetchJobTypesAction } from '@/redux/dictionaries/actions';
import { getJobTypes, getJobTypesLoading } from '@/redux/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { profileJobTypes } from '@/redux/preferences/features';
import { getUserGender } from '@/redux/profile/selectors';
import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { LoaderOverlay } from '@/ui/Loader/LoaderOverlay';
import { jobTypeCodeOf, jobTypeTitleOf } from './jobTypeRows';
import { usePreference } from './usePreference';

export const JobTypesScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const jobTypes = useAppSelector(getJobTypes);
  const dictionaryLoading = useAppSelector(getJobTypesLoading);
  // Only picks the title shown for a job type; the codes that are saved do not depend on it.
  const gender = useAppSelector(getUserGender);
  const { saved, reading, saving, save, load } = usePreference(
    profileJobTypes,
    'profileJobTypes',
    'jobTypes.successTitle',
  );
  const scroll = useRef<ScrollView>(null);
  const scrolledAway = useScrolledAway();
  // Starts empty rather than undefined, so it can't tell "not read yet" from "none chosen";
  // `ready` looks at `saved` for that.
  const [chosen, setChosen] = useState<string[]>([]);
  // The saved list that was last copied into `chosen`, kept so that one read is copied only once.
  const [taken, setTaken] = useState<string[] | undefined>(undefined);
  // Compared by identity: a new array from `usePreference` replaces the switches' state, while
  // renders caused by a switch leave it alone. `saved` must therefore stay the same array between
  // reads, or each render would undo the edits and start another.
  if (saved && saved !== taken) {
    setTaken(saved);
    setChosen(saved);
  }

  useEffect(() => {
    dispatch(handleFetchJobTypesAction());
  }, [dispatch]);

  // A dictionary that has not arrived gives no rows. The length check below then keeps the
  // select-all switch off, where 0 chosen of 0 rows would otherwise count as all.
  const rows = jobTypes ?? [];
  // Counted, not compared: saved codes the dictionary no longer holds count as well.
  const allSelected = rows.length > 0 && chosen.length === rows.length;
  // Works on the latest list, so two switches changed before the next render both take effect. A
  // code switched on goes to the end, so the saved order is the order of pressing.
  const toggle = (code: string, on: boolean) =>
    setChosen((list) => (on ? [...list, code] : list.filter((item) => item !== code)));
  // Blocks saving until a read has succeeded; otherwise the empty starting list could overwrite
  // the stored choice.
  const ready = saved !== undefined;

  // The select-all switch ignores the value it is handed and goes by `allSelected`: with 1 of 2
  // types chosen a press picks both in dictionary order, and the next press clears them. The inner
  // `ScreenStates` gets no loader of its own because the overlay covers the dictionary, the read
  // and the save alike.
  return (
    <ScreenStates offline={<NoInternetPlaceholder />} hasOfflineContent={reading || Boolean(saved)}>
      <View style={styles.fill} testID="jobTypesScreen">
        <SaveHeader
          title={t('jobTypes.header')}
          scrollViewRef={scroll}
          onScroll={scrolledAway.onScroll}
          onSave={() => save(chosen)}
          saveDisabled={!ready}
        >
          <ScreenStates source={load} loader={null}>
            <View style={styles.body}>
              <LegacyText weight="bold" style={styles.subtitle}>
                {t('jobTypes.chooseJobTypes')}
              </LegacyText>
              <View style={[styles.row, styles.line]}>
                <LegacyText weight="bold" style={styles.label}>
                  {t('selectAll')}
                </LegacyText>
                <Switch
                  testID="jobTypesSelectAll"
                  accessibilityLabel={t('selectAll')}
                  value={allSelected}
                  onChange={() => setChosen(allSelected ? [] : rows.map(jobTypeCodeOf))}
                />
              </View>
              {rows.map((jobType) => {
                // The same code serves as React key, test id and entry in `chosen`, so a row and
                // its switch state stay matched.
                const code = jobTypeCodeOf(jobType);
                return (
                  <View key={code} style={[styles.row, styles.line]}>
                    <LegacyText weight="bold" style={styles.label}>
                      {jobTypeTitleOf(jobType, gender)}
                    </LegacyText>
                    <Switch
                      testID={`jobTypeSwitch-${code}`}
                      accessibilityLabel={jobTypeTitleOf(jobType, gender)}
                      value={chosen.includes(code)}
                      onChange={(on) => toggle(code, on)}
                    />
                  </View>
                );
              })}
              <ScrollToTop
                showButton={scrolledAway.isScrolled}
                onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}
              />
            </View>
          </ScreenStates>
        </SaveHeader>
        <LoaderOverlay visible={Boolean(dictionaryLoading) || reading || saving} />
      </View>
    </ScreenStates>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  subtitle: { marginBottom: 10 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 12 },
  line: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: Colors.neutralLight },
  label: { flex: 1, marginRight: 12 },
});
