/* eslint-disable @typescript-eslint/no-require-imports */
import type { ComponentType } from 'react';

import { makePlaceholder } from './Placeholder';
import { ROUTES } from './routes';
import type { RootStackParamList } from './types';

export type ScreenEntry = {
  name: keyof RootStackParamList;
  // Screens load when first shown, so the first screen does not pay for the others.
  getComponent: () => ComponentType<any>;
  initialParams?: Record<string, unknown>;
};

const placeholder = (route: string) => () => makePlaceholder(route);

/** The root stack, in registration order; the first is where it starts. */
export const ROOT_SCREENS: ScreenEntry[] = [
  { name: ROUTES.Splash, getComponent: () => require('../../signin/Splash').Splash },
  { name: ROUTES.Welcome, getComponent: placeholder(ROUTES.Welcome) },
  {
    name: ROUTES.PasswordCode,
    getComponent: placeholder(ROUTES.PasswordCode),
    initialParams: { fromRecover: false },
  },
  { name: ROUTES.EmailRegister, getComponent: placeholder(ROUTES.EmailRegister) },
  { name: ROUTES.Login, getComponent: placeholder(ROUTES.Login) },
  { name: ROUTES.MainStack, getComponent: () => require('./Main').Main },
  { name: ROUTES.Speciality, getComponent: placeholder(ROUTES.Speciality) },
  { name: ROUTES.SpecialityPlace, getComponent: placeholder(ROUTES.SpecialityPlace) },
  { name: ROUTES.NewAuthorization, getComponent: placeholder(ROUTES.NewAuthorization) },
  {
    name: ROUTES.NewAuthorizationCategory,
    getComponent: placeholder(ROUTES.NewAuthorizationCategory),
  },
  {
    name: ROUTES.NewAuthorizationMaterials,
    getComponent: placeholder(ROUTES.NewAuthorizationMaterials),
  },
  {
    name: ROUTES.NewAuthorizationContinue,
    getComponent: placeholder(ROUTES.NewAuthorizationContinue),
  },
  { name: ROUTES.NewAuthorizationFile, getComponent: placeholder(ROUTES.NewAuthorizationFile) },
  { name: ROUTES.AuthorizationResolve, getComponent: placeholder(ROUTES.AuthorizationResolve) },
  { name: ROUTES.NewAuthorizationResume, getComponent: placeholder(ROUTES.NewAuthorizationResume) },
  {
    name: ROUTES.NewAuthorizationComment,
    getComponent: placeholder(ROUTES.NewAuthorizationComment),
  },
  { name: ROUTES.AuthorizationDetail, getComponent: placeholder(ROUTES.AuthorizationDetail) },
  { name: ROUTES.DownloadOrder, getComponent: placeholder(ROUTES.DownloadOrder) },
  { name: ROUTES.RecoverPassword, getComponent: placeholder(ROUTES.RecoverPassword) },
  { name: ROUTES.ConfirmCode, getComponent: placeholder(ROUTES.ConfirmCode) },
  { name: ROUTES.Autorization, getComponent: placeholder(ROUTES.Autorization) },
  { name: ROUTES.AuthorizationSuccess, getComponent: placeholder(ROUTES.AuthorizationSuccess) },
  { name: ROUTES.Account, getComponent: placeholder(ROUTES.Account) },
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

export type TabEntry = {
  name: 'Home' | 'Specialities' | 'Services';
  getComponent: () => ComponentType<any>;
};

export const TAB_SCREENS: TabEntry[] = [
  { name: ROUTES.Home, getComponent: placeholder(ROUTES.Home) },
  { name: ROUTES.Specialities, getComponent: placeholder(ROUTES.Specialities) },
  { name: ROUTES.Services, getComponent: placeholder(ROUTES.Services) },
];
