import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { BatIllustrationGrey } from '@/illustrations/BatIllustrationGrey';
import { Fab } from '../Fab/Fab';

export type ScrollToTopProps = { onPress?: () => void };

/**
 * The closing element of a long list, with a button back to its top. It ends the list where the list
 * ends (it does not grow into the free height of a short one) and the button stands under the
 * illustration, not over the faint drawing.
 */
export const ScrollToTop = ({ onPress }: ScrollToTopProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="scrollToTop">
      <BatIllustrationGrey containerStyle={styles.illustration} />
      <View style={styles.buttonRow}>
        <Fab
          top
          darkIcon
          onPress={onPress}
          accessibilityLabel={t('generic.toTop')}
          testID="scrollToTopButton"
          style={styles.fab}
        />
      </View>
    </View>
  );
};

const styles = StyleSheet.create({
  container: { alignItems: 'stretch', paddingBottom: 40, marginTop: 30 },
  illustration: { width: '45%', marginTop: 10, alignSelf: 'center' },
  buttonRow: { width: '100%', alignItems: 'center', marginTop: 16 },
  // centred by its row, not pinned to a corner
  fab: { position: 'relative', margin: 0 },
});
