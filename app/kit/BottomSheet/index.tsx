import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Modal,
  TouchableWithoutFeedback,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { SCREEN_HEIGHT } from '@/kit/theme/metrics';
import { OVERLAY_COLORS, styles } from './styles';

const SLIDE_MS = 250;
/** Speed at release, in points per millisecond, above which a downward drag closes the sheet. */
const FLICK_SPEED = 2;

export type BottomSheetProps = {
  visible?: boolean;
  /** The sheet's name for screen readers: the title it shows. */
  label: string;
  /** Called once the sheet has closed itself; the caller hides it there. */
  onDismiss: () => void;
  children?: ReactNode;
  hideHandle?: boolean;
  overlayColor?: keyof typeof OVERLAY_COLORS;
};

/** A released drag closes the sheet only when it went down and was still moving fast. */
export function isFlickDown(dy: number, vy: number): boolean {
  return dy > 0 && vy > FLICK_SPEED;
}

/** A panel that slides up over a dimmed overlay and closes on a tap outside, back, or a flick. */
export function BottomSheet({
  visible = false,
  label,
  onDismiss,
  children,
  hideHandle = false,
  overlayColor = 'black',
}: BottomSheetProps) {
  // How far the panel is pushed down from rest; negative values leave it at rest.
  const [offset] = useState(() => new Animated.Value(SCREEN_HEIGHT));
  const panelY = useMemo(
    () => offset.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolateLeft: 'clamp' }),
    [offset],
  );
  const onDismissRef = useRef(onDismiss);
  useEffect(() => {
    onDismissRef.current = onDismiss;
  }, [onDismiss]);
  // A sheet that closes itself (tap outside, back, flick) slides down, then its overlay fades. One
  // its caller hides, because the choice in it leads on to another screen, goes at once: it never
  // fades out over the screen that comes next.
  const [closingItself, setClosingItself] = useState(false);
  const [shownBefore, setShownBefore] = useState(visible);
  if (visible !== shownBefore) {
    setShownBefore(visible);
    if (visible) setClosingItself(false);
  }
  // The touch that drags the panel: where it began, where and when it last moved, its speed.
  const touch = useRef({ startY: 0, lastY: 0, lastTime: 0, speed: 0 });

  // Slides run on the event thread so that the drag can set the same value.
  const slideTo = useCallback(
    (toValue: number, then?: () => void) =>
      Animated.timing(offset, { toValue, duration: SLIDE_MS, useNativeDriver: false }).start(
        ({ finished }) => {
          if (finished) then?.();
        },
      ),
    [offset],
  );

  useEffect(() => {
    if (!visible) return;
    offset.setValue(SCREEN_HEIGHT);
    slideTo(0);
  }, [visible, offset, slideTo]);

  const close = () => {
    setClosingItself(true);
    slideTo(SCREEN_HEIGHT, () => onDismissRef.current());
  };

  const onGrant = ({ nativeEvent }: GestureResponderEvent) => {
    const { pageY, timestamp } = nativeEvent;
    touch.current = { startY: pageY, lastY: pageY, lastTime: timestamp, speed: 0 };
  };

  const onMove = ({ nativeEvent }: GestureResponderEvent) => {
    const { pageY, timestamp } = nativeEvent;
    const last = touch.current;
    const elapsed = timestamp - last.lastTime;
    const speed = elapsed > 0 ? (pageY - last.lastY) / elapsed : last.speed;
    touch.current = { ...last, lastY: pageY, lastTime: timestamp, speed };
    offset.setValue(pageY - last.startY);
  };

  const onRelease = () => {
    const { startY, lastY, speed } = touch.current;
    if (isFlickDown(lastY - startY, speed)) close();
    else slideTo(0);
  };

  return (
    <Modal
      transparent
      statusBarTranslucent
      animationType={visible || closingItself ? 'fade' : 'none'}
      visible={visible}
      onRequestClose={close}
      testID="bottom-sheet"
      accessibilityLabel={label}
    >
      <View style={styles.container}>
        <TouchableWithoutFeedback
          accessibilityRole="button"
          accessibilityLabel="Cerrar"
          onPress={close}
        >
          <View
            testID="bottom-sheet-overlay"
            style={[styles.overlay, { backgroundColor: OVERLAY_COLORS[overlayColor] }]}
          />
        </TouchableWithoutFeedback>
        <Animated.View
          testID="bottom-sheet-panel"
          // A touch that no child takes drags the panel; the panel never takes one over later.
          onStartShouldSetResponder={() => true}
          onResponderGrant={onGrant}
          onResponderMove={onMove}
          onResponderRelease={onRelease}
          onResponderTerminate={() => slideTo(0)}
          style={[styles.panel, { transform: [{ translateY: panelY }] }]}
        >
          {hideHandle ? null : <View style={styles.handle} />}
          {children}
        </Animated.View>
      </View>
    </Modal>
  );
}
