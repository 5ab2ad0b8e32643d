/*
 * Drives the news list, a news item, the contact sheet and a service sheet in a browser, checking
 * what is drawn and which addresses the app hands to the link opener. Each test opens its own page
 * with `openTabs` and closes that page's context at the end, so the tests share the browser but no
 * page state. Links are not followed: they collect in `window.__opened`, which `opened` reads
 * back. Each test also ends by requiring that the page logged no console errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { browserPerFile, screenshot } from './browser';
import { openTabsKeepingLinks } from './helpers';
import { APP_MS, settled, WITHIN } from './waits';

// A screen or answer with no time of its own.
const TIMEOUT = WITHIN.draw;

const browser = browserPerFile();

/** Signed in as a stored sign-in leaves it; every address handed to the link opener is kept. */
const openTabs = () => openTabsKeepingLinks(browser());

/**
 * Gives the addresses in the order they were collected, and the list keeps growing within a test,
 * so later checks rely on positions in it.
 */
const opened = (page: Page) =>
  page.evaluate(() => (window as unknown as { __opened: string[] }).__opened.slice());

/**
 * Jumps to a route by name through a hook on the window, without the taps that lead there. It does
 * not wait for the screen to draw, so the caller's next step must wait.
 */
async function navigate(page: Page, route: string) {
  await page.evaluate(
    (name) => (window as unknown as { __e2eNavigate: (n: string) => void }).__e2eNavigate(name),
    route,
  );
}

/**
 * A string must match the whole name, while a pattern matches as written. Hidden matches are
 * dropped, and `first()` keeps Playwright from refusing a locator that matches several buttons.
 */
const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();

test('the latest news on Home leads to the list, which pages forward and back, and an item shows its body to full height', async () => {
  const { page, consoleErrors } = await openTabs();
  // Home shows the latest item under "Novedades", and "Ver todas" opens the list.
  await page.getByText('Novedades', { exact: true }).waitFor(TIMEOUT);
  await page.getByText('Campaña de vacunación antigripal 2026').first().waitFor(TIMEOUT);
  await button(page, 'Ver todas').click();
  // The current page number may be drawn as text or as a button; `first()` is needed because both
  // sides of `or` can match at once.
  await page
    .getByText('Página 1')
    .or(page.getByRole('button', { name: 'Página 1' }))
    .first()
    .waitFor(TIMEOUT);
  await screenshot(page, 'news-list');
  // The walk visits pages 2, 4, 3 and 1, so it covers a step forward, a jump, a step back from 4
  // and a return. Each wait names an item expected on that page, not just the page number.
  await button(page, 'Página siguiente').click();
  await page.getByText('Ampliamos la cartilla de odontología').waitFor(TIMEOUT);
  await button(page, 'Página 4').click();
  await page.getByText('Fiestas sin accidentes').waitFor(TIMEOUT);
  await button(page, 'Página anterior').click();
  await page.getByText('Atención por videollamada las 24 horas').waitFor(TIMEOUT);
  await button(page, 'Página 1').click();
  // Home showed this same title earlier, so `last()` takes the match that comes latest in the
  // document.
  await page.getByText('Campaña de vacunación antigripal 2026').last().waitFor(TIMEOUT);

  await button(page, /^Cómo pedir una autorización desde la app/).click();
  await page.getByText('Novedad', { exact: true }).waitFor(TIMEOUT);
  const frame = page.frameLocator('iframe[title="Contenido de la novedad"]');
  await frame.getByText('autorizaciones@example.com').waitFor(TIMEOUT);
  const iframe = page.locator('iframe[title="Contenido de la novedad"]');
  // The box takes the page's own height plus 20 once the page has loaded.
  await page.waitForFunction(
    () => {
      // A rounded height of 300 counts as not yet measured. An item whose body is 280 high would
      // end at 280 + 20 = 300 and this wait would run out, so the item opened here must have
      // another height.
      const box = document.querySelector('iframe[title="Contenido de la novedad"]');
      return !!box && Math.round(box.getBoundingClientRect().height) !== 300;
    },
    undefined,
    TIMEOUT,
  );
  // The height is read inside the frame and compared with the box outside it: a body of 640 needs
  // a box of 660. If the frame is missing, `inner` stays undefined and the first assertion fails
  // with that value in its message.
  const body = await (await iframe.elementHandle())?.contentFrame();
  const inner = await body?.evaluate(() => document.body.scrollHeight);
  const outer = (await iframe.boundingBox())?.height ?? 0;
  assert.ok(inner && inner > 0, `the body measured ${inner}`);
  assert.equal(Math.round(outer), inner + 20);
  await screenshot(page, 'news-detail');

  await frame.getByText('autorizaciones@example.com').click();
  await page.waitForFunction(
    () => (window as unknown as { __opened: string[] }).__opened.length > 0,
    undefined,
    TIMEOUT,
  );
  assert.deepEqual(await opened(page), ['mailto:autorizaciones@example.com']);
  // The mail link must leave the member on the item, with the address only handed to the opener.
  await page.getByText('Novedad', { exact: true }).waitFor();

  await button(page, 'Volver').click();
  await page.getByText('Campaña de vacunación antigripal 2026').last().waitFor(TIMEOUT);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a news body never runs the scripts or links pasted into it', async () => {
  const { page, consoleErrors } = await openTabs();
  await navigate(page, 'News');
  // The title must be followed by a comma or the end of the name, so a longer title with the same
  // beginning does not match.
  await button(page, /^Cobertura de anteojos y lentes de contacto(,|$)/).click(TIMEOUT);
  const frame = page.frameLocator('iframe[title="Contenido de la novedad"]');
  await frame.getByText('este enlace').click(TIMEOUT);
  // Finding this text after the click shows that the frame still holds the news body and was not
  // taken to another page.
  await frame.getByText('0810-000-0000').waitFor();
  // `srcdoc` is the markup given to the frame, so this checks the text itself as well as the
  // effect of the click. A missing or empty attribute fails too.
  const html = await page.locator('iframe[title="Contenido de la novedad"]').getAttribute('srcdoc');
  assert.ok(html && !/javascript:|onclick|track\(/.test(html), 'pasted markup left in the page');
  assert.deepEqual(await opened(page), []);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('"Contacto" opens the contact sheet and a chat, and a service sheet hands on its page', async () => {
  const { page, consoleErrors } = await openTabs();
  await button(page, 'Contacto').click(TIMEOUT);
  await page.getByText('¿En qué te podemos ayudar hoy?').waitFor(TIMEOUT);
  await settled(
    page.getByText('¿En qué te podemos ayudar hoy?'),
    "the contact sheet's slide",
    APP_MS.sheetSlide,
  );
  await screenshot(page, 'contact-sheet');
  // The sheet draws last, above Home's own shortcut of the same name.
  await page.getByRole('button', { name: 'Turnos TDN', exact: true }).last().click();
  await page.getByText('¿En qué te podemos ayudar hoy?').waitFor({ state: 'hidden', ...TIMEOUT });
  // Read only after the sheet has gone. The pattern accepts 549 followed by exactly ten digits,
  // whatever they are.
  const [chat] = await opened(page);
  assert.match(chat ?? '', /\/send\/\?phone=549\d{10}&text&type=phone_number&app_absent=0$/);

  await page.getByRole('tab', { name: 'Servicios' }).click();
  await page.getByText('Apps', { exact: true }).waitFor(TIMEOUT);
  await button(page, /^Serenia, /).click();
  await page.getByText('Viví la mejor experiencia con Serenia').last().waitFor();
  await settled(
    page.getByText('Viví la mejor experiencia con Serenia').last(),
    "the service sheet's slide",
    APP_MS.sheetSlide,
  );
  await screenshot(page, 'service-sheet');
  await button(page, 'Ir a la App').click();
  await button(page, 'Ir a la App').waitFor({ state: 'hidden', ...TIMEOUT });
  // The chat address is still at index 0, so the store page is expected at index 1; if none was
  // added, the empty fallback fails the match.
  const links = await opened(page);
  assert.match(links[1] ?? '', /\/store\/apps\/details\?id=[\w.]+&hl=es_AR$/);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
