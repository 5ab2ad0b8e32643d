import type { ReactNode } from 'react';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import { foldLook } from './folding';
import { styles } from './styles';

type Props = { isCardVisible: SharedValue<number>; children: ReactNode };

/** The payment card's box, whose look follows `isCardVisible` on the animation side. */
export function FoldingBox({ isCardVisible, children }: Props) {
  const look = useAnimatedStyle(() => foldLook(isCardVisible.get()));
  return (
    <Animated.View style={[styles.foldingBox, look]} testID="payment-card-box">
      {children}
    </Animated.View>
  );
}
