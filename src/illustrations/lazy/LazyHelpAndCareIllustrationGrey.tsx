import { lazy, Suspense } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

type Props = { containerStyle?: StyleProp<ViewStyle> };

// The drawing's square frame: its place keeps its size while the drawing is on its way.
const Space = ({ containerStyle }: Props) => <View style={[styles.space, containerStyle]} />;

// Shown only where something could not be loaded (a failed screen, a server out of reach): the drawing
// and the vector library it needs are fetched then, not with the start-up script. Until it arrives,
// or when it cannot be fetched (offline), its place stays empty and the page works the same.
const Drawing = lazy(() =>
  import('../HelpAndCareIllustrationGrey').then(
    (module) => ({ default: module.HelpAndCareIllustrationGrey }),
    () => ({ default: Space }),
  ),
);

export const LazyHelpAndCareIllustrationGrey = ({ containerStyle }: Props) => (
  <Suspense fallback={<Space containerStyle={containerStyle} />}>
    <Drawing containerStyle={containerStyle} />
  </Suspense>
);

const styles = StyleSheet.create({ space: { aspectRatio: 1 } });
