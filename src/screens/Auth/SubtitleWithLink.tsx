/*
 * Nests the link's Text inside the subtitle's Text, so that it wraps as part of the same paragraph
 * and only the link itself reacts to a press; the explicit space keeps the two apart.
 */
import { Text } from '@/ui/Text/Text';

export type SubtitleWithLinkProps = { text: string; linkLabel: string; onLinkPress: () => void; linkTestID?: string };

/** A step's subtitle ending in an underlined link in the primary colour. */
export const SubtitleWithLink = ({ text, linkLabel, onLinkPress, linkTestID }: SubtitleWithLinkProps) => (
  <Text fontWeight="Regular" fontSize="Small" color="light">
    {text}{' '}
    <Text
      fontWeight="Bold"
      fontSize="Small"
      color="primaryLight"
      textDecorationLine="underline"
      onPress={onLinkPress}
      accessibilityRole="link"
      testID={linkTestID}
    >
      {linkLabel}
    </Text>
  </Text>
);
