/*
 * Renders a controlled e-mail input: the caller holds the value and receives edits through
 * onChange, and onSubmit answers the keyboard's submit key.
 */
import { Input } from '@/components/Input/Input';

/**
 * A hint at the format, not passed through translation.
 */
const EMAIL_PLACEHOLDER = 'xxx@xxx.xxx';

export type EmailFieldProps = { label: string; value: string; onChange: (text: string) => void; onSubmit: () => void };

/** The e-mail field of the login and registration e-mail steps. */
export const EmailField = ({ label, value, onChange, onSubmit }: EmailFieldProps) => (
  <Input
    testID="emailInput"
    label={label}
    placeholder={EMAIL_PLACEHOLDER}
    value={value}
    onChangeText={onChange}
    onSubmitEditing={onSubmit}
    keyboardType="email-address"
    autoCorrect={false}
    autoCapitalize="none"
    autoComplete="email"
    textContentType="emailAddress"
    noEndIcon
    manualBlur
    autoBlur
  />
);
