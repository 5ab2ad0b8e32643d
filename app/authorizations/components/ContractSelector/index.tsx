/*
 * Draws a two-segment switch and keeps the order filter of the Redux store in line with it. A
 * press slides the thumb and sets the index; the effect then dispatches the matching action, so
 * the store follows the index and is not written by the press itself.
 */
import { useEffect, useState } from 'react';
import { Animated, LayoutAnimation, Pressable, View } from 'react-native';

import { CustomText } from '@/kit/CustomText';
import { Spacing } from '@/kit/theme';
import { WINDOW_WIDTH } from '@/kit/theme/metrics';
import { dismissFilteredOrders, setFilteredOrders } from '@/shell/member/userActions';
import { useAppDispatch } from '@/shell/store/hooks';
import { styles } from './styles';
import { USE_NATIVE_DRIVER } from '@/kit/theme/motion';

// Half the track: it spans the window less the lateral margin on each side.
const THUMB_SHIFT = WINDOW_WIDTH / 2 - Spacing.LATERAL;

/**
 * The place in this list is the index: 0 for every order, 1 for the approved ones. The effect and
 * choose both test for 1, so a new order here must change them too.
 */
const SEGMENTS = [
  { label: 'Todas', style: styles.left },
  { label: 'Aprobadas', style: styles.right },
] as const;

/** The switch between every order and the approved ones; it starts on every order. */
export function ContractSelector() {
  const dispatch = useAppDispatch();
  const [index, setIndex] = useState(0);
  // The lazy initializer runs once, so later renders keep the same animated value and the thumb's
  // place.
  const [position] = useState(() => new Animated.Value(0));

  // Runs on mount too, with index 0, so a filter set earlier is dismissed when the switch appears.
  useEffect(() => {
    dispatch(index === 1 ? setFilteredOrders() : dismissFilteredOrders());
  }, [dispatch, index]);

  const choose = (next: number) => {
    if (next === index) return;
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    Animated.spring(position, {
      toValue: next === 1 ? THUMB_SHIFT : 0,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start();
    setIndex(next);
  };

  return (
    <View style={styles.track} accessibilityRole="tablist">
      <Animated.View style={[styles.thumb, { transform: [{ translateX: position }] }]} />
      {SEGMENTS.map((segment, i) => (
        <Pressable
          key={segment.label}
          accessibilityRole="tab"
          accessibilityLabel={segment.label}
          accessibilityState={{ selected: i === index }}
          // The web build reads only the ARIA form.
          aria-selected={i === index}
          onPress={() => choose(i)}
          style={[styles.segment, segment.style]}
        >
          <CustomText size="xmedium" weight="semiBold">
            {segment.label}
          </CustomText>
        </Pressable>
      ))}
    </View>
  );
}
