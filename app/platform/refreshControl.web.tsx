import type { ReactNode } from 'react';
import {
  ActivityIndicator,
  StyleSheet,
  View,
  type RefreshControlProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

type Props = Omit<RefreshControlProps, 'style'> & {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
};

/**
 * A page has no pull-to-refresh: the browser's control draws nothing at all, so a list waiting
 * for its first answer looked empty. This one draws the spinner above the list it wraps while
 * `refreshing` is set (the list's own scroll view hands it its place and style).
 */
export function RefreshControl({ refreshing, tintColor, colors, style, children }: Props) {
  const color = tintColor ?? colors?.[0];
  return (
    <View style={[styles.frame, style]}>
      {children}
      {refreshing ? (
        <View pointerEvents="none" style={styles.spinner}>
          <ActivityIndicator
            size="large"
            color={color ?? undefined}
            accessibilityLabel="Cargando"
          />
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { position: 'relative' },
  spinner: { position: 'absolute', top: 16, left: 0, right: 0, alignItems: 'center' },
});
