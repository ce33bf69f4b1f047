/*
 * Offers suggested projects as cards, sends each choice to the server and ends the step through
 * one footer button. The query feeds the card list, the card callbacks feed two mutations, and the
 * first choice switches the footer label. Requests run in the background: the screen neither waits
 * for them nor reads their results.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, ScrollView, StyleSheet, View } from 'react-native';

import { useRejectProjectMutation, useSaveProjectMutation } from '@/api/projects/projectQueries';
import { AppHeader } from '@/components_V2/AppHeader/AppHeader';
import { Container } from '@/components_V2/Container/Container';
import { EventCard, type HeartPress, type RejectPress } from '@/components_V2/EventCard/EventCard';
import { FadeTopTrim } from '@/components_V2/FadeTrim/FadeTrims';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { useRejectionReasonsForCards } from '@/screens/JobSearchScreen/useRejectionReasonsForCards';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';
import { useGetProjectsSuggestions } from './projectSuggestionQueries';
import { proposalCardProps } from './proposalCard';
import { useFinishBasicWizard } from './useFinishBasicWizard';

// A failed save or reject changes nothing the candidate relies on here: the card keeps what she chose,
// and no toast says otherwise.
const ignore = () => undefined;

/** The last step of the basic job-matching wizard: proposed projects to save or reject, then the app. */
export const ProjectsProposalsScreen = () => {
  const { t } = useTranslation();
  // Goes from false to true and never back, so undoing a save still reads Continue. It changes
  // only the label; both wordings call the same `finish`.
  const [isTouched, setTouched] = useState(false);
  const suggestions = useGetProjectsSuggestions();
  // Fetched through one hook here and handed to every card, together with the function that loads
  // the reasons.
  const reasons = useRejectionReasonsForCards();
  // Takes only `mutate`, so no pending or error state of a save reaches the screen.
  const { mutate: save } = useSaveProjectMutation({ onError: ignore });
  const { mutate: reject } = useRejectProjectMutation({ onError: ignore });
  const finish = useFinishBasicWizard();

  // The footer button is the only way out: the hardware back does nothing while this step shows.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native that the press is handled, so handlers registered
      // earlier and the default exit do not run.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      // Runs when the screen loses focus or unmounts. Without it the back button would stay dead
      // on the screens that follow.
      return () => subscription.remove();
    }, []),
  );

  // A card without a uuid names no project to the server, so nothing is sent and the label stays
  // as it was.
  const onHeartPress = ({ shouldBeSaved, uuid }: HeartPress) => {
    if (!uuid) return;
    // Set before the request and independent of its outcome, so the label changes even if the save
    // fails.
    setTouched(true);
    save({ projectUuid: uuid, action: shouldBeSaved ? 'save' : 'unsave' });
  };

  // Follows the same path as the heart, but the reason code travels only with a reject; taking it
  // back sends the uuid and action alone.
  const onRejectPress = ({ shouldBeRejected, uuid, rejectionReasonCode }: RejectPress) => {
    if (!uuid) return;
    setTouched(true);
    reject(
      shouldBeRejected
        ? { projectUuid: uuid, action: 'reject', rejectionReasonCode }
        : { projectUuid: uuid, action: 'unreject' },
    );
  };

  const footer = (
    <Container.StickyFooterContainer style={styles.footer} testID="projectsProposalsFooter">
      <Button
        rounded="xs"
        label={t(isTouched ? 'jobProposalsScreen.continueButton' : 'jobProposalsScreen.skipButton')}
        onPress={finish}
        testID="projectsProposalsFinishButton"
      />
    </Container.StickyFooterContainer>
  );

  // The missing back button in the header goes with the blocked hardware back. `isEmpty` answers
  // false, so an empty result still reaches the list, which then has no cards, and undefined data
  // is turned into an empty list. Projects without a uuid fall back to their index as key.
  return (
    <AppHeader noBackButton backgroundColor="plainWhite">
      <Container stickyFooter={footer} backgroundColor="plainWhite">
        <View style={styles.fill}>
          <Text fontWeight="Bold" fontSize="Small" color="contrast" textAlign="center" style={styles.title}>
            {t('jobProposalsScreen.title')}
          </Text>
          <View style={styles.fill} testID="projectsProposalsList">
            {/* The footer stays free in every state, so skipping works at any time. */}
            <ScreenStates query={suggestions} isEmpty={() => false}>
              {(projects) => (
                <>
                  <FadeTopTrim color={lightTheme.commonColors.plainWhite} />
                  <ScrollView contentContainerStyle={styles.list}>
                    {(projects ?? []).map((project, index) => (
                      <EventCard
                        key={project.uuid ?? `${index}`}
                        {...proposalCardProps(project)}
                        projectsRejectionReasons={reasons.reasons}
                        rejectionReasonsLoad={reasons.load}
                        onHeartPress={onHeartPress}
                        onRejectPress={onRejectPress}
                      />
                    ))}
                  </ScrollView>
                </>
              )}
            </ScreenStates>
          </View>
        </View>
      </Container>
    </AppHeader>
  );
};

/**
 * `fill` is used on both nested views, so the scroll view gets a bounded height and can scroll
 * within it.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { paddingHorizontal: lightTheme.spacings.m, paddingVertical: lightTheme.spacings.s },
  list: { paddingHorizontal: lightTheme.spacings.m, paddingBottom: lightTheme.spacings.l },
  footer: {
    backgroundColor: lightTheme.commonColors.plainWhite,
    borderTopWidth: 1,
    borderTopColor: lightTheme.commonColors.whiteGray,
    paddingHorizontal: lightTheme.spacings.m,
    paddingTop: lightTheme.spacings.s,
  },
});
