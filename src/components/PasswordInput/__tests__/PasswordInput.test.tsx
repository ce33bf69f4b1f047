import { NavigationContext } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { type ComponentProps, useState } from 'react';

import { PasswordInput } from '../PasswordInput';

jest.mock('@expo/vector-icons', () => require('@/testUtils/iconsAsText').iconsAsText());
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

type Navigation = NonNullable<ComponentProps<typeof NavigationContext.Provider>['value']>;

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

  it('keeps the text hidden over a caller asking otherwise', () => {
    render(<PasswordInput testID="password" value="x" secureTextEntry={false} />);
    expect(screen.getByTestId('password').props.secureTextEntry).toBe(true);
  });

  it('opens the forgot-password screen', () => {
    const navigate = jest.fn();
    render(
      <NavigationContext.Provider value={{ navigate } as unknown as Navigation}>
        <PasswordInput testID="password" />
      </NavigationContext.Provider>,
    );
    fireEvent.press(screen.getByText('Forgot password?'));
    expect(navigate).toHaveBeenCalledWith('FORGOT_PASSWORD');
  });

  it('hides the link on request', () => {
    render(<PasswordInput testID="password" disableForgotButton />);
    expect(screen.queryByText('Forgot password?')).toBeNull();
  });

  it('does nothing on the link outside a navigator', () => {
    render(<PasswordInput testID="password" />);
    expect(() => fireEvent.press(screen.getByText('Forgot password?'))).not.toThrow();
  });
});
