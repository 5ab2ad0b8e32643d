import { isRecord, readText, type AnswerRecord } from '@/shell/clients/answerGuards';
import type {
  BookedAppointment,
  CenterService,
  CenterSpeciality,
  FreeAppointment,
  MedicalCenter,
  Professional,
  ServerValue,
} from '@/directory/records';
import { isClockText, isDayText } from './slots';

// The appointment answers, read where they enter. Each record is kept whole; the fields the
// screens read are made the type they expect. A record the app cannot use is left out.

/** A value sent back to the service: a text or a finite number as received, else undefined. */
export function readServerValue(record: AnswerRecord, key: string): ServerValue | undefined {
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return undefined;
}

/** `error` is judged by truth: absent, null, false, 0 and '' mean success. */
export function hasError(body: AnswerRecord): boolean {
  return Boolean(body.error);
}

export function decodeMedicalCenter(entry: AnswerRecord): MedicalCenter | undefined {
  const numero = readServerValue(entry, 'numero');
  if (numero === undefined) return undefined;
  return {
    ...entry,
    numero,
    nombre: readText(entry, 'nombre'),
    domicilio: readText(entry, 'domicilio'),
  };
}

export function decodeCenterSpeciality(entry: AnswerRecord): CenterSpeciality | undefined {
  const codigo = readServerValue(entry, 'codigo');
  if (codigo === undefined) return undefined;
  return { ...entry, codigo, descripcion: readText(entry, 'descripcion') };
}

export function decodeCenterService(entry: AnswerRecord): CenterService | undefined {
  const codigo = readServerValue(entry, 'codigo');
  if (codigo === undefined) return undefined;
  return { ...entry, codigo, descripcion: readText(entry, 'descripcion') };
}

export function decodeProfessional(entry: AnswerRecord): Professional | undefined {
  const matricula = readServerValue(entry, 'matricula');
  if (matricula === undefined) return undefined;
  return {
    ...entry,
    medicos_apellido_nombre: readText(entry, 'medicos_apellido_nombre'),
    matricula,
    dia_espera: readServerValue(entry, 'dia_espera') ?? '',
    id_horarios: readServerValue(entry, 'id_horarios') ?? '',
  };
}

/** A slot with no real day or no real HH:mm time cannot be shown on a day nor booked. */
export function decodeFreeAppointment(entry: AnswerRecord): FreeAppointment | undefined {
  const fecha = readText(entry, 'fecha_turno');
  const hora = readText(entry, 'hora_turno');
  const horario = readServerValue(entry, 'id_medicos_horario');
  if (!isDayText(fecha) || !isClockText(hora) || horario === undefined) return undefined;
  const slot: FreeAppointment = {
    ...entry,
    fecha_turno: fecha,
    hora_turno: hora,
    id_medicos_horario: horario,
    sucursal_desc: readText(entry, 'sucursal_desc'),
    medicos_apellido_nombre: readText(entry, 'medicos_apellido_nombre'),
  };
  const speciality = entry.especialidades_descripcion;
  if (typeof speciality === 'string') slot.especialidades_descripcion = speciality;
  else delete slot.especialidades_descripcion;
  return slot;
}

export function decodeBookedAppointment(entry: AnswerRecord): BookedAppointment | undefined {
  return {
    ...entry,
    id: readServerValue(entry, 'id') ?? '',
    id_turno: readServerValue(entry, 'id_turno') ?? '',
    empsuc: readServerValue(entry, 'empsuc') ?? '',
    fecha_turno: readText(entry, 'fecha_turno'),
    especialidades_descripcion: readText(entry, 'especialidades_descripcion'),
    sucursal_desc: readText(entry, 'sucursal_desc'),
    medicos_apellido_nombre: readText(entry, 'medicos_apellido_nombre'),
    confirmado: readText(entry, 'confirmado'),
  };
}

/** The answer's body when it is a JSON object; anything else is a broken answer. */
export function answerBody(data: unknown): AnswerRecord | undefined {
  return isRecord(data) ? data : undefined;
}
