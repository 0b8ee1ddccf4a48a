/*
 * Checks when a subscription counts as the given plan, running: the status must be active, and a
 * readable plan id decides before the name does.
 */
import { isActivePlanOf } from './subscribedPlan';

const standard = { id: '2', name: 'Standard Dozodizo' };

describe('isActivePlanOf', () => {
  // Each row gives a case name, the subscription and the expected answer. The row with plan id 3
  // shows that a matching name cannot outweigh a different id.
  it.each<[string, Record<string, unknown> | undefined, boolean]>([
    ['the plan id as a number', { status: 'active', plan_id: 2 }, true],
    ['the plan id as text, status in capitals', { status: 'PAID', plan_id: '2' }, true],
    ['another plan id, even with this name', { status: 'active', plan_id: 3, plan_name: 'Standard Dozodizo' }, false],
    ['no plan id: the name, in other case and spacing', { status: 'active', plan_name: ' standard  DOZODIZO ' }, true],
    ['no plan id: the name under "name"', { status: 'active', name: 'Standard Dozodizo' }, true],
    ['no plan id: another name', { status: 'active', plan_name: 'Advanced Dozodizo' }, false],
    [
      'a plan id without digits falls back to the name',
      { status: 'active', plan_id: 'n/a', plan_name: 'Standard Dozodizo' },
      true,
    ],
    ['this plan, expired', { status: 'expired', plan_id: 2 }, false],
    ['only the active flag, no status', { has_active_subscription: true, plan_id: 2 }, false],
    ['neither id nor name', { status: 'active' }, false],
    ['no subscription', undefined, false],
  ])('%s: %p', (_case, subscription, expected) => expect(isActivePlanOf(subscription, standard)).toBe(expected));

  it('compares with the id the checkout charges, not the id as written', () => {
    // "plan-0" has the digits 0, which is below 2 and so normalizes to "2", equal to the
    // subscribed id.
    expect(isActivePlanOf({ status: 'active', plan_id: 2 }, { id: 'plan-0', name: 'Trial' })).toBe(true);
  });
});
