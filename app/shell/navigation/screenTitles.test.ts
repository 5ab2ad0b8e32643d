/*
 * Checks the titles of chosen routes, the fallback to the app's name, and that no route in the
 * table shows its internal name, which also covers routes added later.
 */
import { ROUTES } from './routes';
import { documentTitleOf } from './screenTitles';

describe('the page title', () => {
  it.each([
    [ROUTES.Login, 'Iniciar sesión'],
    [ROUTES.Home, 'Inicio'],
    [ROUTES.Specialities, 'Cartilla médica'],
    [ROUTES.Autorization, 'Mis autorizaciones'],
    [ROUTES.AppointmentResolve, '¡Turno creado!'],
    [ROUTES.Splash, 'Tavolena'],
    [ROUTES.MainStack, 'Tavolena'],
    [undefined, 'Tavolena'],
  ])('of %s is %p', (route, title) => {
    expect(documentTitleOf(route)).toBe(title);
  });

  it.each(Object.values(ROUTES))('of %s is never its inner route name', (route) => {
    expect(documentTitleOf(route)).not.toBe(route);
  });
});
