import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Dimensions, StyleSheet, View } from 'react-native';

import { JobDetailsButton } from '../../../components/Button/JobDetailsButton';
import { Overlay } from '../../../components/Overlay/Overlay';
import { LegacyText } from '../../../components/Text/Text';
import { Button } from '../../../components_V2/Button/Button';
import { back } from '../../../navigation/service/navigationService';
import { Colors } from '../../../theme/Colors';

/** How high the panel opens, chosen once: the shorter the window, the more of it the text needs. */
export const rejectEventPanelSnap = (windowHeight: number) =>
  windowHeight > 800 ? '33%' : windowHeight > 700 ? '37%' : '40%';

/** Asks whether the whole event is to be rejected; nothing is sent from here yet. */
export const RejectEventModal = () => {
  const { t } = useTranslation();
  const [snap] = useState(() => rejectEventPanelSnap(Dimensions.get('window').height));
  return (
    <Overlay
      enabledInnerScrolling
      snapPoints={[snap, 0]}
      onPressCloseIcon={back}
      onCloseEnd={back}
      testID="rejectEventOverlay"
      body={
        <View style={styles.body}>
          <LegacyText type="regular" weight="bold" color={Colors.primaryDark} align="center">
            {t('rejectEventModal.question')}
          </LegacyText>
          <LegacyText type="small" color={Colors.primaryDarkSemiTransparent} align="center">
            {t('rejectEventModal.subtitle')}
          </LegacyText>
          <JobDetailsButton title={t('rejectEventModal.titleButton')} width="fullWidth" />
          <Button type="link" label={t('rejectEventModal.back')} onPress={back} testID="rejectEventBack" />
        </View>
      }
    />
  );
};

const styles = StyleSheet.create({ body: { flex: 1, justifyContent: 'center', gap: 16, alignItems: 'stretch' } });

export default RejectEventModal;
