import { readNumber, readText, type AnswerRecord } from '@/shell/clients/answerGuards';
import type { DirectorySpeciality, Institute, Zone } from '@/directory/records';

// The directory's answers, read into the records its screens trust.

function idOf(record: AnswerRecord, key: string): number | string | undefined {
  const value = record[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string') return value;
  return undefined;
}

export function decodeZone(record: AnswerRecord): Zone {
  return { id: readNumber(record, 'id'), nombre: readText(record, 'nombre') };
}

export function decodeDirectorySpeciality(record: AnswerRecord): DirectorySpeciality {
  return { id: idOf(record, 'id') ?? 0, nombre: readText(record, 'nombre') };
}

/** The rest of the record goes on untouched; the fields screens draw are always texts. */
export function decodeInstitute(record: AnswerRecord): Institute {
  const institute: Institute = {
    ...record,
    prestador: readText(record, 'prestador'),
    domicilio: readText(record, 'domicilio'),
    teléfono: readText(record, 'teléfono'),
  };
  const lat = idOf(record, 'lat');
  const lon = idOf(record, 'lon');
  if (lat === undefined) delete institute.lat;
  else institute.lat = lat;
  if (lon === undefined) delete institute.lon;
  else institute.lon = lon;
  return institute;
}
