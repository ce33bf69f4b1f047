/*
 * Lists the candidate's tutorials and opens the tapped one in the tutorials flow. The rows come
 * from a query that is refetched on focus and by pulling down. A tap first asks the server to
 * start the tutorial, waits for the answer, then navigates and records the event.
 */
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { useGetUsersTutorials, useStartUserTutorialMutation } from '@/api/tutorials/tutorialQueries';
import { type TutorialListEntry } from '@/api/tutorials/types';
import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { Container } from '@/components_V2/Container/Container';
import { FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { Screens } from '@/navigation/Screens';
import { navigate } from '@/navigation/service/navigationService';
import { trackEvent } from '@/services/analytics/amplitudeAnalytics';
import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { useRefreshOnFocus } from '@/utils/hooks/useRefreshOnFocus';
import { TutorialListItem, type TutorialPress } from './TutorialListItem';

export const TutorialsListScreen = () => {
  const { t } = useTranslation();
  const tutorials = useGetUsersTutorials();
  const start = useStartUserTutorialMutation();
  // One start mutation serves all rows, so its pending state alone would mark each of them as
  // loading; the tapped code narrows it to one. It is not cleared afterwards, because it counts
  // only while a start is pending.
  const [tappedCode, setTappedCode] = useState<string | null>(null);
  const { refetch } = tutorials;
  useRefreshOnFocus(refetch);

  // A tutorial opened from the list always opens: a failed start has shown its toast.
  const { mutateAsync } = start;
  const openTutorial = useCallback(
    async ({ tutorialCode, tutorialName }: TutorialPress) => {
      setTappedCode(tutorialCode);
      // The catch turns a failed start into a normal result, so the two lines below run either
      // way. Without it a rejection would end the function here and leave the candidate on the
      // list.
      await mutateAsync({ tutorialCode }).catch(() => undefined);
      navigate(Screens.TUTORIALS_FLOW_STACK_SCREEN, { tutorialCode, tutorialName });
      trackEvent('TUTORIAL_OPENED_FROM_PROFILE', { tutorialCode });
    },
    [mutateAsync],
  );

  // Made anew on each render so that rows see the current pending state and tapped code. If it is
  // ever memoised, both belong in its dependencies, or the loading mark would go stale.
  const renderItem = ({ item }: { item: TutorialListEntry }) => (
    <TutorialListItem
      tutorialName={item.tutorialName}
      code={item.code}
      questionsCount={item.questionsCount}
      status={item.status}
      type={item.type}
      loading={start.isPending && tappedCode === item.code}
      onPress={(press) => void openTutorial(press)}
    />
  );

  // An empty result is declared not empty to ScreenStates, so the render function gets it, shows
  // its own text and keeps the list mounted for pulling down. The index in the row key keeps two
  // tutorials of the same name apart. The refresh spinner follows any fetch of the query,
  // including the one on focus.
  return (
    <Container backgroundColor="plainWhite" testID="tutorialsListScreen">
      <AppHeader
        backgroundColor="plainWhite"
        transparentBackButtonFill
        title={t('tutorialsListScreen.title')}
        subtitle={t('tutorialsListScreen.subtitle')}
      >
        <FadeTopTrim color={lightTheme.commonColors.plainWhite} />
        {/* A failed first load says so here, with a retry; a failed refresh keeps the list and toasts. */}
        <ScreenStates query={tutorials} isEmpty={() => false}>
          {(rows) => (
            <>
              {rows.length === 0 ? (
                <Text fontSize="XSmall" fontWeight="Light" color="darkGray" textAlign="center" style={styles.empty}>
                  {t('tutorialsListScreen.emptyList')}
                </Text>
              ) : null}
              <FlatList
                data={rows}
                keyExtractor={(item, index) => `${item.tutorialName}-${index}`}
                renderItem={renderItem}
                contentContainerStyle={styles.list}
                refreshControl={<RefreshControl refreshing={tutorials.isFetching} onRefresh={() => void refetch()} />}
                testID="tutorialsList"
              />
            </>
          )}
        </ScreenStates>
      </AppHeader>
    </Container>
  );
};

const styles = StyleSheet.create({
  list: { paddingHorizontal: lightTheme.spacings.m, paddingTop: lightTheme.spacings.m },
  empty: { marginTop: lightTheme.spacings.m },
});
