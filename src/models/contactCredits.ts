import { asObject, firstPresent, isTrueFlag, readInt, readText, type JsonMap } from '@core/utils/json';

/** The credits endpoint's answer: a missing count stays absent, so the holder can tell it was never reported. */
export interface ContactCreditsReply {
  readonly hasActivePlan: boolean;
  readonly planName: string;
  readonly remainingCredits?: number;
}

export function readContactCredits(reply: JsonMap): ContactCreditsReply {
  return {
    hasActivePlan: isTrueFlag(firstPresent(reply, ['has_active_plan', 'active_plan'])),
    planName: readText(reply, ['plan_name']) ?? 'None',
    remainingCredits: readInt(reply, ['remaining_credits']),
  };
}

export const upgradeRequired = 'UPGRADE_REQUIRED';

/** An unlock's answer: the contact and the credits left, or the refusal with its code. */
export type UnlockReply =
  | {
      readonly unlocked: true;
      readonly phone?: string;
      readonly email?: string;
      readonly remainingCredits?: number;
      readonly message: string;
    }
  | { readonly unlocked: false; readonly code: string; readonly message: string };

export function readUnlockReply(reply: JsonMap): UnlockReply {
  const inner = asObject(reply.data) ?? reply;
  const unlocked = reply.status === true || reply.success === true || inner.success === true || inner.can_view_contact === true;
  if (!unlocked) {
    return {
      unlocked: false,
      code: readText(reply, ['code']) ?? upgradeRequired,
      message: readText(reply, ['message']) ?? 'Membership upgrade required to unlock contacts',
    };
  }
  return {
    unlocked: true,
    phone: readText(inner, ['phone']),
    email: readText(inner, ['email']),
    remainingCredits: readInt(inner, ['remaining_credits']),
    message: readText(reply, ['message']) ?? 'Contact unlocked successfully',
  };
}
