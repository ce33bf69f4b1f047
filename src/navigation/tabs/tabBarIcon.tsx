import { TabGlyph, type TabGlyphName } from '@/components_V2/TabGlyph/TabGlyph';
import { Colors } from '@/theme/Colors';

export type IconName = TabGlyphName;

// The icon renderer of a tab: the glyph at 22 in the tint colour the bar passes.
export const tabBarIcon = (name: IconName) => {
  const TabIcon = ({ color }: { color?: string }) => (
    <TabGlyph name={name} size={22} color={color ?? Colors.primaryDark} testID={name} />
  );
  return TabIcon;
};
