import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { FOLD_MS, FOLDED, lookAt, OPEN } from './folding';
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

const pageFold = StyleSheet.create({
  run: {
    transitionProperty: 'opacity, height, margin-bottom, transform',
    transitionDuration: `${FOLD_MS}ms`,
    // Animated.timing's default easing, Easing.inOut(Easing.ease).
    transitionTimingFunction: 'ease-in-out',
  } as ViewStyle,
  open: lookAt(OPEN),
  folded: lookAt(FOLDED),
});
