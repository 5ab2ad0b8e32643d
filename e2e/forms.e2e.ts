/*
 * Drives the app in a phone-sized browser page and judges it by measured boxes, computed styles,
 * focus and sampled colours. The tests share one browser, but each opens its own page and closes
 * that page's context at the end, so a sign-in in one does not carry over to the next. Elements
 * are found by their accessible name, measured with `rect` and compared through `near`, which
 * allows for sub-pixel rounding. Tests that watch movement take several samples, or wait a fixed
 * time and then read where things came to rest. Request handlers and init scripts have to be in
 * place before the step that triggers them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { PHONE_CONTEXT } from '../scripts/lib.mjs';
import { BASE_URL, browserPerFile, openPhone, screenshot } from './browser';
import { WITHIN } from './waits';

// What a new member sees on the sign-in forms and the tab bar, measured in the page.
const browser = browserPerFile();

// A screen or answer with no time of its own.
const TIMEOUT = WITHIN.draw;
/**
 * Expected positions are calculated from this, so it has to equal the viewport width that
 * `openPhone` gives. The middle of the window is then 390 / 2 = 195.
 */
const WIDTH = 390;
const PASSWORD = 'Sees2026';

/**
 * Hidden matches are dropped before `first()` picks one. Without `first()`, a click or wait on a
 * locator matching several elements throws.
 */
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).locator('visible=true').first();
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).locator('visible=true').first();

/**
 * Adds the centre to the box: x 10 with width 44 gives cx 32. An element that is not visible has
 * no box, and the assertion stops there instead of letting later arithmetic run on null.
 */
async function rect(locator: Locator) {
  const box = await locator.boundingBox();
  assert.ok(box, 'not drawn');
  return { ...box, cx: box.x + box.width / 2, cy: box.y + box.height / 2 };
}

/**
 * The limit is inclusive: with the default of 1 px, 196 against 195 passes and 196.5 fails. NaN
 * fails too, since no comparison with it is true, so a measurement of a missing element cannot
 * pass.
 */
const near = (a: number, b: number, what: string, within = 1) =>
  assert.ok(Math.abs(a - b) <= within, `${what}: ${a} against ${b}`);

/** The eye of a password field: a full touch target, centred on the field's box. */
async function assertEyeCentred(page: Page, field: string, state: string) {
  const input = page.getByLabel(field, { exact: true });
  // The input's parent is the drawn box with label and padding; the input itself is only the line
  // of text, whose centre can lie elsewhere.
  const box = await input.evaluate((el) => {
    const r = (el.parentElement as HTMLElement).getBoundingClientRect();
    return { cy: r.top + r.height / 2 };
  });
  // The eye's name changes with its state, so both names are accepted. The eyes are told apart by
  // document order: index 0 belongs to "Contraseña", and any other field name takes index 1.
  const eye = await rect(
    page
      .getByRole('button', { name: /Mostrar contraseña|Ocultar contraseña/ })
      .nth(field === 'Contraseña' ? 0 : 1),
  );
  assert.ok(eye.width >= 44 && eye.height >= 44, `eye ${eye.width}×${eye.height} (${state})`);
  near(eye.cy, box.cy, `eye centre, ${state}`);
}

// One page goes through the whole registration, so each step starts from the state the previous
// one left: the code step needs the e-mail sent, and the password step needs the right code
// accepted.
test('registration, code and new password: Enter sends, a wrong code keeps the focus, all centred', async () => {
  const { page, consoleErrors } = await openPhone(browser());
  // The sandbox's one registrable member stays free for the other tests: the password step is
  // answered here, not by the sandbox.
  await page.route('**/clave', (route) => route.fulfill({ json: { recupero: { coderr: 0 } } }));
  await page.goto(BASE_URL);
  await button(page, 'Crear cuenta').click(TIMEOUT);
  await page.getByLabel('Dni', { exact: true }).fill('25331874');
  // The time in the address gives each run a new e-mail.
  await page.getByLabel('Email', { exact: true }).fill(`sees.${Date.now()}@example.com`);
  await page.getByLabel('Email', { exact: true }).press('Enter');
  await text(page, 'Validación de tu email').waitFor(TIMEOUT);

  // The four cells stand in the middle of the window.
  // (By their layout, not their drawing: each cell pops in with a spring.)
  const cellsCentre = await page.getByTestId('pin-cell-0').evaluate((cell) => {
    const el = cell as HTMLElement;
    const row = el.parentElement as HTMLElement;
    const cells = Array.from(row.children) as HTMLElement[];
    const last = cells[cells.length - 1] as HTMLElement;
    const left = row.getBoundingClientRect().left;
    // offsetLeft ignores transforms, so the spring does not move the result. With the row at 45,
    // the first cell at 0 and the last at 240 with width 60, the centre is 45 + (0 + 240 + 60) / 2
    // = 195.
    return left + (el.offsetLeft + last.offsetLeft + last.offsetWidth) / 2;
  });
  near(cellsCentre, WIDTH / 2, 'centre of the cells');

  await page.getByLabel('Código', { exact: true }).fill('1111');
  await button(page, 'Validar cuenta').click();
  await text(page, 'El PIN ingresado es incorrecto.').waitFor();
  const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
  assert.equal(focused, 'Código');
  // Keys go to whichever element has the focus, so the second code is typed without touching the
  // field again and depends on the focus checked just above.
  await page.keyboard.type('4721');
  await button(page, 'Validar cuenta').click();
  await text(page, 'Crea tu contraseña').waitFor(TIMEOUT);

  // The eye is measured empty, filled and with the error line below, because each state can change
  // the field's height or contents and push the eye off centre.
  await assertEyeCentred(page, 'Contraseña', 'empty');
  const field = page.getByLabel('Contraseña', { exact: true });
  await field.focus();
  // Either value is enough, as an outline with no style or no width draws nothing. The field must
  // hold the focus here, or there would be no ring to look for.
  assert.ok(
    await field.evaluate((el) => {
      const style = getComputedStyle(el);
      return style.outlineStyle === 'none' || style.outlineWidth === '0px';
    }),
    'the browser draws its focus ring in the field',
  );
  await page.getByLabel('Contraseña', { exact: true }).fill(PASSWORD);
  await assertEyeCentred(page, 'Contraseña', 'filled');
  // One extra character makes the two entries differ. Enter in the second field must then show the
  // error and stay on this step.
  await page.getByLabel('Repetir Contraseña', { exact: true }).fill(`${PASSWORD}x`);
  await page.getByLabel('Repetir Contraseña', { exact: true }).press('Enter');
  await text(page, 'Las contraseñas no coinciden.').waitFor();
  await assertEyeCentred(page, 'Contraseña', 'with its error line');
  await screenshot(page, 'forms-password-error');
  // `fill` replaces the whole value, so the entries now match and Enter sends the request that the
  // handler above answers.
  await page.getByLabel('Repetir Contraseña', { exact: true }).fill(PASSWORD);
  await page.getByLabel('Repetir Contraseña', { exact: true }).press('Enter');
  await text(page, 'Iniciar sesión').waitFor(TIMEOUT);

  // "Login" is alone on the stack now: its arrow leads to the start.
  await button(page, 'Volver').click();
  await button(page, 'Crear cuenta').waitFor(TIMEOUT);
  // Checked last, so that it covers the whole walk from the start screen and back.
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test("a tap anywhere in a filled field's box, not only on its line of text, puts the cursor in it", async () => {
  const { page } = await openPhone(browser());
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Ya tengo cuenta', exact: true }).click(TIMEOUT);
  const email = page.getByLabel('Email', { exact: true });
  await email.fill('maria.gonzalez@example.com');
  const line = await rect(email);
  // Measured once and used for all three taps, so the layout must not move between them.
  const box = await email.evaluate((el) => {
    const r = (el.parentElement as HTMLElement).getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  });
  assert.ok(box.height >= 44, `box ${box.height} high`);
  // The input has to be more than 10 px shorter than its box: a 56 px box needs a line under 46
  // px. Otherwise the taps could land on the input itself and prove nothing about the area around
  // it.
  assert.ok(line.height < box.height - 10, `the text line alone fills the box (${line.height})`);
  // Over the label, under the line, and in the side padding: each outside the input itself.
  const spots: [string, number, number][] = [
    ['the label', box.x + 24, box.y + 6],
    ['below the text', box.x + box.width / 2, box.y + box.height - 3],
    ['the left padding', box.x + 6, line.cy],
  ];
  for (const [where, x, y] of spots) {
    // The cursor is taken out before each tap. Otherwise the focus left by `fill` or by the
    // previous tap would let a tap that does nothing pass.
    await email.blur();
    assert.equal(await email.evaluate((el) => el === document.activeElement), false);
    // Clicks by window coordinates, because a click through the locator would aim at the input's
    // own centre.
    await page.mouse.click(x, y);
    assert.ok(
      await email.evaluate((el) => el === document.activeElement),
      `a tap on ${where} left the field without the cursor`,
    );
  }
  await page.context().close();
});

/**
 * Returns only once the "Contacto" button of the tab bar is visible, so callers can measure the
 * tabs at once. The form is sent with Enter from the password field, not with its button.
 */
async function signInWithEnter(page: Page) {
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Ya tengo cuenta', exact: true }).click(TIMEOUT);
  await page.getByLabel('Email', { exact: true }).fill('maria.gonzalez@example.com');
  await page.getByLabel('Contraseña', { exact: true }).fill('Tavolena2026');
  await page.getByLabel('Contraseña', { exact: true }).press('Enter');
  await page.getByRole('button', { name: 'Contacto' }).waitFor(TIMEOUT);
}

test('the tab bar: icons and labels in one line, the highlight and its look sliding as one', async () => {
  const { page } = await openPhone(browser());
  await signInWithEnter(page);
  // The positions below are each read once, so the screen gets half a second to settle first.
  await page.waitForTimeout(500);
  const contact = page.getByRole('button', { name: 'Contacto' });
  const phone = await rect(contact.locator('svg'));
  const contactBox = await rect(contact);
  near(phone.cx, contactBox.cx, 'handset across its box', 0.5);
  for (const name of ['Inicio', 'Cartilla', 'Servicios']) {
    const icon = await rect(page.getByRole('tab', { name }).locator('svg').first());
    near(phone.cy, icon.cy, `handset against ${name}'s icon`, 0.5);
  }
  const contactLabel = await rect(contact.getByText('Contacto'));
  const homeLabel = await rect(
    page.getByRole('tab', { name: 'Inicio' }).getByText('Inicio').first(),
  );
  near(contactLabel.y, homeLabel.y, 'the labels', 0.5);

  await page.getByRole('tab', { name: 'Cartilla' }).click();
  // Sampling starts right after the click and covers at least 12 × 30 = 360 ms, so the two parts
  // are compared while they move and not just at the end.
  for (let frame = 0; frame < 12; frame += 1) {
    // Both boxes in one look at the page, so they come from the same frame.
    const [h, l] = await page.evaluate(() =>
      ['tab-highlight', 'tab-active-look-Specialities'].map((id) => {
        // A missing element gives NaN instead of throwing inside the page; `near` then fails and
        // names the frame.
        const r = document.querySelector(`[data-testid="${id}"]`)?.getBoundingClientRect();
        return { x: r?.x ?? NaN, y: r?.y ?? NaN, width: r?.width ?? NaN };
      }),
    );
    assert.ok(h && l);
    // The highlight is a little narrower than the look, and centred under it.
    near(l.x + l.width / 2, h.x + h.width / 2, `look's centre against highlight's, frame ${frame}`);
    near(h.width, 79, `highlight's width, frame ${frame}`);
    // The look takes half of the growth from a 375 px wide window: 82 × 390 / 375 = 85.28, which
    // is 3.28 more, so the expected width is 82 + 1.64 = 83.64. The highlight stays at 79, and so
    // the centres are compared and not the left edges, which lie about 2.3 px apart.
    near(l.width, 82 + (82 * (WIDTH / 375) - 82) * 0.5, `look's width, frame ${frame}`);
    near(l.y, h.y, `look's top, frame ${frame}`);
    await page.waitForTimeout(30);
  }
  await screenshot(page, 'forms-tab-bar');
  await page.context().close();
});

test('a double tap on "Ingresar" signs in once and leaves the tabs on "Inicio"', async () => {
  const { page } = await openPhone(browser());
  const signIns: string[] = [];
  // The answer arrives between the two taps, so the tabs show under the finger.
  await page.route('**/loginnew', async (route) => {
    // Counted before the delay, so a second request is recorded even while the first is still
    // held.
    signIns.push(route.request().url());
    await new Promise((resolve) => setTimeout(resolve, 80));
    await route.continue();
  });
  await page.goto(BASE_URL);
  await page.getByRole('button', { name: 'Ya tengo cuenta', exact: true }).click(TIMEOUT);
  await page.getByLabel('Email', { exact: true }).fill('maria.gonzalez@example.com');
  await page.getByLabel('Contraseña', { exact: true }).fill('Tavolena2026');
  // Low on the button and right of its middle: where the "Servicios" tab will stand.
  const ingresar = await rect(button(page, 'Ingresar'));
  // Must be worked out before the first tap, as the button is gone once the tabs show. A button at
  // x 20, y 740, 350 wide and 50 high gives the point 247.5, 784.
  const at = { x: ingresar.x + ingresar.width * 0.65, y: ingresar.y + ingresar.height - 6 };
  await page.mouse.click(at.x, at.y);
  // The second tap comes as soon as the tabs are drawn, as a finger's would.
  await page.waitForFunction(() => !!document.querySelector('[role="tab"]'), undefined, {
    polling: 'raf',
    ...TIMEOUT,
  });
  const servicios = await rect(page.getByRole('tab', { name: 'Servicios' }));
  // The second tap only means something if the same point now lies on "Servicios". If the layout
  // changes, this fails instead of letting the test pass with a tap on empty space.
  assert.ok(at.y > servicios.y && at.x > servicios.x && at.x < servicios.x + servicios.width);
  await page.mouse.click(at.x, at.y);
  // Leaves time for an unwanted tab change or a second request to show before both are checked.
  await page.waitForTimeout(600);
  assert.equal(
    await page.getByRole('tab', { name: 'Inicio' }).first().getAttribute('aria-selected'),
    'true',
  );
  assert.equal(signIns.length, 1);
  await page.context().close();
});

test('the home strip of tracking cards comes to rest on a card after a swipe', async () => {
  const { page } = await openPhone(browser());
  await signInWithEnter(page);
  const strip = page.getByTestId('tracking-carousel');
  await strip.waitFor(TIMEOUT);
  // Where each card starts, against the strip's left edge, and how far the strip has moved.
  const cards = () =>
    strip.evaluate((el) => {
      const left = el.getBoundingClientRect().left;
      const cells = Array.from(el.firstElementChild?.children ?? []) as HTMLElement[];
      return {
        scrolled: el.scrollLeft,
        starts: cells.map((cell) => cell.getBoundingClientRect().left - left),
      };
    });
  const atRest = await cards();
  assert.ok(atRest.starts.length >= 2, 'the sandbox member has several recent orders');
  // The first card's start before any scroll is the side inset, the place where a card should come
  // to rest.
  const inset = atRest.starts[0] ?? 0;
  const box = await rect(strip);
  // Wheel events go to whatever lies under the pointer, so it has to be over the strip first.
  await page.mouse.move(box.cx, box.cy);
  // Past half a card: the strip comes to rest on the next one, not between the two.
  await page.mouse.wheel(220, 0);
  await page.waitForTimeout(1200);
  const after = await cards();
  // Without this a strip that never moved would pass the next check with its first card.
  assert.ok(after.scrolled > 0, 'the strip moved');
  // With an inset of 18 and cards 320 apart, resting at 320 gives starts of -302, 18 and 338,
  // which passes. Resting at 220 gives -202, 118 and 438, which does not.
  assert.ok(
    after.starts.some((start) => Math.abs(start - inset) <= 1),
    `no card rests at the side inset ${inset}: ${after.starts.join(', ')}`,
  );
  await page.context().close();
});

test('every card of the home strip shows whole at its width, "Ver detalles" included', async () => {
  for (const viewport of [
    { width: 360, height: 780 },
    { width: 390, height: 844 },
    { width: 430, height: 932 },
  ]) {
    // `viewport` comes after the spread so that it replaces any size in `PHONE_CONTEXT`. A new
    // context per width means signing in again each time.
    const context = await browser().newContext({ ...PHONE_CONTEXT, viewport });
    const page = await context.newPage();
    await signInWithEnter(page);
    const strip = page.getByTestId('tracking-carousel');
    await strip.waitFor(TIMEOUT);
    // The card under review is the fourth: the strip draws it once scrolled near.
    const box = await rect(strip);
    await page.mouse.move(box.cx, box.cy);
    const underReview = page.getByText('Evaluando orden', { exact: true }).first();
    // At most 8 turns of 300 px, 2400 in all, ending as soon as the card is in the document. If it
    // never comes, the wait after the loop fails the test.
    for (let i = 0; i < 8 && (await underReview.count()) === 0; i += 1) {
      await page.mouse.wheel(300, 0);
      await page.waitForTimeout(300);
    }
    await underReview.waitFor({ state: 'attached', ...TIMEOUT });
    const drawn = await strip.evaluate((el) => {
      const bottom = el.getBoundingClientRect().bottom;
      return Array.from(el.querySelectorAll('[data-testid="tracking-card-holder"]')).map(
        (holder) => {
          const card = (holder.firstElementChild as HTMLElement).getBoundingClientRect();
          // Accepts "Ver detalles" alone or followed by " de " and more. A card without such a
          // button gets NaN as its bottom, and the comparison below then fails.
          const action = Array.from(holder.querySelectorAll('[role="button"]')).find((b) =>
            /^Ver detalles( de |$)/.test(b.getAttribute('aria-label') ?? ''),
          );
          return {
            width: card.width,
            cardBottom: card.bottom,
            actionBottom: action?.getBoundingClientRect().bottom ?? NaN,
            stripBottom: bottom,
          };
        },
      );
    });
    assert.ok(drawn.length >= 2, 'the sandbox member has several recent orders');
    // Half of the proportional change from 375 px. At 360, 18 becomes 17.64, and the card width is
    // (360 - 35.28) × 0.9 = 292.25; at 430 the side is 19.32 and the width 352.22.
    const moderate = (x: number) => x + (x * (viewport.width / 375) - x) * 0.5;
    const cardWidth = (viewport.width - 2 * moderate(18)) * 0.9;
    for (const [i, card] of drawn.entries()) {
      near(card.width, cardWidth, `card ${i} at ${viewport.width}: width`);
      assert.ok(card.actionBottom < card.cardBottom, `card ${i} at ${viewport.width}: button cut`);
      assert.ok(
        card.cardBottom <= card.stripBottom,
        `card ${i} at ${viewport.width}: cut by the strip (${card.cardBottom} > ${card.stripBottom})`,
      );
    }
    if (viewport.width === 360) await screenshot(page, 'forms-tracking-strip-360');
    await context.close();
  }
});

// Samples, every frame from the first, the colour the member sees in the middle of the window.
const FRAME_WATCH = `
(() => {
  window.__frames = [];
  const seen = () => {
    let el = document.elementFromPoint(195, 300);
    while (el) {
      const style = getComputedStyle(el);
      if (el.tagName === 'IMG' || el.tagName === 'CANVAS' || style.backgroundImage !== 'none') return 'picture';
      if (style.backgroundColor !== 'rgba(0, 0, 0, 0)') return style.backgroundColor;
      el = el.parentElement;
    }
    return 'rgb(255, 255, 255)';
  };
  const look = () => {
    window.__frames.push(seen());
    if (window.__frames.length < 600) requestAnimationFrame(look);
  };
  document.addEventListener('DOMContentLoaded', () => requestAnimationFrame(look));
})();
`;

test('the first start shows the splash colour until Welcome, never a blank white frame', async () => {
  const { page } = await openPhone(browser());
  // Has to be added before `goto`, since an init script only runs in documents loaded after it.
  await page.addInitScript({ content: FRAME_WATCH });
  await page.goto(BASE_URL);
  await button(page, 'Crear cuenta').waitFor(TIMEOUT);
  const frames = await page.evaluate(() => (window as unknown as { __frames: string[] }).__frames);
  // An empty list would pass the search below, so this proves that the sampling ran.
  assert.ok(frames.length > 0);
  // The sampler also answers white when nothing under the point has a background, so an unpainted
  // page counts the same as one painted white.
  const firstWhite = frames.indexOf('rgb(255, 255, 255)');
  assert.equal(firstWhite, -1, `a white frame at ${firstWhite} of ${frames.join(', ')}`);
  await page.context().close();
});
