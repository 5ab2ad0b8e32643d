import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { BASE_URL, browserPerFile, screenshot } from './browser';
import { choose, openAuthorizationList, pickStudy, press, visible } from './helpers';

const browser = browserPerFile();

/**
 * Kept as a function so that `browser()` runs inside a test. Called while the file loads, it would
 * throw, because the `before` hook has not launched the browser yet.
 */
const openList = () => openAuthorizationList(browser());

/** A focused input shows the app's own focus look (its border), not the browser's black ring. */
async function assertNoFocusRing(input: Locator) {
  await input.focus();
  const ring = await input.evaluate((el) => {
    const style = getComputedStyle(el);
    // The browser's "auto" ring is drawn whatever the width says.
    return (
      style.outlineStyle === 'none' ||
      (style.outlineStyle !== 'auto' && style.outlineWidth === '0px')
    );
  });
  assert.ok(ring, 'the browser draws its focus ring');
}

/**
 * Must start on the list, and leaves the page on the choice of study type. Waiting for each
 * heading keeps the next press from running against the screen before it.
 */
async function startRequestFor(page: Page, member: RegExp) {
  await press(page, 'Nueva autorización');
  await visible(page, '¿Para quién es el turno?').waitFor();
  await press(page, member);
  await visible(page, 'Seleccioná tu tipo de estudio').waitFor();
}

test('the list switches to approved orders and back, and a study request reaches the summary', async () => {
  const page = await openList();
  // The list stands above the tabs: its back arrow returns to them.
  await page.getByRole('button', { name: 'Volver' }).locator('visible=true').first().click();
  await page.getByRole('button', { name: 'Contacto' }).waitFor();
  await page.reload();
  await visible(page, 'Mis autorizaciones').waitFor();
  await visible(page, 'Resonancia magnetica de rodilla').waitFor();
  await visible(page, 'En revisión').waitFor();

  // The filter tells a reader which of its two tabs is chosen.
  await page.getByRole('tab', { name: 'Todas', selected: true }).waitFor();
  await page.getByRole('tab', { name: 'Aprobadas' }).click();
  await page.getByRole('tab', { name: 'Aprobadas', selected: true }).waitFor();
  assert.equal(await page.getByRole('tab', { name: 'Todas', selected: true }).count(), 0);
  await visible(page, 'Electrocardiograma').waitFor();
  await visible(page, 'Resonancia magnetica de rodilla').waitFor({ state: 'hidden' });
  assert.equal(await page.getByText('En revisión', { exact: true }).count(), 0);
  await page.getByRole('tab', { name: 'Todas' }).click();
  await visible(page, 'Resonancia magnetica de rodilla').waitFor();

  await startRequestFor(page, /Pereyra Gonzalez Sofia/);
  await choose(page, 'LABORATORIO');
  await page.getByRole('radio', { name: 'LABORATORIO', checked: true }).waitFor();
  await press(page, 'Continuar');
  await visible(page, 'Seleccioná el estudio').waitFor();

  const search = page
    .getByRole('textbox', { name: '¿Qué prestación estás buscando?' })
    .locator('visible=true')
    .first();
  await assertNoFocusRing(search);
  assert.match(await search.evaluate((el) => getComputedStyle(el).fontFamily), /^"?Inter/);
  // A pasted study with blanks around it is found all the same.
  await search.fill(' glucemia ');
  await visible(page, 'Glucemia').waitFor();
  await pickStudy(page, 'GLUC', 'Glucemia');
  await visible(page, 'Agregar otra autorización').waitFor();
  await press(page, 'Agregar otra prestación');
  await pickStudy(page, 'vitamina', 'Vitamina D');
  await visible(page, 'Agregar otra autorización').waitFor();
  await visible(page, 'Glucemia').waitFor();
  await visible(page, 'Vitamina D').waitFor();
  await screenshot(page, 'authorizations-summary');
  await press(page, 'Agregar otra prestación');
  await pickStudy(page, 'glucemia', 'Glucemia');
  await visible(page, 'Esta prestación ya fue seleccionada').waitFor();
  await screenshot(page, 'authorizations-study-twice');

  // "Agregar otra prestación" went back to the one study list, so its back arrow leaves the wizard.
  await page.getByRole('button', { name: 'Volver' }).locator('visible=true').first().click();
  await visible(page, 'Mis autorizaciones').waitFor();
  await page.context().close();
});

test('the surgery road checks the date and materials, and a plain order reaches the comment', async () => {
  const page = await openList();
  await startRequestFor(page, /Gonzalez Maria Laura/);
  await choose(page, 'CIRUGÍAS');
  await press(page, 'Continuar');
  await visible(page, 'Otros detalles').waitFor();

  const today = new Date();
  const day = new Date();
  day.setDate(day.getDate() + 20);
  const two = (n: number) => String(n).padStart(2, '0');
  await press(page, 'Fecha de necesidad');
  const picker = page.getByTestId('datetimepicker');
  await picker.waitFor();
  // The panel: white, 20 inside, corner radius 10, nine tenths of the window, in the middle.
  const panel = await picker.evaluate((el) => {
    const box = el.parentElement as HTMLElement;
    const style = getComputedStyle(box);
    const r = box.getBoundingClientRect();
    return {
      left: Math.round(r.left),
      width: Math.round(r.width),
      padding: style.paddingLeft,
      radius: style.borderTopLeftRadius,
      fill: style.backgroundColor,
    };
  });
  assert.deepEqual(panel, {
    left: 20,
    width: 351,
    padding: '20px',
    radius: '10px',
    fill: 'rgb(255, 255, 255)',
  });
  // Day, month and year, and the titles of the arrows and choosers.
  const todayText = `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`;
  await picker.getByText(todayText, { exact: true }).waitFor();
  // The month and year choosers say what they show, then what they do.
  for (const title of ['Anterior', 'Próximo', /, Seleccioná mes$/, /, Seleccioná año$/]) {
    await picker.getByRole('button', { name: title, exact: typeof title === 'string' }).waitFor();
  }
  await screenshot(page, 'authorizations-calendar');
  if (day.getMonth() !== today.getMonth()) {
    await picker.getByRole('button', { name: 'Próximo', exact: true }).click();
  }
  const month = day.toLocaleDateString('es-AR', { month: 'long' });
  await picker
    .getByRole('button', { name: `${day.getDate()} de ${month} de ${day.getFullYear()}` })
    .click();
  await visible(page, 'La fecha elegida es válida.').waitFor();
  await page.getByTestId('datetimepicker').waitFor({ state: 'detached' });
  await press(page, 'Materiales');
  await page.getByRole('radio', { name: 'Sin Materiales' }).click();
  // The sheet's "Continuar" hands the pick over; the screen's own waits behind it.
  await page
    .getByRole('dialog', { name: 'Materiales' })
    .getByRole('button', { name: 'Continuar', exact: true })
    .click();
  await page.getByRole('textbox', { name: 'Comentario' }).fill('Programada por traumatología');
  await assertNoFocusRing(page.getByRole('textbox', { name: 'Comentario' }));
  await press(page, 'Continuar');
  await visible(page, 'Tocá para subir una foto').waitFor();
  await screenshot(page, 'authorizations-surgery');

  // Back to the list, which warns that a new request starts afresh, then the "Cargar orden" road.
  await page.goto(BASE_URL);
  await visible(page, 'Mis autorizaciones').waitFor();
  await startRequestFor(page, /Gonzalez Maria Laura/);
  await choose(page, 'MEDICAMENTOS');
  await press(page, 'Continuar');
  await visible(page, 'Continuar sin comentario').waitFor();
  await page.getByRole('textbox', { name: 'Comentario' }).fill('Tratamiento crónico');
  await visible(page, 'Continuar').waitFor();
  await press(page, 'Continuar');
  await visible(page, 'Tocá para subir una foto').waitFor();
  await page.context().close();
});
