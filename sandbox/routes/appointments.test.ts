/*
 * Drives the appointment requests through one in-memory sandbox, from the list of professionals to
 * booking, confirming and cancelling. Requests go through post, and reset runs before each test
 * because they change the shared state. Some checks read sandbox.state directly, to see effects
 * that the answer doesn't show.
 */
import { createSandbox } from '../sandbox';

const sandbox = createSandbox();
const headers = { client: '1001', secret: 'sandboxapisecret000000000000' };

/**
 * Sends the fields as a URL-encoded form and returns the parsed JSON. The status isn't looked at,
 * since these requests report failure in the error field.
 */
async function post(name: string, fields: Record<string, string>) {
  const body = new URLSearchParams(fields).toString();
  const answer = await sandbox.handle({
    method: 'POST',
    url: `/tavolenaws/${name}`,
    headers: { ...headers, 'content-type': 'application/x-www-form-urlencoded' },
    body: Buffer.from(body),
  });
  return JSON.parse(String(answer?.body)) as Record<string, unknown>;
}

beforeEach(() => sandbox.reset());

it("a booked slot leaves the free slots and shows in the contract's appointments", async () => {
  const professional = { sucursal: '1', especialidad: '1', credencial: '003045128701' };
  const { profesionales } = await post('profesionales', { ...professional, prestacion: '420101' });
  const [busy] = profesionales as Record<string, string | number>[];
  // "tl" gives slots only when the licence number, waiting days and schedule id agree with the
  // professional, so they are copied from the previous answer.
  const { turnos } = await post('tl', {
    ...professional,
    matricula: String(busy?.matricula),
    diaespera: String(busy?.dia_espera),
    horarios: String(busy?.id_horarios),
  });
  const slots = turnos as { fecha_turno: string; hora_turno: string; id_medicos_horario: number }[];
  expect(slots).toHaveLength(2000);
  const [slot] = slots;
  // The booking is made for 003045128704 but listed below through 003045128701, which shows that
  // the list covers the whole contract.
  const booking = {
    credencial: '003045128704',
    sucursal: '1',
    matricula: '1011',
    especialidad: '1',
    fecha: `${slot?.fecha_turno} ${slot?.hora_turno}`,
    prestacion: '420101',
    horario: String(slot?.id_medicos_horario),
  };
  expect(await post('rt', booking)).toEqual({ error: false });
  // The first booking took the slot away, so the same request now finds none.
  expect(await post('rt', booking)).toEqual({ error: 'El turno ya no está disponible' });
  const listed = (await post('ta', { credencial: '003045128701' })).turnos as {
    fecha_turno: string;
  }[];
  // New bookings are added at the end and "ta" keeps that order, so the newest comes last.
  expect(listed.at(-1)?.fecha_turno).toBe(booking.fecha);
  // Seven bookings from the fixtures plus the one made here.
  expect(listed).toHaveLength(8);
});

it('confirms and cancels by number and centre code, and refuses a wrong centre', async () => {
  // The number exists, but under centre "01"; both must match.
  expect(await post('accion', { sucursal: '03', idturno: '880101', accion: 'C' })).toEqual({
    error: 'Turno inexistente',
  });
  expect(await post('accion', { sucursal: '01', idturno: '880101', accion: 'C' })).toEqual({
    error: false,
  });
  expect(sandbox.state.appointments.booked[0]?.confirmado).toBe('CONFIRMADO');
  await post('accion', { sucursal: '01', idturno: '880101', accion: 'A' });
  expect(sandbox.state.appointments.booked.map((b) => b.id_turno)).not.toContain(880101);
});

it("the error switch sets the answer's error and leaves the world alone", async () => {
  sandbox.state.appointments.errors.accion = 'Fuera de horario';
  expect(await post('accion', { sucursal: '01', idturno: '880101', accion: 'A' })).toEqual({
    error: 'Fuera de horario',
  });
  // Action "A" would have removed one booking, so seven shows that the switch stopped it.
  expect(sandbox.state.appointments.booked).toHaveLength(7);
});
