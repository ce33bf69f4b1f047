/*
 * Draws one answer option as a pressable row. Its colours, icon and test id all come from
 * optionLook, which compares the row's own option with the picked one. The row holds no state: a
 * press reports its option to the parent, and the new selected prop then redraws and locks the
 * rows.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CustomIcon } from '@/components/CustomIcon/CustomIcon';
import { type QuizOption } from '@/redux/quiz/types';
import { badgeGreen, Colors, quizCorrectAnswer } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

export type QuizOptionItemProps = {
  answer: QuizOption;
  selected?: QuizOption;
  onPress: (option: QuizOption) => void;
};

/**
 * The state name ends up in the row's testID, so tests can tell the looks apart without reading
 * colours.
 */
type Look = { border: string; text: string; background?: string; icon?: 'checkmark' | 'close'; state: string };

/** After any pick the correct option shows green and a wrong pick red; until then all rows are plain. */
const optionLook = (answer: QuizOption, selected?: QuizOption): Look => {
  const plain = { border: Colors.defaultBorder, text: Colors.neutralDark, state: 'idle' };
  if (!selected) return plain;
  // Correctness is tested before the pick, so the right option turns green even when another was
  // chosen. With A correct and B picked, A is 'correct', B is 'wrong' and C stays 'idle'; with A
  // picked, B and C both stay 'idle'.
  if (answer.isCorrect) {
    return { border: badgeGreen, text: badgeGreen, background: quizCorrectAnswer, icon: 'checkmark', state: 'correct' };
  }
  if (answer.uuid === selected.uuid)
    return { border: Colors.danger, text: Colors.danger, icon: 'close', state: 'wrong' };
  return plain;
};

export const QuizOptionItem = ({ answer, selected, onPress }: QuizOptionItemProps) => {
  const look = optionLook(answer, selected);
  const locked = selected !== undefined;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: locked, selected: selected?.uuid === answer.uuid }}
      disabled={locked}
      onPress={() => onPress(answer)}
      style={[styles.row, { borderColor: look.border, backgroundColor: look.background }]}
      testID={`quizOptionItem-${look.state}`}
    >
      <View style={styles.text}>
        <LegacyText type="medium" color={look.text}>
          {answer.text}
        </LegacyText>
      </View>
      {look.icon ? <CustomIcon name={look.icon} size={20} color={look.border} /> : null}
    </Pressable>
  );
};

const styles = StyleSheet.create({
  row: {
    minHeight: 56,
    borderWidth: 1.5,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    marginBottom: 8,
  },
  text: { flex: 1 },
});
