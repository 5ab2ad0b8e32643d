/*
 * Renders one appointment card and measures its three buttons, comparing the height each is drawn
 * at with the height that takes a press.
 */
import { render, screen } from '@testing-library/react-native';
import dayjs from 'dayjs';

import { drawnBox } from '@test/drawnBox';
import { UserAppointment } from './UserAppointment';

// A day from now: inside the window in which "Anular" and "Confirmar" show.
const appointment = {
  id: 1,
  id_turno: 11,
  empsuc: 3,
  fecha_turno: dayjs().add(1, 'day').format('DD/MM/YYYY HH:mm'),
  especialidades_descripcion: 'CLINICA MEDICA',
  sucursal_desc: 'TDN PALERMO',
  medicos_apellido_nombre: 'PEREZ JUAN',
  confirmado: '',
};

it.each(['Agendar en mi calendario', 'Anular', 'Confirmar'])(
  '"%s" is drawn 32 high and still takes a 44-point press',
  async (name) => {
    await render(
      <UserAppointment
        appointment={appointment}
        onConfirm={() => undefined}
        onCancel={() => undefined}
        confirmLoading={false}
      />,
    );
    const box = drawnBox(screen.getByRole('button', { name }));
    expect(box.height).toBe(32);
    // The 12 points between 32 and 44 have to come from a hit area beyond the drawing, for
    // instance 6 above and 6 below.
    expect(box.targetHeight).toBeGreaterThanOrEqual(44);
  },
);
