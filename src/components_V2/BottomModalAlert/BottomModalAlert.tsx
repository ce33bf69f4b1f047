/*
 * Draws an alert card at the bottom of a dimmed window, holding either the caller's own content or
 * a title, a marked-up text and an optional button. Whether it shows is not a prop: the caller
 * holds the ref, and useBottomModal turns show, close and toggle on it into isShown, which feeds
 * ModalWindow. A backdrop press and the window's own close request share one callback, which hides
 * the card and then calls onClose.
 */
import { forwardRef, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, TouchableWithoutFeedback, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FontStyles } from '@/theme/FontStyles';
import { lightTheme } from '@/theme/theme';
import { Button, type ButtonType } from '@/ui/Button/Button';
import { MarkedUpText } from '@/ui/MarkedUpText/MarkedUpText';
import { ModalWindow } from '@/ui/ModalWindow/ModalWindow';
import { Text } from '@/ui/Text/Text';
import { type BottomModalHandle, useBottomModal } from './useBottomModal';

export type BottomModalAlertProps = {
  title?: string;
  text?: string;
  /**
   * Without it the default card has no button, whatever buttonLabel says. The press runs this
   * callback alone, so a caller that wants the card gone calls close on the handle.
   */
  onButtonPress?: () => void;
  buttonLabel?: string;
  buttonType?: ButtonType;
  /**
   * Replaces title, text and button together. Just null and undefined fall back to them; false
   * counts as content and leaves the card empty.
   */
  customContent?: ReactNode;
  onClose?: () => void;
  /**
   * True makes the backdrop inert: a press on it and a close request from the window then do
   * nothing, and closing is left to the handle.
   */
  dismissBackdrop?: boolean;
};

/** A card at the bottom of a dimmed window, opened and closed through its handle. */
export const BottomModalAlert = forwardRef<BottomModalHandle, BottomModalAlertProps>(function BottomModalAlert(
  {
    title = '',
    text = '',
    onButtonPress,
    buttonLabel,
    buttonType = 'primary',
    customContent,
    onClose,
    dismissBackdrop = false,
  },
  ref,
) {
  const { t } = useTranslation();
  const { isShown, hideThenClose } = useBottomModal(ref, onClose);
  const pressBackdrop = dismissBackdrop ? undefined : hideThenClose;

  return (
    <ModalWindow visible={isShown} animationType="fade" onRequestClose={pressBackdrop}>
      <View style={styles.column} testID="bottomModalAlert">
        {/* The browser moves focus into an opened window, to its first element that takes focus: a
            backdrop that closes nothing takes none, and one that closes is no tab stop and draws no
            focus ring, so the focus frame never lies around the list behind the card. */}
        {dismissBackdrop ? (
          <View style={styles.backdrop} testID="bottomModalAlertBackdrop" />
        ) : (
          <TouchableWithoutFeedback onPress={pressBackdrop} focusable={false} testID="bottomModalAlertBackdrop">
            <View style={[styles.backdrop, styles.noFocusRing]} />
          </TouchableWithoutFeedback>
        )}
        <SafeAreaView edges={['bottom']}>
          <View style={styles.card}>
            {customContent ?? (
              <>
                <Text fontSize="XLarge" fontWeight="Bold" style={styles.spaced}>
                  {title}
                </Text>
                <MarkedUpText
                  containerStyle={styles.spaced}
                  normalFontStyle={FontStyles.Light.XSmall}
                  boldFontStyle={FontStyles.Bold.XSmall}
                >
                  {text}
                </MarkedUpText>
                {onButtonPress ? (
                  <Button
                    rounded
                    label={buttonLabel ?? t('generic.ok')}
                    type={buttonType}
                    onPress={onButtonPress}
                    testID="bottomModalAlertButton"
                  />
                ) : null}
              </>
            )}
          </View>
        </SafeAreaView>
      </View>
    </ModalWindow>
  );
});

const { spacings, borderRadiuses, commonColors } = lightTheme;

/**
 * The backdrop's flex takes the height the card leaves, and that pushes the card to the bottom;
 * justifyContent has no free room to share out. The dim colour sits on the column, so it also
 * shows beside and below the card.
 */
const styles = StyleSheet.create({
  column: {
    flex: 1,
    justifyContent: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
    paddingTop: 0,
    paddingHorizontal: spacings.l,
    paddingBottom: spacings.m,
  },
  backdrop: { flex: 1 },
  noFocusRing: { outlineWidth: 0 },
  card: { borderRadius: borderRadiuses.m, minHeight: 100, backgroundColor: commonColors.white, padding: spacings.l },
  spaced: { marginBottom: spacings.m },
});
