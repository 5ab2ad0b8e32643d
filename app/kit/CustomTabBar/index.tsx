import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { Pressable, Text, View } from 'react-native';

const LABELS: Record<string, string> = {
  Home: 'Inicio',
  Specialities: 'Cartilla',
  Services: 'Servicios',
};

export function CustomTabBar({ state, navigation }: BottomTabBarProps) {
  return (
    <View style={{ flexDirection: 'row', height: 64, backgroundColor: '#FFFFFF' }}>
      {state.routes.map((route, index) => (
        <Pressable
          key={route.key}
          accessibilityRole="tab"
          accessibilityLabel={LABELS[route.name] ?? route.name}
          accessibilityState={{ selected: state.index === index }}
          onPress={() => navigation.navigate(route.name)}
          style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
        >
          <Text>{LABELS[route.name] ?? route.name}</Text>
        </Pressable>
      ))}
    </View>
  );
}
