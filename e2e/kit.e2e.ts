/*
 * Signs in through the form and presses a tab, then opens the contact sheet and checks that the
 * selection stays on that tab beneath it. The console must have gathered no error by the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { browserPerFile, openPhone, screenshot } from './browser';
import { signInThroughForm } from './helpers';
import { WITHIN } from './waits';

// A screen or answer with no time of its own.
const TIMEOUT = WITHIN.draw;
const browser = browserPerFile();

test('the tab bar switches tabs and "Contacto" opens the contact sheet above them', async () => {
  const { page, consoleErrors } = await openPhone(browser());
  await signInThroughForm(page, { email: 'maria.gonzalez@example.com', pass: 'Tavolena2026' });

  const tab = (name: string) => page.getByRole('tab', { name: new RegExp(name) });
  await tab('Inicio').waitFor(TIMEOUT);
  assert.equal(await tab('Inicio').getAttribute('aria-selected'), 'true');
  await tab('Cartilla').click();
  // Polls in the page, since the selection may change a moment after the press. `undefined` fills
  // the argument's place; without it TIMEOUT would be passed as data.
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
