/*
 * Draws the current address as one pressable row, so a tap anywhere on it, not just on the pencil,
 * calls onEditPress. It holds no state: the address and the room arrive as props, and the caller's
 * callback decides what the press leads to.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';

/**
 * An empty roomNumber is falsy, so the row then shows the address alone, without a room line under
 * it.
 */
type Props = { formattedAddress: string; onEditPress: () => void; roomNumber: string };

/** The trigger while an address exists: the address (and its room) with a pencil. */
export const BottomSheetAddressPickerEdit = ({ formattedAddress, onEditPress, roomNumber }: Props) => {
  const { t } = useTranslation();
  return (
    <View>
      <Text fontSize="Small" fontWeight="Bold" color="gray">
        {t('autocompleteAddressForm.currentAddress')}
      </Text>
      <View style={styles.divider} />
      <TouchableOpacity style={styles.row} onPress={onEditPress} testID="currentAddressRow">
        <MaterialCommunityIcons name="map-marker-outline" size={34} color={lightTheme.commonColors.gray} />
        <View style={styles.texts}>
          <Text fontSize="Small" fontWeight="Bold" testID="currentAddressText">
            {formattedAddress}
          </Text>
          {roomNumber ? (
            <Text fontSize="XSmall" color="gray" testID="currentAddressRoom">
              {t('autocompleteAddressForm.roomNumberSummary', { roomNumber })}
            </Text>
          ) : null}
        </View>
        <MaterialCommunityIcons name="pencil" size={32} color={lightTheme.commonColors.gray} />
      </TouchableOpacity>
    </View>
  );
};

/**
 * Declared below the component, which works because styles is only read when the component
 * renders, after the module has finished loading.
 */
const { spacings, commonColors } = lightTheme;

const styles = StyleSheet.create({
  divider: { height: 1, backgroundColor: commonColors.whiteGray, marginVertical: spacings.s },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacings.s },
  texts: { flex: 1 },
});
