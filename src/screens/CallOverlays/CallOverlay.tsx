import { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { OutlinedButton } from '@/components/Button/MaterialButtons';
import { Overlay } from '@/components/Overlay/Overlay';
import { back } from '@/navigation/service/navigationService';
import { lightTheme } from '@/theme/theme';
import { makePhoneCall } from './makePhoneCall';

export type CallOverlayProps = { title?: ReactNode; image?: ReactNode; content?: ReactNode; testID?: string };

/** The body of a call overlay: the picture first, then the title on top and the content at the bottom. */
const RenderOverlayBody = ({ title, image, content }: Omit<CallOverlayProps, 'testID'>) => (
  <View style={styles.body}>
    {image ? <View style={styles.image}>{image}</View> : null}
    <View style={styles.column}>
      <View>{title}</View>
      <View>{content}</View>
    </View>
  </View>
);

/** A panel over the current screen that puts the agency's hotline one tap away; closing it goes back. */
export const CallOverlay = ({ title, image, content, testID }: CallOverlayProps) => (
  <Overlay
    enabledInnerScrolling
    snapPoints={[image ? '60%' : '40%', 0]}
    body={<RenderOverlayBody title={title} image={image} content={content} />}
    onCloseEnd={back}
    testID={testID}
  />
);

export const PhoneButton = ({ number }: { number: string }) => (
  <OutlinedButton title={number} width="fullWidth" medium onPress={() => void makePhoneCall(number)} />
);

const styles = StyleSheet.create({
  body: { flex: 1, padding: lightTheme.spacings.m },
  image: { height: '60%', alignItems: 'flex-end', overflow: 'visible' },
  column: { flex: 1, justifyContent: 'space-between', gap: lightTheme.spacings.m },
});
