import type { ActivityIndicatorProps } from 'react-native';

import { Spinner } from '@/kit/Spinner';

/** The booking steps' large spinner; any property given wins. */
export function Loading(props: ActivityIndicatorProps) {
  return <Spinner size="large" accessibilityLabel="Cargando" {...props} />;
}
