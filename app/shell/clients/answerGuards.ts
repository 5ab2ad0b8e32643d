// Every answer of the web service is untrusted: these read a value of unknown shape into the types
// the screens use, so a missing, null or wrong-typed field never reaches a screen.

export type AnswerRecord = Record<string, unknown>;

export function isRecord(value: unknown): value is AnswerRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A text field: text stays text, a finite number becomes its digits, anything else is ''. */
export function readText(record: AnswerRecord, key: string): string {
  const value = record[key];
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return '';
}

/** A number field, also when it arrives as a numeric text; `fallback` for anything else. */
export function readNumber(record: AnswerRecord, key: string, fallback = 0): number {
  const value = record[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '') {
    const parsed = Number(value);
    if (Number.isFinite(parsed)) return parsed;
  }
  return fallback;
}

/** A list of records: a non-list is empty; entries the decoder refuses (undefined) are dropped. */
export function readList<T>(value: unknown, decode: (entry: AnswerRecord) => T | undefined): T[] {
  if (!Array.isArray(value)) return [];
  const decoded: T[] = [];
  for (const entry of value) {
    if (!isRecord(entry)) continue;
    const item = decode(entry);
    if (item !== undefined) decoded.push(item);
  }
  return decoded;
}

/** A number field that may be absent: as `readNumber`, but undefined when it cannot be read. */
export function readOptionalNumber(record: AnswerRecord, key: string): number | undefined {
  const value = readNumber(record, key, Number.NaN);
  return Number.isNaN(value) ? undefined : value;
}

/** An id or code that the service sends as a number or a text: either stays as it came, else ''. */
export function readId(record: AnswerRecord, key: string): number | string {
  const value = record[key];
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  return typeof value === 'string' ? value : '';
}

/** A field that must be a record; anything else is an empty one. */
export function readRecord(record: AnswerRecord, key: string): AnswerRecord {
  const value = record[key];
  return isRecord(value) ? value : {};
}

// Digits with at most one decimal point or comma, an optional minus before them: not "0x10",
// "1e3" or "Infinity", which a plain number reading would take.
const DECIMAL_TEXT = /^-?(?:\d+(?:[.,]\d*)?|[.,]\d+)$/;

/** An amount: a finite number, or a decimal text (blanks around it allowed); else undefined. */
export function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  if (!DECIMAL_TEXT.test(text)) return undefined;
  const amount = Number(text.replace(',', '.'));
  return Number.isFinite(amount) ? amount : undefined;
}

/** An amount field: as `amountOf`, NaN when it holds none. */
export function readAmount(record: AnswerRecord, key: string): number {
  return amountOf(record[key]) ?? Number.NaN;
}
