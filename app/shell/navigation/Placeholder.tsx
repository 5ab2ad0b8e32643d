import type { ComponentType } from 'react';
import { Text, View } from 'react-native';

/** A screen a later feature fills in; it shows only the route's name. */
export function makePlaceholder(route: string): ComponentType {
  function PlaceholderScreen() {
    return (
      <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
        <Text accessibilityRole="header">{route}</Text>
      </View>
    );
  }
  PlaceholderScreen.displayName = `Placeholder(${route})`;
  return PlaceholderScreen;
}
