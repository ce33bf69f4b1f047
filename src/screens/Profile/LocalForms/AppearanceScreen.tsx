/*
 * Shows the measurement fields and a switch for visible tattoos under one header, both controlled
 * by state of this component. The fields hand back a complete measurements object, so the setter
 * can take it directly, while the switch has a boolean of its own. Unmounting drops both, and the
 * next mount starts again from the initial values.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { LegacyDescriptionSwitch } from '../forms/FormFields';
import { initialMeasurements, MeasurementFields } from './MeasurementFields';

// Kept on the screen only: nothing is loaded or sent.
export const AppearanceScreen = () => {
  const { t } = useTranslation();
  const [measurements, setMeasurements] = useState(initialMeasurements);
  const [visibleTattoos, setVisibleTattoos] = useState(false);
  return (
    <View style={styles.fill}>
      <LegacyAppHeader withHeader withBorder title={t('bodyMeasurements.header')}>
        <MeasurementFields value={measurements} onChange={setMeasurements} />
        <View style={styles.row}>
          <LegacyDescriptionSwitch
            description={t('appearance.visibleTattoosFieldDescription')}
            value={visibleTattoos}
            onChange={setVisibleTattoos}
            testID="visibleTattoos"
          />
        </View>
      </LegacyAppHeader>
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 }, row: { paddingHorizontal: 20, marginTop: 12 } });
