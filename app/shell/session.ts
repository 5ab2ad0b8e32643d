import { describeFailure, log } from './log';

// One sign-in lasts from its start until sign-out. An answer asked for during one sign-in must
// never land in the next: a member-data action takes the current session's signal when it starts,
// hands it to its request (which it cancels), and writes nothing once it has aborted.

let controller = new AbortController();

/** The signal of the sign-in now running; it aborts when the member signs out. */
export function sessionSignal(): AbortSignal {
  return controller.signal;
}

/** Ends the sign-in at once: its requests are cancelled and its late answers dropped. */
export function endSignInSession(): void {
  const ended = controller;
  controller = new AbortController();
  ended.abort();
}

const resets = new Set<() => void>();

/**
 * Registers what a store does to forget the former member; sign-out runs every registered reset.
 * Gives back the function that unregisters it.
 */
export function onSignOut(reset: () => void): () => void {
  resets.add(reset);
  return () => {
    resets.delete(reset);
  };
}

/** Runs every registered reset; one that throws does not keep the others from running. */
export function runSignOutResets(): void {
  for (const reset of resets) {
    try {
      reset();
    } catch (error) {
      log('a sign-out reset failed', describeFailure(error));
    }
  }
}
