/*
 * Renders one photo tile from its props alone and holds no state. A source decides between the
 * picture and the add icon, a status adds the chip, and each press handler decides whether its
 * touch target works or exists. The tile's size follows the window width, so it is computed on
 * every render and merged over the static styles at the bottom. The parent keeps the photos and
 * reacts to both presses.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { type ImageSourcePropType, StyleSheet, TouchableOpacity, useWindowDimensions, View } from 'react-native';

import { type PhotoStatus } from '@/api/photos/photos';
import { Chip } from '@/components_V2/Chip/Chip';
import { lightTheme } from '@/theme/theme';
import { LoadingImage } from './LoadingImage';
import { photoStatusChipType, photoStatusLabel } from './photoStatus';

type Props = {
  source?: ImageSourcePropType;
  onPress?: () => void;
  noBorder?: boolean;
  status?: PhotoStatus;
  onDeletePress?: () => void;
  testID?: string;
};

/** A 3:4 photo tile: the picture or an add icon, its status chip and, for a held photo, a delete button. */
export const PhotoCard = ({ source, onPress, noBorder, status, onDeletePress, testID }: Props) => {
  const { t } = useTranslation();
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth * 0.4;
  // Width divided by 0.75 gives the 3:4 shape: a 400 point window makes the tile 160 wide and
  // about 213 high.
  const size = { width, height: width / 0.75 };
  // The delete button is a sibling of the tile, not its child. The container hides its overflow,
  // so a button placed above the tile's top edge would be cut off inside it.
  return (
    <View style={styles.wrapper}>
      <TouchableOpacity
        disabled={!onPress}
        onPress={onPress}
        style={[styles.container, size, noBorder ? null : styles.border]}
        testID={testID}
      >
        {source ? (
          <LoadingImage source={source} style={[styles.image, size]} />
        ) : (
          <MaterialCommunityIcons name="plus-circle-outline" size={40} color={lightTheme.commonColors.primaryDark} />
        )}
        {status ? (
          <View style={styles.tag}>
            <Chip type={photoStatusChipType(status)} bordered="xs" testID={testID ? `${testID}-status` : undefined}>
              {photoStatusLabel(status, t)}
            </Chip>
          </View>
        ) : null}
      </TouchableOpacity>
      {onDeletePress ? (
        <TouchableOpacity
          style={styles.deleteButton}
          onPress={onDeletePress}
          testID={testID ? `${testID}-delete` : undefined}
          accessibilityRole="button"
        >
          <MaterialCommunityIcons name="close" size={18} color={lightTheme.commonColors.gray} />
        </TouchableOpacity>
      ) : null}
    </View>
  );
};

/**
 * These run once when the module loads; the component above reads the styles only when it renders,
 * so the order is fine.
 */
const { spacings, borderRadiuses, commonColors } = lightTheme;

const styles = StyleSheet.create({
  wrapper: { width: '50%', alignItems: 'center', marginBottom: spacings.m },
  container: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: borderRadiuses.s,
    overflow: 'hidden',
  },
  border: { borderWidth: 2, borderStyle: 'dashed', borderColor: commonColors.primaryDark },
  image: { borderRadius: borderRadiuses.s },
  tag: { position: 'absolute', top: spacings.s, left: spacings.s },
  deleteButton: {
    position: 'absolute',
    top: -spacings.xs,
    right: spacings.s,
    width: 31,
    height: 31,
    borderRadius: 16,
    backgroundColor: commonColors.plainWhite,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
