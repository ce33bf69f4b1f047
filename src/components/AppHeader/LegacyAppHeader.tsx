/*
 * Assembles a screen from a container body and, unless it is hidden, an animated toolbar above it.
 * The body is built first, with the large title, extra header content, description and children in
 * that order, and is then either returned directly or handed to the animated header as its one
 * child. Title, back and right-side props are translated into what the toolbar expects. Nothing is
 * held in state here: the look follows from the props, and going back uses the surrounding
 * navigation.
 */
import { NavigationContext } from '@react-navigation/native';
import { type ComponentProps, isValidElement, type ReactNode, type Ref, useContext } from 'react';
import { Platform, type ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { LegacyContainer } from '../Container/Container';
import { HeaderBackButton } from '../HeaderBackButton/HeaderBackButton';
import { AnimatedHeader, type AnimatedHeaderProps } from './AnimatedHeader';
import { RightAdornment } from './RightAdornment';

/**
 * `withHeader` draws the title large in the body and `showTitle` passes it to the toolbar. They
 * are independent, so the title can appear in both places, in one or in neither.
 */
export type LegacyAppHeaderProps = {
  title?: ReactNode;
  withHeader?: boolean;
  showTitle?: boolean;
  toolbarAlwaysVisible?: boolean;
  descriptionText?: ReactNode;
  withBorder?: boolean;
  transparent?: boolean;
  /**
   * Without the toolbar there is no back arrow, right adornment or toolbar title, whatever the
   * props for them say.
   */
  hideToolbar?: boolean;
  noBackArrow?: boolean;
  onBackPress?: () => void;
  rightIconName?: ComponentProps<typeof RightAdornment>['rightIconName'];
  rightText?: ReactNode;
  rightIconColor?: string;
  rightIconDisabled?: boolean;
  addIconBackground?: boolean;
  onRightIconPress?: () => void;
  disableScroll?: boolean;
  onRefresh?: () => void;
  onBottomReached?: () => void;
  hasMoreContent?: boolean;
  bottomThreshold?: number;
  backgroundColor?: string;
  scrollViewRef?: Ref<ScrollView>;
  /** Each scroll event of the body (with the toolbar). */
  onScroll?: AnimatedHeaderProps['onScroll'];
  /**
   * Removes the side spacing of the large title and the description and the left margin of the
   * back button; the children are not affected.
   */
  noMargin?: boolean;
  titleContainerStyle?: StyleProp<ViewStyle>;
  descriptionContainerStyle?: StyleProp<ViewStyle>;
  headerContentContainer?: ReactNode;
  children?: ReactNode;
};

/** The whole frame of an older screen: a fixed toolbar over a scrolling body that opens with a large title. */
export const LegacyAppHeader = ({
  title,
  withHeader = false,
  showTitle = false,
  toolbarAlwaysVisible = false,
  descriptionText,
  withBorder = false,
  transparent = false,
  hideToolbar = false,
  noBackArrow = false,
  onBackPress,
  rightIconName,
  rightText,
  rightIconColor,
  rightIconDisabled = false,
  addIconBackground = false,
  onRightIconPress,
  disableScroll = false,
  onRefresh,
  onBottomReached,
  hasMoreContent,
  bottomThreshold,
  backgroundColor,
  scrollViewRef,
  onScroll,
  noMargin = false,
  titleContainerStyle,
  descriptionContainerStyle,
  headerContentContainer,
  children,
}: LegacyAppHeaderProps) => {
  // Reading the context directly gives undefined outside a navigator, where `useNavigation` would
  // throw. The header can therefore render there, and `back` simply does nothing.
  const navigation = useContext(NavigationContext);
  const back = () => navigation?.goBack();
  // The ref is set here only when the toolbar is hidden; otherwise the animated header attaches it
  // while cloning this element. That clone also adds the scroll listener, so `onScroll` is not
  // called when the toolbar is hidden.
  const body = (
    <LegacyContainer
      ref={hideToolbar ? scrollViewRef : undefined}
      scrollable={!disableScroll}
      onRefresh={onRefresh}
      onBottomReached={onBottomReached}
      hasMoreContent={hasMoreContent}
      bottomThreshold={bottomThreshold}
      backgroundColor={backgroundColor}
      testID="legacyAppHeaderBody"
    >
      <View
        style={[styles.topBlock, hideToolbar && styles.noTopPadding, withHeader && disableScroll && styles.pushedDown]}
        testID="legacyAppHeaderTopBlock"
      >
        {withHeader ? (
          <View style={[styles.titleFrame, noMargin && styles.noSideSpace, titleContainerStyle]}>
            <LegacyText type="header" weight="black" fontFamily="Nunito">
              {title}
            </LegacyText>
          </View>
        ) : null}
        {headerContentContainer}
      </View>
      {descriptionText ? (
        <View style={[styles.description, noMargin && styles.descriptionNoMargin, descriptionContainerStyle]}>
          {isValidElement(descriptionText) ? (
            descriptionText
          ) : (
            <LegacyText color={Colors.primaryDarkSemiTransparent}>{descriptionText}</LegacyText>
          )}
        </View>
      ) : null}
      {children}
    </LegacyContainer>
  );

  // The right adornment is passed as undefined, not as a function, when there is neither icon nor
  // text (an empty text counts as none). The toolbar then draws its spacer; a function returning
  // an element would suppress it even if that element rendered nothing.
  return (
    <View style={[styles.outer, hideToolbar && styles.noTopMargin]} testID="legacyAppHeader">
      {hideToolbar ? (
        body
      ) : (
        <AnimatedHeader
          style={styles.fill}
          scrollViewRef={scrollViewRef}
          onScroll={onScroll}
          title={showTitle ? title : undefined}
          onBackPress={onBackPress ?? back}
          withBorder={withBorder}
          transparent={transparent}
          toolbarAlwaysVisible={toolbarAlwaysVisible}
          renderLeftAdornment={
            noBackArrow ? undefined : () => <HeaderBackButton onPress={back} style={noMargin && styles.noLeftMargin} />
          }
          renderRightAdornment={
            rightIconName || rightText
              ? () => (
                  <RightAdornment
                    rightIconName={rightIconName}
                    rightText={rightText}
                    rightIconColor={rightIconColor}
                    addIconBackground={addIconBackground}
                    disabled={rightIconDisabled}
                    onPressRightAdornment={onRightIconPress}
                  />
                )
              : undefined
          }
        >
          {body}
        </AnimatedHeader>
      )}
    </View>
  );
};

/**
 * Conditional styles come later in their arrays and so override the base ones: hiding the toolbar
 * turns the iOS margin of 48 and the top padding of 20 into 0, and `noMargin` turns the
 * description's 6% into 0. The 60 of `pushedDown` equals the height of the toolbar's box; it
 * applies to a large title in a body that does not scroll. Changing the toolbar's height means
 * changing this value too.
 */
const styles = StyleSheet.create({
  // The room of a phone's status bar; the browser has none, and a margin there would show as a strip.
  outer: { flex: 1, marginTop: Platform.select({ ios: 48, android: 16, default: 0 }) },
  noTopMargin: { marginTop: 0 },
  fill: { flex: 1 },
  topBlock: { paddingTop: 20, marginTop: 0 },
  noTopPadding: { paddingTop: 0 },
  pushedDown: { marginTop: 60 },
  titleFrame: { paddingHorizontal: 30, marginBottom: 30 },
  noSideSpace: { paddingHorizontal: 0 },
  description: { marginHorizontal: '6%', marginBottom: 25 },
  descriptionNoMargin: { marginHorizontal: 0, marginTop: 0 },
  noLeftMargin: { marginLeft: 0 },
});
