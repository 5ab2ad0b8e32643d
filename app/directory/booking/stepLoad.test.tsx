/*
 * Opens booking steps and the providers list against sandbox requests that are delayed, broken or
 * empty, and checks which of three looks appears: loading, failure or "none". The empty state is
 * wrapped in a counting mock, because a wrong "none" may be drawn for one render only and be gone
 * before a query of the screen could see it. Fake timers let each test pass the delays by flushing
 * past them.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import ToastMessage from 'react-native-toast-message';

import { flush, renderApp } from '@test/renderApp';
import { sandbox } from '@test/sandbox';
import { zones } from '../../../sandbox/fixtures/zones';
import { EmptyStateTurno } from '@/directory/components/EmptyStates/EmptyStateTurno';
import { SPECIALITIES } from '@/directory/Specialities/entries';
import { ROUTES, type RootRouteName } from '@/shell/navigation/routes';
import { appointmentsInitialState } from '@/directory/appointments/appointmentsReducer';
import { userInitialState } from '@/shell/store/userReducer';

// Every drawing of the empty state is counted, the ones no later drawing leaves on screen too.
jest.mock('@/directory/components/EmptyStates/EmptyStateTurno', () => {
  // The real component still draws inside the mock, so the last test can find the "none" text on
  // screen while the calls are counted.
  const actual = jest.requireActual('@/directory/components/EmptyStates/EmptyStateTurno');
  return { EmptyStateTurno: jest.fn(actual.EmptyStateTurno) };
});

jest.useFakeTimers();

const HOLDER = { contra: '30451287', creden: '003045128701', docu_nro: '27845123' };
const SOFIA = {
  name: 'PEREYRA GONZALEZ SOFIA',
  afiliatedNumber: '003045128703',
  planType: 'PLAN 310',
  documentNumber: '48120456',
};

/**
 * Mounts one step as the whole stack. Centre 1 and speciality 3 are already chosen, since the
 * steps skipped here would have stored them and the later requests depend on them.
 */
function openStep(step: RootRouteName) {
  return renderApp({
    real: [step],
    stack: [{ name: step }],
    state: {
      user: { ...userInitialState, user: HOLDER, familyGroup: [SOFIA] },
      appointments: {
        ...appointmentsInitialState,
        afiliated: SOFIA,
        specialities: [{ codigo: 3, descripcion: 'CARDIOLOGIA' }],
        appointmentConfig: {
          ...appointmentsInitialState.appointmentConfig,
          medicalCenter: 1,
          speciality: 3,
        },
      },
    },
  });
}

beforeEach(() => {
  // Clears the counted calls but keeps the implementation, so the real empty state goes on drawing
  // and each test counts from zero.
  jest.mocked(EmptyStateTurno).mockClear();
  jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
});

describe('a booking step that is about to ask', () => {
  it.each<[RootRouteName, string, string]>([
    [ROUTES.AppointmentMedicalCenter, 'cm', 'Tdn Palermo'],
    [ROUTES.AppointmentSpeciality, 'espcm', 'Cardiologia'],
    [ROUTES.AppointmentService, 'prestaciones', 'Ergometria'],
  ])(
    '%s shows its loading look from its first drawing, never "none"',
    async (step, request, row) => {
      // With a delay and no error status the request still succeeds, 1500 ms late, which holds the
      // step in its loading look long enough to check it.
      sandbox.fail(request, { delayMs: 1500, times: 1 });
      await openStep(step);
      expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
      await flush(2000);
      // The pattern is tied to the start of the text, so a row whose text goes on after the name
      // still matches.
      expect(screen.getAllByText(new RegExp(`^${row}`)).length).toBeGreaterThan(0);
      expect(screen.queryByLabelText('Cargando')).toBeNull();
      // Covers the drawings since the test began, including the one before the request left.
      expect(EmptyStateTurno).not.toHaveBeenCalled();
    },
  );
});

describe('the providers list', () => {
  it('draws its spinner, never "none", from its first drawing until the providers come', async () => {
    const vaccination = SPECIALITIES.find((e) => e.label === 'Vacunatorios');
    // Up to three requests are held back, so the list stays unanswered until the flush of 2000 ms
    // passes the 1500 ms delay.
    sandbox.fail('5/3/91', { delayMs: 1500, times: 3 });
    await renderApp({
      real: [ROUTES.Speciality],
      stack: [{ name: ROUTES.Speciality, params: { speciality: vaccination } }],
      state: {
        user: { ...userInitialState, user: { ...HOLDER, prepaga: 3, provincia: '1' }, zones },
      },
    });
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    await flush(2000);
    expect(screen.getAllByText('Ver más').length).toBeGreaterThan(0);
    expect(EmptyStateTurno).not.toHaveBeenCalled();
  });
});

describe('a failed speciality list', () => {
  // Three different faults must end in the same failed look. Each applies once, so the retry gets
  // the sandbox's normal answer.
  it.each([
    ['a failed request', { status: 500, times: 1 }],
    ['an answer that is not JSON', { rawText: '<html>', times: 1 }],
    ['an answer past the time-out', { delayMs: 31_000, times: 1 }],
  ])('%s says so, not "none", and "Reintentar" asks again', async (_name, fault) => {
    sandbox.fail('espcm', fault);
    await openStep(ROUTES.AppointmentSpeciality);
    // Must stay longer than the 31,000 ms delay of the slowest case, so that one wait suits all
    // three rows.
    await flush(32_000);
    expect(screen.getByText('Error inesperado.')).toBeOnTheScreen();
    expect(
      screen.queryByText('Por el momento no encontramos especialidades disponibles'),
    ).toBeNull();
    expect(EmptyStateTurno).not.toHaveBeenCalled();
    await fireEvent.press(screen.getByRole('button', { name: 'Reintentar' }));
    await flush(500);
    // One request from mounting and one from the retry; a third would mean the step loads more
    // often than asked.
    expect(sandbox.requestsTo('espcm')).toHaveLength(2);
    expect(screen.getByRole('button', { name: 'Cardiologia' })).toBeOnTheScreen();
    expect(screen.queryByText('Error inesperado.')).toBeNull();
  });

  it('an empty answer is still "none"', async () => {
    // An empty list that arrives properly is a finished load, so here the "none" text is right and
    // the failure text must be absent.
    sandbox.fail('espcm', { json: { especialidades: [] } });
    await openStep(ROUTES.AppointmentSpeciality);
    await flush(500);
    expect(
      screen.getByText('Por el momento no encontramos especialidades disponibles'),
    ).toBeOnTheScreen();
    expect(screen.queryByText('Error inesperado.')).toBeNull();
  });
});
