/*
 * Lays out a screen inside the safe area: the body takes the free height, a footer follows below
 * it, and the back button floats above the content without taking up space. The body is either a
 * scroll view or a plain view, and both get the same background, caller style and test id suffix.
 * Colours come from the theme context, so it must be rendered under the theme provider.
 */
import { type ReactNode, type Ref } from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { type Edge, SafeAreaView } from 'react-native-safe-area-context';

import { type CommonColorKey } from '@/theme/theme';
import { useTheme } from '@/theme/ThemeProvider';
import { BackButton } from '../BackButton/BackButton';
import { FullScreenLoader } from '../Loader/FullScreenLoader';

export type ScreenContainerProps = {
  /**
   * A key picks a theme colour; false sets no background at all, so whatever lies behind the
   * screen shows through.
   */
  backgroundColor?: CommonColorKey | false;
  /**
   * Null and undefined both mean all four edges. An empty array is kept as it is and turns the
   * insets off.
   */
  edges?: Edge[] | null;
  loading?: boolean;
  scrollEnabled?: boolean;
  stickyFooter?: ReactNode;
  showBackButton?: boolean;
  /**
   * Points at the view directly around the children in both modes; when scrolling, that is the
   * content inside the scroll view and not the scroll view itself.
   */
  viewRef?: Ref<View>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const ALL_EDGES: Edge[] = ['top', 'right', 'bottom', 'left'];

/** A safe-area screen frame with an optional back button, a busy layer and a sticky footer. */
export const ScreenContainer = ({
  backgroundColor = 'background',
  edges,
  loading = false,
  scrollEnabled = false,
  stickyFooter,
  showBackButton = false,
  viewRef,
  style,
  testID = 'screenContainer',
  children,
}: ScreenContainerProps) => {
  const { theme } = useTheme();
  const background = backgroundColor === false ? null : { backgroundColor: theme.commonColors[backgroundColor] };
  // The footer is a sibling of the body, so it stays in place while the content scrolls. The
  // caller's style comes last in the body's list and can override the background and, in the fixed
  // body, the margin.
  return (
    <SafeAreaView edges={Array.isArray(edges) ? edges : ALL_EDGES} style={[styles.fill, background]} testID={testID}>
      {showBackButton ? (
        <View style={styles.backButton}>
          <BackButton />
        </View>
      ) : null}
      <FullScreenLoader visible={loading} />
      {scrollEnabled ? (
        <ScrollView
          style={[styles.fill, background, style]}
          contentContainerStyle={styles.spaced}
          testID={`${testID}Body`}
        >
          <View ref={viewRef} style={styles.grow}>
            {children}
          </View>
        </ScrollView>
      ) : (
        <View ref={viewRef} style={[styles.body, background, style]} testID={`${testID}Body`}>
          {children}
        </View>
      )}
      {stickyFooter ? <View style={styles.footer}>{stickyFooter}</View> : null}
    </SafeAreaView>
  );
};

const styles = StyleSheet.create({
  fill: { flex: 1 },
  grow: { flexGrow: 1 },
  spaced: { margin: 16, flexGrow: 1 },
  // A fixed body gives way to the sticky footer: a long list inside scrolls instead of pushing it off screen.
  body: { margin: 16, flexGrow: 1, flexShrink: 1 },
  backButton: { position: 'absolute', top: 64, left: 24, zIndex: 10 },
  footer: { marginHorizontal: 16, marginBottom: 16 },
});
