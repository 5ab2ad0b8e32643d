/*
 * Drives the appointments screen in a browser against the sandbox, for a member with bookings and
 * one without; openAppointments signs in and reaches the screen for both. The first test is one
 * chain: confirming, cancelling and exporting to the calendar each work on the list the step
 * before left. The number of Confirmar buttons tracks it, going from 2 to 1 to 0.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, browserPerFile, openPhone, screenshot } from './browser';
import { openRoute, signInToTabs, waitForRoute } from './helpers';
import { WITHIN } from './waits';

// The first contract's holder has booked appointments; the Vyk member has none.
const MEMBER = { email: 'maria.gonzalez@example.com', pass: 'Tavolena2026' };
const WITHOUT_APPOINTMENTS = { email: 'carlos.fernandez@example.com', pass: 'Vyk2026' };
// A screen or answer with no time of its own.
const TIMEOUT = WITHIN.draw;

const browser = browserPerFile();

/** Signs in and opens "Turnos TDN" from the account screen. */
async function openAppointments(page: Page, member: { email: string; pass: string }) {
  await signInToTabs(page, member);
  await openRoute(page, 'Account');
  await page.getByRole('button', { name: 'Turnos TDN' }).click(TIMEOUT);
  await waitForRoute(page, 'Appointments');
  await page.getByText('Turnos', { exact: true }).waitFor(TIMEOUT);
}

test('a member confirms one appointment, cancels another and adds one to the calendar', async () => {
  const { page, consoleErrors } = await openPhone(browser());
  await openAppointments(page, MEMBER);
  await page.getByText('Clinica Medica', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Cardiologia', { exact: true }).waitFor();
  const confirm = page.getByRole('button', { name: 'Confirmar', exact: true });
  // The count() that follows does not wait, so the word must be on the page first.
  await page.waitForFunction(
    () => document.body.innerText.includes('Confirmar'),
    undefined,
    TIMEOUT,
  );
  assert.equal(await confirm.count(), 2);
  await screenshot(page, 'appointments');
  // The card's three buttons are drawn 32 high; their touch area is larger on the phone.
  for (const name of ['Agendar en mi calendario', 'Anular', 'Confirmar']) {
    const box = await page.getByRole('button', { name, exact: true }).first().boundingBox();
    assert.ok(box, `${name} is not drawn`);
    // Half a pixel of rounding is allowed: 31.5 to 32.5 passes.
    assert.ok(Math.abs(box.height - 32) <= 0.5, `${name} is drawn ${box.height} high`);
  }

  await confirm.first().click();
  await page.getByText('¡Turno confirmado correctamente!').waitFor(TIMEOUT);
  // Splitting on the word gives one part more than its occurrences: two buttons give 3 - 1 = 2,
  // one gives 2 - 1 = 1. The message's "confirmado" does not match, so it is not counted.
  await page.waitForFunction(
    () => document.body.innerText.split('Confirmar').length - 1 === 1,
    undefined,
    TIMEOUT,
  );

  // Without first(), a click on a locator that matches several elements throws, so this also
  // requires that a single Anular button is left.
  await page.getByRole('button', { name: 'Anular', exact: true }).click();
  await page.getByText('anular tu turno?', { exact: false }).waitFor(TIMEOUT);
  await screenshot(page, 'appointments-cancel');
  await page.getByRole('button', { name: 'Anular turno', exact: true }).click();
  await page.getByText('Tu turno fue anulado').waitFor(TIMEOUT);
  // Waits for the cancelled card to leave the document, so the count after it sees the shortened
  // list.
  await page.getByText('Cardiologia', { exact: true }).waitFor({ state: 'detached', ...TIMEOUT });
  assert.equal(await confirm.count(), 0);

  // The popup wait starts before the click, so the new tab cannot open unnoticed.
  const [popup] = await Promise.all([
    page.waitForEvent('popup'),
    page.getByRole('button', { name: 'Agendar en mi calendario' }).first().click(),
  ]);
  const link = new URL(popup.url());
  await popup.close();
  // Origin and path are compared without the query, whose parameters are checked one by one.
  assert.equal(`${link.origin}${link.pathname}`, `${BASE_URL}calendar/render`);
  assert.equal(link.searchParams.get('action'), 'TEMPLATE');
  assert.equal(link.searchParams.get('text'), 'Clinica Medica');
  // Start and end are each eight digits, T and six digits; the anchors rule out a zone suffix such
  // as Z.
  assert.match(link.searchParams.get('dates') ?? '', /^\d{8}T\d{6}\/\d{8}T\d{6}$/);
  assert.equal(link.searchParams.get('location'), 'Tdn Palermo - Av. Santa Fe 3250 Piso 2, CABA');
  assert.deepEqual(consoleErrors, []);
});

test('a member without appointments sees the empty state', async () => {
  const { page, consoleErrors } = await openPhone(browser());
  await openAppointments(page, WITHOUT_APPOINTMENTS);
  await page.getByText('No hay turnos', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Puedes reservar un turno ahora', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Nuevo turno' }).waitFor();
  await screenshot(page, 'appointments-empty');
  assert.deepEqual(consoleErrors, []);
});
