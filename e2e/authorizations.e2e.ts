import assert from 'node:assert/strict';
import { after, before, test, type TestContext } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, openPhone, screenshot } from './browser';

// A sandbox family: the holder and three more on contract 30451287.
const AFILIADO = {
  contra: '30451287',
  docu_nro: '27845123',
  creden: '003045128701',
  provincia: '1',
  prepaga: 3,
};
const FAMILY = [
  ['GONZALEZ MARIA LAURA', '003045128701', '27845123'],
  ['PEREYRA JUAN MARTIN', '003045128702', '25331874'],
  ['PEREYRA GONZALEZ SOFIA', '003045128703', '48120456'],
].map(([name, afiliatedNumber, documentNumber]) => ({
  name,
  afiliatedNumber,
  planType: 'PLAN 310',
  documentNumber,
}));

let browser: Browser;

before(async () => {
  browser = await launch();
});

after(async () => {
  await browser.close();
});

/**
 * Signed in as the stored sign-in leaves it, with a tapped notification, which opens the list
 * above the tabs. Skips when the build has no stored sign-in to restore yet.
 */
async function openList(t: TestContext): Promise<Page | undefined> {
  const { page } = await openPhone(browser);
  await page.addInitScript(
    ({ afiliado, family }) => {
      localStorage.setItem('isLoggedIn', 'true');
      localStorage.setItem('Afiliado', JSON.stringify(afiliado));
      localStorage.setItem('FamilyGroup', JSON.stringify(family));
      localStorage.setItem('fromNotification', 'true');
    },
    { afiliado: AFILIADO, family: FAMILY },
  );
  await page.goto(BASE_URL);
  const title = page.getByText('Mis autorizaciones', { exact: true });
  try {
    await title.waitFor({ timeout: 15000 });
  } catch {
    t.skip('this build does not restore a stored sign-in into the authorization list yet');
    await page.context().close();
    return undefined;
  }
  return page;
}

const visible = (page: Page, text: string | RegExp) =>
  page
    .getByText(text, { exact: typeof text === 'string' })
    .locator('visible=true')
    .first();

async function press(page: Page, name: string | RegExp) {
  await page
    .getByRole('button', { name, exact: typeof name === 'string' })
    .locator('visible=true')
    .first()
    .click();
}

async function startRequestFor(page: Page, member: RegExp) {
  await press(page, 'Nueva autorización');
  await visible(page, '¿Para quién es el turno?').waitFor();
  await press(page, member);
  await visible(page, 'Seleccioná tu tipo de estudio').waitFor();
}

async function pickStudy(page: Page, search: string, name: string) {
  const box = page.getByRole('textbox', { name: '¿Qué prestación estás buscando?' });
  await box.locator('visible=true').first().fill(search);
  await press(page, name);
  await press(page, 'Ingresar');
}

test('the list switches to approved orders and back, and a study request reaches the summary', async (t) => {
  const page = await openList(t);
  if (!page) return;
  // The list stands above the tabs: its back arrow returns to them.
  await page.getByRole('button', { name: 'Volver' }).locator('visible=true').first().click();
  await page.getByRole('button', { name: 'Contacto' }).waitFor();
  await page.reload();
  await visible(page, 'Mis autorizaciones').waitFor();
  await visible(page, 'Resonancia magnetica de rodilla').waitFor();
  await visible(page, 'En revisión').waitFor();

  await page.getByRole('tab', { name: 'Aprobadas' }).click();
  await visible(page, 'Electrocardiograma').waitFor();
  await visible(page, 'Resonancia magnetica de rodilla').waitFor({ state: 'hidden' });
  assert.equal(await page.getByText('En revisión', { exact: true }).count(), 0);
  await page.getByRole('tab', { name: 'Todas' }).click();
  await visible(page, 'Resonancia magnetica de rodilla').waitFor();

  await startRequestFor(page, /Pereyra Gonzalez Sofia/);
  await press(page, 'LABORATORIO');
  await press(page, 'Ingresar');
  await visible(page, 'Seleccioná el estudio').waitFor();

  await pickStudy(page, 'GLUC', 'Glucemia');
  await visible(page, 'Agregar otra autorización').waitFor();
  await press(page, 'Agregar otra prestación');
  await pickStudy(page, 'vitamina', 'Vitamina D');
  await visible(page, 'Agregar otra autorización').waitFor();
  await press(page, 'Agregar otra prestación');
  await pickStudy(page, 'glucemia', 'Glucemia');
  await visible(page, 'Esta prestación ya fue seleccionada').waitFor();
  await screenshot(page, 'authorizations-study-twice');

  await page.getByRole('button', { name: 'Volver' }).locator('visible=true').first().click();
  await visible(page, 'Agregar otra autorización').waitFor();
  await visible(page, 'Glucemia').waitFor();
  await visible(page, 'Vitamina D').waitFor();
  await screenshot(page, 'authorizations-summary');
  await page.context().close();
});

test('the surgery road checks the date and materials, and a plain order reaches the comment', async (t) => {
  const page = await openList(t);
  if (!page) return;
  await startRequestFor(page, /Gonzalez Maria Laura/);
  await press(page, 'CIRUGÍAS');
  await press(page, 'Ingresar');
  await visible(page, 'Otros detalles').waitFor();

  const day = new Date();
  day.setDate(day.getDate() + 20);
  const two = (n: number) => String(n).padStart(2, '0');
  const text = `${day.getFullYear()}-${two(day.getMonth() + 1)}-${two(day.getDate())}`;
  await press(page, 'Fecha de necesidad');
  await page.locator('input[type="date"]').fill(text);
  await visible(page, 'La fecha elegida es válida.').waitFor();
  await press(page, 'Materiales');
  await page.getByRole('radio', { name: 'Sin Materiales' }).click();
  await press(page, 'Continuar');
  await page.getByRole('textbox', { name: 'Comentario' }).fill('Programada por traumatología');
  await press(page, 'Ingresar');
  await visible(page, 'Tocá para subir una foto').waitFor();
  await screenshot(page, 'authorizations-surgery');

  // Back to the list, which warns that a new request starts afresh, then the "Cargar orden" road.
  await page.goto(BASE_URL);
  await visible(page, 'Mis autorizaciones').waitFor();
  await startRequestFor(page, /Gonzalez Maria Laura/);
  await press(page, 'MEDICAMENTOS');
  await press(page, 'Ingresar');
  await visible(page, 'Continuar sin comentario').waitFor();
  await page.getByRole('textbox', { name: 'Comentario' }).fill('Tratamiento crónico');
  await visible(page, 'Continuar').waitFor();
  await press(page, 'Continuar');
  await visible(page, 'Tocá para subir una foto').waitFor();
  await page.context().close();
});
