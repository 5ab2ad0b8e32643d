import { act } from '@testing-library/react-native';

import { flush, renderApp } from '@test/renderApp';
import { navigationRef, resetFromRoot } from '@/shell/navigation/rootNavigation';
import { ROUTES, type RootRouteName } from '@/shell/navigation/routes';
import type { AfiliatedRecord, FamilyMember } from '@/shell/records';
import {
  appointmentsInitialState,
  type AppointmentsState,
} from '@/shell/store/appointmentsReducer';
import { userInitialState } from '@/shell/store/userReducer';

export const HOLDER: AfiliatedRecord = {
  contra: '30451287',
  creden: '003045128701',
  docu_nro: '27845123',
};

export const SOFIA: FamilyMember = {
  name: 'PEREYRA GONZALEZ SOFIA',
  afiliatedNumber: '003045128703',
  planType: 'PLAN 310',
  documentNumber: '48120456',
};

/** Lets requests, effects and short animations finish under fake timers. */
export const settle = (ms = 400) => flush(ms);

/**
 * The real app, signed in as the sandbox's first holder booking for Sofia, with the appointment
 * list below and then each given booking step pushed in turn.
 */
export async function renderBooking(
  steps: RootRouteName[] = [ROUTES.AppointmentMedicalCenter],
  appointments: Partial<AppointmentsState> = {},
) {
  // From the start: the splash's own decision (no stored sign-in) comes first and is done with.
  const view = await renderApp({
    state: {
      user: { ...userInitialState, user: HOLDER, familyGroup: [SOFIA] },
      appointments: { ...appointmentsInitialState, afiliated: SOFIA, ...appointments },
    },
  });
  await settle(1100);
  await act(async () =>
    resetFromRoot({ route: ROUTES.Appointments, params: { params: { fromService: false } } }),
  );
  await settle();
  for (const step of steps) {
    await act(async () => navigationRef.navigate(step as never));
    await settle();
  }
  return view;
}

export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
