/*
 * Books an appointment through the whole wizard, in the order centre, speciality, service,
 * professional, time and review, then checks the calendar link and the appointment list. A second
 * test makes one step's request fail and shows that the member can go back and choose something
 * else. Both sign in through the form and begin at the list, and each closes its own context.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, openPhone, screenshot } from './browser';
import { openRoute, press, signInToTabs, visible, waitForRoute } from './helpers';
import { WITHIN } from './waits';

// The sandbox holder of the first contract; the booking is for her daughter.
const MEMBER = { email: 'maria.gonzalez@example.com', pass: 'Tavolena2026' };
// A screen or answer with no time of its own.
const TIMEOUT = WITHIN.draw;

const browser = browserPerFile();

/** Signed in through the form, on the appointment list. */
async function openAppointmentList(): Promise<Page> {
  const { page } = await openPhone(browser());
  await signInToTabs(page, MEMBER);
  await openRoute(page, 'Appointments');
  return page;
}

async function startBooking(page: Page) {
  await press(page, 'Nuevo turno');
  await press(page, /Pereyra Gonzalez Sofia/i);
  await visible(page, 'Elegí un centro médico').waitFor(TIMEOUT);
}

/**
 * Finds the day shown by its shape, such as "Martes 4 de marzo", since the dates depend on the day
 * of the run. The locator searches again at each read, so it follows the day on screen.
 */
const dayLabel = (page: Page) =>
  page.getByText(/^(Lunes|Martes|Miércoles|Jueves|Viernes|Sábado|Domingo) \d+ de /).first();

test('a booking from centre to result, added to the calendar, then listed', async () => {
  const page = await openAppointmentList();
  await startBooking(page);

  await press(page, /^Tdn Palermo/);
  await visible(page, 'Elegí una especialidad').waitFor(TIMEOUT);
  await page.getByRole('textbox', { name: 'Especialidad...' }).fill('clin');
  await press(page, 'Clinica Medica');
  await visible(page, 'Elegí una prestación o estudio').waitFor(TIMEOUT);
  await press(page, 'Consulta Clinica Medica');
  await visible(page, 'Elegí un profesional').waitFor(TIMEOUT);
  await press(page, 'Peralta Diego Hernan');
  await visible(page, 'Elegí un turno').waitFor(TIMEOUT);

  // Two days forward and one back, so the wizard is left on the second day. That is the day booked
  // below, and its label is kept for the review.
  const first = await dayLabel(page).textContent();
  await press(page, 'Día siguiente');
  await press(page, 'Día siguiente');
  const third = await dayLabel(page).textContent();
  await press(page, 'Día anterior');
  const second = await dayLabel(page).textContent();
  assert.notEqual(first, second);
  assert.notEqual(second, third);

  await page.getByRole('radio', { name: '09:00 hs' }).click();
  await press(page, 'Continuar');
  await visible(page, 'Revisá los datos del turno').waitFor(TIMEOUT);
  await visible(page, 'Pereyra Gonzalez Sofia').waitFor();
  // Takes the weekday off the label: "Martes 4 de marzo" becomes "4 de marzo - 09:00 hs".
  await visible(page, `${second!.replace(/^\S+ /, '')} - 09:00 hs`).waitFor();
  await screenshot(page, 'booking-review');

  await press(page, 'Confirmar');
  await visible(page, '¡Turno creado!').waitFor(TIMEOUT);
  await screenshot(page, 'booking-result');
  // The wait for the new tab is listed first, so it is listening before the press opens it.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    press(page, 'Agendar en mi calendario'),
  ]);
  const link = new URL(popup.url());
  await popup.close();
  assert.equal(link.pathname, '/calendar/render');
  assert.equal(link.searchParams.get('text'), 'Turno CLINICA MEDICA en TDN PALERMO');
  // The 09:00 turn must run for one hour in the link, from T090000 to T100000. Any eight digits
  // pass as the date.
  assert.match(link.searchParams.get('dates') ?? '', /^\d{8}T090000\/\d{8}T100000$/);

  await press(page, 'Continuar');
  await waitForRoute(page, 'Appointments');
  // Matched whatever the case, as the list may write the name differently from the wizard.
  await visible(page, /Peralta Diego Hernan/i).waitFor(TIMEOUT);
  await page.context().close();
});

test('a step whose request fails: the toast, then back and another choice goes on', async () => {
  const page = await openAppointmentList();
  // The services of the first speciality fail once.
  let failures = 0;
  await page.route('**/prestaciones', async (route) => {
    // Only the first request gets the 500; later ones go through, so the next speciality can load
    // its services.
    if (failures > 0) return route.continue();
    failures += 1;
    await route.fulfill({ status: 500, body: '' });
  });
  await startBooking(page);
  await press(page, /^Tdn Belgrano/);
  await press(page, 'Cardiologia');
  await visible(page, 'Ocurrió un error, por favor intente nuevamente más tarde.').waitFor(TIMEOUT);
  // A failure is no empty list: it says so, with a way to ask again.
  await page.getByRole('button', { name: 'Reintentar' }).locator('visible=true').first().waitFor();
  // count() reads the page at once, so it comes after the wait for "Reintentar", when the failed
  // state is already drawn.
  assert.equal(
    await page.getByText('Por el momento no encontramos prestaciones disponibles').count(),
    0,
  );

  await press(page, 'Volver');
  await visible(page, 'Elegí una especialidad').waitFor(TIMEOUT);
  await press(page, 'Pediatria');
  await visible(page, 'Elegí una prestación o estudio').waitFor(TIMEOUT);
  await press(page, 'Consulta Pediatrica');
  await visible(page, 'Elegí un profesional').waitFor(TIMEOUT);
  // The counter cannot pass one, so this shows that the prepared failure was really served.
  assert.equal(failures, 1);
  await page.context().close();
});
