import type { ApiClient } from '@core/network/apiClient';
import { ApiException } from '@core/network/apiException';
import { asObject, readText, type JsonMap } from '@core/utils/json';
import { completePhotoUrl } from '@models/photoUrl';
import { ProfileModel } from '@models/profileModel';

/** The field map of a profile update, keyed as the server names the fields. */
export type ProfileFieldMap = Readonly<Record<string, unknown>>;

const noProfileMessage = 'The server sent no profile.';

/**
 * The profile record of a reply, looked for under `keys` and then in the reply
 * itself; nothing when the reply holds no profile of any member.
 */
function profileOf(reply: unknown, keys: readonly ['profile', 'data'] | readonly ['data', 'profile']): ProfileModel | undefined {
  const object = asObject(reply);
  if (!object) return undefined;
  const record = asObject(object[keys[0]]) ?? asObject(object[keys[1]]) ?? object;
  const profile = ProfileModel.fromJson(record);
  // a reply without any id is a bare acknowledgement, not a member's record
  return profile.id !== '' || profile.userId !== '' ? profile : undefined;
}

function replyOr(reply: unknown, fallback: JsonMap): JsonMap {
  return asObject(reply) ?? fallback;
}

/** The member's own profile, other profiles, contact unlocks and the dashboard, over "profile.php". */
export class ProfileService {
  constructor(private readonly client: ApiClient) {}

  /** The own profile; fails when the reply holds no profile. */
  async getProfile(): Promise<ProfileModel> {
    const profile = profileOf(await this.client.get('profile.php?action=get_profile'), ['profile', 'data']);
    if (!profile) throw new ApiException(noProfileMessage);
    return profile;
  }

  /** Another member's profile; fails when the reply holds no profile. */
  async viewProfile(profileId: string): Promise<ProfileModel> {
    const reply = await this.client.get('profile.php?action=get_profile', {
      queryParameters: { id: profileId, user_id: profileId, profile_id: profileId },
    });
    const profile = profileOf(reply, ['data', 'profile']);
    if (!profile) throw new ApiException(noProfileMessage);
    return profile;
  }

  /** The updated profile as the server sends it back; nothing when the reply holds none. */
  async updateProfile(fields: ProfileFieldMap): Promise<ProfileModel | undefined> {
    const reply = await this.client.post('profile.php?action=update_profile', {
      body: { ...fields, action: 'update_profile' },
    });
    return profileOf(reply, ['data', 'profile']);
  }

  /** Uploads the member's photo; the new photo's full address, or empty when the server named none. */
  async uploadPhoto(filePath: string): Promise<string> {
    const reply = asObject(await this.client.uploadMultipart({ is_primary: '1' }, filePath));
    const address = readText(reply, ['photo_url', 'url']) ?? readText(asObject(reply?.data), ['photo_url']) ?? '';
    return completePhotoUrl(address);
  }

  async changePassword(currentPassword: string, newPassword: string, userId?: string): Promise<JsonMap> {
    const body: Record<string, string> = { current_password: currentPassword, new_password: newPassword };
    if (userId !== undefined) body.user_id = userId;
    const reply = await this.client.post('profile.php?action=change_password', { body });
    return replyOr(reply, { success: false, message: 'Invalid response from server' });
  }

  async unlockContact(targetUserId: number): Promise<JsonMap> {
    const reply = await this.client.post('profile.php?action=unlock_contact', {
      body: { target_user_id: targetUserId },
    });
    // a broken reply is no refusal of the member's plan: say so, rather than offer an upgrade
    return replyOr(reply, { success: false, code: 'ERROR', message: 'Invalid server response' });
  }

  async fetchContactCredits(): Promise<JsonMap> {
    const reply = asObject(await this.client.get('profile.php?action=contact_credits'));
    if (!reply) return { has_active_plan: false, plan_name: 'None', remaining_credits: 0 };
    return asObject(reply.data) ?? reply;
  }

  /** The dashboard summary; empty when it could not be read. */
  async fetchDashboardSummary(): Promise<JsonMap> {
    try {
      const reply = asObject(await this.client.get('dashboard.php'));
      return asObject(reply?.data) ?? reply ?? {};
    } catch {
      return {};
    }
  }
}
