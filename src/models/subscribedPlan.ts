import { parseWholeNumber, readText, type JsonMap } from '@core/utils/json';

import { hasActiveStatus, readSubscriptionSummary } from './subscriptionSummary';

/** What names a plan: the id the checkout page charges for, and the name shown. */
export interface PlanIdentity {
  readonly id: string;
  readonly name: string;
}

function digitsOf(id: string): number | undefined {
  return parseWholeNumber(id.replace(/\D/g, ''));
}

/** The checkout page knows plan ids from 2 up; anything unreadable is the first plan, 2. */
export function normalizePlanId(planId: string): string {
  const id = digitsOf(planId);
  return String(id === undefined || id < 2 ? 2 : id);
}

const nameKey = (name: string) => name.trim().replace(/\s+/g, ' ').toLowerCase();

/** Whether a written plan name names this plan, the way a person reads it: case and runs of blanks aside. */
export function namesPlan(name: string, plan: PlanIdentity): boolean {
  return nameKey(name) === nameKey(plan.name);
}

/**
 * Whether the subscription is this plan, running: its status is active and it
 * names the plan by the id the checkout charged, or, when it carries no plan
 * id, by the plan's name.
 */
export function isActivePlanOf(subscription: JsonMap | undefined, plan: PlanIdentity): boolean {
  if (subscription === undefined || !hasActiveStatus(subscription)) return false;
  const writtenId = readText(subscription, ['plan_id', 'planId']);
  const subscribedId = writtenId === undefined ? undefined : digitsOf(writtenId);
  if (subscribedId !== undefined) return String(subscribedId) === normalizePlanId(plan.id);
  const subscribedName = readSubscriptionSummary(subscription).planName;
  return subscribedName !== undefined && namesPlan(subscribedName, plan);
}
