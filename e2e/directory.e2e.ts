/*
 * Walks the medical directory as a signed-in member: one test narrows the doctors by speciality,
 * zone and name until one provider's place opens, the other loads a very long pharmacy list,
 * scrolls it and searches it. The provider looked for is picked from the sandbox's own fixtures,
 * using the app's own rule for a usable point, so the expected texts follow the data. Both tests
 * collect console errors from the moment the page opens and expect none at the end.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { institutes } from '../sandbox/fixtures/institutes';
import { placeOf } from '../app/directory/providers/coordinates';
import { formatText } from '../app/kit/format/formatters';
import { browserPerFile, openPhone, screenshot } from './browser';
import { signInThroughForm, visible } from './helpers';
import { APP_MS, settled, WITHIN } from './waits';

/**
 * The plan has to agree with the one the sandbox gives this member, or the provider picked below
 * may not be in the list shown.
 */
const MEMBER = { email: 'maria.gonzalez@example.com', pass: 'Tavolena2026', plan: 3 };
// A screen or answer with no time of its own.
const TIMEOUT = WITHIN.draw;
// Cardiología (7) in Córdoba (6): the first such provider of the member's plan with a usable point.
const CARDIOLOGY_CORDOBA = institutes.find(
  (i) =>
    i.zoneId === 6 &&
    i.specialityId === 7 &&
    (!i.plans || i.plans.includes(MEMBER.plan)) &&
    placeOf(i),
)!;

const browser = browserPerFile();

async function chooseIn(page: Page, field: string, option: string, shot?: string) {
  // The button's name may carry the current value, so "Prestación" and "Prestación, Clínica
  // Médica" both match, while "Prestaciones" does not. The field goes into the pattern unescaped
  // and must hold no special characters.
  await page.getByRole('button', { name: new RegExp(`^${field}(, |$)`) }).click();
  if (shot) {
    await page.getByRole('radio', { name: option, exact: true }).waitFor();
    await settled(
      page.getByRole('radio', { name: option, exact: true }),
      `the sheet of ${field} sliding up`,
      APP_MS.sheetSlide,
    );
    await screenshot(page, shot);
  }
  await page.getByRole('radio', { name: option, exact: true }).click();
  // Waits until the sheet has left the page, so that the next press reaches the screen behind it.
  await page.getByRole('radio', { name: option, exact: true }).waitFor({ state: 'detached' });
}

test('from "Cartilla" a member narrows the doctors to one and opens its place', async () => {
  // The "!" on the constant only quiets the type checker. If the fixtures hold no match, the test
  // stops here with a clear message.
  assert.ok(CARDIOLOGY_CORDOBA, 'the sandbox has a cardiologist in Córdoba with a point');
  const { page, consoleErrors } = await openPhone(browser());
  await signInThroughForm(page, MEMBER);
  await page.getByRole('tab', { name: 'Cartilla' }).click(TIMEOUT);
  await visible(page, 'Cartilla médica').waitFor(TIMEOUT);
  await screenshot(page, 'directory-tab');
  await page.getByRole('button', { name: 'Cuerpo médico', exact: true }).click();

  // Its own sub-speciality and the default zone are chosen on arrival.
  // Each select says its label and what it holds.
  await page
    .getByRole('button', { name: 'Prestación, Clínica Médica', exact: true })
    .waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Ubicación, La Plata', exact: true }).waitFor(TIMEOUT);

  await chooseIn(page, 'Prestación', 'Cardiología');
  await chooseIn(page, 'Ubicación', 'Córdoba', 'directory-zone-sheet');
  // The list shows the name as formatText writes it, while the searches below are built from the
  // raw fixture text.
  const name = formatText(CARDIOLOGY_CORDOBA.prestador);
  await visible(page, name).waitFor(TIMEOUT);

  const search = page.getByRole('textbox', { name: 'Buscá por cuerpo médico' });
  // Searches by the last word alone, in lower case: "UNO DOS TRES" is typed as "tres".
  await search.fill(CARDIOLOGY_CORDOBA.prestador.split(' ').slice(-1)[0]!.toLowerCase());
  await visible(page, name).waitFor(TIMEOUT);
  await search.fill('ningún prestador con este nombre');
  await visible(page, 'No se encontraron resultados para tu búsqueda').waitFor(TIMEOUT);
  await page.getByRole('button', { name: 'Cancelar', exact: true }).click();
  await search.fill(CARDIOLOGY_CORDOBA.prestador.toLowerCase());
  await screenshot(page, 'directory-list');

  // A provider's card is named by its name, then its address.
  const card = new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}, `);
  // The name is escaped above because a dot or bracket in it would otherwise act as a pattern. The
  // comma after it keeps out longer names that begin the same way.
  await page.getByRole('button', { name: card }).first().click();
  await visible(page, CARDIOLOGY_CORDOBA.domicilio).waitFor(TIMEOUT);
  await visible(page, CARDIOLOGY_CORDOBA.teléfono).waitFor(TIMEOUT);
  // The map is labelled with the raw name, unlike the card, so the formatted one is not used here.
  await page.getByRole('img', { name: `Mapa de ${CARDIOLOGY_CORDOBA.prestador}` }).waitFor();
  await page.getByRole('button', { name: 'Ir con Google Maps', exact: true }).waitFor();
  await page.getByRole('button', { name: 'Llamar', exact: true }).waitFor();
  await screenshot(page, 'directory-place');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});

test('2,000 pharmacies of Capital Federal draw, scroll and narrow as the member types', async () => {
  const { page, consoleErrors } = await openPhone(browser());
  await signInThroughForm(page, MEMBER);
  await page.getByRole('tab', { name: 'Cartilla' }).click(TIMEOUT);
  await page.getByRole('button', { name: 'Farmacias', exact: true }).click(TIMEOUT);
  await chooseIn(page, 'Ubicación', 'Capital Federal');
  await visible(page, /, Caba$/).waitFor(TIMEOUT);
  // A virtualised list draws a screenful, not two thousand cards.
  const drawn = await page.getByText('Ver más', { exact: true }).count();
  // The lower bound matters too: an empty screen would also be under a hundred.
  assert.ok(drawn > 0 && drawn < 100, `${drawn} cards drawn`);
  // Wheel events go to whatever lies under the pointer, so it is first placed over the list; 195
  // is the middle of a window 390 wide.
  await page.mouse.move(195, 600);
  // Ten turns of 2,000 ask for 20,000 pixels in all, far beyond the first screenful, and cards
  // must still be drawn afterwards.
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 2000);
  await visible(page, /, Caba$/).waitFor(TIMEOUT);

  const started = Date.now();
  await page.getByRole('textbox', { name: 'Buscá por farmacias' }).fill('farmacia del parque 1');
  // Accepts "Farmacia Del Parque 1", "12" or "100", but not "21": the number must begin with the
  // digit typed.
  await visible(page, /^Farmacia Del Parque 1\d*$/).waitFor(TIMEOUT);
  // The time covers both the typing and the wait for a matching card.
  assert.ok(Date.now() - started < 3000, 'the search answers at once');
  assert.deepEqual(consoleErrors, []);
  await page.context().close();
});
