// Figures of single screens with large lists, measured on the app's web build against the sandbox.
import { PHONE_CONTEXT } from '../lib.mjs';
import { NAVIGATOR_PROBE } from '../navigatorProbe.mjs';
import { median, note } from './lib.mjs';
import { installTextProbe, noteWhenDrawn } from './textProbe.mjs';

/** A stored sign-in the app restores at start, written before the page's own code runs. */
export function storedSignIn({ contra, familyGroup, fromNotification = false }) {
  const entries = {
    isLoggedIn: 'true',
    Afiliado: JSON.stringify({ contra, docu_nro: familyGroup[0]?.documentNumber ?? '' }),
    FamilyGroup: JSON.stringify(familyGroup),
  };
  if (fromNotification) entries.fromNotification = 'true';
  return entries;
}

function storeEntries(entries) {
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}

/**
 * Opens the app with a stored sign-in and resolves with the page and the time from navigation
 * start until `text` is drawn.
 */
export async function openUntil(browser, url, entries, text, { timeoutMs = 30_000 } = {}) {
  const context = await browser.newContext(PHONE_CONTEXT);
  await context.addInitScript(storeEntries, entries);
  await context.addInitScript(installTextProbe);
  await context.addInitScript(noteWhenDrawn, text);
  try {
    const page = await context.newPage();
    await page.goto(url, { waitUntil: 'commit' });
    const drawn = await page.waitForFunction(() => window.__benchDrawnAt, undefined, {
      timeout: timeoutMs,
      polling: 50,
    });
    return { context, page, ms: Number(await drawn.jsonValue()) };
  } catch (error) {
    await context.close();
    throw new Error(`${JSON.stringify(text)} was not drawn at ${url}: ${error.message}`);
  }
}

/** Presses the control named `name` and resolves with the time until the page has drawn again. */
export async function pressAndDraw(page, name, role = 'button') {
  const control = page.getByRole(role, { name, exact: true }).first();
  await control.waitFor();
  const handle = await control.elementHandle();
  return page.evaluate(
    (element) =>
      new Promise((resolve) => {
        const started = performance.now();
        element.click();
        // React commits a press synchronously; the frame after it shows the result.
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - started), 0));
      }),
    handle,
  );
}

/** Runs `measure()` `runs` times and resolves with the median. */
export async function medianOf(runs, label, measure) {
  const samples = [];
  for (let i = 0; i < runs; i += 1) samples.push(await measure());
  note(`${label}: ${samples.map(Math.round).join(', ')}`);
  return median(samples);
}

/**
 * Resolves once the page has had no request open for `quietMs`: what it fetches at start (the
 * home tab's requests, screens' code fetched in the background) is done, as on the bare
 * baseline's page, which is opened when it has loaded. Gives up waiting after `timeoutMs`.
 */
async function settled(page, { quietMs = 300, timeoutMs = 15_000 } = {}) {
  let open = 0;
  let lastChange = Date.now();
  const opened = () => {
    open += 1;
    lastChange = Date.now();
  };
  const closed = () => {
    open = Math.max(0, open - 1);
    lastChange = Date.now();
  };
  page.on('request', opened);
  page.on('requestfinished', closed);
  page.on('requestfailed', closed);
  const deadline = Date.now() + timeoutMs;
  try {
    while (Date.now() < deadline && (open > 0 || Date.now() - lastChange < quietMs)) {
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    if (Date.now() >= deadline) note(`the page still had ${open} requests open; timing anyway`);
  } finally {
    page.off('request', opened);
    page.off('requestfinished', closed);
    page.off('requestfailed', closed);
  }
}

/**
 * Signs in through the login form, waits for the tabs to be drawn and the page to settle, opens
 * `route` from the root navigator and resolves with the time from that navigation until `text`
 * is drawn.
 */
export async function signInAndTime(browser, url, { email, pass, route, text }) {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    await context.addInitScript({ content: NAVIGATOR_PROBE });
    await context.addInitScript(installTextProbe);
    const page = await context.newPage();
    await signIn(page, url, { email, pass });
    await page.waitForFunction(() => window.__e2eRoute?.() === 'Main', undefined, {
      timeout: 30_000,
    });
    await page.getByText('Inicio', { exact: true }).first().waitFor({ timeout: 30_000 });
    await settled(page);
    return await page.evaluate(
      ({ route: name, text: wanted }) =>
        new Promise((resolve) => {
          const started = performance.now();
          window.__benchWatch(wanted, (at) => resolve(at - started));
          window.__e2eNavigate(name);
        }),
      { route, text },
    );
  } finally {
    await context.close();
  }
}

function watchTwo({ from, to }) {
  const seen = (wanted) =>
    document.body.innerText.includes(wanted) ||
    !!document.querySelector(`[aria-label="${wanted.replace(/"/g, '\\"')}"]`);
  const observer = new MutationObserver(() => {
    const at = performance.now();
    if (window.__benchFrom === undefined && seen(from)) window.__benchFrom = at;
    if (window.__benchFrom !== undefined && seen(to)) {
      window.__benchTo = at;
      observer.disconnect();
    }
  });
  const start = () =>
    observer.observe(document.body, { childList: true, subtree: true, characterData: true });
  if (document.body) start();
  else document.addEventListener('DOMContentLoaded', start, { once: true });
}

/** Signs in through the login form and resolves with the time from `from` drawn to `to` drawn. */
export async function signInAndTimeBetween(browser, url, { email, pass, from, to }) {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    await context.addInitScript(watchTwo, { from, to });
    const page = await context.newPage();
    await signIn(page, url, { email, pass });
    await page.waitForFunction(() => window.__benchTo, undefined, { timeout: 30_000 });
    return await page.evaluate(() => window.__benchTo - window.__benchFrom);
  } finally {
    await context.close();
  }
}

/**
 * Signs in, opens `kind` from the "Cartilla" tab and resolves with the time from pressing the zone
 * `zone` in its sheet until `text` is drawn: the providers request and the list's first rows.
 */
export async function signInAndTimeProviders(browser, url, { email, pass, kind, zone, text }) {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    await context.addInitScript(installTextProbe);
    const page = await context.newPage();
    await signIn(page, url, { email, pass });
    await page.getByRole('tab', { name: 'Cartilla' }).click({ timeout: 30_000 });
    await page.getByRole('button', { name: kind, exact: true }).click({ timeout: 30_000 });
    // The field's name carries the zone already chosen ("Ubicación, La Plata").
    await page.getByRole('button', { name: /^Ubicación(, |$)/ }).click({ timeout: 30_000 });
    const row = page.getByRole('radio', { name: zone, exact: true });
    await row.waitFor({ timeout: 30_000 });
    const handle = await row.elementHandle();
    return await page.evaluate(
      ({ element, wanted }) =>
        new Promise((resolve) => {
          const started = performance.now();
          window.__benchWatch(wanted, (at) => resolve(at - started));
          element.click();
        }),
      { element: handle, wanted: text },
    );
  } finally {
    await context.close();
  }
}

/**
 * Signs in, walks the booking wizard to the professional step and resolves with the time from
 * pressing `professional` until `text` (a slot of the first day) is drawn: the free-slot request,
 * the grouping and ordering of the slots, and the first day's first rows.
 */
export async function signInAndTimeDayStep(
  browser,
  url,
  { email, pass, steps, professional, text },
) {
  const context = await browser.newContext(PHONE_CONTEXT);
  try {
    await context.addInitScript({ content: NAVIGATOR_PROBE });
    await context.addInitScript(installTextProbe);
    const page = await context.newPage();
    await signIn(page, url, { email, pass });
    await page.waitForFunction(() => window.__e2eRoute?.() === 'Main', undefined, {
      timeout: 30_000,
    });
    await page.evaluate(() => window.__e2eNavigate('AppointmentMedicalCenter'));
    for (const step of steps) {
      await page
        .getByRole('button', { name: step, exact: true })
        .locator('visible=true')
        .first()
        .click({ timeout: 30_000 });
    }
    const card = page.getByRole('button', { name: professional, exact: true }).first();
    await card.waitFor({ timeout: 30_000 });
    const handle = await card.elementHandle();
    return await page.evaluate(
      ({ element, wanted }) =>
        new Promise((resolve) => {
          const started = performance.now();
          window.__benchWatch(wanted, (at) => resolve(at - started));
          element.click();
        }),
      { element: handle, wanted: text },
    );
  } finally {
    await context.close();
  }
}

/** Resolves once the control is enabled: a form enables its button only when it holds valid values. */
function enabled(page, control, timeout) {
  return control
    .elementHandle({ timeout })
    .then((handle) =>
      page.waitForFunction(
        (element) => !element.disabled && element.getAttribute('aria-disabled') !== 'true',
        handle,
        { timeout, polling: 50 },
      ),
    );
}

/**
 * Opens the app and signs in through the login form. A field filled while the screen is still
 * being drawn may lose its text, so each is filled until it holds it and the button is enabled.
 */
export async function signIn(page, url, { email, pass }) {
  await page.goto(url);
  await page
    .getByRole('button', { name: 'Ya tengo cuenta', exact: true })
    .click({ timeout: 30_000 });
  const fields = [
    [page.getByLabel('Email', { exact: true }), email],
    [page.getByLabel('Contraseña', { exact: true }), pass],
  ];
  const button = page.getByRole('button', { name: 'Ingresar', exact: true });
  const deadline = Date.now() + 30_000;
  for (;;) {
    for (const [field, value] of fields) {
      if ((await field.inputValue({ timeout: 30_000 })) !== value) await field.fill(value);
    }
    try {
      await enabled(page, button, 2_000);
      break;
    } catch (error) {
      if (Date.now() > deadline) throw new Error(`"Ingresar" still disabled: ${error.message}`);
    }
  }
  await button.click();
}
