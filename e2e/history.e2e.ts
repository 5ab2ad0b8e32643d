/*
 * Checks that the browser's history follows the app's screens, and how the appointments screen
 * behaves while its request waits, fails and is retried. Each test signs in on its own page
 * through `signInToTabs`, which also installs the probe that `route` and `waitForRoute` read. Each
 * move waits for its screen before the next one starts, as going back too early would act on a
 * different history entry.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, browserPerFile, openPhone, screenshot } from './browser';
import { openRoute, press, signInToTabs, visible, waitForRoute } from './helpers';

const MEMBER = { email: 'maria.gonzalez@example.com', pass: 'Tavolena2026' };
const TIMEOUT = { timeout: 15000 };

const browser = browserPerFile();

/**
 * Reads the current root screen once, without waiting. It throws where the probe is not installed.
 */
const route = (page: Page) =>
  page.evaluate(() => (window as unknown as { __e2eRoute: () => string }).__e2eRoute());

test("the browser's back goes back a screen, as the phone's back key does", async () => {
  const { page, consoleErrors } = await openPhone(browser());
  await signInToTabs(page, MEMBER);
  await press(page, 'Mi cuenta');
  await waitForRoute(page, 'Account');
  await visible(page, 'Turnos TDN').click();
  await waitForRoute(page, 'Appointments');
  // Two screens up: back twice gives the account screen, then the tabs, still in the app.
  await page.goBack();
  await waitForRoute(page, 'Account');
  await page.goBack();
  await waitForRoute(page, 'Main');
  assert.ok(page.url().startsWith(BASE_URL), `${page.url()} left the app`);
  // A screen opened from the tabs goes back to them as well.
  await openRoute(page, 'News');
  await page.goBack();
  await waitForRoute(page, 'Main');
  // No member record is written into the address bar.
  assert.doesNotMatch(decodeURIComponent(page.url()), /27845123|contra|order/);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test("after signing out, the browser's back never brings the former member's screens", async () => {
  const { page } = await openPhone(browser());
  await signInToTabs(page, MEMBER);
  await press(page, 'Mi cuenta');
  await waitForRoute(page, 'Account');
  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await page.getByText('¿Estás seguro que querés cerrar sesión?').waitFor();
  // The question adds a second button with the same name; `last()` takes the later one in the
  // document.
  await page.getByRole('button', { name: 'Cerrar sesión' }).last().click();
  await waitForRoute(page, 'Welcome');
  await page.goBack();
  // A fixed wait, because two outcomes are accepted: the page has left the app, or it is still
  // there on a screen other than "Main".
  await page.waitForTimeout(1500);
  // As on a phone, back from the first screen leaves the app.
  if (page.url().startsWith(BASE_URL)) assert.notEqual(await route(page), 'Main');
  await page.context().close();
});

test('"Turnos TDN" shows the spinner while it waits, and a failure as a failure', async () => {
  const { page } = await openPhone(browser());
  await signInToTabs(page, MEMBER);
  let release: () => void = () => undefined;
  // The promise runs its function at once, so `release` is already the real resolver when the
  // handler is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/tavolenaws/ta', async (request) => {
    await held;
    await request.fulfill({ status: 500, body: '' });
  });
  await press(page, 'Mi cuenta');
  await waitForRoute(page, 'Account');
  await visible(page, 'Turnos TDN').click();
  await waitForRoute(page, 'Appointments');
  await page.getByRole('progressbar', { name: 'Cargando' }).waitFor(TIMEOUT);
  // An empty-list message here would tell the member there are no appointments before the answer
  // is known.
  assert.equal(await page.getByText('No hay turnos').count(), 0);
  await screenshot(page, 'appointments-loading');
  release();
  await visible(page, 'Error inesperado.').waitFor(TIMEOUT);
  assert.equal(await page.getByText('No hay turnos').count(), 0);
  await screenshot(page, 'appointments-failed');
  // Removed before the retry, which would otherwise get the 500 again.
  await page.unroute('**/tavolenaws/ta');
  await press(page, 'Reintentar');
  await visible(page, 'Clinica Medica').waitFor(TIMEOUT);
  assert.equal(await page.getByText('Error inesperado.').count(), 0);
  await page.context().close();
});
