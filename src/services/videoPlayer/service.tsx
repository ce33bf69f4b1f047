import { createElement, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { type VideoPlayerProps } from './types';

// The browser's own <video>, without its controls, cropped to cover its box.
export const VideoPlayer = ({
  source,
  loop = false,
  muted = false,
  paused = false,
  onLoad,
  style,
  testID,
}: VideoPlayerProps) => {
  const element = useRef<HTMLVideoElement | null>(null);
  useEffect(() => {
    const video = element.current;
    if (!video) return;
    // The property, not only the attribute: browsers allow autoplay only for a muted video.
    video.muted = muted;
    if (paused) video.pause();
    else video.play().catch(() => undefined);
  }, [paused, muted, source]);
  return (
    <View style={[styles.frame, style]} testID={testID}>
      {createElement('video', {
        ref: element,
        src: source,
        loop,
        muted,
        playsInline: true,
        preload: 'auto',
        'data-testid': testID ? `${testID}Element` : undefined,
        onLoadedData: () => onLoad?.(),
        style: { width: '100%', height: '100%', objectFit: 'cover', display: 'block' },
      })}
    </View>
  );
};

const styles = StyleSheet.create({ frame: { overflow: 'hidden' } });
