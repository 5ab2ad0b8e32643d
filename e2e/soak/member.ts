// A member who keeps going when the service fails: presses again, goes back and in again, within a
// bound of tries. Each road returns whether it reached its end.
import type { Locator, Page } from 'playwright-core';

import { placeOf } from '../../app/directory/providers/coordinates';
import { formatText } from '../../app/kit/format/formatters';
import { makePdf } from '../../sandbox/fixtures/documents';
import { institutes } from '../../sandbox/fixtures/institutes';
import { BASE_URL, screenshot } from '../browser';
import { outwait } from './watch';

export type Member = { email: string; pass: string; billPrefix: string };

// Two sandbox members with bills of their own, so a leak of one's bills into the other's shows.
export const MEMBERS: Member[] = [
  { email: 'maria.gonzalez@example.com', pass: 'Tavolena2026', billPrefix: 'N° A-0003-' },
  { email: 'rodrigo.acosta@example.com', pass: 'Acosta2026', billPrefix: 'N° C-0003-' },
];

/** Longer than any answer of the web service can take: its client's time-out and a margin. */
const ANSWER_WAIT = 35_000;
/** The same for the file store, whose client waits longer. */
const UPLOAD_WAIT = 125_000;
const TRIES = 4;
// Signing in takes several requests in a row, so a member tries it more often.
const SIGN_IN_TRIES = 6;

/** One line per step on the console, so a long run shows where it is. */
export function progress(what: string): void {
  if (process.env.SOAK_VERBOSE)
    console.log(`soak: ${new Date().toISOString().slice(11, 19)} ${what}`);
}

type Probe = { __e2eNavigate: (n: string) => void; __e2eRoute: () => string | undefined };

export const route = (page: Page) =>
  page.evaluate(() => (window as unknown as Probe).__e2eRoute()).catch(() => undefined);

// Where the app is once nobody is signed in: the start, or a sign-out the service asked for.
const SIGNED_OUT_ROUTES = new Set(['Welcome', 'Login']);
export const signedOut = async (page: Page) => SIGNED_OUT_ROUTES.has((await route(page)) ?? '');

/** Goes to a screen of the signed-in app; nothing, and false, once the member is out. */
export async function open(page: Page, name: string): Promise<boolean> {
  if (await signedOut(page)) return false;
  await page.evaluate((n) => (window as unknown as Probe).__e2eNavigate(n), name);
  return true;
}

const shown = (locator: Locator) => locator.locator('visible=true').first();
export const text = (page: Page, value: string | RegExp) =>
  shown(page.getByText(value, { exact: typeof value === 'string' }));
export const button = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('button', { name, exact: typeof name === 'string' }));
const choice = (page: Page, name: string | RegExp) =>
  shown(page.getByRole('radio', { name, exact: typeof name === 'string' }));

/** A state a road waits for: something shown, or a check of the page. */
type Outcome = Locator | (() => Promise<boolean>);

const reached = (outcome: Outcome) =>
  typeof outcome === 'function' ? outcome() : outcome.isVisible().catch(() => false);

/** What `first` answers when the member was signed out meanwhile (by the service's status check). */
export const SIGNED_OUT = -2;

/**
 * Waits until one of `outcomes` shows; the index of the first that did, `SIGNED_OUT` once the
 * member is out (unless `anywhere`), or -1 after `timeout`. A spinner still turning then is
 * waited out first, so a screen that never ends counts as stuck rather than being left.
 */
export async function first(
  page: Page,
  outcomes: Outcome[],
  timeout = ANSWER_WAIT,
  { anywhere = false } = {},
) {
  const deadline = Date.now() + timeout;
  const look = async () => {
    for (const [i, outcome] of outcomes.entries()) if (await reached(outcome)) return i;
    return -1;
  };
  while (Date.now() < deadline) {
    const seen = await look();
    if (seen >= 0) return seen;
    if (!anywhere && (await signedOut(page))) return SIGNED_OUT;
    await page.waitForTimeout(250);
  }
  const started = Date.now();
  await outwait(page);
  if (Date.now() - started > 1000) progress(`waited ${Date.now() - started} ms for a spinner`);
  return look();
}

async function tap(locator: Locator): Promise<boolean> {
  try {
    await locator.click({ timeout: 5000 });
    return true;
  } catch {
    return false;
  }
}

/** Does `act` until `done` shows, at most `tries` times; a failed answer leaves time to settle. */
async function until(
  page: Page,
  act: () => Promise<unknown>,
  done: Locator,
  { tries = TRIES, failed = [] as Locator[] } = {},
) {
  for (let i = 0; i < tries; i += 1) {
    progress(`try ${i + 1}`);
    await act();
    // A failure the screen shows ends the wait early, once it has stood a moment.
    const outcome = await first(page, [done, ...failed], ANSWER_WAIT);
    if (outcome === 0) return true;
    if (outcome === SIGNED_OUT) return false;
    if (outcome > 0) {
      await page.waitForTimeout(2000);
      if (await done.isVisible().catch(() => false)) return true;
    }
    await picture(page);
  }
  return false;
}

/** With SOAK_VERBOSE, a picture of a failed try. */
async function picture(page: Page): Promise<void> {
  if (process.env.SOAK_VERBOSE) await screenshot(page, `soak-try-${Date.now()}`);
}

const at = (page: Page, name: string) => async () => (await route(page)) === name;

async function waitForRoute(page: Page, name: string, timeout = ANSWER_WAIT) {
  return (await first(page, [at(page, name)], timeout, { anywhere: true })) === 0;
}

/** From the welcome screen to a filled sign-in form. */
async function openSignInForm(page: Page, member: Member): Promise<boolean> {
  if (!(await tap(button(page, 'Ya tengo cuenta')))) return false;
  try {
    await page.getByLabel('Email', { exact: true }).fill(member.email, { timeout: 10_000 });
    await page.getByLabel('Contraseña', { exact: true }).fill(member.pass, { timeout: 10_000 });
    return true;
  } catch {
    return false;
  }
}

export async function signIn(page: Page, member: Member): Promise<boolean> {
  await page.goto(BASE_URL);
  // A sign-out that failed leaves the former member signed in at the next start: out first.
  const start = await first(page, [at(page, 'Welcome'), at(page, 'Main')], 15_000, {
    anywhere: true,
  });
  if (start === 1 && !(await signOut(page))) return false;
  const ingresar = page.getByRole('button', { name: 'Ingresar', exact: true }).first();
  const formBack = async () =>
    (await at(page, 'Login')()) && (await ingresar.isEnabled({ timeout: 500 }).catch(() => false));
  for (let i = 0; i < SIGN_IN_TRIES; i += 1) {
    progress(`sign-in try ${i + 1}`);
    // At the start, and when the service's status check signed the member out again, the member
    // is on the welcome screen and opens the form anew.
    if (!(await at(page, 'Login')()) && !(await openSignInForm(page, member))) continue;
    await tap(ingresar);
    await page.waitForTimeout(500); // the press disables the button
    // The press ends on the tabs, back on an enabled form with its message, or signed out again.
    const outcome = await first(
      page,
      [at(page, 'Main'), formBack, at(page, 'Welcome')],
      ANSWER_WAIT,
      { anywhere: true },
    );
    if (outcome === 0) return true;
  }
  return false;
}

export async function walkTabs(page: Page): Promise<boolean> {
  if (await signedOut(page)) return false;
  for (const label of ['Servicios', 'Cartilla', 'Inicio']) {
    if (!(await tap(shown(page.getByRole('tab', { name: label }))))) return false;
    await page.waitForTimeout(300);
  }
  return true;
}

/** Opens the bills; a failed list is opened again. The numbers shown, once it shows some. */
export async function readBills(page: Page, member: Member): Promise<string[] | undefined> {
  const row = text(page, new RegExp(`^${member.billPrefix}`));
  const reached = await until(
    page,
    async () => {
      await open(page, 'Account');
      await open(page, 'Bills');
    },
    row,
    { failed: [text(page, /No tenés facturas/)] },
  );
  if (!reached) return undefined;
  return page.getByText(/^N° [A-Z]-\d{4}-\d+$/).allInnerTexts();
}

export async function visitAccount(page: Page): Promise<boolean> {
  await open(page, 'Account');
  return (await first(page, [button(page, 'Cerrar sesión')], 15_000)) === 0;
}

/** The rows of one kind of service in the authorization list, read when the list shows. */
export async function countListed(page: Page, kind: string): Promise<number | undefined> {
  const title = text(page, 'Mis autorizaciones');
  const reached = await until(page, () => open(page, 'Autorization'), title);
  if (!reached) return undefined;
  await first(page, [text(page, kind)], 20_000);
  return page.getByText(kind, { exact: true }).count();
}

export type RequestOutcome = 'success' | 'gave-up';

/**
 * A plain order from the list to the success screen: member, kind, comment, a PDF, the summary.
 * Every step that fails is tried again as a member would.
 */
export async function requestAuthorization(page: Page, comment: string): Promise<RequestOutcome> {
  const title = text(page, 'Mis autorizaciones');
  if (!(await until(page, () => open(page, 'Autorization'), title))) return 'gave-up';

  const kinds = choice(page, 'MEDICAMENTOS');
  const startRequest = async () => {
    await tap(button(page, 'Nueva autorización'));
    const picker = button(page, /Gonzalez Maria Laura/);
    if ((await first(page, [picker, kinds], 10_000)) === 0) await tap(picker);
  };
  // The kinds of service failed to load: back to the list and in again.
  const again = async () => {
    if ((await route(page)) !== 'Autorization') {
      await tap(button(page, 'Volver'));
      await waitForRoute(page, 'Autorization', 5000);
    }
    await startRequest();
  };
  if (!(await until(page, again, kinds))) return 'gave-up';
  await tap(kinds);
  await tap(button(page, 'Continuar'));
  const box = shown(page.getByRole('textbox', { name: 'Comentario' }));
  if ((await first(page, [box], 15_000)) !== 0) return 'gave-up';
  await box.fill(comment);
  await tap(button(page, 'Continuar'));

  const uploaded = text(page, '¡Foto subida correctamente!');
  const failed = text(page, 'No se pudo procesar el documento');
  let done = false;
  for (let i = 0; i < TRIES && !done; i += 1) {
    progress(`upload try ${i + 1}`);
    const choose = (await failed.isVisible().catch(() => false))
      ? button(page, 'Subir nuevamente')
      : button(page, 'Subí una imagen o cargá un archivo de tu orden');
    await tap(choose);
    const chooser = page.waitForEvent('filechooser', { timeout: 10_000 }).catch(() => undefined);
    await tap(button(page, 'Un archivo guardado'));
    const picked = await chooser;
    if (!picked) continue;
    await picked.setFiles({
      name: 'orden.pdf',
      mimeType: 'application/pdf',
      buffer: makePdf('Orden médica', [comment]),
    });
    const outcome = await first(page, [uploaded, failed], UPLOAD_WAIT);
    if (outcome === SIGNED_OUT) return 'gave-up';
    done = outcome === 0;
  }
  if (!done) return 'gave-up';
  await page
    .getByText('¿Qué quieres subir?')
    .waitFor({ state: 'hidden', timeout: 10_000 })
    .catch(() => undefined);
  await tap(button(page, 'Continuar'));

  const summary = text(page, 'Confirmar solicitud de autorización');
  if ((await first(page, [summary], 15_000)) !== 0) return 'gave-up';
  const success = text(page, '¡Autorización solicitada!');
  // A refused order leaves the member on the summary with its message: press again.
  if (!(await until(page, () => tap(button(page, 'Confirmar')), success))) return 'gave-up';
  await page.waitForTimeout(800); // the card's slide
  await tap(button(page, 'Confirmar'));
  await waitForRoute(page, 'Main', 15_000);
  return 'success';
}

/** Signs out with a request still on its way, as a member leaving mid-load does. */
export async function signOutDuringLoad(page: Page): Promise<boolean> {
  await open(page, 'Account');
  await open(page, 'Bills');
  await page.waitForTimeout(150);
  return signOut(page);
}

async function signOut(page: Page): Promise<boolean> {
  if (!(await open(page, 'Account'))) return false;
  if (!(await tap(button(page, 'Cerrar sesión')))) return false;
  const asked = text(page, '¿Estás seguro que querés cerrar sesión?');
  if ((await first(page, [asked], 10_000)) !== 0) return false;
  await tap(page.getByRole('button', { name: 'Cerrar sesión' }).last());
  return waitForRoute(page, 'Welcome', 15_000);
}

/** The booking wizard's picks, in order, for the holder's daughter at the sandbox's first centre. */
const BOOKING_PICKS: (string | RegExp)[] = [
  /^Tdn Palermo/,
  'Clinica Medica',
  'Consulta Clinica Medica',
  'Peralta Diego Hernan',
];

export type BookingOutcome = 'booked' | 'gave-up';

/**
 * From the appointment list to the result screen and back. A step whose list fails to load is left
 * with "Volver" and entered again by pressing the pick before it, as a member would.
 */
export async function bookAppointment(page: Page): Promise<BookingOutcome> {
  const list = button(page, 'Nuevo turno');
  if (!(await until(page, () => open(page, 'Appointments'), list))) return 'gave-up';
  const start = async () => {
    await tap(button(page, 'Nuevo turno'));
    const daughter = button(page, /Pereyra Gonzalez Sofia/i);
    if ((await first(page, [daughter], 10_000)) === 0) await tap(daughter);
  };
  await start();
  const slot = shown(page.getByRole('radio'));
  // A step whose list came empty shows its empty state ("Por el momento no hay turnos
  // disponibles"), one whose list failed its failure ("Error inesperado.", "Ocurrió un error...").
  const empty = text(page, /^(Por el momento |Error inesperado\.$|Ocurrió un error, por favor)/);
  const nextDay = button(page, 'Día siguiente');
  const failures: number[] = [];
  let step = 0;
  for (let tries = 0; tries < 12 && step <= BOOKING_PICKS.length; tries += 1) {
    const target = step < BOOKING_PICKS.length ? button(page, BOOKING_PICKS[step]!) : slot;
    progress(`booking step ${step}`);
    let seen = await first(page, [target, empty], ANSWER_WAIT);
    if (seen === SIGNED_OUT) return 'gave-up';
    // The empty state may flash before the list: a failure only once it has stood a moment.
    if (seen === 1 && (await first(page, [target], 2000)) === 0) seen = 0;
    if (seen === 0) {
      await tap(target);
      step += 1;
      continue;
    }
    // A day without free slots: the next one. Without a day to move to, the step failed.
    if (
      step === BOOKING_PICKS.length &&
      (await nextDay.isEnabled({ timeout: 500 }).catch(() => false))
    ) {
      await tap(nextDay);
      continue;
    }
    failures[step] = (failures[step] ?? 0) + 1;
    if (failures[step]! >= 2) {
      // Twice the same step: an earlier answer may be what is wrong, so start the booking again.
      for (let i = 0; i < 8 && (await route(page)) !== 'Appointments'; i += 1) {
        if (await signedOut(page)) return 'gave-up';
        await tap(button(page, 'Volver'));
        await page.waitForTimeout(300);
      }
      failures.length = 0;
      step = 0;
      await start();
      continue;
    }
    // The list never came: back one screen and in again.
    await tap(button(page, 'Volver'));
    await page.waitForTimeout(500);
    if (step === 0) await start();
    else await tap(button(page, BOOKING_PICKS[step - 1]!));
  }
  if (step <= BOOKING_PICKS.length) return 'gave-up';
  await tap(button(page, 'Continuar'));
  const review = text(page, 'Revisá los datos del turno');
  if ((await first(page, [review], 15_000)) !== 0) return 'gave-up';
  const done = text(page, '¡Turno creado!');
  if (!(await until(page, () => tap(button(page, 'Confirmar')), done))) return 'gave-up';
  await tap(button(page, 'Continuar'));
  await waitForRoute(page, 'Appointments', 15_000);
  return 'booked';
}

/** Cancels the first appointment of the list that can be cancelled; false when none could be. */
export async function cancelAppointment(page: Page): Promise<boolean> {
  const cancel = button(page, 'Anular');
  if (!(await until(page, () => open(page, 'Appointments'), cancel))) return false;
  const cancelled = text(page, 'Tu turno fue anulado');
  return until(
    page,
    async () => {
      await tap(button(page, 'Anular'));
      await tap(button(page, 'Anular turno'));
    },
    cancelled,
  );
}

/** A credential token for the first card on Home; a sheet left without one is closed and opened again. */
export async function showToken(page: Page): Promise<boolean> {
  const home = shown(page.getByRole('button', { name: /^Generar token de / }));
  if ((await route(page)) !== 'Main') await open(page, 'Main');
  if ((await first(page, [home], 15_000)) !== 0) return false;
  const token = shown(page.getByTestId('credential-token').filter({ hasText: /^[A-Z0-9]{4,}$/ }));
  const reached = await until(
    page,
    async () => {
      if (await text(page, 'Tu número de token es:').isVisible()) await tap(button(page, 'Volver'));
      await tap(home);
    },
    token,
  );
  if (reached) await tap(button(page, 'Volver'));
  return reached;
}

/** A provider every plan takes, with a usable point: its name as the list shows it and its card's texts. */
function directoryProvider(zoneId: number, specialityId: number) {
  const found = institutes.find(
    (i) => i.zoneId === zoneId && i.specialityId === specialityId && !i.plans && placeOf(i),
  );
  if (!found) throw new Error(`the sandbox has no provider ${specialityId} in zone ${zoneId}`);
  return { listed: formatText(found.prestador), name: found.prestador, address: found.domicilio };
}

// Cardiología (7) in Córdoba (6).
const DIRECTORY_PICKS = { speciality: 'Cardiología', zone: 'Córdoba', ...directoryProvider(6, 7) };

/** Opens a select of the providers screen and presses one of its options; false when none showed. */
async function chooseIn(page: Page, field: string, option: string): Promise<boolean> {
  // A select opens only once the providers list it narrows has loaded.
  const spinner = page.getByRole('progressbar').locator('visible=true');
  await first(page, [async () => (await spinner.count()) === 0]);
  if (!(await tap(button(page, new RegExp(`^${field}(, |$)`))))) return false;
  const radio = page.getByRole('radio', { name: option, exact: true });
  if ((await first(page, [shown(radio)], 5000)) === 0 && (await tap(shown(radio)))) {
    await radio.waitFor({ state: 'detached', timeout: 5000 }).catch(() => undefined);
    return true;
  }
  // The list behind the select failed to load: the sheet, if it opened, is closed again as a
  // member does, with a tap above it (its panel covers the middle of the dimmed overlay).
  const sheet = shown(page.getByTestId('bottom-sheet-panel'));
  if (await sheet.isVisible().catch(() => false)) {
    await shown(page.getByTestId('bottom-sheet-overlay'))
      .click({ position: { x: 20, y: 20 }, timeout: 5000 })
      .catch(() => undefined);
    await sheet.waitFor({ state: 'hidden', timeout: 5000 }).catch(() => undefined);
  }
  return false;
}

/**
 * The directory from its tab: a kind of provider, a speciality and a zone, the providers list and
 * one provider's card with its map, then back to the tabs. A list that failed is left with
 * "Volver" and entered again.
 */
export async function browseDirectory(page: Page): Promise<boolean> {
  const kind = button(page, 'Cuerpo médico');
  // A provider's card is named by its name, then its address.
  const row = button(
    page,
    new RegExp(`^${DIRECTORY_PICKS.listed.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `),
  );
  const nothing = text(page, /^Por el momento no encontramos/);
  // To the providers screen, with the speciality and the zone chosen; false when a list failed.
  const enter = async () => {
    if ((await route(page)) === 'Speciality') {
      await tap(button(page, 'Volver'));
      await waitForRoute(page, 'Main', 5000);
    }
    if ((await route(page)) !== 'Main' && !(await open(page, 'Main'))) return false;
    await tap(shown(page.getByRole('tab', { name: 'Cartilla' })));
    if ((await first(page, [kind], 10_000)) !== 0) return false;
    await tap(kind);
    // Its own speciality is chosen once the list of them arrived (empty, the field is named by
    // its label and its placeholder).
    const chosen = button(page, /^Prestación, (?!Seleccioná una prestación$)/);
    if ((await first(page, [chosen])) !== 0) return false;
    if (!(await chooseIn(page, 'Prestación', DIRECTORY_PICKS.speciality))) return false;
    return chooseIn(page, 'Ubicación', DIRECTORY_PICKS.zone);
  };
  let listed = false;
  for (let i = 0; i < TRIES && !listed; i += 1) {
    progress(`directory try ${i + 1}`);
    if (await signedOut(page)) return false;
    if (await enter()) {
      const seen = await first(page, [row, nothing]);
      if (seen === SIGNED_OUT) return false;
      // "Nothing found" may show a moment before the answer.
      listed = seen === 0 || (seen === 1 && (await first(page, [row], 2000)) === 0);
    }
    if (!listed) await picture(page);
  }
  if (!listed) return false;
  await tap(row);
  const map = shown(page.getByRole('img', { name: `Mapa de ${DIRECTORY_PICKS.name}` }));
  if ((await first(page, [map], 15_000)) !== 0) return false;
  if (!(await text(page, DIRECTORY_PICKS.address).isVisible())) return false;
  await tap(button(page, 'Volver'));
  if (!(await waitForRoute(page, 'Speciality', 10_000))) return false;
  await tap(button(page, 'Volver'));
  return waitForRoute(page, 'Main', 10_000);
}
