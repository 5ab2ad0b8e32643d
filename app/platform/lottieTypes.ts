/*
 * Props shared by the device and browser animation players, so screens call both alike.
 */
import type { AnimationObject } from 'lottie-react-native';
import type { StyleProp, ViewStyle } from 'react-native';

export type LottiePlayerProps = {
  /** The animation's JSON data. */
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  onFinish?: () => void;
  testID?: string;
};
