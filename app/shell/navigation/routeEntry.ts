import type { ComponentType } from 'react';

/**
 * A screen's code loads when the screen is first shown, so the first screen does not pay for the
 * others: `getComponent` evaluates it then (Metro inlines the require), `load` also fetches it as a
 * chunk of its own on the web.
 */
export type ScreenSource =
  | { getComponent: () => ComponentType<any>; load?: never; loadingBackground?: never }
  | {
      load: () => Promise<ComponentType<any>>;
      getComponent?: never;
      /** Fills the screen while its code is fetched, when the screen's own look is not white. */
      loadingBackground?: string;
    };

/** One screen of a navigator whose routes take `ParamList`: its name, its code, its first parameters. */
export type RouteEntry<ParamList extends object> = {
  [Name in keyof ParamList & string]: ScreenSource & {
    name: Name;
    initialParams?: Partial<NonNullable<ParamList[Name]>>;
  };
}[keyof ParamList & string];
