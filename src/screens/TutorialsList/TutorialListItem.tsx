/*
 * Turns one tutorial into a card: the question count becomes two translated tags, and status and
 * type together choose the chip. A tap hands the code and name back to the parent, which does the
 * opening.
 */
import { useTranslation } from 'react-i18next';

import { type TutorialStatus, type TutorialType } from '@/api/tutorials/types';
import { CardListItem } from '@/components_V2/CardListItem/CardListItem';
import { tutorialChipOf } from './tutorialChip';

export type TutorialPress = { tutorialCode: string; tutorialName: string };

export type TutorialListItemProps = {
  tutorialName: string;
  code: string;
  questionsCount?: number;
  status?: TutorialStatus;
  type?: TutorialType;
  loading?: boolean;
  /**
   * Runs only when the card passes a value back; an empty one is dropped.
   */
  onPress: (press: TutorialPress) => void;
};

export const TutorialListItem = ({
  tutorialName,
  code,
  questionsCount = 0,
  status,
  type,
  loading,
  onPress,
}: TutorialListItemProps) => {
  const { t } = useTranslation();
  // A chip may come without a text key; the card then gets no status text, while the chip type is
  // still passed on.
  const chip = tutorialChipOf(status, type);
  // Every question comes with its own lesson, so both counts are the number of questions.
  const tags = [
    t('tutorialsListScreen.itemLessonsQuantity', { count: questionsCount }),
    t('tutorialsListScreen.itemQuestionsQuantity', { count: questionsCount }),
  ];
  return (
    <CardListItem
      testID="tutorialListItem"
      title={tutorialName}
      tags={tags}
      status={chip.textKey ? t(chip.textKey) : undefined}
      chipType={chip.chipType}
      loading={loading}
      isActive
      value={{ tutorialCode: code, tutorialName }}
      onPress={(value) => value && onPress(value)}
    />
  );
};
