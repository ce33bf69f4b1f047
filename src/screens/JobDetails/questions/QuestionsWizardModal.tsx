import { Modal, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type DynamicField } from '../../../api/jobs/publishedJob';
import { ProfileAttributesWizard } from './ProfileAttributesWizardSlot';

export type QuestionsWizardModalProps = {
  visible: boolean;
  attributes: DynamicField[] | undefined;
  onFinish: () => void;
  onClose: () => void;
};

/** The full-screen layer in which the job screens ask the job's unanswered profile questions. */
export const QuestionsWizardModal = ({ visible, attributes, onFinish, onClose }: QuestionsWizardModalProps) => (
  <Modal transparent visible={visible} animationType="fade" onRequestClose={onClose}>
    <View style={styles.backdrop} testID="questionsWizardModal">
      <SafeAreaView style={styles.fill}>
        <ProfileAttributesWizard
          visible={visible}
          attributes={attributes ?? []}
          onFinish={onFinish}
          onClose={onClose}
        />
      </SafeAreaView>
    </View>
  </Modal>
);

const styles = StyleSheet.create({
  backdrop: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.45)' },
  fill: { flex: 1, justifyContent: 'center' },
});
