/*
 * Measures the app as a browser draws it: boxes, resting places of scrolling rows, contrast, press
 * areas, console warnings and the time a sheet stays up. Tests get a page at a phone's size,
 * signed in through the form, from values stored before the app loads, or not at all where the
 * first screens are the subject. Positions are read as boxes against the window and compared with
 * small tolerances for fractions of a pixel. Swipes are sent as raw touch events, followed by a
 * fixed wait, because a box read in mid-scroll would say nothing about where a row comes to rest.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { PHONE_CONTEXT } from '../scripts/lib.mjs';
import { BASE_URL, browserPerFile, screenshot } from './browser';
import {
  choose,
  openAuthorizationList,
  openRoute,
  press,
  signInThroughForm,
  signInToTabs,
  visible,
} from './helpers';

const MEMBER = { email: 'maria.gonzalez@example.com', pass: 'Tavolena2026' };
const TIMEOUT = { timeout: 15000 };
/**
 * The order counts: tests outside the loops pick by index, the narrowest window with 0 and the
 * middle one with 1.
 */
const WIDTHS = [
  { width: 360, height: 780 },
  { width: 390, height: 844 },
  { width: 430, height: 932 },
];
/**
 * Stored as a member's name and later looked for on the card, so both must stay the same text. The
 * lookup uses `exact: false`, which also finds it in another letter case or inside a longer text.
 */
const LONG_NAME = 'FERNANDEZ DE LA TORRE CARLOS ALBERTO MAXIMILIANO';
const LONG_PLAN = 'PLAN INTEGRAL FAMILIAR SUPERIOR CON COBERTURA AMPLIADA 4500';
// A stored sign-in of a Vyk plan (the picture emblem hangs below the header) with long names.
const VYK_MEMBER = {
  contra: '30451287',
  docu_nro: '27845123',
  creden: '003045128701',
  provincia: '1',
  prepaga: 17,
};
/**
 * The first member carries the same credential and document numbers as the stored sign-in. That
 * member alone has the long name, while the long plan goes to all three; the other two give the
 * row something to scroll to.
 */
const LONG_FAMILY = [
  [LONG_NAME, '003045128701', '27845123'],
  ['PEREYRA JUAN MARTIN', '003045128702', '25331874'],
  ['PEREYRA GONZALEZ SOFIA', '003045128703', '48120456'],
].map(([name, afiliatedNumber, documentNumber]) => ({
  name,
  afiliatedNumber,
  planType: LONG_PLAN,
  documentNumber,
}));

const browser = browserPerFile();

// Run in the page (a plain text, so the test's compiler adds nothing to it): the lowest contrast
// between the link's colour and the welcome picture anywhere under the link's text.
const WORST_CONTRAST = `async (area) => {
  const picture = Array.from(document.querySelectorAll('img')).find((img) =>
    /\\/onboarding(\\.[0-9a-f]+)?\\.png$/.test(img.src),
  );
  const rect = picture.getBoundingClientRect();
  const canvas = document.createElement('canvas');
  canvas.width = rect.width;
  canvas.height = rect.height;
  const ctx = canvas.getContext('2d');
  const image = new Image();
  image.src = picture.src;
  await image.decode();
  // The picture covers its box: scaled to fill, centred.
  const scale = Math.max(rect.width / image.width, rect.height / image.height);
  const w = image.width * scale;
  const h = image.height * scale;
  ctx.drawImage(image, (rect.width - w) / 2, (rect.height - h) / 2, w, h);
  function lum(rgb) {
    const c = rgb.map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
  }
  const text = Array.from(document.querySelectorAll('div')).find(
    (el) => el.textContent === 'Ya tengo cuenta' && el.children.length === 0,
  );
  const fg = lum(getComputedStyle(text).color.match(/\\d+/g).slice(0, 3).map(Number));
  const pixels = ctx.getImageData(area.x - rect.x, area.y - rect.y, area.width, area.height).data;
  let worst = Infinity;
  for (let i = 0; i < pixels.length; i += 16) {
    const bg = lum([pixels[i], pixels[i + 1], pixels[i + 2]]);
    worst = Math.min(worst, (Math.max(bg, fg) + 0.05) / (Math.min(bg, fg) + 0.05));
  }
  return worst;
}`;

/**
 * In CSS pixels against the window's top left corner, so boxes of different elements can be
 * compared directly, as long as nothing scrolls between the readings.
 */
type Box = { x: number; y: number; width: number; height: number };
const right = (b: Box) => b.x + b.width;
const bottom = (b: Box) => b.y + b.height;
/**
 * Strict on all four sides, so boxes that only touch don't overlap: one from 0 to 100 and another
 * starting at 100 give 100 < 100, which is false.
 */
const overlaps = (a: Box, b: Box) =>
  a.x < right(b) && b.x < right(a) && a.y < bottom(b) && b.y < bottom(a);

/**
 * An element that isn't visible has a null box. Failing here gives a clear message in place of a
 * type error in the sums that follow.
 */
async function box(locator: Locator): Promise<Box> {
  const found = await locator.boundingBox();
  assert.ok(found, 'the element is drawn');
  return found;
}

/**
 * Each call makes a new context, so no stored sign-in passes from one test to another. `viewport`
 * comes after the spread and so wins over a size set in PHONE_CONTEXT. The caller closes the
 * context through the page.
 */
async function openAt(size: { width: number; height: number }): Promise<Page> {
  const context = await browser().newContext({ ...PHONE_CONTEXT, viewport: size, hasTouch: true });
  return context.newPage();
}

/**
 * Opens the app already signed in, with no form. The init script must be added before `goto`: it
 * runs ahead of the page's own scripts, so the values are in localStorage when the app first reads
 * it. The function runs in the browser and can't see this module's constants, hence the argument.
 */
async function openStoredHome(size: { width: number; height: number }): Promise<Page> {
  const page = await openAt(size);
  await page.addInitScript(
    ({ afiliado, members }) => {
      localStorage.setItem('isLoggedIn', 'true');
      localStorage.setItem('Afiliado', JSON.stringify(afiliado));
      localStorage.setItem('FamilyGroup', JSON.stringify(members));
    },
    { afiliado: VYK_MEMBER, members: LONG_FAMILY },
  );
  await page.goto(BASE_URL);
  await page.getByTestId('credential-list').waitFor(TIMEOUT);
  return page;
}

/** Where each item of a scrolling row starts, against the row's left edge. */
function starts(row: Locator, itemSelector: string) {
  // Scroll offset and positions are read in one call, so they belong to the same moment. With an
  // inset of 20 and cards 300 apart, the starts are 20 and 320 at rest; scrolled by one card they
  // are -280 and 20. Rounding lets callers compare whole numbers.
  return row.evaluate((el, selector) => {
    const left = el.getBoundingClientRect().left;
    const items = Array.from(el.querySelectorAll(selector)) as HTMLElement[];
    return {
      scrolled: el.scrollLeft,
      starts: items.map((item) => Math.round(item.getBoundingClientRect().left - left)),
    };
  }, itemSelector);
}

/** A thumb's swipe by touch events: short, quick, a little slanted. */
async function swipe(page: Page, from: { x: number; y: number }, dx: number, steps = 6) {
  // Playwright's own touchscreen offers a tap but no drag, so the events go through the DevTools
  // protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [from] });
  // Spreads the way evenly over the moves: `dx` -120 in 6 steps goes 20 to the left and 2 down
  // each time. The last move lands on the full `dx`, and the pause of about one frame gives the
  // whole gesture the speed of a flick.
  for (let i = 1; i <= steps; i += 1) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: from.x + (dx * i) / steps, y: from.y + i * 2 }],
    });
    await page.waitForTimeout(16);
  }
  // The protocol wants an empty list here: no finger is left on the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A positive `dx` moves the finger to the left and so brings on later cards. Starting at 70% of
 * the width leaves room for the way: in a row 390 wide from the window's edge, a flick of 260 runs
 * from 273 to 13. The long wait lets the momentum and the snapping end before anyone measures.
 */
async function flickAndSettle(page: Page, row: Locator, dx: number) {
  const b = await box(row);
  await swipe(page, { x: b.x + b.width * 0.7, y: b.y + b.height / 2 }, -dx);
  await page.waitForTimeout(1200);
}

for (const size of WIDTHS) {
  test(`at ${size.width} wide a credential card with a long name and plan shows whole`, async () => {
    const page = await openStoredHome(size);
    const first = page.getByTestId('credential-vyk').first();
    const card = await box(first);
    const list = await box(page.getByTestId('credential-list'));
    const name = await box(first.getByText(LONG_NAME, { exact: false }));
    const plan = await box(first.getByText(LONG_PLAN, { exact: false }));
    const token = await box(first.getByRole('button', { name: /^Generar token/ }));
    const logo = await box(first.getByTestId('vyk-logo'));

    // Nothing of the card is cut by the list, nor is the button cut by the card.
    assert.ok(card.y >= list.y - 0.5 && bottom(card) <= bottom(list) + 0.5, 'card inside the list');
    // Asks for 8 points of card below the button, so a button that merely touches the card's edge
    // fails too.
    assert.ok(bottom(token) + 8 <= bottom(card), `"Generar token" ends inside the card`);
    assert.ok(bottom(name) <= plan.y + 0.5 && bottom(plan) <= token.y, 'texts above the button');
    assert.ok(!overlaps(name, logo), 'the name never runs under the emblem');
    assert.ok(!overlaps(plan, logo), 'the plan never runs under the emblem');
    // The first card sits inside the window, with a peek of the second beside it.
    assert.ok(card.x >= 0 && right(card) <= size.width, 'the first card fits the window');
    const second = await box(page.getByTestId('credential-vyk').nth(1));
    // At least 12 points of the second card must show: in the window 360 wide it has to start at
    // 348 or before.
    assert.ok(second.x <= size.width - 12, `a peek of the next card (it starts at ${second.x})`);
    await screenshot(page, `credential-long-${size.width}`);
    await page.context().close();
  });
}

test('the credential cards come to rest card by card after a flick', async () => {
  const page = await openStoredHome(WIDTHS[0]!);
  const row = page.getByTestId('credential-list');
  const atRest = await starts(row, '[data-testid="credential-vyk"]');
  // The row hasn't been moved yet, so the first card's start is the inset at which any card should
  // come to rest.
  const inset = atRest.starts[0]!;
  await flickAndSettle(page, row, 120);
  const after = await starts(row, '[data-testid="credential-vyk"]');
  // Needed beside the next check: in a row that never moved, the first card would still lie at the
  // inset and pass.
  assert.ok(after.scrolled > 0, 'the row moved');
  assert.ok(
    after.starts.some((start) => Math.abs(start - inset) <= 1),
    `no card rests at the inset ${inset}: ${after.starts.join(', ')}`,
  );
  await page.context().close();
});

test('the Services row comes to rest on a card, one card per flick', async () => {
  const page = await openAt(WIDTHS[1]!);
  await signInThroughForm(page, MEMBER);
  await page.getByRole('tab', { name: 'Servicios' }).click(TIMEOUT);
  const row = page.getByTestId('services-row');
  await row.waitFor(TIMEOUT);
  // The heading stands clear of the window's top edge.
  const headingTop = Math.min(
    ...(await page
      .getByText('Servicios', { exact: true })
      .evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top))),
  );
  // Several elements may carry this text, so the topmost of them is the one measured.
  assert.ok(headingTop >= 8, `"Servicios" starts ${headingTop} from the top`);
  // The matches come in document order, whatever the order of the parts in this selector, so index
  // 1 below is the second card on the page.
  const cards =
    '[aria-label="Inmara en casa"], [aria-label^="Descuentos"], [aria-label^="Solvanta"]';
  const atRest = await starts(row, cards);
  const inset = atRest.starts[0]!;
  // A long, quick flick still moves one card.
  await flickAndSettle(page, row, 260);
  const after = await starts(row, cards);
  // Index 1 is what proves a single step. Had the flick carried the row two cards on, the third
  // would lie at the inset and the second to the left of it.
  assert.equal(after.starts[1], inset, `the second card rests at the inset: ${after.starts}`);
  await page.context().close();
});

test('the onboarding slides turn on every quick finger flick', async () => {
  const page = await openAt(WIDTHS[1]!);
  await page.goto(BASE_URL);
  const slides = page.getByTestId('onboarding-carousel');
  await slides.waitFor(TIMEOUT);
  const b = await box(slides);
  const y = b.y + b.height / 2;
  // The selector takes every dot, the active one included, and the result is the active dot's
  // place counted from 0, or -1 when none is marked.
  const activeDot = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid^="page-dot"]')).findIndex(
        (dot) => dot.getAttribute('data-testid') === 'page-dot-active',
      ),
    );
  const seen: number[] = [];
  // A quick thumb flick reaches the page as two or three touch moves.
  for (const [from, dx, moves] of [
    [300, -150, 3],
    [300, -120, 2],
    [120, 150, 3],
    [300, -150, 6],
    [120, 150, 2],
    [120, 150, 3],
  ] as const) {
    // Every flick stays inside the window of 390: from 300 by -150 ends at 150, from 120 by 150
    // ends at 270. The wait after it lets the slide finish turning, or the next flick would catch
    // it halfway.
    await swipe(page, { x: from, y }, dx, moves);
    await page.waitForTimeout(900);
    seen.push(await activeDot());
  }
  // From slide 0, two flicks to the left give 1 and 2, one to the right gives 1, one to the left
  // 2, and two to the right 1 and 0. A single missed or doubled turn shifts the list from that
  // point on.
  assert.deepEqual(seen, [1, 2, 1, 2, 1, 0]);
  await page.context().close();
});

test('"Ya tengo cuenta" reads on the welcome picture', async () => {
  const page = await openAt(WIDTHS[1]!);
  await page.goto(BASE_URL);
  const link = page.getByRole('button', { name: 'Ya tengo cuenta', exact: true });
  await link.waitFor(TIMEOUT);
  const text = link.getByText('Ya tengo cuenta', { exact: true });
  const b = await box(text);
  // WORST_CONTRAST is the source of a function, so it is put in brackets and called with the
  // text's box written as JSON. The box must be the text's and not the button's, as only the
  // picture right under the words counts.
  const ratio = await page.evaluate<number>(`(${WORST_CONTRAST})(${JSON.stringify(b)})`);
  // 4.5:1 is the WCAG AA minimum for text of normal size. The ratio is the lowest among the
  // samples, not an average, so one bright patch is enough to fail. The samples are every fourth
  // pixel: steps of 16 bytes, at 4 bytes a pixel.
  assert.ok(ratio >= 4.5, `contrast ${ratio.toFixed(2)}:1`);
  await page.context().close();
});

test('small links and the copy button take a 44-point press', async () => {
  const page = await openAt(WIDTHS[1]!);
  await signInThroughForm(page, MEMBER);
  const copy = page.getByRole('button', { name: /^Copiar número de afiliado/ }).first();
  await copy.waitFor(TIMEOUT);
  const seeAll = page.getByRole('button', { name: 'Ver todas', exact: true });
  await seeAll.waitFor(TIMEOUT);
  for (const [what, target] of [
    ['copy', copy],
    ['Ver todas', seeAll],
  ] as const) {
    const b = await box(target);
    // Both sides have to reach 44, so a link 120 wide and 20 high fails.
    assert.ok(b.width >= 44 && b.height >= 44, `${what}: ${b.width} × ${b.height}`);
  }
  await page.getByRole('tab', { name: 'Cartilla' }).click(TIMEOUT);
  await page.getByRole('button', { name: 'Farmacias', exact: true }).click(TIMEOUT);
  const more = visible(page, 'Ver más');
  await more.waitFor(TIMEOUT);
  // The link's own press area, inside the card's larger one.
  const area = await box(more.locator('xpath=..'));
  assert.ok(area.width >= 44 && area.height >= 44, `Ver más: ${area.width} × ${area.height}`);
  await page.context().close();
});

test('start and sign-in print no warning about the native driver', async () => {
  const page = await openAt(WIDTHS[1]!);
  const warnings: string[] = [];
  // Listens before the sign-in loads the app, since messages printed earlier than the listener
  // would be lost.
  page.on('console', (message) => {
    if (message.type() === 'warning') warnings.push(message.text());
  });
  await signInThroughForm(page, MEMBER);
  await page
    .getByRole('button', { name: /^Copiar número de afiliado/ })
    .first()
    .waitFor(TIMEOUT);
  await page.getByRole('tab', { name: 'Servicios' }).click(TIMEOUT);
  await page.getByTestId('services-row').waitFor(TIMEOUT);
  // Only warnings that match the pattern count; others are let through. Comparing with an empty
  // list, and not just a length, makes a failure print the texts themselves.
  assert.deepEqual(
    warnings.filter((text) => /useNativeDriver|deprecated/.test(text)),
    [],
  );
  await page.context().close();
});

for (const size of WIDTHS) {
  test(`at ${size.width} wide "Cancelar" beside the directory search ends inside the margin`, async () => {
    const page = await openAt(size);
    await signInThroughForm(page, MEMBER);
    await page.getByRole('tab', { name: 'Cartilla' }).click(TIMEOUT);
    await page.getByRole('button', { name: 'Farmacias', exact: true }).click(TIMEOUT);
    const search = page.getByRole('textbox', { name: 'Buscá por farmacias' });
    await search.fill('farmacia');
    const cancel = await box(page.getByRole('button', { name: 'Cancelar', exact: true }));
    const field = await box(page.getByTestId('search-box'));
    // The margin is 20 points: in the window 390 wide the button may end at 370.5 at most, the
    // half point being for rounding.
    assert.ok(right(cancel) <= size.width - 20 + 0.5, `"Cancelar" ends at ${right(cancel)}`);
    assert.ok(right(field) <= cancel.x, 'the field ends before "Cancelar"');
    await page.context().close();
  });
}

test('rows of the account screen and contact cards of a news item start their texts in line', async () => {
  const page = await openAt(WIDTHS[1]!);
  await signInToTabs(page, MEMBER);
  await openRoute(page, 'Account');
  // Hides the module's own `starts` within this test. This one gives the left edge of each text
  // against the window, not the items of a row.
  const starts = async (texts: string[]) =>
    Promise.all(texts.map(async (text) => (await box(visible(page, text))).x));
  const account = await starts(['Autorizaciones', 'Facturas', 'Turnos TDN']);
  // The distance between the leftmost and the rightmost label, so one label out of line fails
  // whichever it is.
  assert.ok(Math.max(...account) - Math.min(...account) <= 0.5, `labels start at ${account}`);

  await openRoute(page, 'News');
  await page
    .getByRole('button', { name: /^Cómo pedir una autorización desde la app/ })
    .first()
    .click(TIMEOUT);
  await visible(page, 'Asistente de WhatsApp').waitFor(TIMEOUT);
  const contact = await starts(['Atención al cliente', 'Asistente de WhatsApp']);
  assert.ok(Math.abs(contact[0]! - contact[1]!) <= 0.5, `titles start at ${contact}`);
  await page.context().close();
});

test('a value chosen in a sheet keeps room under it inside its box', async () => {
  const page = await openAt(WIDTHS[1]!);
  await signInThroughForm(page, MEMBER);
  await page.getByRole('tab', { name: 'Cartilla' }).click(TIMEOUT);
  await page.getByRole('button', { name: 'Cuerpo médico', exact: true }).click(TIMEOUT);
  // Nothing is chosen by the test itself: each field is expected to hold its value once the screen
  // is open.
  for (const [select, value] of [
    [/^Prestación, /, 'Clínica Médica'],
    [/^Ubicación, /, 'La Plata'],
  ] as const) {
    const field = page.getByRole('button', { name: select });
    await field.waitFor(TIMEOUT);
    const outer = await box(field);
    // The glyphs' own box, without the padding of the element around them.
    const text = await field.getByText(value, { exact: true }).evaluate((el) => {
      const range = document.createRange();
      range.selectNodeContents(el);
      const { x, y, width, height } = range.getBoundingClientRect();
      return { x, y, width, height };
    });
    // The box's 2-point border, then at least 6 of space.
    assert.ok(
      bottom(outer) - bottom(text) >= 8,
      `${value} sits ${bottom(outer) - bottom(text)} up`,
    );
  }
  await page.context().close();
});

test('the member sheet that leads on to the next screen goes at once, never fading over it', async () => {
  const page = await openAuthorizationList(browser());
  await press(page, 'Nueva autorización');
  await visible(page, '¿Para quién es el turno?').waitFor(TIMEOUT);
  // Lets the sheet finish opening, so that the time taken below is of its going alone.
  await page.waitForTimeout(400);
  // In the page's own time: from the tap that chooses to the first frame without the sheet.
  await page.evaluate(`(() => {
    addEventListener('click', () => { window.__tap ??= performance.now(); }, { capture: true });
    const watch = () => {
      if (window.__tap !== undefined && !document.querySelector('[data-testid="bottom-sheet-overlay"]')) {
        window.__gone = performance.now();
        return;
      }
      requestAnimationFrame(watch);
    };
    requestAnimationFrame(watch);
  })()`);
  // The first click since the listener was added, so `??=` keeps its time and later clicks don't
  // move it. The listener catches the click on its way down, before the row's own handler, so the
  // app's work on the choice is counted.
  await press(page, /Gonzalez Maria Laura/);
  // Both times were taken in the page, so delays of this polling don't lengthen the result. The
  // number comes back inside an object because a bare 0 would count as "not yet" and keep the wait
  // going.
  const stayed = await page.waitForFunction(
    () => {
      const w = window as unknown as { __tap?: number; __gone?: number };
      return w.__gone === undefined ? false : { ms: w.__gone - w.__tap! };
    },
    undefined,
    TIMEOUT,
  );
  // A fade takes a quarter of a second; the sheet is gone well before.
  const { ms } = (await stayed.jsonValue()) as { ms: number };
  // The page looks once a frame, so the figure can run about 16 ms over at 60 frames a second; the
  // limit leaves room for that and still lies under the length of a fade.
  assert.ok(ms < 150, `the sheet stayed ${ms} ms over the next screen`);
  await visible(page, 'Seleccioná tu tipo de estudio').waitFor(TIMEOUT);
  await page.context().close();
});

test("the surgery step's warning about a near day leaves the day's field in view", async () => {
  const page = await openAuthorizationList(browser());
  await press(page, 'Nueva autorización');
  await press(page, /Gonzalez Maria Laura/);
  await choose(page, 'CIRUGÍAS');
  await press(page, 'Continuar');
  await visible(page, 'Otros detalles').waitFor(TIMEOUT);
  const day = new Date();
  // `setDate` rolls over the month's end: two days after 30 January gives 1 February.
  day.setDate(day.getDate() + 2);
  await press(page, 'Fecha de necesidad');
  const picker = page.getByTestId('datetimepicker');
  await picker.waitFor(TIMEOUT);
  // The picker is taken to open on the current month. Two days ahead can cross one month's end at
  // most, so a single press is enough.
  if (day.getMonth() !== new Date().getMonth()) {
    await picker.getByRole('button', { name: 'Próximo', exact: true }).click();
  }
  // The day's button is found by its full Spanish name, such as "1 de febrero de" and the year, so
  // the month must be written out in that language.
  const month = day.toLocaleDateString('es-AR', { month: 'long' });
  await picker
    .getByRole('button', {
      name: `${day.getDate()} de ${month} de ${day.getFullYear()}`,
      exact: true,
    })
    .click();
  const warning = visible(page, /^La fecha no cumple con el plazo mínimo/);
  await warning.waitFor(TIMEOUT);
  await page.waitForTimeout(600); // the toast's slide
  const toastBox = await box(warning);
  // Only the start of the name is fixed, so the button is still found if the chosen day now
  // follows the label. It is measured after the warning has settled, with both boxes taken from
  // the same state of the screen.
  const field = await box(page.getByRole('button', { name: /^Fecha de necesidad/ }));
  assert.ok(!overlaps(toastBox, field), 'the warning covers the day just chosen');
  await page.context().close();
});

test('a focused field shows its own border and no ring of the browser inside it', async () => {
  const page = await openAt(WIDTHS[1]!);
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Ya tengo cuenta', exact: true }).click(TIMEOUT);
  for (const name of ['Email', 'Contraseña']) {
    const field = page.getByLabel(name, { exact: true });
    await field.focus();
    // Reads the style while the field has the focus. Browsers show their ring on a text field
    // however the focus came, so `focus()` from a script brings it out as a tap or a key would.
    const ring = await field.evaluate((el) => {
      const style = getComputedStyle(el);
      return `${style.outlineStyle} ${style.outlineWidth}`;
    });
    // The style comes first in the string, so a width left over beside `none` doesn't matter: no
    // outline is drawn then.
    assert.ok(/^none /.test(ring), `${name} draws the browser's ring: ${ring}`);
  }
  await page.context().close();
});
