import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated } from 'react-native';

import { FOLD_MS, foldingBoxStyle } from './folding';
import { styles } from './styles';

type Props = { open: boolean; children: ReactNode };

/** The payment card's box: it runs open or folded in `FOLD_MS` each time `open` changes. */
export function FoldingBox({ open, children }: Props) {
  const [isCardVisible] = useState(() => new Animated.Value(open ? 1 : 0));
  const look = useMemo(() => foldingBoxStyle(isCardVisible), [isCardVisible]);
  const drawn = useRef(false);
  useEffect(() => {
    if (!drawn.current) {
      drawn.current = true;
      return;
    }
    // Height and margin are layout values, which the native driver cannot animate.
    Animated.timing(isCardVisible, {
      toValue: open ? 1 : 0,
      duration: FOLD_MS,
      useNativeDriver: false,
    }).start();
  }, [open, isCardVisible]);
  return (
    <Animated.View style={[styles.foldingBox, look]} testID="payment-card-box">
      {children}
    </Animated.View>
  );
}
