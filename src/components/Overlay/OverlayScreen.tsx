/*
 * Wraps Overlay for use as a route, stacking header, children and spacer into its scrolling body
 * and passing the footer on separately. Dragging the panel shut reaches onClose through Overlay's
 * onCloseEnd. The loader is a later sibling of the overlay, so it is drawn over the whole panel.
 */
import { type ReactNode, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSpacer } from '@/components/BottomSpacer/BottomSpacer';
import { Overlay, type OverlayHandle } from '@/components/Overlay/Overlay';
import { OverlayHeader } from '@/components/OverlayHeader/OverlayHeader';
import { LoaderOverlay } from '@/ui/Loader/LoaderOverlay';

export type OverlayScreenProps = {
  /**
   * Without a title the header is left out, and the subtitle with it.
   */
  title?: string;
  subtitle?: string;
  /**
   * Overlay pins the footer absolutely over the body, so a spacer is added after the children to
   * let the last of them scroll clear.
   */
  footer?: ReactNode;
  loading?: boolean;
  getRef?: Ref<OverlayHandle>;
  /** Where dragging the panel away leads; a route's panel goes back. */
  onClose: () => void;
  testID?: string;
  children?: ReactNode;
};

/** A panel route over the screen below: header, body, a pinned footer; swiping it down closes it. */
export const OverlayScreen = ({
  title,
  subtitle,
  footer,
  loading = false,
  getRef,
  onClose,
  testID,
  children,
}: OverlayScreenProps) => (
  <View style={styles.fill} testID={testID}>
    <Overlay
      getRef={getRef}
      onCloseEnd={onClose}
      body={
        <View style={styles.body}>
          {title ? <OverlayHeader title={title} subtitle={subtitle} /> : null}
          {children}
          {footer ? <BottomSpacer /> : null}
        </View>
      }
      footer={footer ? <View style={styles.footer}>{footer}</View> : undefined}
    />
    <LoaderOverlay visible={loading} blocking />
  </View>
);

const styles = StyleSheet.create({
  fill: { flex: 1 },
  body: { paddingHorizontal: 24, paddingTop: 8 },
  footer: { paddingHorizontal: 24, paddingBottom: 24 },
});
