import { useEffect } from 'react';
import { View } from 'react-native';

import { Spinner } from '@/kit/Spinner';
import { useAppDispatch } from '@/shell/store/hooks';
import { getUserData } from '@/signin/actions/signinActions';
import { styles } from './styles';

/** The first screen: a spinner while the stored sign-in decides where the app starts. */
export function Splash() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getUserData());
  }, [dispatch]);
  return (
    <View style={styles.container}>
      <Spinner size="large" color="#ffffff" accessibilityLabel="Cargando" />
    </View>
  );
}
