/*
 * Maps a next task to a translated text in a matching colour and renders it as a strip, or nothing
 * when there is no task.
 */
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { type FontColorKey, lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { type ApplicationNextTask } from './nextTask';

/**
 * The Record type makes the compiler ask for an entry for each task, so a new one cannot be left
 * without text and colour. Keys need not match the task's name: contractRequired shows the
 * signContract text.
 */
const TASKS: Record<ApplicationNextTask, { key: string; color: FontColorKey }> = {
  confirmBooking: { key: 'applicationNextTask.confirmBooking', color: 'success' },
  bookingNonConfirmable: { key: 'applicationNextTask.bookingNonConfirmable', color: 'gray' },
  contractRequired: { key: 'applicationNextTask.signContract', color: 'orange' },
  briefingRequired: { key: 'applicationNextTask.briefingRequired', color: 'orange' },
  addWorkingHours: { key: 'applicationNextTask.addWorkingHours', color: 'primary' },
};

/** The candidate's next task for a job, as one line at the foot of its card. */
export const EventCardJobApplicationFooter = ({ status }: { status?: ApplicationNextTask }) => {
  const { t } = useTranslation();
  // Returning before the strip also leaves out its padding, so a card without a task has no blank
  // band.
  if (!status) return null;
  const task = TASKS[status];
  return (
    <View style={styles.strip}>
      <Text fontWeight="Bold" fontSize="XSmall" color={task.color} testID="applicationNextTask">
        {t(task.key)}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  strip: { backgroundColor: lightTheme.commonColors.plainWhite, paddingHorizontal: 16, paddingVertical: 10 },
});
