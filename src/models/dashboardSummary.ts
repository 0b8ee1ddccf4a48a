import { asObject, readInt, readText, type JsonMap } from '@core/utils/json';

export interface DashboardCounters {
  readonly profileViews: number;
  readonly interestsReceived: number;
  readonly totalMatchingProfiles: number;
}

export interface DashboardPlan {
  readonly isActive: boolean;
  /** Absent when the summary names no plan: the name held stays. */
  readonly planName?: string;
  /** The plan's full allowance of profile visits. */
  readonly visitLimit?: number;
}

/** The dashboard summary's parts; a part that is not an object is absent and changes nothing. */
export interface DashboardSummary {
  readonly counters?: DashboardCounters;
  readonly plan?: DashboardPlan;
}

export function readDashboardSummary(summary: JsonMap): DashboardSummary {
  const stats = asObject(summary.stats);
  const subscription = asObject(summary.subscription);
  return {
    counters: stats && {
      profileViews: readInt(stats, ['profile_views']) ?? 0,
      interestsReceived: readInt(stats, ['interests_received']) ?? 0,
      totalMatchingProfiles: readInt(stats, ['total_matching_profiles']) ?? 0,
    },
    plan: subscription && {
      isActive: subscription.is_active === true || subscription.has_active_subscription === true,
      planName: readText(subscription, ['plan_name']),
      visitLimit: readInt(subscription, ['profile_visit_limit']),
    },
  };
}
