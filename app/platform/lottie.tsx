import LottieView from 'lottie-react-native';

import type { LottiePlayerProps } from './lottieTypes';

export type { LottiePlayerProps } from './lottieTypes';

/** Plays a vector animation once from the moment it is drawn, unless `loop` is set. */
export function LottiePlayer({ source, style, loop = false, onFinish, testID }: LottiePlayerProps) {
  return (
    <LottieView
      source={source}
      style={style}
      autoPlay
      loop={loop}
      resizeMode="cover"
      testID={testID}
      onAnimationFinish={(isCancelled) => {
        if (!isCancelled) onFinish?.();
      }}
    />
  );
}
