/*
 * Draws an info icon whose press takes one of two paths: with `content` it hands that node to the
 * modal context, without it a local flag flips and shows or hides a bubble with `text`. The bubble
 * and its pointer are absolutely positioned, so opening them does not move the surrounding layout.
 */
import { MaterialCommunityIcons } from '@expo/vector-icons';
import { type ReactNode, useState } from 'react';
import { Dimensions, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Colors } from '@/theme/Colors';
import { LegacyText } from '@/ui/LegacyText/LegacyText';
import { useModalControls } from '../GlobalModal/ModalContext';

export type InfoIconTooltipProps = {
  content?: ReactNode;
  text?: string;
  noPadding?: boolean;
};

// Taken once when the app loads, like the rest of the fixed styles.
const BUBBLE_WIDTH = Dimensions.get('window').width * 0.6;

/** An info icon that opens the app-wide modal with `content`, or else toggles a text bubble above itself. */
export const InfoIconTooltip = ({ content, text, noPadding = false }: InfoIconTooltipProps) => {
  const { openModal } = useModalControls();
  const [isBubbleShown, setBubbleShown] = useState(false);

  const press = () => {
    // This is a truthiness test, so an empty string or 0 as `content` counts as none and the press
    // toggles the bubble.
    if (content) openModal(content);
    else setBubbleShown((shown) => !shown);
  };

  return (
    <View>
      <TouchableOpacity onPress={press} style={noPadding ? null : styles.padded} testID="infoIconTooltip">
        <MaterialCommunityIcons name="alert-circle-outline" size={30} color={Colors.primaryDark} />
      </TouchableOpacity>
      {isBubbleShown && !content ? (
        <>
          <View style={styles.pointer} />
          <View style={styles.bubble} testID="infoIconTooltipBubble">
            <LegacyText type="small" color={Colors.white}>
              {text}
            </LegacyText>
          </View>
        </>
      ) : null}
    </View>
  );
};

/**
 * The 25-point pointer is centred 67.5 above the bottom; turned by 45 degrees it reaches about
 * 17.7 down, to 49.8, so its corner sticks out some 10 below the bubble's edge at 60.
 */
const styles = StyleSheet.create({
  padded: { padding: 15 },
  bubble: {
    position: 'absolute',
    bottom: 60,
    right: 0,
    backgroundColor: Colors.primary,
    padding: 20,
    borderRadius: 15,
    width: BUBBLE_WIDTH,
  },
  pointer: {
    position: 'absolute',
    bottom: 55,
    right: 16,
    width: 25,
    height: 25,
    backgroundColor: Colors.primary,
    transform: [{ rotate: '45deg' }],
  },
});
