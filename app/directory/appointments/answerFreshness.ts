import { sessionSignal } from '@/shell/session';
import type { AppointmentConfig } from '@/shell/store/appointmentsReducer';
import type { RootState } from '@/shell/store/store';

/**
 * Remembers what a request was asked for: the signed-in member's credential, the family member
 * and the booking choices it read. The guard it gives back is false once any of them changed
 * (the member went back and chose again, or signed out), so that answer is dropped.
 */
export function answerGuard(
  getState: () => RootState,
  choices: (keyof AppointmentConfig)[],
): () => boolean {
  const read = (state: RootState) => [
    state.user.user?.creden,
    state.appointments.afiliated,
    ...choices.map((key) => state.appointments.appointmentConfig[key]),
  ];
  const session = sessionSignal();
  const asked = read(getState());
  return () => {
    if (session.aborted) return false;
    const now = read(getState());
    return asked.every((value, i) => Object.is(value, now[i]));
  };
}
