/*
 * Shows the skills menu, which has one card leading to the language skills and carrying tags built
 * from the spoken languages query. The query feeds both the tag count and the failure state around
 * the menu.
 */
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet } from 'react-native';

import { useGetSpokenLanguages } from '@/api/spokenLanguages/spokenLanguageQueries';
import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { failuresOnly, sourceOfQuery } from '@/components_V2/ScreenStates/screenStatus';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { spacings } from '@/theme/theme';
import { SkillsMenuItem } from './SkillsMenuItem';

export const SkillsScreen = () => {
  const { t } = useTranslation();
  const { spokenLanguages, query } = useGetSpokenLanguages();
  // Languages that are not loaded yet and an empty list both give 0.
  const count = spokenLanguages?.length ?? 0;
  // The count tag appears only above 0: with 3 languages there are two tags, the count and then
  // the selfie tag; with none, or while loading, the selfie tag stands alone.
  const tags = [
    ...(count > 0 ? [t('skillsScreen.itemTags.languagesList', { count })] : []),
    t('skillsScreen.itemTags.selfie'),
  ];
  return (
    <AppHeader transparentBackButtonFill title={t('skillsScreen.title')}>
      {/* The menu shows while the languages load; only a first load that failed takes its place. */}
      <ScreenStates source={failuresOnly(sourceOfQuery(query, () => false))}>
        <ScrollView bounces={false} contentContainerStyle={styles.content} testID="skillsScreen">
          <SkillsMenuItem
            testID="skillsLanguagesItem"
            title={t('skillsScreen.items.languages')}
            icon="languages"
            tags={tags}
            onPress={() => navigate(Screens.LANGUAGE_SKILLS)}
          />
        </ScrollView>
      </ScreenStates>
    </AppHeader>
  );
};

const styles = StyleSheet.create({ content: { padding: spacings.m } });
