/*
 * Lists fixed problem questions for a shift and sends the pressed one through Redux. When the
 * store reports success, the component swaps the overlay for a full thank-you screen that leads to
 * the booked jobs. A failure goes to the shared error handler and leaves the list in place for
 * another try.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { useErrorHandler } from '@/api/errors/useErrorHandler';
import { Overlay } from '@/components/Overlay/Overlay';
import { TurkeyIllustration } from '@/illustrations/TurkeyIllustration';
import { Screens } from '@/navigation/Screens';
import { back, navigate } from '@/navigation/service/navigationService';
import { useRouteParams } from '@/navigation/useRouteParams';
import { handleAskHelpAction } from '@/redux/timeTrack/actions';
import { getAskHelpData, getAskHelpError } from '@/redux/timeTrack/selectors';
import { useOneTickResult } from '@/redux/useOneTickResult';
import { lightTheme } from '@/theme/theme';
import { Button } from '@/ui/Button/Button';
import { Text } from '@/ui/Text/Text';

/**
 * These are the last parts of the translation keys. Their order sets the numbers used as React
 * keys and test ids, so questionTwo is helpCenterQuestion-2; reordering them shifts those ids.
 */
const QUESTIONS = ['questionOne', 'questionTwo', 'questionThree', 'questionFour', 'questionFive'] as const;

/**
 * The entry carries its own handler and is handed back to it on press, so the handler can read the
 * question without looking it up.
 */
export type HelpCenterQuestion = { key: number; question: string; onQuestion: (entry: HelpCenterQuestion) => void };

/** Five fixed problems; the chosen one goes to the agency in the app's language. */
export const TimeTrackHelpCenterModal = () => {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const handleError = useErrorHandler();
  // Sizes the illustration as a square of 80 percent of the window width: a width of 400 gives 320
  // by 320. The hook renders again when the window changes.
  const { width } = useWindowDimensions();
  const { jobShiftUuid = '' } = useRouteParams<'TIME_TRACK_HELP_CENTER_MODAL'>() ?? {};
  // Local to this mount and never set back to false, so the thanks stay until the screen is left.
  const [sent, setSent] = useState(false);
  // Success is taken from the store result, so a press alone does not show the thanks.
  useOneTickResult(getAskHelpData, () => setSent(true));
  useOneTickResult(getAskHelpError, (failure) => handleError(failure));

  // This early return has to stay below all the hooks. Placed above one of them, it would change
  // the number of hooks between renders, which React does not allow.
  if (sent) {
    return (
      <View style={styles.success} testID="timeTrackHelpCenterThanks">
        <Text fontSize="XLarge" fontWeight="Bold" color="primary" textAlign="center">
          {t('timeTrackHelpCenter.modalHeadline')}
        </Text>
        <View style={styles.illustration}>
          <TurkeyIllustration width={width * 0.8} height={width * 0.8} />
        </View>
        <Button
          rounded
          label={t('timeTrackHelpCenter.gotToMyJobs')}
          onPress={() => navigate(Screens.APP, { screen: Screens.MY_JOBS, params: { screen: Screens.BOOKED_LIST } })}
          testID="timeTrackHelpCenterContinue"
        />
      </View>
    );
  }

  // Sends the translated sentence itself, not its key or number, so the recipient reads the same
  // words the user pressed. Changing a translation therefore changes what is sent.
  const ask = (entry: HelpCenterQuestion) =>
    dispatch(handleAskHelpAction({ jobShiftUuid, problemComment: entry.question }));
  // Built on each render from the current translations, so the text shown and the text sent come
  // from the same string.
  const entries: HelpCenterQuestion[] = QUESTIONS.map((name, index) => ({
    key: index + 1,
    question: t(`timeTrackHelpCenter.${name}`),
    onQuestion: ask,
  }));
  // Pressing a question sends it at once; there is no separate confirmation.
  const body = (
    <View style={styles.body} testID="timeTrackHelpCenterModal">
      <Text fontSize="XLarge" fontWeight="Bold" color="primary" style={styles.headline}>
        {t('timeTrackHelpCenter.headline')}
      </Text>
      {entries.map((entry) => (
        <Pressable
          key={entry.key}
          onPress={() => entry.onQuestion(entry)}
          style={styles.question}
          testID={`helpCenterQuestion-${entry.key}`}
        >
          <Text fontSize="Small" color="primary">
            {entry.question}
          </Text>
        </Pressable>
      ))}
      <Text fontSize="XSmall" color="primary" style={styles.info}>
        {t('timeTrackHelpCenter.infoText')}
      </Text>
      <Text fontSize="XSmall" fontWeight="Bold" color="primary">
        {t('timeTrackHelpCenter.help')}
      </Text>
    </View>
  );
  return (
    <View style={styles.fill}>
      <Overlay body={body} onCloseEnd={() => back()} />
    </View>
  );
};

/**
 * The thanks fill the screen without the overlay, so that view needs its own background, and
 * space-between spreads headline, picture and button over the height.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { padding: lightTheme.spacings.m },
  headline: { marginBottom: lightTheme.spacings.m },
  question: {
    borderWidth: 1,
    borderColor: lightTheme.commonColors.primaryDark,
    borderRadius: lightTheme.borderRadiuses.s,
    padding: lightTheme.spacings.m,
    marginBottom: lightTheme.spacings.s,
  },
  info: { marginTop: lightTheme.spacings.m },
  success: {
    flex: 1,
    justifyContent: 'space-between',
    padding: lightTheme.spacings.l,
    backgroundColor: lightTheme.commonColors.plainWhite,
  },
  illustration: { alignItems: 'center' },
});
