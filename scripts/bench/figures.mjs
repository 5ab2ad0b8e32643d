// The figures `npm run bench` prints, one JSON line each, in this order. Their names and meaning are
// tracked from run to run: add figures rather than rename or redefine one; a figure whose span
// changes says so where it is defined, and its old span lives on under a new name.
import {
  coldStartMs,
  hermesBundleBytes,
  listFirstRowsMs,
  medianSideBySide,
  ordenarTurnosMs,
  webEntryGzipBytes,
} from './lib.mjs';
import {
  medianOf,
  openUntil,
  pressAndDraw,
  signInAndTime,
  signInAndTimeBetween,
  signInAndTimeDayStep,
  signInAndTimeProviders,
  storedSignIn,
} from './screens.mjs';

// The sandbox's contract with a thousand orders; a tapped notification opens the list at start.
const THOUSAND_ORDERS = storedSignIn({
  contra: '40000001',
  familyGroup: [
    {
      name: 'ALVAREZ DIEGO & HIJOS',
      afiliatedNumber: '004000000101',
      planType: 'PLAN 410',
      documentNumber: '22456001',
    },
  ],
  fromNotification: true,
});
// Every row of the authorization list carries it.
const ORDER_ROW_TEXT = 'Estado:';

// The usual contract, stored with a family of twelve (the bench gives it 50 recent orders).
const FAMILY_OF_TWELVE = storedSignIn({
  contra: '30451287',
  familyGroup: Array.from({ length: 12 }, (_, i) => ({
    name: `PEREYRA GONZALEZ MIEMBRO ${i + 1}`,
    afiliatedNumber: `0030451287${String(i + 1).padStart(2, '0')}`,
    planType: 'PLAN 310',
    documentNumber: String(27845123 + i),
  })),
});
// Every credential card carries it.
const CARD_TEXT = 'Generar token';

// The usual sandbox member, signed in on an earlier run.
const RETURNING_MEMBER = storedSignIn({
  contra: '30451287',
  familyGroup: [
    {
      name: 'GONZALEZ MARIA LAURA',
      afiliatedNumber: '003045128701',
      planType: 'PLAN 310',
      documentNumber: '27845123',
    },
  ],
});

/** The tab bar's texts: whichever is drawn first ends a returning member's start. */
export const TAB_BAR_TEXTS = ['Contacto', 'Inicio'];

/**
 * The texts of the first screen the app draws; whichever enters the document first ends the cold
 * start. The bench starts with nothing stored, so the app draws "Splash" and, once the sign-in
 * check lands, "Welcome" ("Main" only with a stored sign-in). Each screen is listed by its first
 * text: the placeholder's route name while it is one, then a text the real screen always draws.
 * A screen that draws no text (the splash's spinner) simply never matches, and the next one counts.
 * Whoever replaces a placeholder puts the real screen's text here.
 */
export const FIRST_SCREEN_TEXTS = [
  'Crear cuenta', // Welcome: its main button
  'Contacto', // Main: the tab bar's contact button
  'Inicio', // Main: the tab bar's first tab
];

export const COLD_START_RUNS = 5;

const MB = 1_000_000;
// On this kind of machine the libraries of the stack bring a blank app's Android bundle from about
// 1.6 MB to about 6.9 MB; the app's own code may add 1.5 MB to that.
const LIBRARIES_ANDROID_BYTES = 5.3 * MB;
const OWN_CODE_ANDROID_BYTES = 1.5 * MB;

/**
 * A figure: `figure` its tracked name (unit last); `measure(bench)` resolves with
 * `{ app, blank }` (blank null when the blank app has no counterpart), with `floor` for the start
 * figures, or `{ app, baseline }` for a list against its bare baseline; `target`, when there is one,
 * tells from the values whether it holds. `bench` holds `app`, `blank`, `floor` and `list` (the
 * bare list baseline), each with `name`, `webDir` and `url` (and `androidDir`, `firstScreenTexts`
 * where they apply), and `browser` (headless Chromium); the
 * helpers in ./lib.mjs do the measuring.
 */
export const CORE_FIGURES = [
  {
    figure: 'android_hermes_bundle_bytes',
    measure: async ({ app, blank }) => ({
      app: hermesBundleBytes(app.androidDir),
      blank: hermesBundleBytes(blank.androidDir),
    }),
    target: ({ app, blank }) => {
      const limit = blank + LIBRARIES_ANDROID_BYTES + OWN_CODE_ANDROID_BYTES;
      return {
        holds: app <= limit,
        rule: `app <= blank + ${LIBRARIES_ANDROID_BYTES / MB} MB of libraries + ${OWN_CODE_ANDROID_BYTES / MB} MB of own code = ${(limit / MB).toFixed(2)} MB`,
      };
    },
  },
  {
    figure: 'web_bundle_gzip_bytes',
    measure: async ({ app, blank, floor }) => ({
      app: webEntryGzipBytes(app.webDir),
      blank: webEntryGzipBytes(blank.webDir),
      floor: webEntryGzipBytes(floor.webDir),
    }),
    target: ({ app, blank }) => ({
      holds: app <= 3.2 * blank,
      rule: `app <= 3.2 x blank = ${Math.round(3.2 * blank)} bytes`,
    }),
  },
  {
    figure: 'web_cold_start_ms',
    measure: ({ app, blank, floor, browser }) =>
      startFigure([app, blank, floor], (subject) =>
        coldStartMs(browser, subject.url, subject.firstScreenTexts),
      ),
    target: ({ app, blank }) => ({
      holds: app <= 2 * blank,
      rule: `app <= 2 x blank = ${2 * blank} ms`,
    }),
  },
];

/**
 * The splash screen's spinner, by its accessible name: the root stack's first screen. The figure
 * above waits for "Welcome" too, which the splash holds back 1000 ms on purpose; this one tracks
 * how soon the app itself starts.
 */
export const SPLASH_TEXTS = ['Cargando'];

/**
 * The medians of a start figure of the app, the blank and the floor app, measured side by side
 * (`subjects` in that order).
 */
async function startFigure(subjects, measure) {
  const [app, blank, floor] = await medianSideBySide(subjects, COLD_START_RUNS, measure);
  return { app: Math.round(app), blank: Math.round(blank), floor: Math.round(floor) };
}

/** The medians of the app's figure and of its bare baseline, measured turn by turn. */
async function againstBaseline(label, measureApp, measureBaseline) {
  const [app, baseline] = await medianSideBySide(
    [{ name: label }, { name: `${label}, bare baseline` }],
    COLD_START_RUNS,
    (subject) => (subject.name === label ? measureApp() : measureBaseline()),
  );
  return { app: Math.round(app), baseline: Math.round(baseline) };
}

const withinBaseline = ({ app, baseline }) => ({
  holds: app <= 1.5 * baseline,
  rule: `app <= 1.5 x bare baseline = ${Math.round(1.5 * baseline)} ms`,
});

/** The app's median of `measure()` over the usual runs; the blank app has no counterpart. */
const appOnly = async (label, measure) => ({
  app: Math.round(await medianOf(COLD_START_RUNS, label, measure)),
  blank: null,
});

/** Figures later work adds (for instance the time to draw the first rows of a long list). */
export const EXTRA_FIGURES = [
  {
    // The home tab's strip of recent authorizations with 50 of them (the sandbox gives the usual
    // member 50 more under SANDBOX_RECENT_ORDERS, set by the bench): from the tabs drawn to the
    // first card drawn, the orders request included.
    figure: 'home_50_recent_orders_strip_ms',
    measure: ({ app, browser }) =>
      appOnly('home strip, 50 recent orders', () =>
        signInAndTimeBetween(browser, app.url, {
          email: 'maria.gonzalez@example.com',
          pass: 'Tavolena2026',
          from: 'Contacto',
          to: 'Ver detalles',
        }),
      ),
  },
  {
    // The sandbox member with 500 bills: from opening "Bills" until its first rows are drawn;
    // the baseline from opening its list (a component that sends the request) until its first
    // rows are drawn.
    figure: 'bills_500_first_rows_ms',
    measure: ({ app, list, browser }) =>
      againstBaseline(
        'bills, first rows',
        () =>
          signInAndTime(browser, app.url, {
            email: 'rodrigo.acosta@example.com',
            pass: 'Acosta2026',
            route: 'Bills',
            text: 'N° C-0003-',
          }),
        () => listFirstRowsMs(browser, list.url, 'bills:40500500', 'N° C-0003-', { onOpen: true }),
      ),
    target: withinBaseline,
  },
  {
    // The sandbox member with 1,000 orders: from opening "Autorization" on a settled page (tabs
    // drawn, Home's orders request answered) until its first rows are drawn; the baseline from
    // opening its list (a component that sends the request) until its first rows are drawn. The
    // app draws the orders Home already holds while its own request refreshes them; the figure
    // below keeps the road where the list's first rows wait for its request.
    figure: 'authorizations_1000_first_rows_ms',
    measure: ({ app, list, browser }) =>
      againstBaseline(
        'authorization list, first rows',
        () =>
          signInAndTime(browser, app.url, {
            email: 'diego.alvarez@example.com',
            pass: 'Alvarez2026',
            route: 'Autorization',
            text: ORDER_ROW_TEXT,
          }),
        () =>
          listFirstRowsMs(browser, list.url, 'orders:40000001', ORDER_ROW_TEXT, { onOpen: true }),
      ),
    target: withinBaseline,
  },
  {
    // A tapped notification opens the list at start: from navigation start, through the stored
    // sign-in and the orders request, to the first rows; the baseline from navigation start,
    // through its request, to its first rows. It spans the whole start (see
    // `web_signed_in_start_ms`), so it has no target of its own.
    figure: 'authorizations_1000_notification_first_rows_ms',
    measure: ({ app, list, browser }) =>
      againstBaseline(
        'authorization list at a notification start, first rows',
        async () => {
          const { context, ms } = await openUntil(
            browser,
            app.url,
            THOUSAND_ORDERS,
            ORDER_ROW_TEXT,
          );
          await context.close();
          return ms;
        },
        () => listFirstRowsMs(browser, list.url, 'orders:40000001', ORDER_ROW_TEXT),
      ),
  },
  {
    // "Aprobadas" and back to "Todas", over the thousand orders.
    figure: 'authorizations_1000_filter_switch_ms',
    measure: async ({ app, browser }) => {
      const { context, page } = await openUntil(browser, app.url, THOUSAND_ORDERS, ORDER_ROW_TEXT);
      const ms = await medianOf(COLD_START_RUNS, 'authorization list, filter switch', async () => {
        const approved = await pressAndDraw(page, 'Aprobadas', 'tab');
        const all = await pressAndDraw(page, 'Todas', 'tab');
        return (approved + all) / 2;
      });
      await context.close();
      return { app: Math.round(ms), blank: null };
    },
  },
  {
    // The 2,000 pharmacies of Capital Federal: from choosing that zone in the pharmacies' list
    // until its first cards are drawn, the providers request included.
    figure: 'directory_2000_providers_first_rows_ms',
    measure: ({ app, browser }) =>
      appOnly('provider list, 2,000 providers, first rows', () =>
        signInAndTimeProviders(browser, app.url, {
          email: 'maria.gonzalez@example.com',
          pass: 'Tavolena2026',
          kind: 'Farmacias',
          zone: 'Capital Federal',
          text: ', Caba',
        }),
      ),
  },
  {
    // The professional with 2,000 free slots over 60 days: from pressing the professional until
    // the day step has drawn the first day's first slot.
    figure: 'booking_2000_slots_first_day_ms',
    measure: ({ app, browser }) =>
      appOnly('booking day step, 2,000 slots, first day', () =>
        signInAndTimeDayStep(browser, app.url, {
          email: 'maria.gonzalez@example.com',
          pass: 'Tavolena2026',
          steps: [
            'Tdn Palermo, Av. Santa Fe 3250 Piso 2, CABA',
            'Clinica Medica',
            'Consulta Clinica Medica',
          ],
          professional: 'Peralta Diego Hernan',
          text: '08:00 hs',
        }),
      ),
  },
  {
    figure: 'web_first_screen_ms',
    measure: ({ app, blank, floor, browser }) =>
      startFigure([app, blank, floor], (subject) =>
        coldStartMs(
          browser,
          subject.url,
          subject === app ? SPLASH_TEXTS : subject.firstScreenTexts,
        ),
      ),
    target: ({ app, blank }) => ({
      holds: app <= 2.2 * blank,
      rule: `app <= 2.2 x blank = ${Math.round(2.2 * blank)} ms`,
    }),
  },
  {
    // A returning member: from navigation start, with a sign-in stored, until the tab bar is drawn.
    figure: 'web_signed_in_start_ms',
    measure: ({ app, blank, floor, browser }) =>
      startFigure([app, blank, floor], (subject) =>
        subject === app
          ? coldStartMs(browser, app.url, TAB_BAR_TEXTS, { entries: RETURNING_MEMBER })
          : coldStartMs(browser, subject.url, subject.firstScreenTexts),
      ),
    target: ({ app, blank }) => ({
      holds: app <= 3 * blank,
      rule: `app <= 3 x blank = ${3 * blank} ms`,
    }),
  },
  {
    // Grouping and ordering the 2,000 free slots of one professional, on its own in Node: the
    // median of 21 runs, to a hundredth of a millisecond.
    figure: 'ordenar_turnos_2000_slots_ms',
    measure: async () => ({ app: await ordenarTurnosMs(), blank: null }),
  },
  {
    // Home with a family of twelve and 50 recent orders: from navigation start, through the
    // stored sign-in, until the first credential card is drawn.
    figure: 'home_family_12_first_cards_ms',
    measure: ({ app, browser }) =>
      appOnly('home, family of 12, first cards', async () => {
        const { context, ms } = await openUntil(browser, app.url, FAMILY_OF_TWELVE, CARD_TEXT);
        await context.close();
        return ms;
      }),
  },
];

export const FIGURES = [...CORE_FIGURES, ...EXTRA_FIGURES];
