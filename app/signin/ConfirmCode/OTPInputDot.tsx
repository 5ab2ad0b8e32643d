/*
 * Draws one cell and replays a short animation whenever the character it holds changes. The parent
 * passes the character and whether this cell is next; an empty next cell shows a bar in place of a
 * caret.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { PIN_QUANTITY } from './codeRules';
import { styles } from './styles';
import { USE_NATIVE_DRIVER } from '@/kit/theme/motion';

type Props = { position: number; character?: string; isNext: boolean };

/** One cell of the code; it pops each time its character changes. */
export function OTPInputDot({ position, character, isNext }: Props) {
  // The lazy initializer creates each animated value once, so redrawing the cell does not reset a
  // running pop.
  const [opacity] = useState(() => new Animated.Value(1));
  const [scale] = useState(() => new Animated.Value(1));

  // It also runs on mount, so empty cells pop once too. A change of isNext alone does not replay
  // it, and the cleanup stops a pop still running before the next begins.
  useEffect(() => {
    opacity.setValue(0);
    const linear = { duration: 10, easing: Easing.linear, useNativeDriver: USE_NATIVE_DRIVER };
    const pop = Animated.sequence([
      Animated.timing(scale, { toValue: 1.4, ...linear }),
      Animated.timing(opacity, { toValue: 1, ...linear }),
      Animated.spring(scale, { toValue: 1, useNativeDriver: USE_NATIVE_DRIVER }),
    ]);
    pop.start();
    return () => pop.stop();
  }, [character, opacity, scale]);

  return (
    <Animated.View
      testID={`pin-cell-${position}`}
      style={[
        styles.cell,
        position < PIN_QUANTITY.length - 1 && styles.cellGap,
        isNext && styles.cellNext,
        { opacity, transform: [{ scale }] },
      ]}
    >
      <CustomText color="primaryGreen" size="big">
        {character ?? (isNext ? '|' : '')}
      </CustomText>
    </Animated.View>
  );
}
