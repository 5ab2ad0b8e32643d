import { flushEventQueue } from './analytics/eventQueue';
import { getTavolenaZones } from './member/userActions';
import type { AppDispatch } from './store/store';

let started = false;

/**
 * The steps `App` runs on its first mount, once per run of the app, after the push set-up has
 * asked for its permission. None waits for another.
 */
export function runStartupOnce(dispatch: AppDispatch): void {
  if (started) return;
  started = true;
  void dispatch(getTavolenaZones());
  flushEventQueue();
}

/** Tests start each run afresh. */
export function resetStartupForTests(): void {
  started = false;
}
