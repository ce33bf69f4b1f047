/*
 * Renders the password field both with a caller that holds its value and with fixed props. The
 * cases cover the toggle, the precedence of the hidden state over a caller's prop, and the
 * optional link. Labels are found by their English text, which the translation mock supplies.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PasswordInput } from '../PasswordInput';

// The helper is required inside the factory because jest hoists this call above the imports, where
// an imported name would not be ready yet.
jest.mock('@expo/vector-icons', () => require('@/testUtils/iconsAsText').iconsAsText());
// Knows only the three keys of this component; another key comes back as itself, so it would show
// up as raw text.
jest.mock('react-i18next', () => ({
  useTranslation: () => ({
    t: (key: string) =>
      ({
        'passwordInput.show': 'Show',
        'passwordInput.hide': 'Hide',
        'passwordInput.forgotPassword': 'Forgot password?',
      })[key] ?? key,
  }),
}));

/**
 * Stands in for a screen: the component does not store the value, so typed text has to come back
 * through `value` before the toggle can appear.
 */
const Controlled = ({ initial = '' }: { initial?: string }) => {
  const [value, setValue] = useState(initial);
  return <PasswordInput testID="password" value={value} onChangeText={setValue} label="Password" />;
};

describe('PasswordInput', () => {
  it('shows the toggle once text is typed and reveals the text on press', () => {
    render(<Controlled />);
    expect(screen.queryByText('Show')).toBeNull();
    fireEvent.changeText(screen.getByTestId('password'), 'secret');
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
    fireEvent.press(screen.getByText('Show'));
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(false);
    expect(screen.getByText('Hide')).toBeTruthy();
  });

  // `secureTextEntry={false}` arrives in the rest props and is then overwritten by `!shown`, which
  // is true on mount.
  it('keeps the text hidden over a caller asking otherwise', () => {
    render(<PasswordInput testID="password" value="x" secureTextEntry={false} />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it('leads from the forgot-password link where the screen says', () => {
    const onForgotPassword = jest.fn();
    render(<PasswordInput testID="password" onForgotPassword={onForgotPassword} />);
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(onForgotPassword).toHaveBeenCalledTimes(1);
  });

  it('shows no link without somewhere to lead', () => {
    render(<PasswordInput testID="password" />);
    expect(screen.queryByText('Forgot password?')).toBeNull();
  });
});
