import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { storage } from '../../platform/storage';
import type { AppThunk } from '../../shell/store/store';
import { useAppDispatch } from '../../shell/store/hooks';

// Until the sign-in actions exist, the stored sign-in is only read, never acted on.
const getUserData = (): AppThunk<Promise<void>> => async () => {
  await storage.getItem('isLoggedIn').catch(() => null);
};

/** The first screen: starts the stored sign-in decision as soon as it mounts. */
export function Splash() {
  const dispatch = useAppDispatch();
  useEffect(() => {
    void dispatch(getUserData());
  }, [dispatch]);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text accessibilityRole="header">Splash</Text>
    </View>
  );
}
