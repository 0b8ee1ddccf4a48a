import type { ComponentType } from 'react';

import { lazyScreen } from './lazyScreen';

// Every screen past the entry is fetched on first use, so a first visit loads only the splash, the
// slides and the login. The registration wizard, the shell and every page pushed from it come in one
// chunk (the login starts fetching it while the member types): in chunks of their own, the Paper
// code they share would go into a common chunk that the first page loads.
const signedIn = () => import('./signedInScreens');

/** A screen of the signed-in chunk, fetched with the rest of that chunk. */
function signedInScreen<P extends object>(pick: (chunk: Awaited<ReturnType<typeof signedIn>>) => ComponentType<P>) {
  return lazyScreen(() => signedIn().then(pick));
}

export const RegisterWizardScreen = signedInScreen((m) => m.RegisterWizardScreen);
export const MainNavigationScreen = signedInScreen((m) => m.MainNavigationScreen);
export const SearchFilterScreen = signedInScreen((m) => m.SearchFilterScreen);
export const SubscriptionsScreen = signedInScreen((m) => m.SubscriptionsScreen);
export const EPatrikaScreen = signedInScreen((m) => m.EPatrikaScreen);
export const ProfileDetailScreen = signedInScreen((m) => m.ProfileDetailScreen);
export const NotificationsScreen = signedInScreen((m) => m.NotificationsScreen);
export const FavoritesScreen = signedInScreen((m) => m.FavoritesScreen);
export const EditProfileScreen = signedInScreen((m) => m.EditProfileScreen);
export const BillingInvoicesScreen = signedInScreen((m) => m.BillingInvoicesScreen);
export const InvoiceDetailScreen = signedInScreen((m) => m.InvoiceDetailScreen);
export const SammelanRegistrationScreen = signedInScreen((m) => m.SammelanRegistrationScreen);
export const FaqScreen = signedInScreen((m) => m.FaqScreen);
