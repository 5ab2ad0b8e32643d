import type { Browser, Page } from 'playwright-core';

import { NAVIGATOR_PROBE } from '../scripts/navigatorProbe.mjs';
import { BASE_URL, openPhone, type PhonePage } from './browser';
import { MARGIN, until, WITHIN } from './waits';

// The sandbox family of contract 30451287, as a stored sign-in leaves it.
const AFILIADO = {
  contra: '30451287',
  docu_nro: '27845123',
  creden: '003045128701',
  provincia: '1',
  prepaga: 3,
};
export const FAMILY = [
  ['GONZALEZ MARIA LAURA', '003045128701', '27845123'],
  ['PEREYRA JUAN MARTIN', '003045128702', '25331874'],
  ['PEREYRA GONZALEZ SOFIA', '003045128703', '48120456'],
].map(([name, afiliatedNumber, documentNumber]) => ({
  name,
  afiliatedNumber,
  planType: 'PLAN 310',
  documentNumber,
}));

export const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .locator('visible=true')
    .first();

export async function press(page: Page, name: string | RegExp) {
  await page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first()
    .click();
}

/** Chooses one card of a list of choices (a kind of service, a study). */
export async function choose(page: Page, name: string | RegExp) {
  await page
    .getByRole('radio', { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first()
    .click();
}

/**
 * Straight into the tabs as a stored sign-in leaves them, with every address the app hands to the
 * browser kept in `window.__opened`. `withoutShare` takes Web Share away, as most desktop browsers
 * have none.
 */
export async function openTabsKeepingLinks(
  browser: Browser,
  { withoutShare = false } = {},
): Promise<PhonePage> {
  const phone = await openPhone(browser);
  const { page } = phone;
  await page.addInitScript({ content: NAVIGATOR_PROBE });
  await page.addInitScript(
    ({ afiliado, members, noShare }) => {
      // Init scripts also run in the news body's sandboxed frame, which has no storage.
      if (window !== window.top) return;
      localStorage.setItem('isLoggedIn', 'true');
      localStorage.setItem('Afiliado', JSON.stringify(afiliado));
      localStorage.setItem('FamilyGroup', JSON.stringify(members));
      const opened: string[] = [];
      (window as unknown as { __opened: string[] }).__opened = opened;
      window.open = (url?: string | URL) => {
        opened.push(String(url));
        return null;
      };
      if (noShare) Object.defineProperty(navigator, 'share', { value: undefined });
    },
    { afiliado: AFILIADO, members: FAMILY, noShare: withoutShare },
  );
  await page.goto(BASE_URL);
  await page.waitForFunction(
    () => (window as unknown as { __e2eRoute?: () => string }).__e2eRoute?.() === 'Main',
    undefined,
    WITHIN.start,
  );
  return phone;
}

/** Waits until the root navigator shows `name` (through the navigator probe). */
export async function waitForRoute(page: Page, name: string): Promise<void> {
  await until(
    page,
    `the root navigator to show "${name}"`,
    (want) => (window as unknown as { __e2eRoute: () => string }).__e2eRoute() === want,
    name,
  );
}

/** Opens `name` through the navigator probe and waits until it shows. */
export async function openRoute(page: Page, name: string): Promise<void> {
  await page.evaluate(
    (route) => (window as unknown as { __e2eNavigate: (n: string) => void }).__e2eNavigate(route),
    name,
  );
  await waitForRoute(page, name);
}

/** From the start screen through "Login" and the filled form, "Ingresar" pressed. */
export async function signInThroughForm(
  page: Page,
  member: { email: string; pass: string },
): Promise<void> {
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Ya tengo cuenta', exact: true }).click(WITHIN.start);
  await fillLogin(page, member.email, member.pass);
}

/** Signed in through the form, with the navigator probe in place, on the tabs. */
export async function signInToTabs(
  page: Page,
  member: { email: string; pass: string },
): Promise<void> {
  await page.addInitScript({ content: NAVIGATOR_PROBE });
  await signInThroughForm(page, member);
  await waitForRoute(page, 'Main');
}

export async function pickStudy(page: Page, search: string, name: string) {
  const box = page.getByRole('textbox', { name: '¿Qué prestación estás buscando?' });
  await box.locator('visible=true').first().fill(search);
  await choose(page, name);
  await press(page, 'Continuar');
}

type OpenListOptions = {
  /** The stored family group; the whole sandbox family unless given. */
  family?: typeof FAMILY;
};

/**
 * Signed in as the stored sign-in leaves it, with a tapped notification, which opens the
 * authorization list above the tabs. A list that never shows fails the test.
 */
export async function openAuthorizationList(
  browser: Browser,
  { family = FAMILY }: OpenListOptions = {},
): Promise<Page> {
  const { page } = await openPhone(browser);
  await page.addInitScript(
    ({ afiliado, members }) => {
      localStorage.setItem('isLoggedIn', 'true');
      localStorage.setItem('Afiliado', JSON.stringify(afiliado));
      localStorage.setItem('FamilyGroup', JSON.stringify(members));
      localStorage.setItem('fromNotification', 'true');
    },
    { afiliado: AFILIADO, members: family },
  );
  await page.goto(BASE_URL);
  await visible(page, 'Mis autorizaciones').waitFor(WITHIN.start);
  return page;
}

/**
 * Fills the login form and presses "Ingresar" once it is enabled. The e-mail box takes the focus
 * by itself shortly after the screen is drawn; on a busy machine that can land in the middle of a
 * fill, so each box is filled again until it holds its text and the button is enabled.
 */
export async function fillLogin(page: Page, email: string, pass: string): Promise<void> {
  const fields: [ReturnType<Page['getByLabel']>, string][] = [
    [page.getByLabel('Email', { exact: true }), email],
    [page.getByLabel('Contraseña', { exact: true }), pass],
  ];
  const button = page.getByRole('button', { name: 'Ingresar', exact: true });
  const deadline = Date.now() + 2 * MARGIN;
  for (;;) {
    for (const [field, value] of fields) {
      if ((await field.inputValue(WITHIN.draw)) !== value) await field.fill(value);
    }
    const handle = await button.elementHandle(WITHIN.draw);
    const enabled = await page
      .waitForFunction((element) => element?.getAttribute('aria-disabled') !== 'true', handle, {
        timeout: 2_000,
        polling: 50,
      })
      .then(
        () => true,
        () => false,
      );
    if (enabled) break;
    if (Date.now() > deadline) {
      throw new Error(`waited ${2 * MARGIN} ms for "Ingresar" to be enabled by the filled form`);
    }
  }
  await button.click();
}
