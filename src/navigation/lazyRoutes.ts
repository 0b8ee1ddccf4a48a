import { lazyScreen } from './lazyScreen';

// Every screen past the entry is fetched on first use, so a first visit loads only the splash, the
// slides and the login. The registration wizard is a chunk of its own; the shell and every page
// pushed from it come in one (the login starts fetching it while the member types).
const signedIn = () => import('./signedInScreens');

export const RegisterWizardScreen = lazyScreen(() =>
  import('@screens/auth/RegisterWizardScreen').then((m) => m.RegisterWizardScreen),
);
export const MainNavigationScreen = lazyScreen(() => signedIn().then((m) => m.MainNavigationScreen));
export const SearchFilterScreen = lazyScreen(() => signedIn().then((m) => m.SearchFilterScreen));
export const SubscriptionsScreen = lazyScreen(() => signedIn().then((m) => m.SubscriptionsScreen));
export const EPatrikaScreen = lazyScreen(() => signedIn().then((m) => m.EPatrikaScreen));
export const ProfileDetailScreen = lazyScreen(() => signedIn().then((m) => m.ProfileDetailScreen));
export const NotificationsScreen = lazyScreen(() => signedIn().then((m) => m.NotificationsScreen));
export const FavoritesScreen = lazyScreen(() => signedIn().then((m) => m.FavoritesScreen));
export const EditProfileScreen = lazyScreen(() => signedIn().then((m) => m.EditProfileScreen));
export const BillingInvoicesScreen = lazyScreen(() => signedIn().then((m) => m.BillingInvoicesScreen));
export const InvoiceDetailScreen = lazyScreen(() => signedIn().then((m) => m.InvoiceDetailScreen));
export const SammelanRegistrationScreen = lazyScreen(() => signedIn().then((m) => m.SammelanRegistrationScreen));
export const FaqScreen = lazyScreen(() => signedIn().then((m) => m.FaqScreen));
