/* eslint-disable @typescript-eslint/no-require-imports */
import { Colors } from '@/kit/theme';
import type { RouteEntry } from '@/shell/navigation/routeEntry';
import { ROUTES } from '@/shell/navigation/routes';

/** Sign-in, registration, password recovery, the account and its bills. */
export type SigninParamList = {
  Splash: undefined;
  Welcome: undefined;
  Login: undefined;
  EmailRegister: undefined;
  PasswordCode: { fromRecover?: boolean } | undefined;
  RecoverPassword: undefined;
  ConfirmCode: { fromRecover?: boolean } | undefined;
  Account: undefined;
  Bills: undefined;
  PaymentMethods: undefined;
};

export const SIGNIN_SCREENS: RouteEntry<SigninParamList>[] = [
  // The first screen is drawn at once, so it is not fetched on demand.
  { name: ROUTES.Splash, getComponent: () => require('./Splash').Splash },
  {
    name: ROUTES.Welcome,
    load: () => import('./Welcome').then((m) => m.Welcome),
    // After the splash, of the same colour, while the onboarding picture loads.
    loadingBackground: Colors.primaryGreen,
  },
  {
    name: ROUTES.PasswordCode,
    load: () => import('./PasswordCode').then((m) => m.PasswordCode),
    initialParams: { fromRecover: false },
  },
  {
    name: ROUTES.EmailRegister,
    load: () => import('./EmailRegister').then((m) => m.EmailRegister),
  },
  { name: ROUTES.Login, load: () => import('./Login').then((m) => m.Login) },
  {
    name: ROUTES.RecoverPassword,
    load: () => import('./RecoverPassword').then((m) => m.RecoverPassword),
  },
  { name: ROUTES.ConfirmCode, load: () => import('./ConfirmCode').then((m) => m.ConfirmCode) },
  { name: ROUTES.Account, load: () => import('./Account').then((m) => m.Account) },
  { name: ROUTES.Bills, load: () => import('./Bills').then((m) => m.Bills) },
  {
    name: ROUTES.PaymentMethods,
    load: () => import('./PaymentMethods').then((m) => m.PaymentMethods),
  },
];
