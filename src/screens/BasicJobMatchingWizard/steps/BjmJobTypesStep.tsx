/*
 * Lets the candidate switch whole job categories on and off while the form receives the codes of
 * their job types. The choice lives in `chosen` as categories, seeded from the summary; the
 * switches change it, and an effect derives the codes from it. Nothing is sent from here, as
 * moving on is left to the frame.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useJobCategoriesQuery } from '@/api/dictionaries/dictionaryQueries';
import { type JobCategory } from '@/api/dictionaries/dictionaryTypes';
import { FadeBottomTrim, FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { JobCategoryToggleRow } from '../components/JobCategoryToggleRow';
import { useBjmForm } from '../useBasicJobMatchingWizard';
import { chosenCategoriesOf, jobTypesCodesOf } from './stepLists';

/** The job categories by switch, with a switch for all; the form gets their job types' codes. */
export const BjmJobTypesStep = () => {
  const { t } = useTranslation();
  const query = useJobCategoriesQuery();
  const { data } = query;
  const { getValues, setValue } = useBjmForm();
  // Undefined means not seeded yet, while an empty array means that no category is chosen. The
  // effect below writes codes only in the second case, so a loading dictionary cannot wipe those
  // in the form.
  const [chosen, setChosen] = useState<JobCategory[] | undefined>(undefined);

  // Each new dictionary takes the summary's categories again, as far as it knows them.
  const [dictionarySeen, setDictionarySeen] = useState<JobCategory[] | undefined>(undefined);
  // Setting state while rendering ends here because the next pass finds the same object in
  // `dictionarySeen`. React repeats the render before drawing the children, so the switches do not
  // first appear with an outdated choice.
  if (data && data !== dictionarySeen) {
    setDictionarySeen(data);
    setChosen(chosenCategoriesOf(data, getValues().data.attributes.preferredJobCategories));
  }

  // Runs after seeding as well, but leaves `changed` alone, so opening the step does not by itself
  // call for a save.
  useEffect(() => {
    if (data && chosen) setValue('data.attributes.preferredJobTypesCodes', jobTypesCodesOf(chosen));
  }, [chosen, data, setValue]);

  const allChosen = Boolean(data && chosen && chosen.length === data.length);

  // The update works on the latest state, so quick taps in a row add up. Switching off removes by
  // code.
  const toggle = (category: JobCategory | undefined, on: boolean) => {
    if (!category) return;
    setChosen((current = []) =>
      on ? [...current, category] : current.filter((entry) => entry.code !== category.code),
    );
    setValue('data.attributes.changed', true);
  };
  const toggleAll = (_item: undefined, on: boolean) => {
    // Copies the array, so the state does not share the one held by the query.
    setChosen(on ? [...(data ?? [])] : []);
    setValue('data.attributes.changed', true);
  };

  return (
    <View style={styles.fill}>
      <JobCategoryToggleRow label={t('selectAll')} enabled={allChosen} onPress={toggleAll} testID="bjmSelectAll" />
      <ScreenStates query={query} isEmpty={() => false}>
        {(categories) => (
          <View style={styles.fill}>
            <FadeTopTrim />
            <ScrollView showsVerticalScrollIndicator={false} testID="bjmJobCategoriesList">
              {categories.map((category, index) => (
                <JobCategoryToggleRow
                  key={category.code}
                  item={category}
                  label={category.name}
                  description={category.description}
                  isFirst={index === 0}
                  enabled={Boolean(chosen?.some((entry) => entry.code === category.code))}
                  onPress={toggle}
                  testID={`bjmJobCategory-${category.code}`}
                />
              ))}
            </ScrollView>
            <FadeBottomTrim />
          </View>
        )}
      </ScreenStates>
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
