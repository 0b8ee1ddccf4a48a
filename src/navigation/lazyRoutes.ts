import { lazyScreen } from './lazyScreen';

// Screens past the entry: their code is fetched on first use, so a first visit loads only the
// splash, the slides and the login.
export const MainNavigationScreen = lazyScreen(() =>
  import('../screens/main_navigation_screen/MainNavigationScreen').then((m) => m.MainNavigationScreen),
);
export const RegisterWizardScreen = lazyScreen(() =>
  import('../screens/auth/RegisterWizardScreen').then((m) => m.RegisterWizardScreen),
);
export const SearchFilterScreen = lazyScreen(() =>
  import('../screens/search/SearchFilterScreen').then((m) => m.SearchFilterScreen),
);
export const SubscriptionsScreen = lazyScreen(() =>
  import('../screens/subscriptions/SubscriptionsScreen').then((m) => m.SubscriptionsScreen),
);
export const EPatrikaScreen = lazyScreen(() => import('../screens/epatrika/EPatrikaScreen').then((m) => m.EPatrikaScreen));
export const ProfileDetailScreen = lazyScreen(() =>
  import('../screens/profile/profileDetail/ProfileDetailScreen').then((m) => m.ProfileDetailScreen),
);
export const NotificationsScreen = lazyScreen(() =>
  import('../screens/notifications/NotificationsScreen').then((m) => m.NotificationsScreen),
);
export const FavoritesScreen = lazyScreen(() => import('../screens/favorites/FavoritesScreen').then((m) => m.FavoritesScreen));
export const EditProfileScreen = lazyScreen(() =>
  import('../screens/profile/editProfile/EditProfileScreen').then((m) => m.EditProfileScreen),
);
export const BillingInvoicesScreen = lazyScreen(() =>
  import('../screens/subscriptions/BillingInvoicesScreen').then((m) => m.BillingInvoicesScreen),
);
export const InvoiceDetailScreen = lazyScreen(() =>
  import('../screens/subscriptions/InvoiceDetailScreen').then((m) => m.InvoiceDetailScreen),
);
export const SammelanRegistrationScreen = lazyScreen(() =>
  import('../screens/sammelan/SammelanRegistrationScreen').then((m) => m.SammelanRegistrationScreen),
);
export const FaqScreen = lazyScreen(() => import('../screens/help/FaqScreen').then((m) => m.FaqScreen));
