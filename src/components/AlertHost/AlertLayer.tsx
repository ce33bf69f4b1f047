import { useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../theme/Colors';
import { FontWeight } from '../../theme/FontWeight';
import { currentAlerts, dismissAlert, subscribeAlerts } from '../../services/alert/alertQueue';
import { type AlertButton } from '../../services/alert/types';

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
  // More than two choices stand one under the other, as on phones, instead of wrapping in a row.
  const isStacked = alert.buttons.length > 2;

  return (
    <Modal transparent visible animationType="fade" onRequestClose={() => cancelButton && press(cancelButton)}>
      <View style={styles.backdrop} testID="alertLayer">
        <View style={styles.dialog} accessibilityRole="alert">
          <Text style={styles.title} testID="alertTitle">
            {alert.title}
          </Text>
          {alert.message ? (
            <Text style={styles.message} testID="alertMessage">
              {alert.message}
            </Text>
          ) : null}
          <View style={[styles.buttons, isStacked && styles.stacked]}>
            {alert.buttons.map((button, index) => (
              <Pressable
                key={`${button.text}-${index}`}
                accessibilityRole="button"
                onPress={() => press(button)}
                style={styles.button}
                testID={`alertButton-${index}`}
              >
                <Text style={[styles.buttonText, button.style === 'destructive' && styles.destructive]}>
                  {button.text}
                </Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    padding: 24,
  },
  dialog: {
    width: '100%',
    maxWidth: 360,
    borderRadius: 8,
    backgroundColor: Colors.white,
    padding: 20,
  },
  title: { ...FontWeight('Nunito', 'bold'), fontSize: 18, color: Colors.primaryDark },
  message: { ...FontWeight('Nunito', 'regular'), fontSize: 14, color: Colors.neutralDark, marginTop: 8 },
  buttons: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 16 },
  stacked: { flexDirection: 'column', flexWrap: 'nowrap', alignItems: 'flex-end' },
  button: { paddingVertical: 8, paddingHorizontal: 12 },
  buttonText: { ...FontWeight('Nunito', 'bold'), fontSize: 14, color: Colors.primary, textTransform: 'uppercase' },
  destructive: { color: Colors.danger },
});
