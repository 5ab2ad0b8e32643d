import type { AppDispatch } from './store/store';
import { getTavolenaZones } from './member/userActions';

let started = false;

/** The steps `App` runs on its first mount, once per run of the app. */
export function runStartupOnce(dispatch: AppDispatch): void {
  if (started) return;
  started = true;
  void dispatch(getTavolenaZones());
}

/** Tests start each run afresh. */
export function resetStartupForTests(): void {
  started = false;
}
