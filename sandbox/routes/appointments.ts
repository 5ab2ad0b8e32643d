/*
 * Answers the appointment requests from fixtures and one changeable world per sandbox. A client
 * narrows down from centres through specialities, services and professionals to free slots, then
 * books, lists, confirms or cancels. Booking takes a slot out of freeSlots and adds an entry to
 * booked, which the later requests work on. Failures travel in the error field of the JSON body,
 * and the errors record lets a test replace that value by request name.
 */
import {
  bookedAppointments,
  centers,
  findProfessional,
  freeSlotsFor,
  professionalsFor,
  servicesBySpeciality,
  specialities,
  specialitiesByCenter,
  type BookedFixture,
  type FreeSlotFixture,
} from '../fixtures/appointments';
import { findPerson } from '../fixtures/members';
import type { SandboxState } from '../state';
import type { Route, RouteResult, SandboxRequest } from '../types';

/**
 * Each name serves both as the route's match and as the key into the errors record, so the two
 * can't drift apart.
 */
export type AppointmentRequestName =
  'cm' | 'espcm' | 'prestaciones' | 'profesionales' | 'tl' | 'rt' | 'ta' | 'accion';

/** The appointment world of one sandbox run. */
export function createAppointmentsState(now: Date) {
  return {
    now,
    /** Booked appointments of every member, in booking order; "ta" lists a contract's. */
    booked: bookedAppointments(now),
    /** Free slots by licence number, made when first asked for; booking takes one away. */
    freeSlots: new Map<number, FreeSlotFixture[]>(),
    /**
     * The `error` value each request answers with, by request name. Unset: the usual value
     * (false where the service sends one). A truthy value also leaves the world unchanged.
     */
    errors: {} as Partial<Record<AppointmentRequestName, unknown>>,
    nextId: 5101,
    nextTurno: 880201,
  };
}

export type AppointmentsState = ReturnType<typeof createAppointmentsState>;

function errorOf(state: AppointmentsState, name: AppointmentRequestName, usual: unknown): unknown {
  // Looks for the key, not for a truthy value, so a test can also send false, null or an empty
  // text in place of the usual value.
  return name in state.errors ? state.errors[name] : usual;
}

/**
 * Makes a professional's slots on first use and keeps them. The returned array is the stored one,
 * not a copy, so the splice in "rt" is what makes a booked slot vanish from later "tl" answers.
 */
function slotsOf(state: AppointmentsState, matricula: number): FreeSlotFixture[] {
  let slots = state.freeSlots.get(matricula);
  if (!slots) {
    slots = freeSlotsFor(matricula, state.now);
    state.freeSlots.set(matricula, slots);
  }
  return slots;
}

/**
 * Reads a form field as a whole number, so "01" and "1" both give 1. Missing or malformed text
 * gives NaN, which equals nothing and finds no table entry, so bad input ends in an empty list or
 * a refusal rather than an exception.
 */
const asNumber = (text: string | undefined) =>
  text !== undefined && /^-?\d+$/.test(text) ? Number(text) : NaN;

/** The member numbers of the contract a member number belongs to. */
function contractOf(state: SandboxState, credencial: string): string[] | undefined {
  // The number may be the holder's or a relative's; either way the result lists the holder first
  // and then the family group, if there is one.
  const found = findPerson(state.members, credencial);
  if (!found) return undefined;
  return [found.member.holder, ...(found.member.familyGroup ?? [])].map((p) => p.reference);
}

const UNKNOWN_MEMBER = 'Afiliado inexistente';

/**
 * Builds a POST route of the web service and hands the handler just the request and the state, the
 * only parts of the context these requests need.
 */
function answer(
  name: AppointmentRequestName,
  handle: (req: SandboxRequest, state: SandboxState) => RouteResult,
): Route {
  return {
    service: 'ws',
    method: 'POST',
    match: name,
    handle: (req, { state }) => handle(req, state),
  };
}

/**
 * The member number is kept on a booking so that "ta" can filter by contract; it is taken off
 * before the booking is sent.
 */
function withoutCredencial({ credencial: _c, ...rest }: BookedFixture) {
  return rest;
}

export const appointmentRoutes: Route[] = [
  answer('cm', (_req, state) => {
    const body: Record<string, unknown> = { sucursales: centers };
    // This answer normally has no error field at all, so one is added only when a test set it;
    // errorOf would need a usual value to fall back on.
    if ('cm' in state.appointments.errors) body.error = state.appointments.errors.cm;
    return { json: body };
  }),

  answer('espcm', (req, state) => {
    // An unknown centre gives no codes and so an empty list. The filter keeps the order of the
    // specialities fixture, not that of the centre's codes.
    const codes = specialitiesByCenter[asNumber(req.form.sucursal)] ?? [];
    const body: Record<string, unknown> = {
      especialidades: specialities.filter((s) => codes.includes(s.codigo)),
    };
    if ('espcm' in state.appointments.errors) body.error = state.appointments.errors.espcm;
    return { json: body };
  }),

  answer('prestaciones', (req, state) => {
    const center = asNumber(req.form.sucursal);
    const speciality = asNumber(req.form.especialidad);
    // Services depend on the speciality alone, so this check is what keeps a centre from listing
    // services of a speciality it doesn't have.
    const offered = (specialitiesByCenter[center] ?? []).includes(speciality);
    return {
      json: {
        error: errorOf(state.appointments, 'prestaciones', false),
        prestaciones: offered ? (servicesBySpeciality[speciality] ?? []) : [],
      },
    };
  }),

  answer('profesionales', (req, state) => {
    // An unknown member gets no list, even when a test replaces the message with a falsy value.
    if (!findPerson(state.members, req.form.credencial ?? '')) {
      return { json: { error: errorOf(state.appointments, 'profesionales', UNKNOWN_MEMBER) } };
    }
    const center = asNumber(req.form.sucursal);
    const speciality = asNumber(req.form.especialidad);
    // The service must belong to the speciality. If it doesn't, the answer is an empty list
    // without an error.
    const service = (servicesBySpeciality[speciality] ?? []).some(
      (s) => s.codigo === req.form.prestacion,
    );
    return {
      json: {
        error: errorOf(state.appointments, 'profesionales', false),
        profesionales: service ? professionalsFor(center, speciality) : [],
      },
    };
  }),

  answer('tl', (req, state) => {
    if (!findPerson(state.members, req.form.credencial ?? '')) {
      return { json: { error: errorOf(state.appointments, 'tl', UNKNOWN_MEMBER) } };
    }
    const matricula = asNumber(req.form.matricula);
    const found = findProfessional(matricula);
    // Centre, speciality, waiting days and schedule id must all agree with the professional found
    // by licence number. Form values are text, so dia_espera is turned into a string before
    // comparing. A mismatch gives no slots but leaves error at false.
    const matches =
      found &&
      found.center === asNumber(req.form.sucursal) &&
      found.speciality === asNumber(req.form.especialidad) &&
      String(found.professional.dia_espera) === req.form.diaespera &&
      found.professional.id_horarios === req.form.horarios;
    return {
      json: {
        error: errorOf(state.appointments, 'tl', false),
        turnos: matches ? slotsOf(state.appointments, matricula) : [],
      },
    };
  }),

  answer('rt', (req, state) => {
    const world = state.appointments;
    // Read before anything changes, so a truthy value returns with slots and bookings untouched. A
    // falsy override lets the booking go on and is sent back in the success answer.
    const error = errorOf(world, 'rt', false);
    if (error) return { json: { error } };
    const {
      credencial = '',
      sucursal,
      matricula,
      especialidad,
      fecha,
      prestacion,
      horario,
    } = req.form;
    const found = findProfessional(asNumber(matricula));
    const service = (servicesBySpeciality[asNumber(especialidad)] ?? []).some(
      (s) => s.codigo === prestacion,
    );
    if (!findPerson(state.members, credencial)) return { json: { error: UNKNOWN_MEMBER } };
    if (
      !found ||
      !service ||
      found.center !== asNumber(sucursal) ||
      found.speciality !== asNumber(especialidad)
    ) {
      return { json: { error: 'Datos del turno inválidos' } };
    }
    const slots = slotsOf(world, found.professional.matricula);
    // A slot is known by its schedule id together with its date and time joined by one space,
    // written exactly as "tl" returned them.
    const index = slots.findIndex(
      (s) =>
        String(s.id_medicos_horario) === horario && `${s.fecha_turno} ${s.hora_turno}` === fecha,
    );
    const slot = slots[index];
    // When nothing matched, index is -1 and slot is undefined. The return has to come before the
    // splice, because splice(-1, 1) would remove the last free slot.
    if (!slot) return { json: { error: 'El turno ya no está disponible' } };
    slots.splice(index, 1);
    // The centre is stored with two digits, so centre 1 becomes "01", the form "accion" compares
    // with. Both counters move on only for a successful booking, so refused requests use up no
    // numbers.
    world.booked.push({
      id: world.nextId++,
      id_turno: world.nextTurno++,
      empsuc: String(found.center).padStart(2, '0'),
      fecha_turno: fecha ?? '',
      especialidades_descripcion:
        specialities.find((s) => s.codigo === found.speciality)?.descripcion ?? '',
      sucursal_desc: slot.sucursal_desc,
      medicos_apellido_nombre: slot.medicos_apellido_nombre,
      confirmado: '',
      credencial,
    });
    return { json: { error } };
  }),

  answer('ta', (req, state) => {
    const contract = contractOf(state, req.form.credencial ?? '');
    if (!contract) return { json: { error: errorOf(state.appointments, 'ta', UNKNOWN_MEMBER) } };
    const error = errorOf(state.appointments, 'ta', false);
    if (error) return { json: { error } };
    // Takes the bookings of everyone in the contract, not just of the member who asked, in booking
    // order.
    const turnos = state.appointments.booked
      .filter((b) => contract.includes(b.credencial))
      .map(withoutCredencial);
    return { json: { error, turnos } };
  }),

  answer('accion', (req, state) => {
    const world = state.appointments;
    const error = errorOf(world, 'accion', false);
    if (error) return { json: { error } };
    // The centre is compared as text here, not through asNumber: "01" finds a booking of centre 1,
    // while "1" doesn't.
    const index = world.booked.findIndex(
      (b) => String(b.id_turno) === req.form.idturno && b.empsuc === req.form.sucursal,
    );
    const booked = world.booked[index];
    if (!booked) return { json: { error: 'Turno inexistente' } };
    // "C" marks the stored booking itself, so the next "ta" shows it as confirmed. "A" takes the
    // booking out of the list and leaves freeSlots as it is. Other actions change nothing.
    if (req.form.accion === 'C') booked.confirmado = 'CONFIRMADO';
    else if (req.form.accion === 'A') world.booked.splice(index, 1);
    else return { json: { error: 'Acción inválida' } };
    return { json: { error } };
  }),
];
