import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';

import { Colors } from '@/kit/theme';

/** The kit's spinner, in the brand colour unless told; any property given wins. */
export function Spinner(props: ActivityIndicatorProps) {
  return <ActivityIndicator color={Colors.primaryGreen} {...props} />;
}
