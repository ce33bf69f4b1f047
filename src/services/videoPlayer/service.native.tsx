import { useEventListener } from 'expo';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useRef } from 'react';

import { type VideoPlayerProps } from './types';

/** A video filling its box (cropped to cover it), without the platform's controls. */
export const VideoPlayer = ({
  source,
  loop = false,
  muted = false,
  paused = false,
  onLoad,
  style,
  testID,
}: VideoPlayerProps) => {
  const player = useVideoPlayer(source, (created) => {
    created.loop = loop;
    created.muted = muted;
  });
  const loaded = useRef(false);
  useEventListener(player, 'statusChange', ({ status }) => {
    if (status === 'readyToPlay' && !loaded.current) {
      loaded.current = true;
      onLoad?.();
    }
  });
  useEffect(() => {
    // expo-video's player is a native object that is set up by assigning its properties.
    // eslint-disable-next-line react-hooks/immutability -- see above
    player.loop = loop;
    player.muted = muted;
  }, [player, loop, muted]);
  useEffect(() => {
    if (paused) player.pause();
    else player.play();
  }, [player, paused]);
  return <VideoView player={player} style={style} contentFit="cover" nativeControls={false} testID={testID} />;
};
