import { useEffect } from 'react';
import { View } from 'react-native';

import { type VideoPlayerProps } from './types';

/** A player for tests: it shows its settings as props and counts as loaded once drawn. */
export const VideoPlayer = ({ source, loop, muted, paused, onLoad, style, testID }: VideoPlayerProps) => {
  useEffect(() => {
    onLoad?.();
    // Loaded once per source, as a real player reports it.
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a new source loads again
  }, [source]);
  return (
    <View
      testID={testID ?? 'videoPlayer'}
      style={style}
      accessibilityValue={{ text: JSON.stringify({ source, loop: !!loop, muted: !!muted, paused: !!paused }) }}
    />
  );
};
