/*
 * Turns a route name into a page title through a table, with the app's name from settings as the
 * fallback. The table is keyed by the values of ROUTES, not its keys, so the professionals screen
 * is found under "AppointmentProfessional". It is partial, so a route added without a title still
 * compiles and gets the fallback.
 */
import { settings } from '@/shell/settings';
import { ROUTES, type RouteName } from './routes';

/** The title each screen shows, as a browser tab names it; screens with none go by the app's name. */
export const SCREEN_TITLES: Partial<Record<RouteName, string>> = {
  [ROUTES.Login]: 'Iniciar sesión',
  [ROUTES.EmailRegister]: 'Registro',
  [ROUTES.ConfirmCode]: 'Validación de tu email',
  [ROUTES.PasswordCode]: 'Crea tu contraseña',
  [ROUTES.RecoverPassword]: 'Recuperar contraseña',
  [ROUTES.Home]: 'Inicio',
  [ROUTES.Specialities]: 'Cartilla médica',
  [ROUTES.Services]: 'Servicios',
  [ROUTES.Account]: 'Perfil',
  [ROUTES.Bills]: 'Formas de pago',
  [ROUTES.PaymentMethods]: 'Formas de pago',
  [ROUTES.News]: 'Novedades',
  [ROUTES.NewsDetail]: 'Novedad',
  [ROUTES.Autorization]: 'Mis autorizaciones',
  [ROUTES.AuthorizationDetail]: 'Autorización',
  [ROUTES.DownloadOrder]: 'Ver autorizacion',
  [ROUTES.NewAuthorization]: 'Crear autorización',
  [ROUTES.NewAuthorizationMaterials]: 'Otros detalles',
  [ROUTES.NewAuthorizationComment]: 'Otros detalles',
  [ROUTES.NewAuthorizationContinue]: 'Resumen',
  [ROUTES.NewAuthorizationFile]: 'Orden médica',
  [ROUTES.NewAuthorizationResume]: 'Confirmar solicitud de autorización',
  [ROUTES.Appointments]: 'Turnos',
  [ROUTES.AppointmentSpeciality]: 'Elegí una especialidad',
  [ROUTES.AppointmentService]: 'Elegí una prestación o estudio',
  [ROUTES.AppointmentProfessionals]: 'Elegí un profesional',
  [ROUTES.AppointmentResolve]: '¡Turno creado!',
  [ROUTES.CredentialImageInfo]: 'Selfie',
  [ROUTES.CredentialImagePhoto]: 'Selfie',
  [ROUTES.CredentialImageSuccess]: 'Selfie',
};

/** The page title of the screen `name`. */
export function documentTitleOf(name: string | undefined): string {
  // The cast lets any string be looked up; one without an entry gives undefined, as a missing name
  // does, and both end at settings.edition. "Home" gives "Inicio", while "Splash" has no entry and
  // gives the app's name.
  return (name === undefined ? undefined : SCREEN_TITLES[name as RouteName]) ?? settings.edition;
}
