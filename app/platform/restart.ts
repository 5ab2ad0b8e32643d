import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

/** Starts the app again from its first step. */
export async function restartApp(): Promise<void> {
  try {
    await Updates.reloadAsync();
  } catch {
    // No update runtime in development builds.
    DevSettings.reload();
  }
}
