import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { CARD_HEIGHT, FOLD_MS } from './folding';
import { styles } from './styles';

type Props = { open: boolean; children: ReactNode };

/**
 * The payment card's box. In a browser the page runs the fold itself, with the same ends, length
 * and easing as on the phone: a script-driven animation would draw the card again through React on
 * every frame of it.
 */
export function FoldingBox({ open, children }: Props) {
  return (
    <View
      style={[styles.foldingBox, pageFold.run, open ? pageFold.open : pageFold.folded]}
      testID="payment-card-box"
    >
      {children}
    </View>
  );
}

export const pageFold = StyleSheet.create({
  run: {
    transitionProperty: 'opacity, height, margin-bottom, transform',
    transitionDuration: `${FOLD_MS}ms`,
    // Animated.timing's default easing, Easing.inOut(Easing.ease).
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle,
  open: { opacity: 1, height: CARD_HEIGHT, marginBottom: 16, transform: [{ translateY: 0 }] },
  folded: { opacity: 0, height: 0, marginBottom: 0, transform: [{ translateY: -20 }] },
});
