import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView, { type AnimationObject } from 'lottie-react-native';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

// The player's wasm is served with the app (public/), never fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export type LottiePlayerProps = {
  source: AnimationObject;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  onFinish?: () => void;
  testID?: string;
};

export function LottiePlayer({ source, style, loop = false, onFinish, testID }: LottiePlayerProps) {
  return (
    <View style={style} testID={testID}>
      <LottieView
        source={source}
        autoPlay
        loop={loop}
        webStyle={styles.fill}
        onAnimationFinish={(isCancelled) => {
          if (!isCancelled) onFinish?.();
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%' } });
