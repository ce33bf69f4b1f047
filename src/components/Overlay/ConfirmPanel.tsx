import { StyleSheet, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { Button } from '@/ui/Button/Button';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { JobDetailsButton } from '../Button/JobDetailsButton';
import { Overlay } from './Overlay';

export type ConfirmPanelProps = {
  snap: string;
  question: string;
  subtitle: string;
  confirmLabel: string;
  onConfirm?: () => void;
  backLabel: string;
  /** The route's way back: the close icon, the drag down and the back link all take it. */
  onBack: () => void;
  testID: string;
};

/** A panel that asks one question before a step: the step's button, and a link (or a drag) that goes back. */
export const ConfirmPanel = ({
  snap,
  question,
  subtitle,
  confirmLabel,
  onConfirm,
  backLabel,
  onBack,
  testID,
}: ConfirmPanelProps) => (
  <Overlay
    enabledInnerScrolling
    snapPoints={[snap, 0]}
    onPressCloseIcon={onBack}
    onCloseEnd={onBack}
    testID={testID}
    body={
      <View style={styles.body}>
        <LegacyText type="regular" weight="bold" color={Colors.primaryDark} align="center">
          {question}
        </LegacyText>
        <LegacyText type="small" color={Colors.primaryDarkSemiTransparent} align="center">
          {subtitle}
        </LegacyText>
        <JobDetailsButton title={confirmLabel} width="fullWidth" onPress={onConfirm} />
        <Button rounded type="link" label={backLabel} onPress={onBack} testID={`${testID}Back`} />
      </View>
    }
  />
);

const styles = StyleSheet.create({ body: { marginHorizontal: '20%', gap: 16, alignItems: 'stretch' } });
