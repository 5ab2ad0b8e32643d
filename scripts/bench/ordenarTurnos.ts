// Prints the median time, in milliseconds, to group and order the 2,000 free slots of the
// sandbox's busiest professional, the step the day-and-time screen waits on.
import { BUSY_PROFESSIONAL, freeSlotsFor } from '../../sandbox/fixtures/appointments';
import { decodeFreeAppointment } from '../../app/directory/appointments/appointmentDecoders';
import { ordenarTurnos } from '../../app/directory/appointments/slots';
import type { FreeAppointment } from '../../app/directory/records';

const RUNS = 21;

const slots = freeSlotsFor(BUSY_PROFESSIONAL, new Date())
  .map((slot) => decodeFreeAppointment(slot))
  .filter((slot): slot is FreeAppointment => slot !== undefined);

const times: number[] = [];
for (let run = 0; run < RUNS; run += 1) {
  const started = performance.now();
  ordenarTurnos(slots);
  times.push(performance.now() - started);
}
times.sort((a, b) => a - b);
process.stdout.write(`${(times[Math.floor(RUNS / 2)] ?? 0).toFixed(2)}\n`);
