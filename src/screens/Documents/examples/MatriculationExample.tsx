/*
 * Shows a sample picture with a caption for the matriculation and health certificate documents.
 * The picture addresses and sizes come from the neighbouring example modules, and both samples
 * share one container style.
 */
import { useTranslation } from 'react-i18next';
import { Dimensions, Image, StyleSheet, View } from 'react-native';

import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { EXAMPLE_PICTURES } from './exampleImages';
import { healthCertificatePictureSize, matriculationPictureSize } from './exampleSizes';

/**
 * Read once on load, so a later rotation or resize does not change the pictures. With a width of
 * 400 the matriculation sample is 232 wide and about 331 high, or 192 by about 274 when small.
 */
const WINDOW = Dimensions.get('window');

/** A sample certificate of matriculation; the small one fits the wizard's step. */
export const MatriculationExample = ({ small = false }: { small?: boolean }) => {
  const { t } = useTranslation();
  return (
    <View style={styles.MatriculationExampleContainer} testID="matriculationExample">
      <Image
        source={EXAMPLE_PICTURES.matriculation()}
        resizeMode="contain"
        style={matriculationPictureSize(WINDOW.width, small)}
      />
      <Text fontSize="Small" fontWeight="Bold">
        {t('matriculation.example')}
      </Text>
    </View>
  );
};

/**
 * Needs the window height as well: below 680 the picture shrinks from 58 % to 45 % of the width,
 * so 400 by 640 gives 180 by about 257.
 */
export const HealthCertificateExample = () => {
  const { t } = useTranslation();
  return (
    <View style={styles.MatriculationExampleContainer} testID="healthCertificateExample">
      <Image
        source={EXAMPLE_PICTURES.healthCertificate()}
        resizeMode="contain"
        style={healthCertificatePictureSize(WINDOW.width, WINDOW.height)}
      />
      <Text fontSize="Small" fontWeight="Bold">
        {t('healthCertificate.example')}
      </Text>
    </View>
  );
};

const styles = StyleSheet.create({
  MatriculationExampleContainer: { alignItems: 'center', paddingVertical: lightTheme.spacings.m },
});
