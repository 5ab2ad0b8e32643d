import { useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';
import { View } from 'react-native';

import {
  AuthTrackingCardSkeleton,
  getLastOrders,
  TrackingCarousel,
  useGetOrders,
} from '@/authorizations';
import { Button } from '@/kit/Button';
import { Title } from '@/kit/Title';
import { ROUTES } from '@/shell/navigation/routes';
import { styles } from './styles';

/**
 * Stands in for the home tab until the home feature is built: the strip of recent authorizations,
 * and ways to the screens the home screen will lead to.
 */
export function Home() {
  const navigation = useNavigation();
  const { filteredOrders, isLoadingOrders } = useGetOrders();
  const recent = useMemo(() => getLastOrders(filteredOrders), [filteredOrders]);
  return (
    <View style={styles.container}>
      <View style={styles.title}>
        <Title>Inicio</Title>
      </View>
      <View style={styles.strip}>
        {isLoadingOrders ? (
          <AuthTrackingCardSkeleton />
        ) : recent.length > 0 ? (
          <TrackingCarousel orders={recent} />
        ) : null}
      </View>
      <View style={styles.actions}>
        <Button onPress={() => navigation.navigate(ROUTES.Account)}>Mi cuenta</Button>
        <Button variant="secondary" onPress={() => navigation.navigate(ROUTES.Autorization)}>
          Autorizaciones
        </Button>
      </View>
    </View>
  );
}
