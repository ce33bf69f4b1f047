/*
 * Exercises both ways an alert can be shown: through React Native's own dialogs, replaced here by
 * spies, and through the queue that AlertHost draws. In the browser tests a call to enqueueAlert
 * publishes a new list, AlertHost shows its first entry, and a press on a button removes that
 * entry so the next one appears. The queue is module state shared by the tests, so it must be
 * emptied between them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActionSheetIOS, Alert } from 'react-native';

import { AlertHost } from '@/components/AlertHost/AlertHost.web';
import { currentAlerts, dismissAlert, enqueueAlert as showWebAlert } from '../alertQueue';
import { showActionSheet } from '../showActionSheet';
import { showAlert } from '../showAlert';

// dismissAlert swaps in a new filtered array rather than changing the old one, so this loop walks
// a stable list while the queue shrinks.
afterEach(() => currentAlerts().forEach((alert) => dismissAlert(alert.id)));

describe('showAlert on phones', () => {
  it('hands title, message and buttons to the platform alert', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const buttons = [{ text: 'Cancel', style: 'cancel' as const }];
    showAlert('Title', '', buttons);
    expect(alert).toHaveBeenCalledWith('Title', '', buttons);
  });

  it('shows an iOS action sheet and reports the chosen position', () => {
    // The mock calls back at once with 2, so onChoose has already run when showActionSheet
    // returns.
    const sheet = jest
      .spyOn(ActionSheetIOS, 'showActionSheetWithOptions')
      .mockImplementation((_options, callback) => callback(2));
    const onChoose = jest.fn();
    showActionSheet({ options: ['Cancel', 'Mail', 'Copy'], cancelButtonIndex: 0 }, onChoose);
    expect(sheet).toHaveBeenCalledWith(expect.objectContaining({ options: ['Cancel', 'Mail', 'Copy'] }), onChoose);
    expect(onChoose).toHaveBeenCalledWith(2);
  });
});

describe('alert layer of the browser', () => {
  it('draws queued alerts one at a time and runs the pressed button after closing', () => {
    const onLogout = jest.fn();
    render(<AlertHost />);
    // Both alerts are queued inside act so the resulting render is finished before the queries
    // below.
    act(() => {
      showWebAlert('Logout', '', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Logout', onPress: onLogout },
      ]);
      showWebAlert('Second', 'Text');
    });
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Logout');
    // The empty message of the first alert draws no message element at all.
    expect(screen.queryByTestId('alertMessage')).toBeNull();

    // Test ids count buttons from 0, so 1 is "Logout".
    fireEvent.press(screen.getByTestId('alertButton-1'));
    expect(onLogout).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('alertTitle')).toHaveTextContent('Second');
    expect(screen.getByTestId('alertMessage')).toHaveTextContent('Text');

    // an alert without buttons can still be closed
    fireEvent.press(screen.getByText('OK'));
    expect(screen.queryByTestId('alertLayer')).toBeNull();
  });

  it('closes with the cancel button and runs no other action', () => {
    const onLogout = jest.fn();
    render(<AlertHost />);
    act(() => {
      showWebAlert('Logout', '', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Do', onPress: onLogout },
      ]);
    });
    // This button has no onPress; pressing it just takes the alert off the queue.
    fireEvent.press(screen.getByTestId('alertButton-0'));
    expect(onLogout).not.toHaveBeenCalled();
    expect(screen.queryByTestId('alertLayer')).toBeNull();
  });
});
