import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import success from './success.json';
import { type SuccessAnimationProps } from './types';

// The player's renderer comes from the app's own host, never from a CDN.
setWasmUrl('/dotlottie-player.wasm');

/** The browser's player starts as soon as its renderer has loaded the animation. */
export const SuccessAnimation = ({ onFinish, size, testID }: SuccessAnimationProps) => (
  <View style={{ width: size, height: size }} testID={testID}>
    <LottieView
      source={success}
      loop={false}
      autoPlay
      webStyle={{ width: size, height: size }}
      onAnimationFinish={(cancelled) => {
        if (!cancelled) onFinish();
      }}
    />
  </View>
);
