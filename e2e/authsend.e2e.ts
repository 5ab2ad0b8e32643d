/*
 * Drives an authorization request in a real browser, from the list through the wizard to the
 * success screen and the new row, then opens an authorized order's PDF. Two more tests stay at the
 * upload step: one offers files that must be refused, the other breaks and then slows the request
 * to the store. Each test gets its page from the shared browser and closes that page's context at
 * the end. A confirmed order stays in the list after a reload, so the first test compares row
 * counts instead of expecting a fixed number.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';

import type { Page } from 'playwright-core';

import { makeOrderImage, makePdf } from '../sandbox/fixtures/documents';
import { BASE_URL, browserPerFile, screenshot } from './browser';
import { choose, FAMILY, openAuthorizationList, pickStudy, press, visible } from './helpers';
import { APP_MS, settled, WITHIN } from './waits';

const browser = browserPerFile();

const openList = () => openAuthorizationList(browser(), { family: FAMILY.slice(0, 2) });

/** From the list to the upload step, by the shortest road (a plain order and no comment). */
async function reachUploadStep(page: Page) {
  await press(page, 'Nueva autorización');
  await press(page, /Gonzalez Maria Laura/);
  await choose(page, 'MEDICAMENTOS');
  await press(page, 'Continuar');
  await press(page, 'Continuar sin comentario');
  await visible(page, 'Orden médica').waitFor();
}

/**
 * Must equal the width of the window the pages open with, since the side margins and the
 * animation's cover are both measured against it.
 */
const WIDTH = 390;

/** A pinned main button keeps 20 from each side of the window. */
async function assertKeepsSides(page: Page, name: string) {
  const box = await page
    .getByRole('button', { name, exact: true })
    .locator('visible=true')
    .first()
    .boundingBox();
  assert.ok(box, `no button ${name}`);
  assert.ok(Math.abs(box.x - 20) <= 1, `${name} starts at ${box.x}`);
  // The right edge is the left edge plus the width: in a window of 390, a button at 20 that is 350
  // wide ends at 370. One pixel of slack allows for rounding.
  assert.ok(
    Math.abs(box.x + box.width - (WIDTH - 20)) <= 1,
    `${name} ends at ${box.x + box.width}`,
  );
}

/** The file road: the sheet's second choice opens the browser's file chooser. */
async function uploadFile(page: Page, name: string, mimeType: string, buffer: Buffer) {
  await press(page, 'Subí una imagen o cargá un archivo de tu orden');
  // The wait starts before the press that opens the chooser; started afterwards, it could miss the
  // event. It is awaited one step later, once the press is done.
  const chooser = page.waitForEvent('filechooser');
  await press(page, 'Un archivo guardado');
  await (await chooser).setFiles({ name, mimeType, buffer });
}

test('a whole request: studies, comment, a PDF, the summary, success, and the new order listed', async () => {
  const page = await openList();
  // Orders may already be listed under this name, so the starting number is kept for the
  // comparison at the end.
  const before = await page.getByText('Laboratorio', { exact: true }).count();

  await press(page, 'Nueva autorización');
  await press(page, /Gonzalez Maria Laura/);
  await choose(page, 'LABORATORIO');
  await press(page, 'Continuar');
  await visible(page, 'Seleccioná el estudio').waitFor();
  await pickStudy(page, 'vitamina', 'Vitamina D');
  await press(page, 'Agregar otra prestación');
  await pickStudy(page, 'tiroidea', 'Hormona tiroidea (TSH)');
  await visible(page, 'Agregar otra autorización').waitFor();
  await press(page, 'Continuar');
  await page.getByRole('textbox', { name: 'Comentario' }).fill('Control anual');
  await press(page, 'Continuar');

  await visible(page, 'Tocá para subir una foto').waitFor();
  await uploadFile(page, 'orden.pdf', 'application/pdf', makePdf('Orden médica', ['Vitamina D']));
  await visible(page, '¡Foto subida correctamente!').waitFor();
  // The sheet has to be gone before the picture is taken and the button behind it is pressed.
  await page.getByText('¿Qué quieres subir?').waitFor({ state: 'hidden' });
  await screenshot(page, 'authsend-uploaded');
  await press(page, 'Continuar');

  await visible(page, 'Confirmar solicitud de autorización').waitFor();
  await visible(page, 'LABORATORIO').waitFor();
  await visible(page, 'Control anual').waitFor();
  // The order sent here is a PDF, so the summary offers no picture of it. The waits above make
  // sure the summary is drawn, because count() itself does not wait.
  assert.equal(await page.getByRole('button', { name: 'Imagen de tu orden' }).count(), 0);
  await screenshot(page, 'authsend-summary');
  await assertKeepsSides(page, 'Confirmar');
  await press(page, 'Confirmar');

  await visible(page, '¡Autorización solicitada!').waitFor(WITHIN.draw);
  // The card's text can be found while the card is still moving, so the screenshot waits for it to
  // come to rest.
  await settled(visible(page, 'Vitamina d'), "the success card's slide", APP_MS.successCard);
  await visible(page, 'Vitamina d').waitFor();
  await visible(page, 'Hormona tiroidea (tsh)').waitFor();
  await screenshot(page, 'authsend-success');
  // The background animation's drawing (fitted whole into its box) covers the window's width.
  const drawing = await page.evaluate(() => {
    // Widest canvas first. With no canvas at all the result is undefined, and the assertion below
    // fails.
    const canvas = Array.from(document.querySelectorAll('canvas')).sort(
      (a, b) => b.getBoundingClientRect().width - a.getBoundingClientRect().width,
    )[0];
    const r = canvas?.getBoundingClientRect();
    if (!r) return undefined;
    // The drawing keeps its 393 by 852 shape, so a canvas that is too wide leaves empty bands at
    // its sides. A canvas 450 by 900 starting at -30 holds a drawing about 415 wide, from about
    // -13 to 403, which covers a window of 390.
    const width = Math.min(r.width, (r.height * 393) / 852);
    const left = r.left + (r.width - width) / 2;
    return { left, right: left + width };
  });
  assert.ok(drawing && drawing.left <= 0 && drawing.right >= WIDTH, JSON.stringify(drawing));

  // A double tap on "Confirmar": the second tap lands on the tab bar, and changes nothing.
  const confirm = await page
    .getByRole('button', { name: 'Confirmar' })
    .locator('visible=true')
    .first()
    .boundingBox();
  assert.ok(confirm);
  // Low on the button and right of its middle: where the "Servicios" tab will stand.
  const at = { x: confirm.x + confirm.width * 0.65, y: confirm.y + confirm.height - 4 };
  // Raw mouse clicks at a fixed point, because a locator would look for the button again and wait
  // for it. The second tap must hit whatever has taken the button's place.
  await page.mouse.click(at.x, at.y);
  await page.waitForTimeout(100);
  await page.mouse.click(at.x, at.y);
  const home = page.getByRole('tab', { name: 'Inicio' }).first();
  await home.waitFor();
  const servicios = await page.getByRole('tab', { name: 'Servicios' }).boundingBox();
  // Proves the second tap was low enough to reach the tab bar; without this the check on "Inicio"
  // could pass without testing anything.
  assert.ok(servicios && at.y > servicios.y, `the second tap at ${at.y} misses the tab bar`);
  // Leaves time for a wrong change of tab to show before the selected one is read.
  await page.waitForTimeout(600);
  assert.equal(await home.getAttribute('aria-selected'), 'true');

  // The list, opened again, holds the new order.
  await page.goto(BASE_URL);
  await visible(page, 'Mis autorizaciones').waitFor();
  await visible(page, 'Laboratorio').waitFor();
  // Exactly one more row: an order lost, or sent twice by the double tap, would both fail here.
  assert.equal(await page.getByText('Laboratorio', { exact: true }).count(), before + 1);
  await page.context().close();
});

test("an authorized order's detail opens its document", async () => {
  const page = await openList();
  await visible(page, 'Electrocardiograma').click();
  await visible(page, 'Descargar autorización').waitFor();
  await press(page, 'Ir a autorización');
  await visible(page, 'Ver autorizacion').waitFor();
  await assertKeepsSides(page, 'Descargar autorizacion');
  // No frame draws a PDF: the document opens in a tab of its own.
  await visible(page, 'Tu autorización es un documento PDF.').waitFor();
  assert.equal(await page.locator('iframe').count(), 0);
  // Both waits are listed before the press, so they are already listening when it happens. The
  // request is watched on the context because it comes from the new tab, not from this page.
  const [tab, asked] = await Promise.all([
    page.waitForEvent('popup'),
    page.context().waitForEvent('request', (r) => r.url().includes('/autorizaciones/')),
    press(page, 'Abrir autorización'),
  ]);
  const src = asked.url();
  await tab.close();
  assert.match(src ?? '', /\/tavolenafiles\/autorizaciones\/\d+\.pdf$/);
  assert.ok(src?.startsWith(BASE_URL), `${src} is not served by the sandbox at ${BASE_URL}`);
  // Fetched again with the page's own cookies, so the type and the first bytes are checked on the
  // real answer and not on what a tab displays.
  const document = await page.request.get(src ?? '');
  assert.equal(document.headers()['content-type'], 'application/pdf');
  assert.equal((await document.body()).subarray(0, 5).toString(), '%PDF-');
  await screenshot(page, 'authsend-document');
  await page.context().close();
});

test('a text file, a drawing and a file too large are refused with a Spanish message and never sent', async () => {
  const page = await openList();
  await reachUploadStep(page);
  // Collects uploads from here on, before the first file is offered. It must still be empty after
  // all five attempts.
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/tavolenafiles/Default')) sent.push(request.url());
  });
  const wrongKind = 'Solo podés subir un PDF o una foto JPG, PNG, HEIC o WebP.';
  const tooLarge = 'El archivo pesa más de 15 MB. Elegí uno más liviano.';
  // 16 MiB is 16,777,216 bytes, over the limit whether 15 MB is read as 15,000,000 or as
  // 15,728,640.
  const big = 16 * 1024 * 1024;
  const camera = async (name: string, mimeType: string, buffer: Buffer) => {
    await press(page, 'Subí una imagen o cargá un archivo de tu orden');
    const chooser = page.waitForEvent('filechooser');
    await press(page, 'Una foto con mi cámara');
    await (await chooser).setFiles({ name, mimeType, buffer });
  };
  // Each refusal's text differs from the one before, so each wait sees its own.
  await uploadFile(page, 'notas.txt', 'text/plain', Buffer.from('una nota'));
  await visible(page, wrongKind).waitFor();
  await uploadFile(page, 'orden.pdf', 'application/pdf', makePdf('Orden', [], big));
  await visible(page, tooLarge).waitFor();
  // An SVG has an image type too, so a check that let through anything starting with "image/"
  // would accept it.
  await uploadFile(page, 'orden.svg', 'image/svg+xml', Buffer.from('<svg></svg>'));
  await visible(page, wrongKind).waitFor();
  // The camera road goes through the browser's chooser too.
  await camera('foto.jpg', 'image/jpeg', Buffer.alloc(big));
  await visible(page, tooLarge).waitFor();
  await camera('orden.svg', 'image/svg+xml', Buffer.from('<svg></svg>'));
  await visible(page, wrongKind).waitFor();
  await screenshot(page, 'authsend-refused');
  assert.deepEqual(sent, []);
  await page.context().close();
});

test('a dropped upload ends in the error view; a 10 MB PDF shows progress; the camera road works', async (t) => {
  const page = await openList();
  await reachUploadStep(page);

  // First the connection drops mid-upload.
  await page.route('**/tavolenafiles/Default', (route) => route.abort('connectionreset'));
  // 1 MB is well below the limit, so the error view can come only from the dropped connection and
  // not from a refusal.
  await uploadFile(page, 'orden.pdf', 'application/pdf', makePdf('Orden', [], 1024 * 1024));
  await visible(page, 'No se pudo procesar el documento').waitFor();
  assert.equal(await page.getByRole('progressbar').count(), 0);
  await page.unroute('**/tavolenafiles/Default');

  // Then a large file, held a moment at the store so the bar can be seen.
  await page.route('**/tavolenafiles/Default', async (route) => {
    // The wait comes before the request goes on, so the upload cannot finish in under 800 ms and
    // the progress bar has time to be seen.
    await new Promise((resolve) => setTimeout(resolve, 800));
    await route.continue();
  });
  // The retry button opens the same sheet as the first upload did. The steps of uploadFile are
  // written out because it starts from a different button.
  await press(page, 'Subir nuevamente');
  const chooser = page.waitForEvent('filechooser');
  await press(page, 'Un archivo guardado');
  const started = Date.now();
  await (
    await chooser
  ).setFiles({
    name: 'orden-grande.pdf',
    mimeType: 'application/pdf',
    buffer: makePdf('Orden', [], 10 * 1024 * 1024),
  });
  await page.getByRole('progressbar').first().waitFor();
  await visible(page, /Subiendo archivo/).waitFor();
  await visible(page, '¡Foto subida correctamente!').waitFor(WITHIN.upload);
  // Only reported in the test's output; the limit that can fail the test is the one on the wait
  // above.
  t.diagnostic(`10 MB upload took ${Date.now() - started} ms (800 ms held at the store)`);
  await page.unroute('**/tavolenafiles/Default');

  // The camera road goes through the browser's file chooser too, and shows the picture.
  await press(page, 'Editar archivo');
  const camera = page.waitForEvent('filechooser');
  await press(page, 'Una foto con mi cámara');
  await (
    await camera
  ).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: makeOrderImage() });
  await page.getByRole('img', { name: 'Orden subida' }).waitFor();
  await screenshot(page, 'authsend-photo');
  await page.context().close();
});
