import { useIsFocused } from '@react-navigation/native';
import { useLayoutEffect, useRef, type ComponentRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

/**
 * A tab stays mounted under the shown one once visited. While it is not the shown tab, nothing in
 * it takes the keyboard's focus or a screen reader's: `inert` on the web, hidden descendants on
 * Android.
 */
export function HiddenWhileBlurred({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const ref = useRef<ComponentRef<typeof View>>(null);
  useLayoutEffect(() => {
    // react-native-web draws a View as an element of the page.
    if (Platform.OS === 'web')
      (ref.current as unknown as HTMLElement | null)?.toggleAttribute('inert', !focused);
  }, [focused]);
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
