import { setWasmUrl } from '@lottiefiles/dotlottie-react';
import LottieView from 'lottie-react-native';
import { StyleSheet, View } from 'react-native';

import type { LottiePlayerProps } from './lottieTypes';

import { ownWasmOnly } from './wasmGuard';

// The player's wasm is served with the app (public/), never fetched from a CDN, also not by the
// player's own fallback when the first load fails.
setWasmUrl('/dotlottie-player.wasm');
if (typeof window !== 'undefined') {
  window.fetch = ownWasmOnly(window.fetch.bind(window), window.location.origin);
}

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
