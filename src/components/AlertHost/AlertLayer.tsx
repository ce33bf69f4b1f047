import { useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { currentAlerts, dismissAlert, subscribeAlerts } from '@/services/alert/alertQueue';
import { type AlertButton } from '@/services/alert/types';
import { lightTheme } from '@/theme/theme';
import { Button, type ButtonType } from '@/ui/Button/Button';
import { ModalWindow } from '@/ui/ModalWindow/ModalWindow';
import { Text } from '@/ui/Text/Text';

// The app's own dialog (the card of its bottom alerts and questions), not a platform dialog: a cancel
// is the outlined button, a destructive choice the outlined one in red, any other the filled one; the
// order stays the caller's.
const lookOf = (button: AlertButton): ButtonType =>
  button.style === 'cancel' || button.style === 'destructive' ? 'action' : 'primary';

/** Draws the oldest queued alert as a modal dialog; a button closes it, then runs its action. */
export const AlertLayer = () => {
  const alerts = useSyncExternalStore(subscribeAlerts, currentAlerts, currentAlerts);
  const alert = alerts[0];
  if (!alert) return null;

  const press = (button: AlertButton) => {
    dismissAlert(alert.id);
    button.onPress?.();
  };
  const cancelButton = alert.buttons.find((button) => button.style === 'cancel');
  // Two choices stand side by side, more one under the other.
  const isRow = alert.buttons.length <= 2;

  return (
    <ModalWindow visible animationType="fade" onRequestClose={() => cancelButton && press(cancelButton)}>
      <View style={styles.backdrop} testID="alertLayer">
        <View style={styles.dialog} accessibilityRole="alert">
          <Text fontSize="Large" fontWeight="Bold" testID="alertTitle">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text fontSize="XSmall" fontWeight="Light" style={styles.message} testID="alertMessage">
              {alert.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, isRow ? styles.row : styles.column]}>
            {alert.buttons.map((button, index) => (
              <Button
                key={`${button.text}-${index}`}
                rounded
                type={lookOf(button)}
                label={button.text}
                onPress={() => press(button)}
                style={isRow ? styles.rowButton : undefined}
                textStyles={button.style === 'destructive' ? styles.destructive : undefined}
                testID={`alertButton-${index}`}
              />
            ))}
          </View>
        </View>
      </View>
    </ModalWindow>
  );
};

const { spacings, borderRadiuses, commonColors, fontColors } = lightTheme;

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: spacings.l,
  },
  dialog: {
    width: '100%',
    maxWidth: 400,
    borderRadius: borderRadiuses.m,
    backgroundColor: commonColors.white,
    padding: spacings.l,
  },
  message: { marginTop: spacings.s },
  buttons: { marginTop: spacings.l, gap: spacings.s },
  row: { flexDirection: 'row' },
  column: { flexDirection: 'column' },
  rowButton: { flex: 1, width: 'auto' },
  destructive: { color: fontColors.error },
});
