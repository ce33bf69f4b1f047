/*
 * Renders an alert as a bottom sheet whose owner opens and closes it through a ref instead of a
 * visibility prop. The ref's present and dismiss, the buttons and the sheet's own onDismiss all
 * meet in one shown flag, which tells whether a dismiss may still reach the sheet underneath.
 * Content goes into a scroll view, while the buttons go into the sheet's footer and so stay out of
 * the scrolling part.
 */
import { forwardRef, type ReactNode, useImperativeHandle, useRef } from 'react';
import { ScrollView, type StyleProp, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { BottomSheet, type BottomSheetRef } from '@/components_V2/BottomSheet/BottomSheet';
import { BottomSheetFooterContainer } from '@/components_V2/BottomSheetFooterContainer/BottomSheetFooterContainer';
import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';
import { Button, type ButtonType } from '@/ui/Button/Button';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { Text } from '@/ui/Text/Text';

/**
 * A button with its own onPress replaces the default dismiss, so that handler has to close the
 * sheet itself if it should close. Without onPress the button just dismisses.
 */
export type BottomSheetAlertButton = {
  buttonId: string;
  label: string;
  type?: ButtonType;
  rounded?: true | 'xs' | 's' | 'm';
  hidden?: boolean;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  onPress?: () => void;
};

/**
 * Passing customContent replaces the whole body, so title, titleStyle, text and onLinkPress then
 * have no effect; null or undefined falls back to them.
 */
export type BottomSheetAlertProps = {
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  text?: string;
  customContent?: ReactNode;
  buttons?: BottomSheetAlertButton[];
  name?: string;
  enablePanDownToClose?: boolean;
  backdropPressBehavior?: 'none' | 'close';
  onLinkPress?: (url: string) => void;
};

export type BottomSheetAlertRef = { present: () => void; dismiss: () => void };

/**
 * Kept at module level so that each render passes the same array to the text parser.
 */
const URL_PARSER = ['url'] as const;

/** The sheet every contract step is told on: a title and marked-up text (or own content) above its buttons. */
export const BottomSheetAlert = forwardRef<BottomSheetAlertRef, BottomSheetAlertProps>(function BottomSheetAlert(
  {
    title = '',
    titleStyle,
    text = '',
    customContent,
    buttons = [],
    name = 'bottomSheetAlert',
    enablePanDownToClose = true,
    backdropPressBehavior = 'close',
    onLinkPress,
  },
  ref,
) {
  const sheet = useRef<BottomSheetRef>(null);
  // Only a shown sheet is dismissed: dismissing one that is not shown would swallow its next present.
  const shown = useRef(false);
  // The flag is cleared before the call, so a second dismiss in a row returns early.
  const dismiss = () => {
    if (!shown.current) return;
    shown.current = false;
    sheet.current?.dismiss();
  };
  // No dependency list, so the handle is rebuilt on each render; that is harmless because its
  // state lives in refs.
  useImperativeHandle(ref, () => ({
    present: () => {
      shown.current = true;
      sheet.current?.present();
    },
    dismiss,
  }));

  // The spread comes after the plain rounded, so a button's own rounded value such as 's' wins
  // over the default true.
  const footer = (
    <BottomSheetFooterContainer>
      <View style={styles.buttons}>
        {buttons
          .filter((button) => !button.hidden)
          .map(({ buttonId, onPress, ...button }) => (
            <Button rounded key={buttonId} {...button} onPress={onPress ?? dismiss} />
          ))}
      </View>
    </BottomSheetFooterContainer>
  );

  return (
    <BottomSheet
      ref={sheet}
      name={name}
      autoSnapToContentHeight
      footer={footer}
      footerBackgroundColor="plainWhite"
      enablePanDownToClose={enablePanDownToClose}
      backdropPressBehavior={backdropPressBehavior}
      testID={name}
      onDismiss={() => {
        // Covers closings that bypass dismiss(), such as a pan down or a backdrop press; otherwise
        // the flag would stay true for a closed sheet.
        shown.current = false;
      }}
    >
      <ScrollView contentContainerStyle={styles.body} bounces={false}>
        {customContent ?? (
          <>
            <Text fontWeight="ExtraBold" fontSize="LargePlus" textAlign="center" style={titleStyle}>
              {title}
            </Text>
            <MarkedUpText
              containerStyle={styles.text}
              normalFontStyle={[FontStyles.Regular.Small, styles.contrast]}
              boldFontStyle={FontStyles.Bold.Small}
              linkFontStyle={styles.link}
              additionalParserTypes={URL_PARSER}
              onLinkPress={onLinkPress}
            >
              {text}
            </MarkedUpText>
          </>
        )}
      </ScrollView>
    </BottomSheet>
  );
});

const { spacings, fontColors } = lightTheme;

const styles = StyleSheet.create({
  body: { paddingHorizontal: spacings.l, paddingBottom: spacings.m, gap: spacings.m },
  text: { textAlign: 'center' },
  contrast: { color: fontColors.contrast },
  link: { ...FontStyles.Bold.Small, color: fontColors.primary, textDecorationLine: 'underline' },
  buttons: { gap: spacings.s },
});
