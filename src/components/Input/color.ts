import { Colors } from '@/theme/Colors';

/** The shared colour of the field icons: red on error, darker when the icon is a tap target. */
export const color = (hasError: unknown, manual: unknown): string =>
  hasError ? Colors.danger : manual ? Colors.neutral : Colors.neutralLight;
