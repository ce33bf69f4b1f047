import { MaterialCommunityIcons } from '@expo/vector-icons';
import { useTranslation } from 'react-i18next';
import { type StyleProp, StyleSheet, TouchableOpacity, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { fontSizes } from '@/theme/fontSizes';
import { lightTheme } from '@/theme/theme';

export type HeaderBackButtonProps = {
  onPress?: () => void;
  lightContent?: boolean;
  hidden?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

const doNothing = () => undefined;

/** The older header's back arrow; a hidden one keeps its place but is invisible and inert. */
export const HeaderBackButton = ({
  onPress = doNothing,
  lightContent = false,
  hidden = false,
  containerStyle,
  style,
  testID = 'headerBackButton',
}: HeaderBackButtonProps) => {
  const { t } = useTranslation();
  return (
    <View style={[styles.row, containerStyle]}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('generic.back')}
        onPress={onPress}
        disabled={hidden}
        testID={testID}
        style={[styles.touchable, style, hidden && styles.hidden]}
      >
        <MaterialCommunityIcons
          name="arrow-left"
          size={fontSizes.subheader}
          color={lightContent ? Colors.white : Colors.primaryDark}
        />
      </TouchableOpacity>
    </View>
  );
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  // The app's one back button: the raised round button of the newer screens (BackButton), here at the
  // older toolbar's size. Both sides given, so a stretching row cannot widen it.
  touchable: {
    backgroundColor: lightTheme.commonColors.white,
    padding: 8,
    borderRadius: 100,
    marginLeft: 15,
    width: 40,
    height: 40,
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 0 },
    shadowOpacity: 0.2,
    shadowRadius: 3,
    elevation: 4,
  },
  hidden: { opacity: 0 },
});
