import LottieView, { type AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottiePlayerProps = {
  /** The animation's JSON data. */
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  onFinish?: () => void;
  testID?: string;
};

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
