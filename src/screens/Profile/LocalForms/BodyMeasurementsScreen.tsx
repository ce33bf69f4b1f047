/*
 * Puts the shared measurement fields under a header with a description and holds their value in
 * local state. Each edit arrives as a complete measurements object that replaces the previous one.
 * The subheader passes a default value, so a missing translation does not show its raw key.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { LegacyAppHeader } from '@/components/AppHeader/LegacyAppHeader';
import { initialMeasurements, MeasurementFields } from './MeasurementFields';

// Kept on the screen only: nothing is loaded or sent.
export const BodyMeasurementsScreen = () => {
  const { t } = useTranslation();
  const [measurements, setMeasurements] = useState(initialMeasurements);
  return (
    <View style={styles.fill}>
      <LegacyAppHeader
        withHeader
        withBorder
        title={t('bodyMeasurements.header')}
        descriptionText={t('bodyMeasurements.subheader', { defaultValue: '' })}
      >
        <MeasurementFields value={measurements} onChange={setMeasurements} />
      </LegacyAppHeader>
    </View>
  );
};

const styles = StyleSheet.create({ fill: { flex: 1 } });
