import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { BASE_URL, launch, openPhone, screenshot } from './browser';

const TIMEOUT = { timeout: 15000 };
let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser.close();
});

test('the tab bar switches tabs and "Contacto" opens the contact sheet above them', async () => {
  const { page, consoleErrors } = await openPhone(browser);
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Login', exact: true }).click(TIMEOUT);
  await page.getByLabel('Email', { exact: true }).fill('maria.gonzalez@example.com');
  await page.getByLabel('Password', { exact: true }).fill('Tavolena2026');
  await page.getByRole('button', { name: 'Ingresar', exact: true }).click();

  const tab = (name: string) => page.getByRole('tab', { name: new RegExp(name) });
  await tab('Inicio').waitFor(TIMEOUT);
  assert.equal(await tab('Inicio').getAttribute('aria-selected'), 'true');
  await tab('Cartilla').click();
  await page.waitForFunction(
    () =>
      document
        .querySelector('[role="tab"][aria-selected="true"]')
        ?.textContent?.includes('Cartilla'),
    undefined,
    TIMEOUT,
  );

  await page.getByRole('button', { name: 'Contacto', exact: true }).click();
  const title = page.getByText('¿En qué te podemos ayudar hoy?', { exact: true });
  await title.waitFor(TIMEOUT);
  await screenshot(page, 'kit-contact-sheet');
  assert.equal(await tab('Cartilla').getAttribute('aria-selected'), 'true');
  assert.deepEqual(consoleErrors, []);
});
