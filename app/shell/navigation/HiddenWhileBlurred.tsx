import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { setInert } from '@/platform/inert';

/**
 * A tab stays mounted under the shown one once visited. While it is not the shown tab, nothing in
 * it takes the keyboard's focus or a screen reader's.
 */
export function HiddenWhileBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => setInert(ref.current, !focused), [focused]);
  return (
    <View
      ref={ref}
      style={styles.fill}
      importantForAccessibility={focused ? 'auto' : 'no-hide-descendants'}
      accessibilityElementsHidden={!focused}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
