/*
 * Follows one new account from the welcome screen through registration, a refused and an accepted
 * sign-in, a reload and a sign-out. All tests share `page`, and the later ones use the account
 * registered earlier, so none of the middle steps can be run alone or moved. Console errors gather
 * on `phone` throughout and are judged once, in the last test.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { BASE_URL, launch, openPhone, screenshot, type PhonePage } from './browser';
import { WITHIN } from './waits';

// The whole road runs on one page, in order: each step starts where the one before ended.
let browser: Browser;
let phone: PhonePage;
let page: Page;

/**
 * Registration sets this password and the later sign-in types it again, so the two must stay the
 * same value.
 */
const NEW_MEMBER = { dni: '25331874', email: 'juan.pereyra@example.com', pass: 'Pereyra2026' };
// A screen or answer with no time of its own.
const TIMEOUT = WITHIN.draw;

before(async () => {
  browser = await launch();
  phone = await openPhone(browser);
  page = phone.page;
});

after(async () => {
  await browser.close();
});

/**
 * Both helpers read `page` when called, which is why they can be defined before the `before` hook
 * has assigned it.
 */
const button = (name: string) => page.getByRole('button', { name, exact: true });
const text = (value: string) => page.getByText(value, { exact: true });

/**
 * The wait has to come first: `count()` answers at once, and on a page still blank it would be 0
 * without proving anything.
 */
async function signedInTabs() {
  await page.getByRole('button', { name: 'Contacto' }).waitFor(TIMEOUT);
  assert.equal(await button('Crear cuenta').count(), 0);
}

test('onboarding shows the first slide and leads to registration', async () => {
  await page.goto(BASE_URL);
  await button('Crear cuenta').waitFor(TIMEOUT);
  await page.getByText('Asociate a Tavolena y Mejorá', { exact: false }).first().waitFor();
  await screenshot(page, 'signin-welcome');
  // The browser tab names each screen as the member reads it, never by an inner route name.
  assert.equal(await page.title(), 'Tavolena');
  await button('Crear cuenta').click();
  await text('Registro').waitFor(TIMEOUT);
  assert.equal(await page.title(), 'Registro');
});

test('registration with the e-mail code and a new password ends on Login', async () => {
  await page.getByLabel('Dni', { exact: true }).fill(NEW_MEMBER.dni);
  await page.getByLabel('Email', { exact: true }).fill(NEW_MEMBER.email);
  await button('Registrarme').click();
  await text('Validación de tu email').waitFor(TIMEOUT);
  // The sandbox mails the same code on every registration.
  await page.getByLabel('Código', { exact: true }).fill('4721');
  await screenshot(page, 'signin-code');
  await button('Validar cuenta').click();
  await text('Crea tu contraseña').waitFor(TIMEOUT);
  // The exact label matters here, since a loose match on "Contraseña" would also find "Repetir
  // Contraseña".
  await page.getByLabel('Contraseña', { exact: true }).fill(NEW_MEMBER.pass);
  await page.getByLabel('Repetir Contraseña', { exact: true }).fill(NEW_MEMBER.pass);
  await button('Finalizar').click();
  // Finishing registration does not sign the member in; the next test starts from this form.
  await text('Iniciar sesión').waitFor(TIMEOUT);
  assert.equal(await page.title(), 'Iniciar sesión');
});

test('a refused sign-in shows its text under the e-mail field', async () => {
  await page.getByLabel('Email', { exact: true }).fill(NEW_MEMBER.email);
  await page.getByLabel('Contraseña', { exact: true }).fill('otra-clave');
  await button('Ingresar').click();
  const error = page.getByTestId('email-error');
  await error.waitFor(TIMEOUT);
  assert.equal(await error.textContent(), 'Usuario o Clave Incorrectos');
  await screenshot(page, 'signin-refused');
});

test('a good sign-in reaches the tabs', async () => {
  // Only the password is typed, because the e-mail is still in the form from the refused try;
  // `fill` replaces the wrong password rather than adding to it.
  await page.getByLabel('Contraseña', { exact: true }).fill(NEW_MEMBER.pass);
  await button('Ingresar').click();
  await signedInTabs();
  assert.equal(await page.title(), 'Inicio');
  await screenshot(page, 'signin-tabs');
});

test('a reload lands straight in the tabs', async () => {
  // Nothing is typed after the reload, so the tabs can only come from a sign-in the app has kept.
  await page.reload();
  await signedInTabs();
});

test('the account screen signs out back to Welcome, and a reload stays there', async () => {
  await button('Mi cuenta').click();
  await text('Perfil').waitFor(TIMEOUT);
  await button('Cerrar sesión').click();
  await text('¿Estás seguro que querés cerrar sesión?').waitFor(TIMEOUT);
  // The account screen's button and the one that confirms have the same name; `last()` takes the
  // later one in the document, the question's.
  await button('Cerrar sesión').last().click();
  await button('Crear cuenta').waitFor(TIMEOUT);
  // Reaching the welcome screen once could be mere navigation. Staying there after a reload shows
  // that the kept sign-in is gone as well.
  await page.reload();
  await button('Crear cuenta').waitFor(TIMEOUT);
  assert.equal(await page.getByRole('button', { name: 'Contacto' }).count(), 0);
});

// Must stay last, since it only sees errors logged before it runs. It covers the refused sign-in
// too, which therefore may not log an error that `consoleErrors` collects.
test('no console error on the way', () => {
  assert.deepEqual(phone.consoleErrors, []);
});
