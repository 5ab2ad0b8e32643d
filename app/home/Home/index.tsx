import { useNavigation } from '@react-navigation/native';
import { View } from 'react-native';

import { Button } from '../../kit/Button';
import { Title } from '../../kit/Title';
import { ROUTES } from '../../shell/navigation/routes';
import { styles } from './styles';

/**
 * Stands in for the home tab until the home feature is built, with ways to the screens the home
 * screen will lead to.
 */
export function Home() {
  const navigation = useNavigation();
  return (
    <View style={styles.container}>
      <Title>Inicio</Title>
      <View style={styles.actions}>
        <Button onPress={() => navigation.navigate(ROUTES.Account)}>Mi cuenta</Button>
        <Button variant="secondary" onPress={() => navigation.navigate(ROUTES.Autorization)}>
          Autorizaciones
        </Button>
      </View>
    </View>
  );
}
