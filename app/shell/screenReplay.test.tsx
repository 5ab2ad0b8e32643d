import * as Clarity from '@microsoft/react-native-clarity';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { currentRoute, flush, memberState, renderApp } from '@test/renderApp';
import { ROUTES, type RootRouteName } from '@/shell/navigation/routes';
import { navigationRef } from '@/shell/navigation/rootNavigation';
import { setShowModalToken } from '@/shell/member/userActions';

// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-reanimated-carousel', () => require('@test/carouselStandIn'));

// Screens that show nothing of a member: the only ones a recording may hold.
const NO_MEMBER_DATA = ['Splash', 'Welcome', 'Specialities', 'Services'];

/** Whether the replay client records now: it does from its start until told to pause. */
function recording(): boolean {
  const last = (calls: number[]) => Math.max(-1, ...calls);
  return (
    last(jest.mocked(Clarity.resume).mock.invocationCallOrder) >=
    last(jest.mocked(Clarity.pause).mock.invocationCallOrder)
  );
}

const seen: { route: string | undefined; recorded: boolean }[] = [];
function look() {
  seen.push({ route: currentRoute(), recorded: recording() });
}

async function go(name: string, params?: object) {
  // Any route of the app, by name: the walk names them as the member meets them.
  const navigate = navigationRef.navigate as (route: string, routeParams?: object) => void;
  await act(() => navigate(name, params));
  await flush(50);
  look();
}

const order = {
  id: 1,
  numero: 100402,
  estado: 2,
  fecha: '18/03/2025',
  prestacion: 'ELECTROCARDIOGRAMA',
  url: 'https://127.0.0.1:8787/tavolenafiles/visor?url=https://127.0.0.1:8787/x.pdf',
  urlpdf: 'https://127.0.0.1:8787/x.pdf',
};

beforeEach(() => {
  jest.clearAllMocks();
  jest.useFakeTimers();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  seen.length = 0;
});

afterEach(() => {
  jest.restoreAllMocks();
});

// Recording follows the route that shows, whatever the screen draws: past sign-in and the tabs, the
// walk's screens are stand-ins, so the test pays for the roads' names and not for all their code.
const REAL: RootRouteName[] = ['Splash', 'Welcome', 'Login', ROUTES.MainStack];

it('records no screen with a member’s data along sign-in, token, authorization, booking and account', async () => {
  const { store } = await renderApp({ stack: ['Splash'], real: REAL });
  look();
  await go('Welcome');
  await go('Login');
  await fireEvent.changeText(screen.getByLabelText('Email'), 'maria.gonzalez@example.com');
  await fireEvent.changeText(screen.getByLabelText('Contraseña'), 'Tavolena2026');
  await fireEvent.press(screen.getByRole('button', { name: 'Ingresar' }));
  await flush(500);
  look();
  expect(currentRoute()).toBe('Home');
  // The live token sheet opens over Home.
  await act(() => store.dispatch(setShowModalToken(true)));
  await flush(50);
  look();
  await act(() => store.dispatch(setShowModalToken(false)));
  await go('Specialities');
  await go('Services');
  await go('Home');
  for (const step of [
    'Autorization',
    'NewAuthorization',
    'NewAuthorizationCategory',
    'NewAuthorizationMaterials',
    'NewAuthorizationContinue',
    'NewAuthorizationFile',
    'AuthorizationResolve',
    'NewAuthorizationResume',
    'NewAuthorizationComment',
    'AuthorizationSuccess',
  ]) {
    await go(step);
  }
  await go('AuthorizationDetail', { order });
  await go('DownloadOrder', { order });
  for (const step of [
    'Appointments',
    'AppointmentMedicalCenter',
    'AppointmentSpeciality',
    'AppointmentService',
    'AppointmentProfessional',
    'AppointmentSetup',
    'AppointmentConfirm',
    'AppointmentResolve',
    'Account',
    'Bills',
    'PaymentMethods',
    'CredentialImageInfo',
    'CredentialImagePhoto',
    'CredentialImageSuccess',
    'News',
  ]) {
    await go(step);
  }
  const recordedWithData = seen.filter(
    ({ route, recorded }) => recorded && !NO_MEMBER_DATA.includes(route ?? ''),
  );
  expect(recordedWithData).toEqual([]);
  // The walk did reach the screens it names, and recorded the ones with nothing of a member.
  expect(seen.map(({ route }) => route)).toEqual(expect.arrayContaining(['Home', 'Bills']));
  expect(seen.filter(({ recorded }) => recorded).map(({ route }) => route)).toEqual([
    'Splash',
    'Welcome',
    'Specialities',
    'Services',
  ]);
});

// Opened straight on, as a notification or a restored session may.
it.each<[RootRouteName, Record<string, unknown> | undefined]>([
  ['EmailRegister', undefined],
  ['RecoverPassword', undefined],
  ['Account', undefined],
  ['Bills', undefined],
  ['AuthorizationDetail', { order }],
  ['DownloadOrder', { order }],
  ['NewAuthorizationFile', undefined],
  ['NewAuthorizationResume', undefined],
  ['AppointmentConfirm', undefined],
])('screen recording is paused while %s shows', async (route, params) => {
  await renderApp({
    stack: [{ name: route, params: params ?? {} }],
    state: memberState(),
    real: [],
  });
  expect(recording()).toBe(false);
});
