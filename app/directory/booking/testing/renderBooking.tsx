import { act } from '@testing-library/react-native';

import { flush, renderApp } from '@test/renderApp';
import { BOOKING_STEPS } from '@/directory/booking/useBookingWizard';
import { navigationRef } from '@/shell/navigation/rootNavigation';
import { ROUTES, type RootRouteName } from '@/shell/navigation/routes';
import type { AfiliatedRecord, FamilyMember } from '@/shell/records';
import {
  appointmentsInitialState,
  type AppointmentsState,
} from '@/directory/appointments/appointmentsReducer';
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

export type BookingOptions = {
  /**
   * The road itself: every screen of the app real, the appointment list drawn and loaded, then
   * each step pushed in turn as the member would. Every other test opens its steps straight away
   * over a stand-in list, which spares loading the rest of the app in each test.
   */
  road?: boolean;
};

const LIST = { name: ROUTES.Appointments, params: { params: { fromService: false } } };

/**
 * Signed in as the sandbox's first holder booking for Sofia: the appointment list below, then
 * the given booking steps, the last one showing.
 */
export async function renderBooking(
  steps: RootRouteName[] = [ROUTES.AppointmentMedicalCenter],
  appointments: Partial<AppointmentsState> = {},
  { road = false }: BookingOptions = {},
) {
  const state = {
    user: { ...userInitialState, user: HOLDER, familyGroup: [SOFIA] },
    appointments: { ...appointmentsInitialState, afiliated: SOFIA, ...appointments },
  };
  if (!road) {
    return renderApp({ state, stack: [LIST, ...steps], real: BOOKING_STEPS, settle: 400 });
  }
  const view = await renderApp({ state, stack: [LIST], settle: 400 });
  for (const step of steps) {
    await act(async () => navigationRef.navigate(step as never));
    await settle();
  }
  return view;
}

export const stackNames = () => navigationRef.getRootState()?.routes.map((r) => r.name) ?? [];
