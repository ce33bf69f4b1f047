import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { lazyPart } from '@/utils/lazyPart/lazyPart';

type Props = { containerStyle?: StyleProp<ViewStyle> };

// The drawing's square frame: its place keeps its size while the drawing is on its way.
const Space = ({ containerStyle }: Props) => <View style={[styles.space, containerStyle]} />;

// Shown only where something could not be loaded (a failed screen, a server out of reach): the drawing
// and the vector library it needs are fetched then, not with the start-up script. Until it arrives,
// or while it cannot be fetched (offline), its place stays empty and the page works the same; it is
// asked for again on its next drawing and when the browser is back online.
export const LazyHelpAndCareIllustrationGrey = lazyPart<Props>(
  async () => (await import('../HelpAndCareIllustrationGrey')).HelpAndCareIllustrationGrey,
  { placeholder: Space },
);

const styles = StyleSheet.create({ space: { aspectRatio: 1 } });
