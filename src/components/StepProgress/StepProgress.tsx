/*
 * Shows either the translated "done" label or the current step out of the total, and draws nothing
 * when it has neither to show.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';

export type StepProgressProps = {
  index?: number;
  totalNumber?: number;
  done?: boolean;
};

/** The step pill of the quiz and the wizards, as in "3 of 8" ("3 von 8" in German). */
const StepProgress = ({ index = 0, totalNumber = 0, done = false }: StepProgressProps) => {
  // Has to stay above the early return, because hooks must run in the same order on every render.
  const { t } = useTranslation();
  // `done` needs no numbers. Otherwise a zero or missing number hides the pill, so steps count
  // from 1.
  if (!done && (!index || !totalNumber)) return null;
  return (
    <View style={styles.pill} testID="stepProgress">
      <LegacyText type="small" color={Colors.white}>
        {done ? t('done') : t('generic.pageOf', { page: index, total: totalNumber })}
      </LegacyText>
    </View>
  );
};

const styles = StyleSheet.create({
  pill: { backgroundColor: Colors.primary, paddingHorizontal: 15, paddingVertical: 8, borderRadius: 10 },
});

export { StepProgress };
