import * as Clarity from '@microsoft/react-native-clarity';

/** Starts screen recording with the replay service's project id; it writes nothing to the console. */
export function startScreenReplay(projectId: string): void {
  try {
    Clarity.initialize(projectId, { logLevel: Clarity.LogLevel.None });
  } catch {
    // A replay client that cannot start must never stop the app from starting.
  }
}
