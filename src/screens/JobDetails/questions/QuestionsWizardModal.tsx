import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type DynamicField } from '@/api/jobs/publishedJob';
import { FullScreenLayer } from '@/components_V2/FullScreenLayer/FullScreenLayer';
import { lazyScreen } from '@/navigation/lazyScreen';

// The wizard's forms and pickers are fetched the first time the questions are asked, not with the job.
const ProfileAttributesWizard = lazyScreen(() => import('./ProfileAttributesWizardSlot'), 'ProfileAttributesWizard');

export type QuestionsWizardModalProps = {
  visible: boolean;
  attributes: DynamicField[] | undefined;
  onFinish: () => void;
  onClose: () => void;
};

/** The full-screen layer in which the job screens ask the job's unanswered profile questions. */
export const QuestionsWizardModal = ({ visible, attributes, onFinish, onClose }: QuestionsWizardModalProps) => {
  // Once asked, the wizard stays mounted, so its pages keep their state between openings as before.
  const [wasShown, setWasShown] = useState(visible);
  if (visible && !wasShown) setWasShown(true);
  return (
    <FullScreenLayer visible={visible} backdrop="dim" onRequestClose={onClose} testID="questionsWizardModal">
      <SafeAreaView style={styles.fill}>
        {wasShown ? (
          <ProfileAttributesWizard
            visible={visible}
            attributes={attributes ?? []}
            onFinish={onFinish}
            onClose={onClose}
          />
        ) : null}
      </SafeAreaView>
    </FullScreenLayer>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1, justifyContent: 'center' },
});
