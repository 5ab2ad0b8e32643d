import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { NAVIGATOR_PROBE } from '../scripts/navigatorProbe.mjs';
import { BASE_URL, browserPerFile, openPhone } from './browser';
import { waitForRoute } from './helpers';
import { WITHIN } from './waits';

// A member on a keyboard (or a switch) walks the shown screen only: no stop of a tab or a screen
// that is kept mounted out of sight.
const browser = browserPerFile();

// A screen or answer with no time of its own.
const TIMEOUT = WITHIN.draw;
const MAX_STOPS = 80;

type Stop = { name: string; shown: boolean; why: string };

/** Where the focus is now, and whether the member can see it. */
const focusedStop = (page: Page) =>
  page.evaluate((): Stop | null => {
    const el = document.activeElement as HTMLElement | null;
    if (!el || el === document.body) return null;
    const name = (el.getAttribute('aria-label') ?? el.textContent ?? '').trim().slice(0, 60);
    const hidden = el.closest('[aria-hidden="true"], [hidden], [inert]');
    if (hidden) return { name, shown: false, why: `inside ${hidden.outerHTML.slice(0, 120)}` };
    if (!el.checkVisibility({ checkOpacity: true, checkVisibilityCSS: true }))
      return { name, shown: false, why: 'not drawn' };
    const r = el.getBoundingClientRect();
    if (r.width === 0 || r.height === 0) return { name, shown: false, why: 'of no size' };
    return { name, shown: true, why: '' };
  });

/** Presses Tab until the focus comes round to its first stop again; every stop must be shown. */
async function walk(page: Page, where: string): Promise<string[]> {
  await page.evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
  const names: string[] = [];
  const seen = new Set<string>();
  for (let step = 0; step < MAX_STOPS; step += 1) {
    await page.keyboard.press('Tab');
    const stop = await focusedStop(page);
    if (!stop) continue;
    assert.ok(stop.shown, `${where}: Tab reached "${stop.name}", ${stop.why}`);
    const key = await page.evaluate(() => {
      const el = document.activeElement as HTMLElement;
      el.dataset.walked ??= String(Math.random());
      return el.dataset.walked;
    });
    if (seen.has(key)) break;
    seen.add(key);
    names.push(stop.name);
  }
  assert.ok(names.length > 0, `${where}: no stop at all`);
  return names;
}

const tab = (page: Page, name: string) => page.getByRole('tab', { name, exact: true });

test('Tab walks only the shown tab and the screen on top, never a hidden one', async () => {
  const { page, consoleErrors } = await openPhone(browser());
  await page.addInitScript({ content: NAVIGATOR_PROBE });
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Ya tengo cuenta', exact: true }).click(TIMEOUT);
  await page.getByLabel('Email', { exact: true }).fill('maria.gonzalez@example.com');
  await page.getByLabel('Contraseña', { exact: true }).fill('Tavolena2026');
  await page.getByLabel('Contraseña', { exact: true }).press('Enter');
  await waitForRoute(page, 'Main');
  await page.getByRole('button', { name: 'Autorizaciones' }).first().waitFor(TIMEOUT);

  const home = await walk(page, 'Inicio');
  assert.ok(home.includes('Autorizaciones'), `Inicio's stops: ${home.join(' | ')}`);
  // Each tab once shown stays mounted out of sight; none of its stops may come back.
  for (const name of ['Cartilla', 'Servicios', 'Inicio']) {
    await tab(page, name).click();
    await page.waitForFunction(
      (el) => el?.getAttribute('aria-selected') === 'true',
      await tab(page, name).elementHandle(),
      TIMEOUT,
    );
    await page.waitForTimeout(300);
    await walk(page, name);
  }

  // A screen above the tabs: the tabs stay mounted below it.
  await page.getByRole('button', { name: 'Autorizaciones' }).first().click();
  await waitForRoute(page, 'Autorization');
  await page.getByText('Mis autorizaciones', { exact: true }).first().waitFor(TIMEOUT);
  await walk(page, 'Mis autorizaciones');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('a key or a screen reader changes tab at once, with no touch on the bar first', async () => {
  const { page, consoleErrors } = await openPhone(browser());
  await page.goto(BASE_URL);
  // Keys all the way: no tap anywhere before the tabs.
  const haveAccount = page.getByRole('button', { name: 'Ya tengo cuenta', exact: true });
  await haveAccount.focus(TIMEOUT);
  await page.keyboard.press('Enter');
  await page.getByLabel('Email', { exact: true }).fill('maria.gonzalez@example.com');
  await page.getByLabel('Contraseña', { exact: true }).fill('Tavolena2026');
  await page.getByLabel('Contraseña', { exact: true }).press('Enter');
  const selected = async (name: string) =>
    page.waitForFunction(
      (el) => el?.getAttribute('aria-selected') === 'true',
      await tab(page, name).elementHandle(TIMEOUT),
      TIMEOUT,
    );
  await selected('Inicio');
  await tab(page, 'Cartilla').focus();
  await page.keyboard.press('Enter');
  await selected('Cartilla');
  // A screen reader's activation reaches the page as a click with no pointer behind it.
  await tab(page, 'Servicios').evaluate((el) => (el as HTMLElement).click());
  await selected('Servicios');
  await page
    .getByRole('button', { name: 'Contacto' })
    .evaluate((el) => (el as HTMLElement).click());
  await page.getByRole('dialog').first().waitFor(TIMEOUT);
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
