import { useCallback, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { type NativeScrollEvent, type NativeSyntheticEvent, StyleSheet, View } from 'react-native';

import { BatIllustrationGrey } from '@/illustrations/BatIllustrationGrey';
import { Fab } from '../Fab/Fab';

export type ScrollToTopProps = {
  onPress?: () => void;
  /** False while the list has not been scrolled: there is no top to go back to. */
  showButton?: boolean;
};

/**
 * Whether the list is scrolled away from its top, for `showButton`; `onScroll` goes to the list. Only a
 * change of that answer draws again, not every scroll event.
 */
export const useScrolledAway = () => {
  const [isScrolled, setScrolled] = useState(false);
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => setScrolled(event.nativeEvent.contentOffset.y > 0),
    [],
  );
  return { isScrolled, onScroll };
};

/**
 * The closing element of a long list, with a button back to its top. It ends the list where the list
 * ends (it does not grow into the free height of a short one) and the button stands under the
 * illustration, not over the faint drawing.
 */
export const ScrollToTop = ({ onPress, showButton = true }: ScrollToTopProps) => {
  const { t } = useTranslation();
  return (
    <View style={styles.container} testID="scrollToTop">
      <BatIllustrationGrey containerStyle={styles.illustration} />
      {/* Its place is kept, so that the list's end does not move when it appears. */}
      <View style={styles.buttonRow}>
        {showButton ? (
          <Fab
            top
            darkIcon
            onPress={onPress}
            accessibilityLabel={t('generic.toTop')}
            testID="scrollToTopButton"
            style={styles.fab}
          />
        ) : (
          <View style={styles.fabPlace} />
        )}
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
  // the size of the kit's regular floating button
  fabPlace: { width: 56, height: 56 },
});
