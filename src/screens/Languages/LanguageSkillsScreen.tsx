/*
 * Lists the user's spoken languages and opens the details of the one pressed. One query feeds the
 * rows, the full-screen loader of the first load and the spinner of a pull to refresh. The same
 * refetch runs on a pull and through the focus hook, so a status changed on a later screen shows
 * up on return.
 */
import { useTranslation } from 'react-i18next';
import { RefreshControl, ScrollView, StyleSheet, View } from 'react-native';

import { type SpokenLanguageSkill, useGetSpokenLanguages } from '@/api/spokenLanguages/spokenLanguageQueries';
import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { useTheme } from '@/theme/ThemeProvider';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { useRefreshOnFocus } from '@/utils/hooks/useRefreshOnFocus';
import { LanguageSkillsListItem } from './components/LanguageSkillsListItem';
import { skillParams } from './spokenLanguageSkill';

/** "My Languages": every declared language with its evaluation; the open ones lead to the skill test. */
export const LanguageSkillsScreen = () => {
  const { t } = useTranslation();
  const { theme } = useTheme();
  // isLoading and isRefetching drive separate indicators: the first covers the screen, the second
  // turns the pull spinner.
  const { query, isLoading, isRefetching, refetch } = useGetSpokenLanguages();
  // Coming back from the details or from a submitted video shows the statuses anew.
  useRefreshOnFocus(refetch);

  // The row's skill travels in the navigation params, so the details screen needs no request of
  // its own.
  const openDetails = (lang: SpokenLanguageSkill) => navigate(Screens.LANGUAGE_SKILL_DETAILS, skillParams(lang));

  // loader is null because the FullScreenLoader below already covers the first load. isEmpty
  // always answers false, so an empty list renders no rows rather than an empty state. Rows are
  // keyed by language code, which must therefore be unique in the list.
  return (
    <View style={styles.fill} testID="languageSkillsScreen">
      <AppHeader
        transparentBackButtonFill
        title={t('languagesSkillsScreen.title')}
        subtitle={t('languagesSkillsScreen.subtitle')}
      >
        <View style={styles.fill}>
          <ScrollView
            showsVerticalScrollIndicator={false}
            contentContainerStyle={{ padding: theme.spacings.m }}
            refreshControl={<RefreshControl refreshing={isRefetching} onRefresh={() => void refetch()} />}
          >
            <ScreenStates query={query} isEmpty={() => false} loader={null}>
              {(spokenLanguages) =>
                spokenLanguages.map((lang) => (
                  <LanguageSkillsListItem key={lang.code} lang={lang} title={lang.name} onPress={openDetails} />
                ))
              }
            </ScreenStates>
          </ScrollView>
          <FadeTopTrim color={theme.commonColors.white} />
        </View>
      </AppHeader>
      <FullScreenLoader visible={isLoading} />
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
