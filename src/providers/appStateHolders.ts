import { ApiClient } from '@core/network/apiClient';
import { StorageService } from '@core/storage/storageService';
import { AuthService } from '@services/authService';
import { MatchService } from '@services/matchService';
import { ProfileService } from '@services/profileService';
import { SubscriptionService } from '@services/subscriptionService';

import { AuthProvider } from './authProvider';
import { CheckoutRelay } from './checkoutRelay';
import { MatchProvider } from './matchProvider';
import type { MemberDataHolder } from './memberDataHolder';
import { ProfileProvider } from './profileProvider';
import { StateHolderRegistry, type HolderClass } from './stateHolderRegistry';
import { SubscriptionProvider } from './subscriptionProvider';
import { UnreadNotificationsProvider } from './unreadNotificationsProvider';

/**
 * The app's state holders, each made at its first use with services over
 * fresh clients. Signing out empties every member-data holder that exists.
 */
export function createAppStateHolders(): StateHolderRegistry {
  const registry = new StateHolderRegistry();
  const memberDataHolders: HolderClass<MemberDataHolder>[] = [];
  const addMemberDataHolder = <T extends MemberDataHolder>(type: HolderClass<T>, factory: () => T) => {
    memberDataHolders.push(type);
    registry.register(type, factory);
  };
  const clearMemberData = () => {
    for (const type of memberDataHolders) registry.peek(type)?.clear();
  };

  registry.register(AuthProvider, () => {
    const auth = new AuthProvider(
      new AuthService(new ApiClient(), StorageService.instance),
      new SubscriptionService(new ApiClient()),
      { onSignedOut: clearMemberData },
    );
    // the splash runs and awaits a check of its own
    void auth.checkAuthStatus();
    return auth;
  });
  addMemberDataHolder(MatchProvider, () => new MatchProvider(new MatchService(new ApiClient())));
  addMemberDataHolder(ProfileProvider, () => new ProfileProvider(new ProfileService(new ApiClient())));
  // the checkout sheet is UI: it attaches itself to the relay while a screen that sells plans is shown
  registry.register(CheckoutRelay, () => new CheckoutRelay());
  addMemberDataHolder(
    SubscriptionProvider,
    () => new SubscriptionProvider(new SubscriptionService(new ApiClient()), registry.get(CheckoutRelay).launch),
  );
  addMemberDataHolder(UnreadNotificationsProvider, () => new UnreadNotificationsProvider());
  return registry;
}
