/*
 * Collects a one-to-five star rating of a job with matching tags and an optional free text, and
 * posts it. The questions query decides what can be shown: loaded questions bring the stars and
 * Submit, while a failed load brings a retry and a button that leaves. The answers live in one
 * form state, changed through the pure helpers of the form module, so stars, tags and text stay
 * consistent with each other. Submit turns that state into the mutation's input; on success the
 * job is marked as rated, its cached query is invalidated and the screen pops.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { BackHandler, Keyboard, KeyboardAvoidingView, ScrollView, StyleSheet, View } from 'react-native';

import { publishedJobKey } from '@/api/jobs/jobQueries';
import { failureText } from '@/api/resources/failureText';
import { Textarea } from '@/components/Textarea/Textarea';
import { AnimatedStarButton } from '@/components_V2/AnimatedStarButton/AnimatedStarButton';
import { ScreenStates } from '@/components_V2/ScreenStates/ScreenStates';
import { Tag } from '@/components_V2/Tag/Tag';
import { pop } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { useAppDispatch } from '@/redux/hooks';
import { updatePublishedJobDetailAttributesAction } from '@/redux/publishedJobDetail/actions';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { FullScreenLoader } from '@/ui/Loader/FullScreenLoader';
import { ScreenContainer } from '@/ui/ScreenContainer/ScreenContainer';
import { Text } from '@/ui/Text/Text';
import { isIos } from '@/utils/input/isIos';
import { useAndroidSoftWindowInputMode } from '@/utils/input/useAndroidSoftWindowInputMode';
import {
  isValidForm,
  nextRating,
  type RatingForm,
  type RatingType,
  ratingTypeOf,
  tagsOf,
  toggleTag,
  withFeedback,
  withRatingType,
} from './jobRatingForm';
import { type JobRatingQuestions, useGetJobRatingTags, useJobRatingMutation } from './jobRatingQueries';

/**
 * Last parts of the translation keys, looked up by rating minus one: 3 stars read index 2,
 * 'threeStars'. The order therefore has to follow the number of stars.
 */
const RATING_LINES = ['oneStar', 'twoStars', 'threeStars', 'fourStars', 'fiveStars'];

/**
 * Holds no state: it lights the stars up to `rating` and reports the rating that results from a
 * press, not the star pressed. At 3 stars, pressing star 3 reports 2 and pressing star 5 reports
 * 5. The activation delay grows by 30 ms per star, from 0 for the first to 120 for the fifth, so
 * they light up one after another.
 */
const StarRatingRow = ({
  rating,
  onRatingChange,
  withDivider,
}: {
  rating: number;
  onRatingChange: (rating: number) => void;
  withDivider?: boolean;
}) => (
  <View style={[styles.stars, withDivider && styles.divider]} testID="starRatingRow">
    {[1, 2, 3, 4, 5].map((star) => (
      <AnimatedStarButton
        key={star}
        isActive={star <= rating}
        activeAnimationDelayInMs={30 * (star - 1)}
        spaced
        onPress={() => onRatingChange(nextRating(rating, star))}
        testID={`ratingStar-${star}`}
      />
    ))}
  </View>
);

/**
 * Draws the tags of the list that belongs to the rating type. Selection is looked up by code, but
 * a press hands on the uuid as well, because toggling compares uuids and the request sends them.
 */
const JobEvaluationTags = ({
  questions,
  ratingType,
  selectedTagCodes,
  onTagPress,
}: {
  questions: JobRatingQuestions | undefined;
  ratingType: RatingType;
  selectedTagCodes: string[];
  onTagPress: (tag: { code: string; uuid: string }) => void;
}) => (
  <View style={styles.tags}>
    {tagsOf(questions, ratingType).map((tag) => (
      <Tag
        key={tag.uuid}
        tag={{ name: tag.text }}
        selected={selectedTagCodes.includes(tag.code)}
        onPress={() => onTagPress({ code: tag.code, uuid: tag.uuid })}
        testID={`ratingTag-${tag.code}`}
      />
    ))}
  </View>
);

/**
 * Zero stars stands for "not rated yet": it hides the tags and the text field and fails
 * validation. `nextRating` never leads back to 0, so the first press leaves this state for good.
 */
const EMPTY_FORM: RatingForm = { jobRating: 0, tags: [], optionalFeedback: '' };

/** After the last shift of a job: stars, what was good or went wrong, and a free text. */
export const JobRatingScreen = () => {
  const { t } = useTranslation();
  const jobUuid = useRouteParams<'JOB_RATING'>()?.jobUuid ?? '';
  const dispatch = useAppDispatch();
  const client = useQueryClient();
  const questionsQuery = useGetJobRatingTags(jobUuid);
  const questions = questionsQuery.data;
  const [form, setForm] = useState<RatingForm>(EMPTY_FORM);
  const scroll = useRef<ScrollView>(null);

  // The text field is the last thing on the screen: when the keyboard opens the screen scrolls to its
  // end, so the field and Submit (which rises with the keyboard) stay in sight. Android's window only
  // pans by default, which would leave Submit under the keyboard: here it shrinks above it instead.
  useAndroidSoftWindowInputMode();
  // Registered once and removed on unmount. The ref is read when the keyboard opens, not when the
  // listener is added, and the optional call covers a scroll view that is not mounted.
  useEffect(() => {
    const subscription = Keyboard.addListener('keyboardDidShow', () => scroll.current?.scrollToEnd());
    return () => subscription.remove();
  }, []);

  // Only the accepted rating closes the screen; after a failure the answers stay for another try.
  const mutation = useJobRatingMutation(() => {
    // The store and the query cache are updated separately: the action patches the store at once,
    // the invalidation marks the cached job as stale. The promise is deliberately not awaited, so
    // closing does not wait for a refetch.
    dispatch(updatePublishedJobDetailAttributesAction({ is_rated: true }));
    void client.invalidateQueries({ queryKey: publishedJobKey(jobUuid) });
    pop();
  });

  // The hardware back does nothing here: the rating is answered or, without questions, closed.
  useFocusEffect(
    useCallback(() => {
      // Returning true tells React Native the press was handled, which stops the default back. The
      // listener lives only while the screen is focused, so other screens keep their back button;
      // the stable callback keeps the effect from resubscribing on each render.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
      return () => subscription.remove();
    }, []),
  );

  const ratingType = ratingTypeOf(form.jobRating);
  // Changes the stars and the tags that depend on them in one update, so no render pairs a rating
  // with the other type's selection.
  const setRating = (rating: number) =>
    setForm((current) => {
      // The border lies between 4 and 5 stars. Going from 4 to 2 stays negative and keeps the
      // tags; going from 4 to 5, or from 5 back to 4, changes the list and clears all but "other".
      // The first rating counts as a change although 0 already maps to 'negative'.
      const changedType = current.jobRating === 0 || ratingTypeOf(current.jobRating) !== ratingTypeOf(rating);
      return {
        ...current,
        jobRating: rating,
        tags: changedType ? withRatingType(current.tags, ratingTypeOf(rating), questions) : current.tags,
      };
    });

  const submit = () => {
    // Repeats the button's condition and narrows `questions` to a loaded value for the code below.
    if (!questions || !isValidForm(form)) return;
    // The tags question must be the one whose list the chosen tags came from, so it uses the same
    // border as `ratingTypeOf`: 5 stars answer the positive question, 4 and fewer the negative
    // one.
    mutation.mutate({
      jobUuid,
      score: form.jobRating,
      tagUuids: form.tags.map((tag) => tag.uuid),
      tagsQuestionUuid: form.jobRating > 4 ? questions.positiveRatingUuid : questions.negativeRatingUuid,
      optionalFeedbackQuestionUuid: questions.optionalFeedbackQuestionUuid,
      optionalFeedback: form.optionalFeedback,
    });
  };

  // Loaded questions are checked first, so a failed refetch behind them still leaves Submit in
  // place. It is disabled while a rating is on its way, which keeps a second press from sending it
  // twice. Without questions an error offers Cancel, needed because the hardware back is
  // swallowed; while loading there is no footer.
  const footer = questions ? (
    <View style={styles.footer}>
      <Button
        rounded
        label={t('generic.submit')}
        disabled={!isValidForm(form) || mutation.isPending}
        onPress={submit}
        testID="jobRatingSubmit"
      />
    </View>
  ) : questionsQuery.isError ? (
    <View style={styles.footer}>
      <Button type="link" rounded label={t('generic.cancel')} onPress={() => pop()} testID="jobRatingClose" />
    </View>
  ) : null;

  // Padding for the keyboard is added on iOS only, since Android resizes its window instead.
  // Handled taps persist, so a tag can be pressed while the keyboard is open without the first tap
  // merely closing it. `isEmpty` is constantly false: loaded questions show the stars even when
  // they hold no tags.
  return (
    <KeyboardAvoidingView behavior={isIos ? 'padding' : undefined} style={styles.fill}>
      <ScreenContainer backgroundColor="plainWhite" stickyFooter={footer} testID="jobRatingScreen">
        <ScrollView ref={scroll} keyboardShouldPersistTaps="handled" testID="jobRatingScroll">
          <Text fontWeight="ExtraBold" fontSize="Large" color="primary" textAlign="center" style={styles.title}>
            {t('jobRatingScreen.screenTitle')}
          </Text>
          <ScreenStates query={questionsQuery} errorText={failureText(questionsQuery.error)} isEmpty={() => false}>
            {(loaded) => (
              <>
                <StarRatingRow rating={form.jobRating} onRatingChange={setRating} withDivider={form.jobRating > 0} />
                {form.jobRating > 0 ? (
                  <>
                    <Text fontSize="Small" color="primary" textAlign="center" testID="ratingLine">
                      {t(`jobRatingScreen.ratingTextTitle.${RATING_LINES[form.jobRating - 1] ?? 'oneStar'}`)}
                    </Text>
                    <JobEvaluationTags
                      questions={loaded}
                      ratingType={ratingType}
                      selectedTagCodes={form.tags.map((tag) => tag.code)}
                      onTagPress={(tag) => setForm((current) => ({ ...current, tags: toggleTag(current.tags, tag) }))}
                    />
                    <Textarea
                      label={t('jobRating.optionalFeedbackInputLabel')}
                      placeholder={t('jobRating.optionalFeedbackInputPlaceholder')}
                      maxLength={200}
                      value={form.optionalFeedback}
                      onChangeText={(text) => setForm((current) => withFeedback(current, text, loaded))}
                      testID="jobRatingFeedback"
                    />
                  </>
                ) : null}
              </>
            )}
          </ScreenStates>
        </ScrollView>
        <FullScreenLoader visible={mutation.isPending} />
      </ScreenContainer>
    </KeyboardAvoidingView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  title: { marginVertical: lightTheme.spacings.l },
  stars: { flexDirection: 'row', justifyContent: 'center', paddingVertical: lightTheme.spacings.m },
  divider: {
    borderBottomWidth: 1,
    borderBottomColor: lightTheme.commonColors.whiteGray,
    marginBottom: lightTheme.spacings.m,
  },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: lightTheme.spacings.s, marginVertical: lightTheme.spacings.m },
  footer: { padding: lightTheme.spacings.m },
});
