import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import type { LottiePlayerProps } from './lottieTypes';

// The player's wasm is served with the app (public/), never fetched from a CDN.
setWasmUrl('/dotlottie-player.wasm');

export type { LottiePlayerProps } from './lottieTypes';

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
