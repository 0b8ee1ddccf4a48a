/*
 * Supplies the drawer's rows as plain data: two groups that frame the fingerprint switch, and the
 * logout entry on its own. ProfileDrawer turns an entry into a tile, and the pressed entry's
 * choice is what useProfileDrawer acts on.
 */
import type MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import type { ComponentProps } from 'react';

import { helplineDisplayNumber } from '@components/helpline/helplineLinks';

/**
 * Taken from the icon component's props, so an unknown icon name fails the type check; the
 * type-only import adds nothing at run time.
 */
type IconName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** What the member picked in the drawer; the drawer closes before the home acts on it. */
export type DrawerChoice =
  'editProfile' | 'membership' | 'billing' | 'partnerPreferences' | 'helpline' | 'checkUpdates' | 'logout';

export interface DrawerEntry {
  /**
   * Also the tile's React key, so it must be unique within a group.
   */
  readonly choice: DrawerChoice;
  readonly icon: IconName;
  readonly title: string;
  readonly subtitle: string;
  /**
   * The tone is a name, not a colour; ProfileDrawer maps it to the theme.
   */
  readonly badge?: { readonly text: string; readonly tone: 'gold' | 'green' };
  readonly isDestructive?: boolean;
}

/** The entries above the fingerprint switch, and those below it. */
export function drawerEntries(isVip: boolean): {
  readonly before: readonly DrawerEntry[];
  readonly after: readonly DrawerEntry[];
} {
  // Only the membership entry depends on isVip: true gives the green ACTIVE badge, false the gold
  // UPGRADE one.
  return {
    before: [
      {
        choice: 'editProfile',
        icon: 'pencil',
        title: 'Edit Profile',
        subtitle: 'Update photos, horoscope, bio & career details',
      },
      {
        choice: 'membership',
        icon: 'crown',
        title: 'Membership & Subscriptions',
        subtitle: isVip ? 'Active VIP Plan • Manage contact credits' : 'Upgrade to view unlimited contacts & horoscope',
        badge: isVip ? { text: 'ACTIVE', tone: 'green' } : { text: 'UPGRADE', tone: 'gold' },
      },
      {
        choice: 'billing',
        icon: 'receipt',
        title: 'Billing & Invoices',
        subtitle: 'Official membership receipts & payment history',
      },
      {
        choice: 'partnerPreferences',
        icon: 'tune-variant',
        title: 'Partner Preferences',
        subtitle: 'Age, Gotra, Education, Height & Location filters',
      },
      {
        choice: 'helpline',
        icon: 'face-agent',
        title: 'Help & Community Support',
        subtitle: `Helpline: ${helplineDisplayNumber()} (Call or WhatsApp)`,
      },
    ],
    after: [
      {
        choice: 'checkUpdates',
        icon: 'update',
        title: 'Check for Updates',
        subtitle: 'Tap to check latest version & auto update',
      },
    ],
  };
}

/**
 * Outside both groups because ProfileDrawer draws it last, below a divider.
 */
export const LOGOUT_ENTRY: DrawerEntry = {
  choice: 'logout',
  icon: 'logout',
  title: 'Log Out',
  subtitle: 'Sign out from Dorvani Matrimonial',
  isDestructive: true,
};
