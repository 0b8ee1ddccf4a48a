import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { InvoiceModel } from '@models/invoiceModel';
import type { ProfileModel } from '@models/profileModel';

/** The splash replaces itself by its target with a plain fade. */
interface Entrance {
  readonly fade?: boolean;
}

/** The named routes of the app and what each is given. */
export type RootStackParamList = {
  '/': undefined;
  '/onboarding': Entrance | undefined;
  '/login': Entrance | undefined;
  '/register': undefined;
  '/main': ({ initialIndex?: number } & Entrance) | undefined;
  '/search': undefined;
  '/subscriptions': { initialTab?: number } | undefined;
  '/epatrika': undefined;
  // pages pushed from other screens; no outside link opens them
  /** `isOwnProfile`: the member's own card, opened from the profile tab. */
  ProfileDetail: { profile: ProfileModel; isOwnProfile?: boolean };
  Notifications: undefined;
  Favorites: undefined;
  /** Opened without a profile before the member's own has loaded. */
  EditProfile: { profile?: ProfileModel } | undefined;
  BillingInvoices: undefined;
  InvoiceDetail: { invoice: InvoiceModel };
  SammelanRegistration: undefined;
  Faq: undefined;
};

export type RouteName = keyof RootStackParamList;

export type RootScreenProps<R extends RouteName> = NativeStackScreenProps<RootStackParamList, R>;

type StackNavigation = Pick<NavigationProp<ParamListBase>, 'reset'> & {
  getParent?: () => StackNavigation | undefined;
};

/**
 * Replaces the whole navigation stack with one route (after sign-in or sign-out). Called from a
 * tab, it resets the root stack, not the tab navigator the tab sits in.
 */
export function replaceStack<R extends RouteName>(navigation: StackNavigation, route: R, params?: RootStackParamList[R]): void {
  let root = navigation;
  for (let parent = root.getParent?.(); parent; parent = root.getParent?.()) root = parent;
  root.reset({ index: 0, routes: [{ name: route, params }] });
}
