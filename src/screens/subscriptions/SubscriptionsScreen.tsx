/*
 * Shows the plans of one of two tabs and hands a chosen plan to the purchase hook. One number held
 * in state, the selected tab, picks an entry of the table below, and that entry drives the header,
 * the list of cards and the lookup of the member's running plan. The lookup reads the subscription
 * holder, which an effect asks to load the current subscription once the screen is up.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { FadeSlideTransition } from '@components/animations/FadeSlideTransition';
import { PageTitleBar } from '@components/pageBar/PageTitleBar';
import { useStackBack } from '@components/pageBar/useStackBack';
import { TabBar } from '@components/tabs/TabBar';
import { makeStyles, useAppTheme } from '@core/theme/useAppTheme';
import type { RootScreenProps } from '@navigation/routes';
import { useHolder, useProviderSelector } from '@providers/stateHolderScope';
import { SubscriptionProvider } from '@providers/subscriptionProvider';

import { useCheckoutSheet } from './checkout/useCheckoutSheet';
import { usePlanPurchase } from './checkout/usePlanPurchase';
import { MAGAZINE_PLANS, MEMBER_PLANS } from './membershipPlans';
import { PlanCard } from './sections/PlanCard';

/**
 * The position of an entry is its identity: the tab state is an index into this array, and a route
 * that asks for tab 1 means the second entry, so reordering changes what such a route opens. The
 * const assertion keeps the icon names as literal types, which the icon's name prop needs.
 */
const TABS = [
  {
    label: 'Dozodizo Plans',
    plans: MEMBER_PLANS,
    icon: 'workspace-premium',
    title: 'Direct Dozodizo Contacts',
    line: 'Unlock phone, address, and WhatsApp of prospective matches',
  },
  {
    label: 'Mek R-Erarida',
    plans: MAGAZINE_PLANS,
    icon: 'menu-book',
    title: 'Mek Samaj Digital R-Erarida',
    line: 'Read monthly publications and community directory',
  },
] as const;

/**
 * The key equals the entry's index, so the value the bar reports on a press can go straight into
 * the tab state and index the table.
 */
const tabBarTabs = TABS.map((entry, index) => ({ key: index, label: entry.label, hint: 'Shows these plans' }));

/** The membership shop: member plans and magazine plans, each bought through the checkout sheet. */
export function SubscriptionsScreen({ route }: RootScreenProps<'/subscriptions'>) {
  const theme = useAppTheme();
  const styles = useStyles();
  const subscriptions = useHolder(SubscriptionProvider);
  const back = useStackBack();
  // Exactly 1 opens the second tab; a missing parameter, 0 or 2 opens the first, so the index is
  // always inside the table. The parameter counts on the first render only.
  const [tab, setTab] = useState(route.params?.initialTab === 1 ? 1 : 0);
  useCheckoutSheet();
  const { buy } = usePlanPurchase();
  const current = TABS[tab];
  // Searches just the shown tab's plans and yields undefined when none of them is active, in which
  // case no card is marked. The first match wins, so one plan at most becomes the current one.
  const currentPlanId = useProviderSelector(
    SubscriptionProvider,
    (holder) => current.plans.find((plan) => holder.isActivePlan(plan))?.id,
  );

  useEffect(() => {
    // marks the plan the member already has; the outcome of a payment reads it again
    void subscriptions.fetchCurrentSubscription();
  }, [subscriptions]);

  // Keying the scroll view by tab remounts it on a switch, so the new list starts at the top and
  // its cards enter afresh. Each card waits 120 ms longer than the one before: the third gets a
  // delay of 240 ms.
  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <PageTitleBar title="Upgrade & Membership" onBack={back} />
      <TabBar tabs={tabBarTabs} selected={tab} onSelect={setTab} />
      <ScrollView key={tab} contentContainerStyle={styles.list} role="tabpanel" aria-label={current.label}>
        <View style={styles.header}>
          <MaterialIcons aria-hidden name={current.icon} size={34} color={theme.colors.gold} />
          <View style={styles.headerTexts}>
            <Text style={styles.headerTitle} accessibilityRole="header">
              {current.title}
            </Text>
            <Text style={styles.headerLine}>{current.line}</Text>
          </View>
        </View>
        {current.plans.map((plan, index) => (
          <FadeSlideTransition key={plan.id} direction="fromBottom" offset={24} duration={450} delay={index * 120}>
            <PlanCard plan={plan} isCurrent={plan.id === currentPlanId} onSubscribe={buy} />
          </FadeSlideTransition>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

const useStyles = makeStyles((theme) => ({
  screen: { flex: 1, backgroundColor: theme.colors.background },
  list: { padding: 16, paddingBottom: 32 },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 14,
    backgroundColor: theme.colors.primary,
    borderRadius: theme.radii.large,
    padding: 18,
    marginBottom: 18,
  },
  headerTexts: { flex: 1 },
  headerTitle: { ...theme.text.titleLarge, color: theme.colors.onPrimary },
  headerLine: {
    ...theme.text.bodySmall,
    color: theme.colors.onPrimary,
    marginTop: 2,
  },
}));
