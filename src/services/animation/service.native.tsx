import LottieView from 'lottie-react-native';
import { useEffect, useRef } from 'react';

import success from './success.json';
import { type SuccessAnimationProps } from './types';

/** Played once, started on the tick after mounting so the view is laid out first. */
export const SuccessAnimation = ({ onFinish, size, testID }: SuccessAnimationProps) => {
  const ref = useRef<LottieView>(null);
  useEffect(() => {
    const timer = setTimeout(() => ref.current?.play(), 0);
    return () => clearTimeout(timer);
  }, []);
  return (
    <LottieView
      ref={ref}
      source={success}
      loop={false}
      autoPlay={false}
      duration={1000}
      style={{ width: size, height: size }}
      onAnimationFinish={(cancelled) => {
        if (!cancelled) onFinish();
      }}
      testID={testID}
    />
  );
};
