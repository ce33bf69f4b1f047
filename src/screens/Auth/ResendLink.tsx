import { Text } from '@/ui/Text/Text';

export type ResendLinkProps = { label: string; enabled: boolean; onPress: () => void; testID?: string };

/** A resend link: primary and underlined while it can be pressed, dark and plain while it waits. */
export const ResendLink = ({ label, enabled, onPress, testID }: ResendLinkProps) => (
  <Text
    fontWeight="Bold"
    fontSize="XSmall"
    color={enabled ? 'primaryLight' : 'dark'}
    textDecorationLine={enabled ? 'underline' : 'none'}
    onPress={enabled ? onPress : undefined}
    disabled={!enabled}
    accessibilityRole="link"
    accessibilityState={{ disabled: !enabled }}
    testID={testID}
  >
    {label}
  </Text>
);
