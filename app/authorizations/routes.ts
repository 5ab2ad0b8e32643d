/*
 * Declares the screens of the authorizations for navigation: the parameters a route takes and the
 * way its component is loaded. `AuthorizationParamList` types the parameters, and
 * `AUTHORIZATION_SCREENS` pairs the route names with functions that import the screens on demand.
 * A new screen needs an entry in both.
 */
import type { RouteEntry } from '@/shell/navigation/routeEntry';
import { ROUTES } from '@/shell/navigation/routes';
import type { AuthorizationOrder } from '@/shell/records';

/** The member's authorizations, one order's detail and document, and the request wizard. */
export type AuthorizationParamList = {
  Autorization: undefined;
  /**
   * The caller hands over the whole order, not just an id, and leaving it out does not type-check.
   * The same holds for `DownloadOrder`.
   */
  AuthorizationDetail: { order: AuthorizationOrder };
  DownloadOrder: { order: AuthorizationOrder };
  /**
   * The steps of the request take no parameters, so what one step collects has to reach the next
   * by some other way than the route.
   */
  NewAuthorization: undefined;
  NewAuthorizationCategory: undefined;
  NewAuthorizationMaterials: undefined;
  NewAuthorizationContinue: undefined;
  NewAuthorizationFile: undefined;
  AuthorizationResolve: undefined;
  NewAuthorizationResume: undefined;
  NewAuthorizationComment: undefined;
  AuthorizationSuccess: undefined;
};

/**
 * The imports stay inside functions so that reading this list loads no screen. A plain import of a
 * screen at the top would load it together with the list.
 */
export const AUTHORIZATION_SCREENS: RouteEntry<AuthorizationParamList>[] = [
  {
    name: ROUTES.NewAuthorization,
    // `then` takes the named export out of the module, so `load` resolves to the component itself.
    // Renaming that export means changing it here as well.
    load: () => import('./NewAuthorization').then((m) => m.NewAuthorization),
  },
  {
    name: ROUTES.NewAuthorizationCategory,
    load: () => import('./NewAuthorizationCategory').then((m) => m.NewAuthorizationCategory),
  },
  {
    name: ROUTES.NewAuthorizationMaterials,
    load: () => import('./NewAuthorizationMaterials').then((m) => m.NewAuthorizationMaterials),
  },
  {
    name: ROUTES.NewAuthorizationContinue,
    load: () => import('./NewAuthorizationContinue').then((m) => m.NewAuthorizationContinue),
  },
  {
    name: ROUTES.NewAuthorizationFile,
    load: () => import('./NewAuthorizationFile').then((m) => m.NewAuthorizationFile),
  },
  {
    name: ROUTES.AuthorizationResolve,
    load: () => import('./AuthorizationResolve').then((m) => m.AuthorizationResolve),
  },
  {
    name: ROUTES.NewAuthorizationResume,
    load: () => import('./NewAuthorizationResume').then((m) => m.NewAuthorizationResume),
  },
  {
    name: ROUTES.NewAuthorizationComment,
    load: () => import('./NewAuthorizationComment').then((m) => m.NewAuthorizationComment),
  },
  {
    name: ROUTES.AuthorizationDetail,
    load: () => import('./AuthorizationDetail').then((m) => m.AuthorizationDetail),
  },
  {
    name: ROUTES.DownloadOrder,
    load: () => import('./DownloadOrder').then((m) => m.DownloadOrder),
  },
  {
    name: ROUTES.Autorization,
    load: () => import('./Authorizations').then((m) => m.Authorizations),
  },
  {
    name: ROUTES.AuthorizationSuccess,
    load: () => import('./AuthorizationSuccess').then((m) => m.AuthorizationSuccess),
  },
];
