/*
 * Lets the candidate pick spoken languages from a list and remove them again by their label, then
 * saves the language codes. Two local lists are kept in step: the codes, which are saved, and the
 * labels, which are displayed. Both are filled from the saved codes and the language dictionary,
 * and the languages still on offer are worked out from what is not chosen.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SaveHeader } from '@/components/HeaderSaveButton/SaveHeader';
import { MultipleSelect } from '@/components/MultipleSelect/MultipleSelect';
import { NoInternetPlaceholder } from '@/components/NoInternetPlaceholder/NoInternetPlaceholder';
import { ScrollToTop, useScrolledAway } from '@/components/ScrollToTop/ScrollToTop';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { handleFetchLanguagesAction } from '@/redux/dictionaries/actions';
import { makeSelectLanguages } from '@/redux/dictionaries/selectors';
import { useAppDispatch, useAppSelector } from '@/redux/hooks';
import { spokenLanguage } from '@/redux/preferences/features';
import { Loader } from '@/ui/Loader/Loader';
import { usePreference } from './usePreference';

export const SpokenLanguageScreen = () => {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const picker = useAppSelector(makeSelectLanguages);
  const { saved, reading, saving, save, load } = usePreference(
    spokenLanguage,
    'spokenLanguage',
    'spokenLanguage.successTitle',
  );
  const scroll = useRef<ScrollView>(null);
  const scrolledAway = useScrolledAway();
  // Codes as strings; dictionary values are turned into strings wherever they are compared with
  // these.
  const [chosen, setChosen] = useState<string[]>([]);
  const [labels, setLabels] = useState<string[]>([]);
  const [taken, setTaken] = useState<{ saved?: string[]; picker?: unknown }>({});
  // Either input may arrive last, and the labels need both. When the codes come first, the labels
  // stay empty until the dictionary's arrival runs this again.
  if (saved && (saved !== taken.saved || picker !== taken.picker)) {
    setTaken({ saved, picker });
    setChosen(saved);
    // Labels follow the dictionary's order, not that of the codes, so the two lists can't be
    // matched by index. A saved code the dictionary lacks has no label but stays in `chosen` and
    // is saved again.
    setLabels((picker ?? []).filter((entry) => saved.includes(String(entry.value))).map((entry) => entry.label));
  }

  useEffect(() => {
    dispatch(handleFetchLanguagesAction());
  }, [dispatch]);

  const choices = (picker ?? [])
    .filter((entry) => !chosen.includes(String(entry.value)))
    .map((entry) => ({ label: entry.label, value: String(entry.value) }));
  // The check keeps a code from being listed twice, which would also show its label twice.
  const add = (code: string, label: string) => {
    if (chosen.includes(code)) return;
    setChosen([...chosen, code]);
    setLabels([...labels, label]);
  };
  // The select hands back only the label, so the code is looked up in the dictionary. This relies
  // on labels being unique; an unknown label changes neither list.
  const remove = (label: string) => {
    const entry = (picker ?? []).find((item) => item.label === label);
    if (!entry) return;
    setLabels(labels.filter((item) => item !== label));
    setChosen(chosen.filter((code) => code !== String(entry.value)));
  };
  // Goes by the read, not by `chosen`, whose empty start would look like a real choice of no
  // language.
  const ready = saved !== undefined;

  return (
    <ScreenStates offline={<NoInternetPlaceholder />} hasOfflineContent={Boolean(saved)}>
      <View style={styles.fill} testID="spokenLanguageScreen">
        <SaveHeader
          title={t('profile.language')}
          description={t('spokenLanguage.subheader')}
          scrollViewRef={scroll}
          onScroll={scrolledAway.onScroll}
          onSave={() => save(chosen)}
          saveDisabled={!ready}
        >
          <ScreenStates source={load} loader={null}>
            <View style={styles.body}>
              <MultipleSelect values={choices} labels={labels} onSelect={add} onRemove={remove} />
              <ScrollToTop
                showButton={scrolledAway.isScrolled}
                onPress={() => scroll.current?.scrollTo({ y: 0, animated: true })}
              />
            </View>
          </ScreenStates>
        </SaveHeader>
        {reading || saving ? (
          <View style={styles.loader} testID="spokenLanguageLoader">
            <Loader />
          </View>
        ) : null}
      </View>
    </ScreenStates>
  );
};

/**
 * `loader` is stretched over the whole screen and drawn after the header, so it lies on top of the
 * form during a read or a save.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 20, paddingBottom: 40 },
  loader: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
