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
  { name: ROUTES.Splash, getComponent: () => require('../../signin/Splash').Splash },
  { name: ROUTES.Welcome, getComponent: () => require('../../signin/Welcome').Welcome },
  {
    name: ROUTES.PasswordCode,
    getComponent: () => require('../../signin/PasswordCode').PasswordCode,
    initialParams: { fromRecover: false },
  },
  {
    name: ROUTES.EmailRegister,
    getComponent: () => require('../../signin/EmailRegister').EmailRegister,
  },
  { name: ROUTES.Login, getComponent: () => require('../../signin/Login').Login },
  { name: ROUTES.MainStack, load: () => import('./Main').then((m) => m.Main) },
  { name: ROUTES.Speciality, getComponent: placeholder(ROUTES.Speciality) },
  { name: ROUTES.SpecialityPlace, getComponent: placeholder(ROUTES.SpecialityPlace) },
  {
    name: ROUTES.NewAuthorization,
    getComponent: () => require('../../authorizations/NewAuthorization').NewAuthorization,
  },
  {
    name: ROUTES.NewAuthorizationCategory,
    getComponent: () =>
      require('../../authorizations/NewAuthorizationCategory').NewAuthorizationCategory,
  },
  {
    name: ROUTES.NewAuthorizationMaterials,
    getComponent: () =>
      require('../../authorizations/NewAuthorizationMaterials').NewAuthorizationMaterials,
  },
  {
    name: ROUTES.NewAuthorizationContinue,
    getComponent: () =>
      require('../../authorizations/NewAuthorizationContinue').NewAuthorizationContinue,
  },
  { name: ROUTES.NewAuthorizationFile, getComponent: placeholder(ROUTES.NewAuthorizationFile) },
  { name: ROUTES.AuthorizationResolve, getComponent: placeholder(ROUTES.AuthorizationResolve) },
  { name: ROUTES.NewAuthorizationResume, getComponent: placeholder(ROUTES.NewAuthorizationResume) },
  {
    name: ROUTES.NewAuthorizationComment,
    getComponent: () =>
      require('../../authorizations/NewAuthorizationComment').NewAuthorizationComment,
  },
  { name: ROUTES.AuthorizationDetail, getComponent: placeholder(ROUTES.AuthorizationDetail) },
  { name: ROUTES.DownloadOrder, getComponent: placeholder(ROUTES.DownloadOrder) },
  {
    name: ROUTES.RecoverPassword,
    getComponent: () => require('../../signin/RecoverPassword').RecoverPassword,
  },
  { name: ROUTES.ConfirmCode, getComponent: () => require('../../signin/ConfirmCode').ConfirmCode },
  {
    name: ROUTES.Autorization,
    getComponent: () => require('../../authorizations/Authorizations').Authorizations,
  },
  { name: ROUTES.AuthorizationSuccess, getComponent: placeholder(ROUTES.AuthorizationSuccess) },
  { name: ROUTES.Account, getComponent: () => require('../../signin/Account').Account },
  { name: ROUTES.Bills, getComponent: () => require('../../signin/Bills').Bills },
  {
    name: ROUTES.PaymentMethods,
    getComponent: () => require('../../signin/PaymentMethods').PaymentMethods,
  },
  { name: ROUTES.CredentialImageInfo, getComponent: placeholder(ROUTES.CredentialImageInfo) },
  { name: ROUTES.CredentialImagePhoto, getComponent: placeholder(ROUTES.CredentialImagePhoto) },
  { name: ROUTES.CredentialImageSuccess, getComponent: placeholder(ROUTES.CredentialImageSuccess) },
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
  { name: ROUTES.Home, getComponent: placeholder(ROUTES.Home) },
  { name: ROUTES.Specialities, getComponent: placeholder(ROUTES.Specialities) },
  { name: ROUTES.Services, getComponent: placeholder(ROUTES.Services) },
];
