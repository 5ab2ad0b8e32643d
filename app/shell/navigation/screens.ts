/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { makePlaceholder } from './Placeholder';
import { ROUTES } from './routes';
import type { RootStackParamList } from './types';

/**
 * A screen's code loads when the screen is first shown, so the first screen does not pay for the
 * others: `getComponent` evaluates it then (Metro inlines the require), `load` also fetches it as a
 * chunk of its own on the web.
 */
export type ScreenSource =
  | { getComponent: () => ComponentType<any>; load?: never }
  | { load: () => Promise<ComponentType<any>>; getComponent?: never };

export type ScreenEntry = ScreenSource & {
  name: keyof RootStackParamList;
  initialParams?: Record<string, unknown>;
};

const placeholder = (route: string) => () => makePlaceholder(route);

/** The root stack, in registration order; the first is where it starts. */
export const ROOT_SCREENS: ScreenEntry[] = [
  { name: ROUTES.Splash, getComponent: () => require('@/signin/Splash').Splash },
  { name: ROUTES.Welcome, load: () => import('@/signin/Welcome').then((m) => m.Welcome) },
  {
    name: ROUTES.PasswordCode,
    load: () => import('@/signin/PasswordCode').then((m) => m.PasswordCode),
    initialParams: { fromRecover: false },
  },
  {
    name: ROUTES.EmailRegister,
    load: () => import('@/signin/EmailRegister').then((m) => m.EmailRegister),
  },
  { name: ROUTES.Login, load: () => import('@/signin/Login').then((m) => m.Login) },
  { name: ROUTES.MainStack, load: () => import('./Main').then((m) => m.Main) },
  { name: ROUTES.Speciality, getComponent: placeholder(ROUTES.Speciality) },
  { name: ROUTES.SpecialityPlace, getComponent: placeholder(ROUTES.SpecialityPlace) },
  {
    name: ROUTES.NewAuthorization,
    load: () => import('@/authorizations/NewAuthorization').then((m) => m.NewAuthorization),
  },
  {
    name: ROUTES.NewAuthorizationCategory,
    load: () =>
      import('@/authorizations/NewAuthorizationCategory').then((m) => m.NewAuthorizationCategory),
  },
  {
    name: ROUTES.NewAuthorizationMaterials,
    load: () =>
      import('@/authorizations/NewAuthorizationMaterials').then((m) => m.NewAuthorizationMaterials),
  },
  {
    name: ROUTES.NewAuthorizationContinue,
    load: () =>
      import('@/authorizations/NewAuthorizationContinue').then((m) => m.NewAuthorizationContinue),
  },
  {
    name: ROUTES.NewAuthorizationFile,
    load: () => import('@/authorizations/NewAuthorizationFile').then((m) => m.NewAuthorizationFile),
  },
  {
    name: ROUTES.AuthorizationResolve,
    load: () => import('@/authorizations/AuthorizationResolve').then((m) => m.AuthorizationResolve),
  },
  {
    name: ROUTES.NewAuthorizationResume,
    load: () =>
      import('@/authorizations/NewAuthorizationResume').then((m) => m.NewAuthorizationResume),
  },
  {
    name: ROUTES.NewAuthorizationComment,
    load: () =>
      import('@/authorizations/NewAuthorizationComment').then((m) => m.NewAuthorizationComment),
  },
  {
    name: ROUTES.AuthorizationDetail,
    load: () => import('@/authorizations/AuthorizationDetail').then((m) => m.AuthorizationDetail),
  },
  {
    name: ROUTES.DownloadOrder,
    load: () => import('@/authorizations/DownloadOrder').then((m) => m.DownloadOrder),
  },
  {
    name: ROUTES.RecoverPassword,
    load: () => import('@/signin/RecoverPassword').then((m) => m.RecoverPassword),
  },
  {
    name: ROUTES.ConfirmCode,
    load: () => import('@/signin/ConfirmCode').then((m) => m.ConfirmCode),
  },
  {
    name: ROUTES.Autorization,
    load: () => import('@/authorizations/Authorizations').then((m) => m.Authorizations),
  },
  {
    name: ROUTES.AuthorizationSuccess,
    load: () => import('@/authorizations/AuthorizationSuccess').then((m) => m.AuthorizationSuccess),
  },
  { name: ROUTES.Account, load: () => import('@/signin/Account').then((m) => m.Account) },
  { name: ROUTES.Bills, load: () => import('@/signin/Bills').then((m) => m.Bills) },
  {
    name: ROUTES.PaymentMethods,
    load: () => import('@/signin/PaymentMethods').then((m) => m.PaymentMethods),
  },
  {
    name: ROUTES.CredentialImageInfo,
    load: () => import('@/home/CredentialImageInfo').then((m) => m.CredentialImageInfo),
  },
  {
    name: ROUTES.CredentialImagePhoto,
    load: () => import('@/home/CredentialImagePhoto').then((m) => m.CredentialImagePhoto),
  },
  {
    name: ROUTES.CredentialImageSuccess,
    load: () => import('@/home/CredentialImageSuccess').then((m) => m.CredentialImageSuccess),
  },
  {
    name: ROUTES.Appointments,
    getComponent: placeholder(ROUTES.Appointments),
    initialParams: { params: { fromService: false } },
  },
  {
    name: ROUTES.AppointmentMedicalCenter,
    getComponent: placeholder(ROUTES.AppointmentMedicalCenter),
  },
  { name: ROUTES.AppointmentSpeciality, getComponent: placeholder(ROUTES.AppointmentSpeciality) },
  { name: ROUTES.AppointmentService, getComponent: placeholder(ROUTES.AppointmentService) },
  {
    name: ROUTES.AppointmentProfessionals,
    getComponent: placeholder(ROUTES.AppointmentProfessionals),
  },
  { name: ROUTES.AppointmentSetup, getComponent: placeholder(ROUTES.AppointmentSetup) },
  { name: ROUTES.AppointmentConfirm, getComponent: placeholder(ROUTES.AppointmentConfirm) },
  { name: ROUTES.AppointmentResolve, getComponent: placeholder(ROUTES.AppointmentResolve) },
  { name: ROUTES.News, getComponent: placeholder(ROUTES.News) },
  { name: ROUTES.NewsDetail, getComponent: placeholder(ROUTES.NewsDetail) },
];

export type TabEntry = ScreenSource & { name: 'Home' | 'Specialities' | 'Services' };

export const TAB_SCREENS: TabEntry[] = [
  { name: ROUTES.Home, load: () => import('@/home/Home').then((m) => m.Home) },
  { name: ROUTES.Specialities, getComponent: placeholder(ROUTES.Specialities) },
  { name: ROUTES.Services, getComponent: placeholder(ROUTES.Services) },
];
