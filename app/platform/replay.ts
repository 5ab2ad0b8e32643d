import * as Clarity from '@microsoft/react-native-clarity';

/** Starts screen recording with the replay service's project id; it writes nothing to the console. */
export function startScreenReplay(projectId: string): void {
  try {
    Clarity.initialize(projectId, { logLevel: Clarity.LogLevel.None });
  } catch {
    // A replay client that cannot start must never stop the app from starting.
  }
}

/** Stops recording while a screen shows what must never leave the device (passwords, codes). */
export function pauseScreenReplay(): void {
  quietly(Clarity.pause);
}

export function resumeScreenReplay(): void {
  quietly(Clarity.resume);
}

// Recording is best effort: a client that did not start must never break a screen.
function quietly(call: () => Promise<boolean>): void {
  try {
    call().catch(() => undefined);
  } catch {
    // Nothing recorded, nothing to undo.
  }
}
