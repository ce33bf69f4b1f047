/*
 * Arranges three cells, one on top and two side by side below, around content the caller supplies,
 * with an optional add button over the seam. It holds no state and does not look at the content;
 * the flags alone decide about the borders, so the caller has to keep flags and content in step.
 */
import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Fab } from '@/components/Fab/Fab';
import { picturesBorderColor } from '@/theme/Colors';

export type PicturesGridProps = {
  topContent?: ReactNode;
  bottomLeftContent?: ReactNode;
  bottomRightContent?: ReactNode;
  mainPicturIsLoaded?: boolean;
  leftPicturIsLoaded?: boolean;
  rightPicturIsLoaded?: boolean;
  /**
   * Without this flag the add button is not rendered, and buttonDisabled and onPress then have no
   * effect.
   */
  uploadButton?: boolean;
  buttonDisabled?: boolean;
  onPress?: () => void;
};

/** A large cell over two small ones; a cell that shows a picture has no border. */
export const PicturesGrid = ({
  topContent,
  bottomLeftContent,
  bottomRightContent,
  mainPicturIsLoaded,
  leftPicturIsLoaded,
  rightPicturIsLoaded,
  uploadButton,
  buttonDisabled,
  onPress,
}: PicturesGridProps) => (
  <View style={styles.grid}>
    <View style={[styles.top, !mainPicturIsLoaded && styles.bottomBorder]} testID="picturesGridTop">
      {topContent}
    </View>
    {uploadButton ? (
      <View style={styles.fab}>
        <Fab add onPress={onPress} disabled={buttonDisabled} />
      </View>
    ) : null}
    <View style={styles.row}>
      <View style={[styles.cell, !leftPicturIsLoaded && styles.rightBorder]} testID="picturesGridLeft">
        {bottomLeftContent}
      </View>
      <View style={[styles.cell, !rightPicturIsLoaded && styles.rightBorder]} testID="picturesGridRight">
        {bottomRightContent}
      </View>
    </View>
  </View>
);

/**
 * The button starts at 292, 28 above the lower edge of the 320 high top cell, so a new top height
 * needs a new button offset as well. Its zIndex keeps it above the cells it overlaps.
 */
const styles = StyleSheet.create({
  grid: { width: '100%' },
  top: { height: 320, alignItems: 'center', justifyContent: 'flex-end', overflow: 'hidden' },
  bottomBorder: { borderBottomWidth: 1, borderBottomColor: picturesBorderColor },
  fab: { position: 'absolute', top: 292, alignSelf: 'center', zIndex: 2 },
  row: { flexDirection: 'row', height: 200 },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  rightBorder: { borderRightWidth: 1, borderRightColor: picturesBorderColor },
});
