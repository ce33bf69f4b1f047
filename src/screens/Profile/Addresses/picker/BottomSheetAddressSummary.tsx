/*
 * Draws the summary of an address and reports edits, switch changes and typing through callbacks,
 * without keeping state or validating anything. The error text serves two places: it is shown
 * under the address, and it helps decide whether the room input is marked as wrong. The room input
 * is mounted only while the dormitory flag is on.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AddressTextInput } from '@/components/AddressTextInput/AddressTextInput';
import { DescriptionSwitch } from '@/components/DescriptionSwitch/DescriptionSwitch';
import { MapPreview } from '@/components_V2/MapPreview/MapPreview';
import { lightTheme } from '@/theme/theme';
import { Text } from '@/ui/Text/Text';

/**
 * Limits typing in the input only; the form's schema sets no upper length for the room number.
 */
const ROOM_NUMBER_MAX_LENGTH = 50;

type Props = {
  /**
   * Missing coordinates default to 0, so canRenderMap has to be false for an address without them,
   * or the preview gets the point 0, 0.
   */
  lat?: number;
  lng?: number;
  formattedAddress: string;
  /**
   * When false, an empty view with the same style takes the map's place, so the address below does
   * not jump once the map appears.
   */
  canRenderMap: boolean;
  onEditPress: () => void;
  /**
   * Drawn as it comes, without t(), so a message key like those validateAddress returns has to be
   * translated before it is passed in.
   */
  error: string;
  isDormitory: boolean;
  /**
   * Turning the dormitory switch off stores null in the form; the input shows null as an empty
   * text.
   */
  roomNumber: string | null;
  /**
   * The input is marked only if it was touched, there is an error and the room is empty. A street
   * error with room "12" filled in leaves it unmarked.
   */
  roomNumberTouched: boolean;
  /**
   * Takes no argument, so the receiver flips the flag from the value it holds.
   */
  onToggleDormitory: () => void;
  onRoomNumberChange: (text: string) => void;
  onRoomNumberBlur: () => void;
};

/** The summary step: the map, the chosen address with its edit link, any problem, and the dormitory room. */
export const BottomSheetAddressSummary = ({
  lat = 0,
  lng = 0,
  formattedAddress,
  canRenderMap,
  onEditPress,
  error,
  isDormitory,
  roomNumber,
  roomNumberTouched,
  onToggleDormitory,
  onRoomNumberChange,
  onRoomNumberBlur,
}: Props) => {
  const { t } = useTranslation();
  return (
    <ScrollView keyboardDismissMode="on-drag" contentContainerStyle={styles.step} testID="addressSummaryStep">
      {canRenderMap ? (
        <MapPreview point={{ lat, lng }} location={formattedAddress} disabled style={styles.map} />
      ) : (
        <View style={styles.map} />
      )}
      <TouchableOpacity style={styles.address} onPress={onEditPress} testID="addressSummaryEdit">
        <Text fontSize="Small" fontWeight="Bold" textDecorationLine="underline" testID="addressSummaryText">
          {formattedAddress}
        </Text>
        <MaterialCommunityIcons name="pencil" size={16} color={lightTheme.commonColors.gray} />
      </TouchableOpacity>
      {error ? (
        <View style={styles.error}>
          <MaterialCommunityIcons name="information-outline" size={18} color={lightTheme.commonColors.error} />
          <Text fontSize="XSmall" fontWeight="Bold" color="error" style={styles.errorText} testID="addressSummaryError">
            {error}
          </Text>
        </View>
      ) : null}
      <DescriptionSwitch
        description={t('autocompleteAddressForm.dormitorySwitch')}
        value={isDormitory}
        onChange={onToggleDormitory}
        testID="dormitorySwitch"
      />
      {isDormitory ? (
        <AddressTextInput
          type="primary"
          label={t('autocompleteAddressForm.roomNumberInputLabel')}
          placeholder={t('autocompleteAddressForm.roomNumberInputPlaceholder')}
          maxLength={ROOM_NUMBER_MAX_LENGTH}
          value={roomNumber ?? ''}
          onChangeText={onRoomNumberChange}
          onBlur={onRoomNumberBlur}
          error={roomNumberTouched && error !== '' && !roomNumber}
          testID="roomNumberInput"
        />
      ) : null}
    </ScrollView>
  );
};

const { spacings, borderRadiuses, commonColors } = lightTheme;

/**
 * The height follows from the width: a map 300 wide is 200 high. The hidden overflow clips the
 * preview to the rounded corners.
 */
const styles = StyleSheet.create({
  step: { paddingHorizontal: spacings.m, paddingBottom: spacings.xl, gap: spacings.m },
  map: {
    width: '100%',
    aspectRatio: 1.5,
    borderRadius: 20,
    backgroundColor: commonColors.plainWhite,
    overflow: 'hidden',
  },
  address: { flexDirection: 'row', alignItems: 'center', gap: spacings.xs },
  error: { flexDirection: 'row', alignItems: 'center', gap: spacings.xs, borderRadius: borderRadiuses.s },
  errorText: { flex: 1 },
});
