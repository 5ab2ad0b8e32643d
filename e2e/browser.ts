import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type ConsoleMessage, type Page } from 'playwright-core';

import { assertAccessible, audit } from './audit';
import { CHROMIUM_ARGS, findChromium, PHONE_CONTEXT } from '../scripts/lib.mjs';

export const BASE_URL = process.env.E2E_BASE_URL ?? 'http://127.0.0.1:8787/';
const ARTIFACTS = join(__dirname, 'artifacts');

export async function launch(): Promise<Browser> {
  return chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
  });
}

/**
 * One browser for a test file's tests: launched before the first and closed after the last. Tests
 * take it from the function this returns.
 */
export function browserPerFile(): () => Browser {
  let browser: Browser | undefined;
  before(async () => {
    browser = await launch();
  });
  after(async () => {
    await browser?.close();
  });
  return () => {
    if (!browser) throw new Error('the browser is not launched yet');
    return browser;
  };
}

export type PhonePage = { page: Page; consoleErrors: string[] };

/** A fresh phone-sized page that collects console errors and failed page scripts. */
export async function openPhone(browser: Browser): Promise<PhonePage> {
  const context = await browser.newContext(PHONE_CONTEXT);
  const page = await context.newPage();
  const consoleErrors: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'error') consoleErrors.push(message.text());
  });
  page.on('pageerror', (error) => consoleErrors.push(error.message));
  return { page, consoleErrors };
}

export async function screenshot(page: Page, name: string): Promise<void> {
  mkdirSync(ARTIFACTS, { recursive: true });
  await page.screenshot({ path: join(ARTIFACTS, `${name}.png`) });
  // Every state a road pictures is also checked for accessibility faults.
  if (process.env.E2E_AXE !== 'report') await assertAccessible(page, name);
  else await audit(page, name);
}
