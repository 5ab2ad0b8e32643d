/*
 * Checks the professional step in the rendered app with answers written out in the tests: the
 * search by name, including a professional who has none, and the message for an empty list. The
 * earlier choices are put in the store, so the step can be opened directly.
 */
import { screen, userEvent } from '@testing-library/react-native';

import { sandbox } from '@test/sandbox';
import { ROUTES } from '@/shell/navigation/routes';
import { renderBooking } from '@/directory/booking/testing/renderBooking';

jest.useFakeTimers();
const user = userEvent.setup({ advanceTimers: jest.advanceTimersByTime });

/**
 * The choices the earlier steps would have left; no professional is chosen yet.
 */
const chosen = {
  appointmentConfig: {
    medicalCenter: 1,
    speciality: 3,
    service: { codigo: '170101', descripcion: 'ELECTROCARDIOGRAMA' },
  },
};

describe('AppointmentProfessionals', () => {
  it('searches by name; a professional without a name shows until a query is typed', async () => {
    // The second professional has no name at all, which the search must get through without
    // failing.
    sandbox.fail('profesionales', {
      json: {
        error: false,
        profesionales: [
          {
            medicos_apellido_nombre: 'IBARRA JORGE OMAR',
            matricula: 1,
            dia_espera: 0,
            id_horarios: '1',
          },
          { matricula: 2, dia_espera: 0, id_horarios: '2' },
        ],
      },
    });
    await renderBooking([ROUTES.AppointmentProfessionals], chosen);
    // The empty alternative in the pattern matches a card whose label is blank, so both
    // professionals are counted.
    expect(screen.getAllByRole('button', { name: /^(Ibarra Jorge Omar|)$/ })).toHaveLength(2);
    await user.type(screen.getByLabelText('¿Qué estás buscando?'), 'i');
    // "i" is found in "Ibarra Jorge Omar", while the nameless one has nothing to match and drops
    // out: two cards become one.
    expect(screen.getAllByRole('button', { name: /^(Ibarra Jorge Omar|)$/ })).toHaveLength(1);
  });

  it('no professional: the step says so, with the chat button', async () => {
    // A successful answer with no rows, not a failure.
    sandbox.fail('profesionales', { json: { error: false, profesionales: [] } });
    await renderBooking([ROUTES.AppointmentProfessionals], chosen);
    expect(
      screen.getByText('Por el momento este profesional no cuenta con turnos en la app'),
    ).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Contactar por WhatsApp' })).toBeOnTheScreen();
    // The message replaces the step's title and does not just appear beneath it.
    expect(screen.queryByText('Elegí un profesional')).toBeNull();
  });
});
