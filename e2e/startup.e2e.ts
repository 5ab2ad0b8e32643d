/*
 * Opens the built site in a phone page, waits for the first screen's text, then checks the font
 * faces and finally the collected console errors.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { BASE_URL, browserPerFile, openPhone, screenshot } from './browser';
import { WITHIN } from './waits';

const browser = browserPerFile();

test('the web build gets past the splash to the first screen, with fonts loaded and no console error', async () => {
  const { page, consoleErrors } = await openPhone(browser());
  await page.goto(BASE_URL);
  await page.getByText('Crear cuenta', { exact: true }).first().waitFor(WITHIN.start);
  const faces = await page.evaluate(async () => {
    const names = [
      'CircularStd-Book',
      'CircularStd-Medium',
      'CircularStd-Bold',
      'Inter-Medium',
      'Inter-SemiBold',
      'Inter-Bold',
      'Inter-ExtraBold',
    ];
    // A family with no matching font-face rule resolves to an empty list instead of rejecting, so
    // the filter below drops its name by index.
    const loaded = await Promise.all(names.map((n) => document.fonts.load(`16px "${n}"`)));
    return names.filter((_n, i) => (loaded[i]?.length ?? 0) > 0);
  });
  assert.equal(faces.length, 7, `faces that loaded: ${faces.join(', ')}`);
  await screenshot(page, 'startup');
  // Checked last, so errors logged while the fonts load count too.
  assert.deepEqual(consoleErrors, []);
});
