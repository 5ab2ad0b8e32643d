/*
 * Follows the links by which the app leads out of itself. An address handed to the browser lands
 * in the page's `__opened` list, `lastOpened` waits for it and takes it off, and `assertStandIn`
 * requests it and checks the answer's heading. The shared link goes through the clipboard instead
 * and is then checked in the same way.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { BASE_URL, browserPerFile } from './browser';
import { openTabsKeepingLinks, visible } from './helpers';

const TIMEOUT = { timeout: 15000 };
const SANDBOX = new URL(BASE_URL).origin;

const browser = browserPerFile();

/** Signed in as a stored sign-in leaves it, with every address handed to the browser recorded. */
async function openTabs(): Promise<Page> {
  const { page } = await openTabsKeepingLinks(browser(), { withoutShare: true });
  // Reading is for the test, which takes the shared link back out of the clipboard; writing is for
  // the page that copies it.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  return page;
}

/**
 * `pop` removes the address, so the next call waits for a new one. If it stayed in the list, the
 * second turn of a loop would get the first turn's address at once.
 */
const lastOpened = async (page: Page) => {
  await page.waitForFunction(
    () => (window as unknown as { __opened: string[] }).__opened.length > 0,
    undefined,
    TIMEOUT,
  );
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.pop()!);
};

/**
 * Text must match the whole name, a pattern may match part of it. Buttons of screens mounted out
 * of sight are passed over, as pressing one would only run into the timeout.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();

/** The address is the sandbox's, and the sandbox answers it with a page of that title. */
async function assertStandIn(page: Page, address: string, title: string) {
  // The origin is checked before the request, so a wrong address fails here and no outside site is
  // called.
  assert.equal(new URL(address).origin, SANDBOX, `${address} is not the sandbox's`);
  const answer = await page.request.get(address);
  assert.equal(answer.status(), 200);
  const html = await answer.text();
  assert.ok(html.includes(`<h1>${title}</h1>`), `${address} answers: ${html.slice(0, 120)}`);
}

test('the contact sheet hands on the sandbox pages of a chat and of the branches', async () => {
  const page = await openTabs();
  for (const [name, title] of [
    ['Turnos TDN', 'Chat de WhatsApp'],
    [/^Sucursales, /, 'Sucursales'],
  ] as const) {
    await button(page, 'Contacto').click(TIMEOUT);
    await page.getByText('¿En qué te podemos ayudar hoy?').waitFor(TIMEOUT);
    await page.waitForTimeout(400);
    // Takes the last match in the document, in case the screen beneath has a button of the same
    // name.
    await page
      .getByRole('button', { name, exact: typeof name === 'string' })
      .last()
      .click();
    await assertStandIn(page, await lastOpened(page), title);
    // The next turn opens the sheet again, so this one has to be gone first.
    await page.getByText('¿En qué te podemos ayudar hoy?').waitFor({ state: 'hidden', ...TIMEOUT });
  }
  await page.context().close();
});

test("a news item's chat and its Share stand-in lead to sandbox pages", async () => {
  const page = await openTabs();
  await page.evaluate(() =>
    (window as unknown as { __e2eNavigate: (n: string) => void }).__e2eNavigate('News'),
  );
  await button(page, /^Cómo pedir una autorización desde la app/).click(TIMEOUT);
  await button(page, /^Asistente de WhatsApp/).click(TIMEOUT);
  await assertStandIn(page, await lastOpened(page), 'Chat de WhatsApp');

  await button(page, 'Compartir').click();
  await visible(page, 'Enlace copiado').waitFor(TIMEOUT);
  // Read only after the notice of the copy has shown; earlier the clipboard could still be without
  // the link.
  const link = await page.evaluate(() => navigator.clipboard.readText());
  assert.match(link, /\/novedades\/[^/]+$/);
  await assertStandIn(page, link, 'Novedad');
  await page.context().close();
});

test("a provider's map link opens the map site at its point", async () => {
  const page = await openTabs();
  await page.getByRole('tab', { name: 'Cartilla' }).click(TIMEOUT);
  await page.getByRole('button', { name: 'Farmacias', exact: true }).click(TIMEOUT);
  await visible(page, 'Ver más').click(TIMEOUT);
  await button(page, 'Ir con Google Maps').click(TIMEOUT);
  const address = await lastOpened(page);
  // Two plain numbers with a comma between them, sign and decimals optional: "-34.9,-57.95"
  // passes, while a missing number or a place's name fails.
  assert.match(address, /\/maps\/search\/\?api=1&query=-?\d+(\.\d+)?,-?\d+(\.\d+)?$/);
  await assertStandIn(page, address, 'Mapa');
  await page.context().close();
});
