/*
 * Tells the user what to say while recording. Showing the hints starts a countdown of one minute,
 * and the seconds left pick the prompt and restart the ring at the start of each half. Outside a
 * recording a fixed invitation to start is shown, without the ring.
 */
import { useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import {
  CameraProgressButton,
  type RecordButtonAnimationHandle,
} from '@/components_V2/CameraProgressButton/CameraProgressButton';
import { Text } from '@/ui/Text/Text';
import { useCountdown } from '@/utils/input/useCountdown';

// The two prompts of a recording share its minute: the second one from the thirtieth second on.
const HINTS_SECONDS = 60;
/**
 * Also sets the ring's duration, so changing it alone makes the two halves unequal.
 */
const SECOND_HINT_FROM = 30;

/**
 * The time left counts only while hints are shown: 31 still gives the first prompt, 30 the second.
 */
export const hintKeyOf = (showHints: boolean, secondsLeft: number): string => {
  if (!showHints) return 'languagesSkillRecorderScreen.recordHints.recordingStart';
  return secondsLeft > SECOND_HINT_FROM
    ? 'languagesSkillRecorderScreen.recordHints.tellUsAboutYou'
    : 'languagesSkillRecorderScreen.recordHints.strongestPoint';
};

/** The prompt above the controls, with a small ring that fills once per prompt while recording. */
export const LanguageVideoRecorderHints = ({ showHints }: { showHints: boolean }) => {
  const { t } = useTranslation();
  const { seconds, restart } = useCountdown();
  const ring = useRef<RecordButtonAnimationHandle>(null);

  // Hiding the hints sets the countdown to 0, so the next recording begins again at 60.
  useEffect(() => {
    restart(showHints ? HINTS_SECONDS : 0);
  }, [showHints, restart]);

  // Runs on each change of the seconds but acts at 60 and 30 only. The ring exists only while
  // hints are shown, hence the optional call.
  useEffect(() => {
    if (showHints && (seconds === HINTS_SECONDS || seconds === SECOND_HINT_FROM)) ring.current?.startAnimation();
  }, [showHints, seconds]);

  return (
    <View style={styles.bubble} testID="recorderHints">
      <Text fontSize="Small" color="plainWhite" style={styles.text} testID="recorderHintText">
        {t(hintKeyOf(showHints, seconds))}
      </Text>
      {showHints ? (
        <CameraProgressButton
          small
          noFill
          durationMs={SECOND_HINT_FROM * 1000}
          animationRef={ring}
          testID="recorderHintRing"
        />
      ) : null}
    </View>
  );
};

const styles = StyleSheet.create({
  bubble: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgba(0,0,0,0.88)',
    borderRadius: 16,
    maxWidth: '80%',
    paddingHorizontal: 16,
    paddingVertical: 8,
    marginBottom: 16,
  },
  text: { flexShrink: 1, marginRight: 8 },
});
