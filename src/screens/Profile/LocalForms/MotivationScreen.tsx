/*
 * Offers a single free text area under a header with a title and a description. The text lives in
 * this component's state and goes straight from the text area to the setter and back, with no
 * trimming or length check here. It starts empty on each mount and is gone after an unmount.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { Textarea } from '@/components/Textarea/Textarea';

// Kept on the screen only: nothing is loaded or sent.
export const MotivationScreen = () => {
  const { t } = useTranslation();
  const [motivation, setMotivation] = useState('');
  return (
    <View style={styles.fill}>
      <LegacyAppHeader withHeader withBorder title={t('motivation.header')} descriptionText={t('motivation.subheader')}>
        <View style={styles.content}>
          <Textarea
            placeholder={t('motivation.motivationFieldPlaceholder')}
            value={motivation}
            onChangeText={setMotivation}
            testID="motivationInput"
          />
        </View>
      </LegacyAppHeader>
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 }, content: { paddingHorizontal: 20 } });
