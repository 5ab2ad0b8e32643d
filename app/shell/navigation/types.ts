import type { NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { SpecialityRouteParams } from '@/directory/routes';

export type TabParamList = {
  Home: undefined;
  Specialities: undefined;
  Services: undefined;
};

type Loose = Record<string, unknown> | undefined;

/** Route parameters of the root stack. Screens of later features narrow their own. */
export type RootStackParamList = {
  Splash: undefined;
  Welcome: undefined;
  PasswordCode: { fromRecover?: boolean } | undefined;
  EmailRegister: Loose;
  Login: Loose;
  Main: NavigatorScreenParams<TabParamList> | undefined;
  Speciality: SpecialityRouteParams['Speciality'];
  SpecialityPlace: SpecialityRouteParams['SpecialityPlace'];
  NewAuthorization: Loose;
  NewAuthorizationCategory: Loose;
  NewAuthorizationMaterials: Loose;
  NewAuthorizationContinue: Loose;
  NewAuthorizationFile: Loose;
  AuthorizationResolve: Loose;
  NewAuthorizationResume: Loose;
  NewAuthorizationComment: Loose;
  AuthorizationDetail: Loose;
  DownloadOrder: Loose;
  RecoverPassword: Loose;
  ConfirmCode: { fromRecover?: boolean } | undefined;
  Autorization: Loose;
  AuthorizationSuccess: Loose;
  Account: Loose;
  Bills: Loose;
  PaymentMethods: Loose;
  CredentialImageInfo: Loose;
  CredentialImagePhoto: Loose;
  CredentialImageSuccess: Loose;
  Appointments: { params?: { fromService?: boolean } & Record<string, unknown> } | undefined;
  AppointmentMedicalCenter: { source?: string } | undefined;
  AppointmentSpeciality: Loose;
  AppointmentService: Loose;
  AppointmentProfessional: Loose;
  AppointmentSetup: Loose;
  AppointmentConfirm: Loose;
  AppointmentResolve: Loose;
  News: Loose;
  NewsDetail: { newsId?: string | number } | undefined;
};

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
