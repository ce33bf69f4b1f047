/*
 * Renders a pressable row for one photo slot, where the presence of an image decides nearly
 * everything: card or dashed outline, chevron or plus, open or upload label. A status adds a
 * coloured badge in the corner, and loading swaps the trailing icon for a spinner.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import {
  ActivityIndicator,
  type ImageSourcePropType,
  type StyleProp,
  StyleSheet,
  TouchableOpacity,
  View,
  type ViewStyle,
} from 'react-native';

import { type PhotoStatus } from '@/api/photos/photos';
import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';
import { LoadingImage } from './LoadingImage';
import { getPhotoStatusColor } from './photoStatus';

type StatusBadgeProps = {
  style?: StyleProp<ViewStyle>;
  /**
   * Shown in capitals; without it the badge is drawn with no text.
   */
  label?: string;
  /**
   * Falls back to the colour of the approved status.
   */
  backgroundColor?: string;
  textColor?: string;
  /**
   * Leaves out the absolute corner placement, so the badge takes its place in the normal layout.
   */
  relative?: boolean;
};

const StatusBadge = ({ style, label, backgroundColor, textColor = 'white', relative }: StatusBadgeProps) => (
  <View
    style={[
      styles.badge,
      { backgroundColor: backgroundColor ?? getPhotoStatusColor('approved') },
      relative ? null : styles.badgeCorner,
      style,
    ]}
  >
    {label ? (
      <Text fontSize="XXSmall" fontWeight="ExtraBold" style={{ color: textColor }}>
        {label.toUpperCase()}
      </Text>
    ) : null}
  </View>
);

type Props = {
  style?: StyleProp<ViewStyle>;
  image?: ImageSourcePropType;
  /**
   * Serves as both the badge's text and the key to its colour; no badge is drawn without it.
   */
  status?: PhotoStatus;
  onPress?: () => void;
  /**
   * Blocks presses and also removes the trailing icon, so a row with this set shows no spinner
   * even while loading.
   */
  disableClick?: boolean;
  /**
   * Blocks presses too, so an upload cannot be started twice from the same row.
   */
  loading?: boolean;
  testID?: string;
};

/** One photo row: "Upload a photo..." while empty, else the thumbnail with "Open a photo". */
export const MyPhotosItem = ({ style, image, status, onPress, disableClick, loading, testID }: Props) => {
  const { t } = useTranslation();
  const icon = loading ? (
    <ActivityIndicator size="small" color={lightTheme.commonColors.primary} />
  ) : (
    <MaterialCommunityIcons
      name={image ? 'chevron-right' : 'plus'}
      size={24}
      color={lightTheme.commonColors.primaryDark}
    />
  );
  // The style passed in comes last and can override the row's own, as when the row is pinned to
  // the bottom of a placeholder.
  return (
    <TouchableOpacity
      disabled={disableClick || loading}
      onPress={onPress}
      style={[image ? styles.card : styles.empty, style]}
      testID={testID}
    >
      {image ? <LoadingImage source={image} style={styles.thumbnail} /> : null}
      <Text fontSize="Small" fontWeight="Bold" style={styles.label}>
        {image ? t('myPhotos.openPhoto') : t('myPhotos.uploadPhoto')}
      </Text>
      {disableClick ? null : icon}
      {status ? <StatusBadge label={status} backgroundColor={getPhotoStatusColor(status)} /> : null}
    </TouchableOpacity>
  );
};

const { spacings, commonColors } = lightTheme;

/**
 * The label takes the free width and so pushes the icon to the right edge. The corner badge is
 * positioned absolutely and does not shift the row's contents.
 */
const styles = StyleSheet.create({
  empty: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: commonColors.primaryDark,
    borderRadius: 7,
    backgroundColor: commonColors.white,
    padding: spacings.m,
  },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 7,
    backgroundColor: commonColors.plainWhite,
    padding: spacings.s,
  },
  thumbnail: { width: 40, height: 40, borderRadius: 7, marginRight: spacings.s },
  label: { flex: 1 },
  badge: { paddingHorizontal: spacings.s, paddingVertical: 2 },
  badgeCorner: {
    position: 'absolute',
    top: 0,
    right: 0,
    borderTopLeftRadius: 50,
    borderBottomLeftRadius: 50,
    borderTopRightRadius: 8,
  },
});
