/*
 * Collects any number of languages through the shared tag step and adds an offer of the device
 * language. `useTagStep` keeps the choice and mirrors its codes into the form; the effect here
 * reads those codes back and sets the offered entry while they are empty and no tag has been
 * tapped.
 */
import { useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { useLanguagesQuery } from '@/api/dictionaries/dictionaryQueries';
import { getSystemLang } from '@/i18n/i18n';
import { isValueEmpty } from '@/redux/basicJobMatchingWizard/steps';
import { FontStyles } from '@/theme/FontStyles';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { type TagEntry, TagList } from '../components/TagList';
import { useBjmForm } from '../useBasicJobMatchingWizard';
import { type BjmStepProps, StepList } from './StepList';
import { deviceLanguageEntry } from './stepLists';
import { useTagStep } from './useTagStep';

const LANGUAGES = { chosenField: 'preferredLanguages', codesField: 'preferredLanguagesCodes', topCount: 9 } as const;

// The device language is a property so that tests can set it; the frame passes the step properties only.
type Props = Partial<BjmStepProps> & { deviceLanguage?: string };

/** Any number of languages; with none on record the device language is offered, if the list knows it. */
export const BjmLanguagesStep = ({ deviceLanguage = getSystemLang }: Props) => {
  const { t } = useTranslation();
  const query = useLanguagesQuery();
  const { data } = query;
  const { setValue } = useBjmForm();
  const { tags, chosen, setChosen, toggle, codes } = useTagStep(data, LANGUAGES);
  // Nothing sets this back to true, so a candidate who removes the offered language keeps an empty
  // choice instead of getting it again.
  const [untouched, setUntouched] = useState(true);
  const codesEmpty = isValueEmpty(codes);

  useEffect(() => {
    if (!untouched || !codesEmpty || !data) return;
    // Case is ignored: `de` finds an entry coded `DE`, and the choice takes the dictionary's
    // spelling.
    const entry = deviceLanguageEntry(data, deviceLanguage);
    if (!entry) return;
    // `useTagStep` then writes the new code into the form, which makes `codesEmpty` false and ends
    // the offer.
    setChosen([entry]);
    // Without this mark Next would take the offered language for unchanged and move on without
    // saving it.
    setValue('data.attributes.changed', true);
  }, [codesEmpty, data, deviceLanguage, setChosen, setValue, untouched]);

  const onPress = (tag: TagEntry, select: boolean) => {
    setUntouched(false);
    toggle(tag, select);
  };

  return (
    <StepList query={query} testID="bjmLanguagesList">
      <MarkedUpText normalFontStyle={FontStyles.Regular.XSmall} linkFontStyle={[FontStyles.Bold.XSmall, styles.link]}>
        {t('BJM:languageStep.hint')}
      </MarkedUpText>
      <TagList
        tags={tags}
        topCount={LANGUAGES.topCount}
        selected={chosen}
        onPress={onPress}
        topSectionLabel={t('BJM:languagesStep.commonLanguages')}
        bottomSectionLabel={t('BJM:languagesStep.otherLanguages')}
      />
    </StepList>
  );
};

const styles = StyleSheet.create({ link: { textDecorationLine: 'underline' } });
