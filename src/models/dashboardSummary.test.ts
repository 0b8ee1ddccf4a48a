/*
 * Checks that the summary's two parts are read independently, each being absent when its source is
 * not an object.
 */
import { readDashboardSummary } from './dashboardSummary';

describe('readDashboardSummary', () => {
  // An unreadable counter inside a present `stats` becomes 0, whereas a list in place of `stats`
  // leaves `counters` undefined. The difference matters because zeros would overwrite held
  // counters and an absent part would not.
  it.each<[string, Record<string, unknown>, object]>([
    [
      'both parts',
      {
        stats: { profile_views: '5', interests_received: 2, total_matching_profiles: 40 },
        subscription: { is_active: true, plan_name: 'Gold', profile_visit_limit: 30 },
      },
      {
        counters: { profileViews: 5, interestsReceived: 2, totalMatchingProfiles: 40 },
        plan: { isActive: true, planName: 'Gold', visitLimit: 30 },
      },
    ],
    [
      'unreadable counters as 0',
      { stats: { profile_views: 'lots' } },
      { counters: { profileViews: 0, interestsReceived: 0, totalMatchingProfiles: 0 }, plan: undefined },
    ],
    [
      'the active flag only as the boolean true',
      { subscription: { has_active_subscription: 'true' } },
      { counters: undefined, plan: { isActive: false, planName: undefined, visitLimit: undefined } },
    ],
    ['parts that are not objects as absent', { stats: [1], subscription: 'Gold' }, { counters: undefined, plan: undefined }],
  ])('reads %s', (_name, summary, expected) => {
    expect(readDashboardSummary(summary)).toEqual(expected);
  });
});
