import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { lightTheme } from '@/theme/theme';
import { Button, type ButtonType } from '@/ui/Button/Button';
import { isIos } from '@/utils/input/isIos';

export type AuthFooterProps = {
  submitButtonPress?: () => void;
  submitButtonLabel?: string;
  submitButtonType?: ButtonType;
  submitButtonDisabled?: boolean;
  testID?: string;
};

// Notched iPhones get their inset from the safe area; other iPhones and Android keep fixed room.
const bottomPadding = (inset: number): number => (isIos ? (inset > 0 ? inset : 16) : 32);

/** The sticky submit bar of the sign-in and registration steps. */
export const AuthFooter = ({
  submitButtonPress,
  submitButtonLabel = '',
  submitButtonType,
  submitButtonDisabled = false,
  testID = 'authFooterButton',
}: AuthFooterProps) => {
  const { bottom } = useSafeAreaInsets();
  return (
    <View style={[styles.authFooterContainer, { paddingBottom: bottomPadding(bottom) }]}>
      <Button
        rounded
        label={submitButtonLabel}
        type={submitButtonType}
        disabled={submitButtonDisabled}
        onPress={submitButtonPress}
        testID={testID}
      />
    </View>
  );
};

const styles = StyleSheet.create({
  authFooterContainer: {
    backgroundColor: lightTheme.commonColors.plainWhite,
    paddingTop: 16,
    paddingHorizontal: 16,
  },
});
