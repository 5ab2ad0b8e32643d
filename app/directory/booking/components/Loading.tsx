import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { Colors } from '@/kit/theme';

/** The booking steps' large spinner; any property given wins. */
export function Loading(props: ActivityIndicatorProps) {
  return (
    <ActivityIndicator
      size="large"
      color={Colors.primaryGreen}
      accessibilityLabel="Cargando"
      {...props}
    />
  );
}
