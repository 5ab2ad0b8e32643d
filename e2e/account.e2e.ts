/*
 * Drives the account and bills screens in a browser against the sandbox, in two tests that each
 * open a page and sign in. The first walks one member through bills, payment methods and sign-out
 * in a single run, so each step needs the screen the step before it left open. The second scrolls
 * a long bill list to check that rows are drawn on demand. Both end by requiring consoleErrors to
 * be empty.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page, Request } from 'playwright-core';

import { BASE_URL, browserPerFile, openPhone, screenshot } from './browser';
import { openRoute, signInToTabs, waitForRoute } from './helpers';
import { WITHIN } from './waits';

// The sandbox member of the first contract, with six bills.
const MEMBER = { email: 'maria.gonzalez@example.com', pass: 'Tavolena2026' };
// The sandbox member whose contract has 500 bills.
const LONG_HISTORY = { email: 'rodrigo.acosta@example.com', pass: 'Acosta2026' };
// A screen or answer with no time of its own.
const TIMEOUT = WITHIN.draw;

const browser = browserPerFile();

async function routeName(page: Page): Promise<string | undefined> {
  return page.evaluate(() => (window as unknown as { __e2eRoute: () => string }).__e2eRoute());
}

/** The address a press hands to the link opener, which opens it in a new window on the web. */
async function openedAddress(page: Page, press: () => Promise<void>): Promise<string> {
  // The new tab's first request: a PDF is downloaded, not shown, so the tab keeps no address,
  // and its request belongs to no frame the test can read.
  const fromAnotherTab = (request: Request) => {
    try {
      return request.frame().page() !== page;
    } catch {
      // request.frame() throws for a request without a readable frame, which is then taken to be
      // the new tab's.
      return true;
    }
  };
  const asked = new Promise<string>((resolve) => {
    // Listening on the context catches requests from every tab; the promise keeps the first
    // address that passes, and later ones change nothing.
    page.context().on('request', (request) => {
      if (fromAnotherTab(request)) resolve(request.url());
    });
  });
  // The popup wait and the request listener are in place before press() runs, so a fast tab cannot
  // be missed.
  const [popup, address] = await Promise.all([page.waitForEvent('popup'), asked, press()]);
  await popup.close();
  return address;
}

test('a signed-in member opens the account, bills and payment methods, then signs out', async () => {
  const { page, consoleErrors } = await openPhone(browser());
  await signInToTabs(page, MEMBER);
  await openRoute(page, 'Account');
  await page.getByText('Perfil', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Turnos TDN' }).waitFor();
  await screenshot(page, 'account');

  await page.getByRole('button', { name: 'Facturas' }).click();
  await page.getByText('N° A-0003-00045871', { exact: true }).waitFor();
  assert.equal(await page.getByText(/^N° A-0003-/).count(), 6);
  await page.getByText('$412,350.75', { exact: true }).first().waitFor();
  await screenshot(page, 'bills');
  // A bill's document opens from the sandbox these tests run against, whatever its port.
  const bill = await openedAddress(page, () =>
    page.getByRole('button', { name: /N° A-0003-00045871, / }).click(),
  );
  assert.equal(bill, `${BASE_URL}tavolenafiles/facturas/A-0003-00045871.pdf`);

  await page.getByRole('button', { name: /Formas de pago/ }).click();
  await page.getByText('Métodos de pago', { exact: true }).waitFor();
  await page
    .getByText('La adhesión al débito automático es únicamente con tarjeta de crédito.')
    .waitFor();
  await page.getByRole('button', { name: 'Efectivo y/o Cheque' }).click();
  const branches = await openedAddress(page, () =>
    page.getByRole('button', { name: 'Ver sucursales' }).click(),
  );
  assert.equal(branches, `${BASE_URL}sitio/sucursales`);
  await page.getByRole('button', { name: 'Transferencia o Depósito' }).click();
  await page.getByText(/^CBU: \d{22}$/).waitFor();
  assert.equal(
    await page
      .getByText('La adhesión al débito automático es únicamente con tarjeta de crédito.')
      .count(),
    0,
  );
  await screenshot(page, 'payment-methods');

  // Several screens may hold a Volver button, so last() takes the one latest in the document, and
  // waitForRoute confirms where it led.
  await page.getByRole('button', { name: 'Volver' }).last().click();
  await waitForRoute(page, 'Bills');
  await page.getByRole('button', { name: 'Volver' }).last().click();
  await waitForRoute(page, 'Account');

  await page.getByRole('button', { name: 'Cerrar sesión' }).click();
  await page.getByText('¿Estás seguro que querés cerrar sesión?').waitFor();
  // The account screen's own button has the same name, so last() picks the later one, once the
  // question is showing.
  await page.getByRole('button', { name: 'Cerrar sesión' }).last().click();
  await waitForRoute(page, 'Welcome');
  await page.getByRole('button', { name: 'Crear cuenta', exact: true }).waitFor(TIMEOUT);
  const stored = await page.evaluate(() => ({
    isLoggedIn: localStorage.getItem('isLoggedIn'),
    Afiliado: localStorage.getItem('Afiliado'),
    FamilyGroup: localStorage.getItem('FamilyGroup'),
  }));
  // getItem gives null for an absent key, so all three entries must be gone, not just emptied.
  assert.deepEqual(stored, { isLoggedIn: null, Afiliado: null, FamilyGroup: null });
  // A reload drops what was in memory; landing on Welcome again shows that the sign-out lasts.
  await page.reload();
  await page.getByRole('button', { name: 'Crear cuenta', exact: true }).waitFor(TIMEOUT);
  assert.equal(await routeName(page), 'Welcome');
  assert.deepEqual(consoleErrors, []);
});

test('500 bills open with their first rows and scroll, folding the payment card', async () => {
  const { page, consoleErrors } = await openPhone(browser());
  await signInToTabs(page, LONG_HISTORY);
  await openRoute(page, 'Bills');
  await page.getByText('N° C-0003-00090000', { exact: true }).waitFor(TIMEOUT);
  const drawn = await page.getByText(/^N° C-0003-/).count();
  assert.ok(drawn < 100, `rows drawn at first: ${drawn}`);
  const card = page.getByRole('button', { name: /Formas de pago/ });
  // Wheel events go to what is under the pointer, so it is put over the list first.
  await page.mouse.move(195, 600);
  // Scroll until the 121st bill is drawn: the list draws rows as they come near.
  const far = page.getByText('N° C-0003-00089880', { exact: true });
  // Bill numbers fall by one per row: the first is 90000, so the 121st is 90000 - 120 = 89880. At
  // most 60 turns of 600 scroll 36,000 pixels; isVisible() answers at once, and the pause gives
  // rows time to draw.
  for (let i = 0; i < 60 && !(await far.isVisible()); i += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(100);
  }
  await far.waitFor(TIMEOUT);
  // The fallback of -1 keeps a missing box from passing as folded; only a box that is present with
  // height 0 ends the wait.
  await page.waitForFunction(
    () =>
      (document.querySelector('[data-testid="payment-card-box"]')?.getBoundingClientRect().height ??
        -1) === 0,
    undefined,
    TIMEOUT,
  );
  assert.equal(await card.count(), 1);
  await screenshot(page, 'bills-long-history');
  assert.deepEqual(consoleErrors, []);
});
