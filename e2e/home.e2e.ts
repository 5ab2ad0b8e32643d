/*
 * Follows a member through Home: the family cards, the copied number, the token sheet with its
 * countdown, and the profile selfie; a last test covers a refused member. The first three tests
 * share one signed-in page through `phone`, so they depend on running in this order, and each
 * token test closes the sheet before the next begins. The last test opens a page of its own,
 * because it must start signed out. Slow and failed token answers are made by intercepting the
 * request, and each interception is removed before the real service is needed again.
 */
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { NAVIGATOR_PROBE } from '../scripts/navigatorProbe.mjs';
import { browserPerFile, openPhone, screenshot, type PhonePage } from './browser';
import { openRoute, signInThroughForm, signInToTabs, waitForRoute } from './helpers';
import { APP_MS, MARGIN, WITHIN } from './waits';

// The usual sandbox family; the holder's document number keys the profile photo.
const MEMBER = { email: 'maria.gonzalez@example.com', pass: 'Tavolena2026' };
const HOLDER_DOCUMENT = '27845123';
// The sandbox member whose status check answers "false".
const SUSPENDED = { email: 'ana.nunez@example.com', pass: 'Nunez2026' };
const SUSPENDED_TEXT = 'Tu afiliación está suspendida. Comunicate con Atención al Afiliado.';
const SELFIE = readFileSync(join(__dirname, '../app/assets/img/onboarding.png'));
// A screen or answer with no time of its own.
const TIMEOUT = WITHIN.draw;

const browser = browserPerFile();

const button = (page: Page, name: string | RegExp) =>
  page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first();

const tokenShown = (page: Page) =>
  page.getByTestId('credential-token').locator('visible=true').first();

/**
 * Turns the visible time into seconds: "3:58" gives 3 × 60 + 58 = 238. The pattern allows a single
 * digit of minutes, and an empty text counts as 0.
 */
async function countdownSeconds(page: Page): Promise<number> {
  const text = await page
    .getByText(/^\d:\d\d$/)
    .locator('visible=true')
    .first()
    .textContent();
  const [minutes, seconds] = (text ?? '').split(':').map(Number);
  return (minutes ?? 0) * 60 + (seconds ?? 0);
}

/**
 * Set by the first test and used by the next two, which cannot run without it.
 */
let phone: PhonePage;

test('Home shows the family cards, copies a number, and generates tokens per member', async () => {
  phone = await openPhone(browser());
  const { page } = phone;
  // Granted before the copy, as reading the clipboard back from the page needs permission.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await signInToTabs(page, MEMBER);
  for (const name of ['Gonzalez Maria Laura', 'Pereyra Juan Martin', 'Pereyra Gonzalez Sofia']) {
    await page.getByText(name, { exact: true }).waitFor({ state: 'attached', ...TIMEOUT });
  }
  await button(page, 'Autorizaciones').waitFor(TIMEOUT);
  await screenshot(page, 'home');

  await button(page, 'Copiar número de afiliado 003045128701').click();
  await page.getByText('Número de afiliado copiado', { exact: true }).waitFor(TIMEOUT);
  assert.equal(await page.evaluate(() => navigator.clipboard.readText()), '003045128701');

  await button(page, 'Generar token de Gonzalez Maria Laura').click();
  await page.getByText('Tu número de token es:', { exact: true }).waitFor(TIMEOUT);
  // The sheet's title can be there before the token, so this waits until the element holds six
  // characters of the expected set.
  await page.waitForFunction(
    () =>
      /^[A-Z2-9]{6}$/.test(
        document.querySelector('[data-testid="credential-token"]')?.textContent ?? '',
      ),
    undefined,
    TIMEOUT,
  );
  const first = await tokenShown(page).textContent();
  const startedAt = await countdownSeconds(page);
  // The countdown starts at 240 s, four minutes; up to five seconds may have gone by before it is
  // read.
  assert.ok(startedAt >= 235 && startedAt <= 240, `countdown at ${startedAt}`);
  // Two ticks of the countdown, read as they come.
  const bound = 2 * APP_MS.countdownTick + MARGIN;
  const deadline = Date.now() + bound;
  // Polls every 100 ms and stops as soon as two seconds have passed on the display, for example
  // from 239 to 237. The deadline only ends the loop; the assertion after it decides.
  while ((await countdownSeconds(page)) > startedAt - 2 && Date.now() < deadline) {
    await page.waitForTimeout(100);
  }
  assert.ok(
    (await countdownSeconds(page)) <= startedAt - 2,
    `the countdown runs: waited ${bound} ms for it to pass ${startedAt - 2} s`,
  );
  await screenshot(page, 'home-token');
  await button(page, 'Volver').click();
  await page.getByText('Tu número de token es:', { exact: true }).waitFor({ state: 'hidden' });

  await button(page, 'Generar token de Pereyra Juan Martin').click();
  await page.waitForFunction(
    (before) => {
      // The former member's token also has the right shape, so the text must differ from it as
      // well before it counts as the new one.
      const text = document.querySelector('[data-testid="credential-token"]')?.textContent ?? '';
      return /^[A-Z2-9]{6}$/.test(text) && text !== before;
    },
    first,
    TIMEOUT,
  );
  // A new token must start the time again, not go on from the first member's countdown.
  assert.ok((await countdownSeconds(page)) >= 235);
  await button(page, 'Volver').click();
  await page.getByText('Tu número de token es:', { exact: true }).waitFor({ state: 'hidden' });
});

// The height of the token box around what it holds, and how opaque the time line is drawn.
const tokenBoxHeight = (page: Page, inner: string) =>
  page.evaluate((selector) => {
    // The measured box is two levels above the element passed in. A missing element gives -1,
    // which callers can tell from a real height.
    const box = document.querySelector(selector)?.parentElement?.parentElement;
    return box?.getBoundingClientRect().height ?? -1;
  }, inner);

const timeOpacity = (page: Page) =>
  page.evaluate(() => {
    // Only elements without children are considered, since a wrapper's text content would match as
    // well.
    const time = Array.from(document.querySelectorAll('div, span')).find(
      (e) => e.children.length === 0 && /^\d:\d\d$/.test(e.textContent ?? ''),
    );
    let opacity = 1;
    // A parent's opacity dims its children without changing their own computed value, so the
    // values are multiplied up to the root: a line at 1 inside a wrapper at 0 gives 0. The -1 for
    // no line at all is different from 0, so a check for 0 also demands that the line is still in
    // the document.
    for (let e: Element | null = time ?? null; e; e = e.parentElement) {
      opacity *= Number(getComputedStyle(e).opacity);
    }
    return time ? opacity : -1;
  });

test('the token box keeps its height while loading and after a failure, and "Probá de nuevo" asks again', async () => {
  const { page } = phone;
  // The delay keeps the spinner up long enough to measure its box and take the picture.
  await page.route('**/gettoken', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.continue();
  });
  await button(page, 'Generar token de Pereyra Gonzalez Sofia').click();
  await page.getByLabel('Generando token').locator('visible=true').first().waitFor(TIMEOUT);
  const loading = await tokenBoxHeight(page, '[aria-label="Generando token"]');
  assert.equal(await timeOpacity(page), 0, "no time under the new member's spinner");
  await page.waitForTimeout(600); // the sheet has slid up
  await screenshot(page, 'home-token-loading');
  await tokenShown(page).waitFor(TIMEOUT);
  const shown = await tokenBoxHeight(page, '[data-testid="credential-token"]');
  // A missing spinner would give -1, so the height must also be above zero. Under half a pixel of
  // difference counts as the same box.
  assert.ok(loading > 0 && Math.abs(shown - loading) < 0.5, `box ${loading} then ${shown}`);
  assert.equal(await timeOpacity(page), 1);
  await page.unroute('**/gettoken');
  await button(page, 'Volver').click();
  await page.getByText('Tu número de token es:', { exact: true }).waitFor({ state: 'hidden' });

  // The service tells its failures inside a 200 answer.
  await page.route('**/gettoken', (route) =>
    route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: '{"error":"Sin servicio"}',
    }),
  );
  await button(page, 'Generar token de Gonzalez Maria Laura').click();
  const failure = page.getByText('No pudimos generar el token.', { exact: true });
  await failure.locator('visible=true').first().waitFor(TIMEOUT);
  const failed = await page.evaluate(() => {
    // Its ancestors can have the same text content, so the element without children is taken; the
    // box is then two levels up, as in `tokenBoxHeight`.
    const line = Array.from(document.querySelectorAll('div')).find(
      (e) => e.textContent === 'No pudimos generar el token.' && e.children.length === 0,
    );
    return line?.parentElement?.parentElement?.getBoundingClientRect().height ?? -1;
  });
  assert.ok(Math.abs(failed - shown) < 0.5, `failure box ${failed}, token box ${shown}`);
  assert.equal(await timeOpacity(page), 0, 'no time beside a failure');
  await page.waitForTimeout(600); // the sheet has slid up
  await screenshot(page, 'home-token-failed');
  // The failing answer goes away before the retry, so "Probá de nuevo" reaches the service and can
  // get a token.
  await page.unroute('**/gettoken');
  await button(page, 'Probá de nuevo').click();
  await tokenShown(page).waitFor(TIMEOUT);
  assert.ok((await countdownSeconds(page)) >= 235);
  await button(page, 'Volver').click();
  await page.getByText('Tu número de token es:', { exact: true }).waitFor({ state: 'hidden' });
});

test('a selfie taken on the web stand-in is stored under the document number and outlives a reload', async () => {
  const { page } = phone;
  await openRoute(page, 'CredentialImageInfo');
  await page.getByText('Subí tu selfie', { exact: true }).waitFor(TIMEOUT);
  await button(page, 'Tomar selfie').click();
  await waitForRoute(page, 'CredentialImagePhoto');
  // Listening starts before the click and is awaited after it; otherwise the event could fire with
  // nobody waiting.
  const chooser = page.waitForEvent('filechooser');
  await button(page, 'Tomar foto').click();
  await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: SELFIE });
  await waitForRoute(page, 'CredentialImageSuccess');
  await page.getByLabel('Tu selfie').waitFor(TIMEOUT);
  const stored = await page.evaluate((key) => localStorage.getItem(key), HOLDER_DOCUMENT);
  assert.ok(stored?.startsWith('data:image/jpg;base64,'), 'stored as a JPEG data text');
  // Decodes the stored text as a picture in the page, so the width checked is that of the image
  // itself and not of the element showing it.
  const width = await page.evaluate(
    (src) =>
      new Promise<number>((resolve) => {
        const picture = new Image();
        picture.onload = () => resolve(picture.naturalWidth);
        picture.src = src;
      }),
    stored ?? '',
  );
  assert.equal(width, 600);
  await screenshot(page, 'selfie-success');

  // Loading the page again drops everything held in memory, so the selfie shown afterwards can
  // only come from what was kept. The stored sign-in leads straight to "Main".
  await page.reload();
  await waitForRoute(page, 'Main');
  await openRoute(page, 'CredentialImageSuccess');
  await page.getByLabel('Tu selfie').waitFor(TIMEOUT);
  await button(page, 'Confirmar').click();
  await waitForRoute(page, 'Main');
  // The shared page gathers its errors from the start, so this covers all three tests.
  assert.deepEqual(phone.consoleErrors, []);
});

test('a member whose status the service refuses lands on Welcome with its message', async () => {
  const { page, consoleErrors } = await openPhone(browser());
  // `signInThroughForm` does not install the probe, and `waitForRoute` needs it.
  await page.addInitScript({ content: NAVIGATOR_PROBE });
  await signInThroughForm(page, SUSPENDED);
  await page.getByText(SUSPENDED_TEXT, { exact: true }).waitFor(TIMEOUT);
  await waitForRoute(page, 'Welcome');
  await page.getByRole('button', { name: 'Crear cuenta', exact: true }).waitFor(TIMEOUT);
  // A refused member must not be left marked as signed in, or the next start would go to the tabs.
  assert.equal(await page.evaluate(() => localStorage.getItem('isLoggedIn')), null);
  assert.deepEqual(consoleErrors, []);
});
