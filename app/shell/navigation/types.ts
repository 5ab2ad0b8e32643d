import type { NavigatorScreenParams, RouteProp } from '@react-navigation/native';
import type {
  NativeStackNavigationProp,
  NativeStackScreenProps,
} from '@react-navigation/native-stack';

import type { AuthorizationParamList } from '@/authorizations/routes';
import type {
  AppointmentParamList,
  BookingParamList,
  DirectoryTabParamList,
  SpecialityParamList,
} from '@/directory/routes';
import type { HomeParamList, HomeTabParamList, NewsParamList } from '@/home/routes';
import type { SigninParamList } from '@/signin/routes';
import type { RootRouteName, TabRouteName } from './routes';

/** The tabs of "Main": each feature's tabs joined. */
export type TabParamList = HomeTabParamList & DirectoryTabParamList;

/** The root stack: each feature's routes joined, with the tabs under "Main". */
export type RootStackParamList = SigninParamList &
  AuthorizationParamList &
  SpecialityParamList &
  AppointmentParamList &
  BookingParamList &
  HomeParamList &
  NewsParamList & { Main: NavigatorScreenParams<TabParamList> | undefined };

export type RootScreenProps<R extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  R
>;

/** What `useNavigation<RootNavigation>()` gives a screen of the root stack. */
export type RootNavigation = NativeStackNavigationProp<RootStackParamList>;

/** What `useRoute<RootRoute<'Name'>>()` gives the screen registered as "Name". */
export type RootRoute<R extends keyof RootStackParamList> = RouteProp<RootStackParamList, R>;

// Every name in ROUTES has its parameters in a feature's list: a route left out, or one the table
// does not name, fails the type check here.
type Same<A, B> = [A] extends [B] ? ([B] extends [A] ? true : false) : false;
type Holds<T extends true> = T;
export type RoutesAllListed = Holds<Same<keyof RootStackParamList, RootRouteName>>;
export type TabsAllListed = Holds<Same<keyof TabParamList, TabRouteName>>;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}
