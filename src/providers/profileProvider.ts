import { ApiException } from '@core/network/apiException';
import { asObject, failureText, readText, textForm, type JsonMap } from '@core/utils/json';
import { readContactCredits, readUnlockReply, upgradeRequired } from '@models/contactCredits';
import { readDashboardSummary } from '@models/dashboardSummary';
import { ProfileModel } from '@models/profileModel';
import type { ProfileFieldMap, ProfileService } from '@services/profileService';
import type { ResultMap } from '@services/resultMap';

import { failureMessage } from './failureMessage';
import { MemberDataHolder } from './memberDataHolder';

const ownProfileLoad = 'currentProfile';

/** The contact credits as the credits endpoint reported them. */
export interface ContactCredits {
  readonly has_active_plan: boolean;
  readonly plan_name: string;
  /**
   * Also 0 when no count has been reported yet, so 0 alone does not prove that the credits are
   * used up.
   */
  readonly remaining_credits: number;
}

/** The result code of a refused unlock: the server's own, else what the refusal suggests. */
function unlockFailureCode(error: ApiException): string {
  // A code sent by the server wins even on a 403; the status and message are looked at only
  // without one.
  const code = readText(asObject(error.data), ['code']);
  if (code !== undefined) return code;
  // Without a code, a 403 or a message such as "Please Upgrade your plan" gives upgradeRequired,
  // while a 500 with "Server error" gives 'ERROR'.
  if (error.statusCode === 403 || error.message.toLowerCase().includes('upgrade')) return upgradeRequired;
  return 'ERROR';
}

/** A member id as the unlock sends it: digits only, nothing else. */
function wholeMemberId(targetUserId: string | number): number | undefined {
  const text = textForm(targetUserId);
  // Empty text, signs, decimals and prefixes all fail here: "", "-5", "1.5" and "DOR-12" give
  // undefined.
  if (!/^\d+$/.test(text)) return undefined;
  const id = Number(text);
  // Longer digit strings would be rounded to a different member's id: "9007199254740993" becomes
  // 9007199254740992, which is not a safe integer and is refused. Leading zeros are dropped, so
  // "007" gives 7.
  return Number.isSafeInteger(id) ? id : undefined;
}

/** The member's own profile, the profile opened last, contact credits and dashboard counters. */
export class ProfileProvider extends MemberDataHolder {
  currentProfile?: ProfileModel;
  viewedProfile?: ProfileModel;
  errorMessage?: string;
  remainingCredits = 0;
  hasActivePlan = false;
  planName = 'None';
  profileViewCount = 0;
  interestsReceived = 0;
  totalMatchingProfiles = 0;

  /** Whether the credits endpoint (or an unlock) has reported the credits left. */
  private creditsKnown = false;

  /** Counts the own profile's local changes, so a load sent before one cannot undo it. */
  private ownProfileChanges = 0;

  constructor(private readonly service: ProfileService) {
    super();
  }

  /** The shell and the home both ask at start-up: an ask while one runs shares it. */
  fetchCurrentProfile(): Promise<void> {
    return this.joinRunning(ownProfileLoad, () => this._loadCurrentProfile());
  }

  private async _loadCurrentProfile(): Promise<void> {
    const started = this._begin();
    const changesSeen = this.ownProfileChanges;
    try {
      const profile = await this.service.getProfile();
      if (this.isStale(started) || changesSeen !== this.ownProfileChanges) return;
      this.currentProfile = profile;
    } catch (error) {
      if (this.isStale(started)) return;
      this.errorMessage = failureMessage(error, 'Failed to load profile: ');
    }
    this.notifyListeners();
  }

  /**
   * Undefined means either a failure or a reply for an ended session; only the failure sets
   * errorMessage. In both cases viewedProfile stays as it was.
   */
  async fetchProfileById(profileId: string): Promise<ProfileModel | undefined> {
    const started = this._begin();
    try {
      const profile = await this.service.viewProfile(profileId);
      if (this.isStale(started)) return undefined;
      this.viewedProfile = profile;
      this.notifyListeners();
      return profile;
    } catch (error) {
      if (!this.isStale(started)) this._fail(failureMessage(error));
      return undefined;
    }
  }

  /**
   * Saves the fields; a reply without a profile keeps the own profile with the
   * fields applied. With no own profile loaded yet it stays absent: a record
   * made of a few sent fields and sample values would pass for the member's
   * own, and a form opened on it would save those samples over the biodata.
   */
  async updateProfile(fields: ProfileFieldMap): Promise<boolean> {
    const started = this._begin();
    try {
      const updated = await this.service.updateProfile(fields);
      // a load sent before the save would answer a reload asked for after it
      this.forgetRunning(ownProfileLoad);
      if (this.isStale(started)) return false;
      this.currentProfile = updated ?? this.currentProfile?.withSubmittedFields(fields);
      // with nothing held and nothing sent back, a load on its way still has the only profile
      if (this.currentProfile !== undefined) this.ownProfileChanges += 1;
      this.notifyListeners();
      return true;
    } catch (error) {
      if (!this.isStale(started)) {
        this._fail(failureMessage(error, 'Failed to update profile: '));
      }
      return false;
    }
  }

  /** The new photo's address (empty when the server named none), or nothing on failure. */
  async uploadPhoto(filePath: string): Promise<string | undefined> {
    const started = this._begin();
    try {
      const address = await this.service.uploadPhoto(filePath);
      this.forgetRunning(ownProfileLoad);
      if (this.isStale(started)) return address;
      const profile = this.currentProfile;
      if (address !== '' && profile) {
        const photos = profile.photos.includes(address) ? profile.photos : [...profile.photos, address];
        this.currentProfile = profile.copyWith({ photoUrl: address, photos });
        this.ownProfileChanges += 1;
      }
      this.notifyListeners();
      return address;
    } catch (error) {
      if (!this.isStale(started)) this._fail(failureMessage(error));
      return undefined;
    }
  }

  /** Never fails: a refusal or a network failure comes back as {"success": false, "message"}. */
  async changePassword(currentPassword: string, newPassword: string, { userId }: { userId?: string } = {}): Promise<JsonMap> {
    try {
      // The await matters: returning the bare promise would let a rejection bypass the catch
      // below.
      return await this.service.changePassword(currentPassword, newPassword, userId);
    } catch (error) {
      return { success: false, message: failureText(error) };
    }
  }

  async unlockContact(targetUserId: string | number): Promise<ResultMap> {
    const started = this._begin();
    const id = wholeMemberId(targetUserId);
    // An unusable id ends here without a request to the server, but is reported through
    // errorMessage and the result like other failures.
    if (id === undefined) {
      const message = 'Invalid member id.';
      this._fail(message);
      return { success: false, code: 'ERROR', message };
    }
    try {
      const reply = await this.service.unlockContact(id);
      if (this.isStale(started)) return { success: false, code: 'ERROR', message: 'Signed out.' };
      return this._applyUnlock(reply, String(id));
    } catch (error) {
      // The caller gets a failure result in any case; errorMessage is set only while the session
      // is still the one the unlock started in.
      if (!this.isStale(started)) this._fail(failureMessage(error));
      const code = error instanceof ApiException ? unlockFailureCode(error) : 'ERROR';
      return { success: false, code, message: failureMessage(error) };
    }
  }

  /** The credits left; on failure the values held, unchanged. */
  async fetchContactCredits(): Promise<ContactCredits> {
    // Takes the session directly instead of calling _begin, so a background refresh neither clears
    // a visible error nor notifies before there is a reply.
    const started = this.session;
    try {
      const credits = readContactCredits(await this.service.fetchContactCredits());
      if (this.isStale(started)) return this._heldCredits();
      this.hasActivePlan = credits.hasActivePlan;
      this.planName = credits.planName;
      this.remainingCredits = credits.remainingCredits ?? 0;
      // A missing count shows as 0 but stays unknown, so fetchDashboardStats may replace it with
      // the plan's allowance, say 30. A reported 0 is known and stays 0.
      this.creditsKnown = credits.remainingCredits !== undefined;
      this.notifyListeners();
    } catch {
      // the values held stay
    }
    return this._heldCredits();
  }

  async fetchDashboardStats(): Promise<void> {
    const started = this.session;
    const summary = await this.service.fetchDashboardSummary();
    // An empty summary changes nothing and notifies nobody. Counters and plan are then applied
    // independently, so a summary with only one of them leaves the other's fields alone.
    if (this.isStale(started) || Object.keys(summary).length === 0) return;
    const { counters, plan } = readDashboardSummary(summary);
    if (counters) {
      this.profileViewCount = counters.profileViews;
      this.interestsReceived = counters.interestsReceived;
      this.totalMatchingProfiles = counters.totalMatchingProfiles;
    }
    if (plan) {
      this.hasActivePlan = plan.isActive;
      this.planName = plan.planName ?? this.planName;
      // the plan's full allowance stands in only for credits still at 0 that no endpoint has reported
      const allowance = plan.visitLimit;
      if (allowance !== undefined && this.remainingCredits === 0 && !this.creditsKnown) this.remainingCredits = allowance;
    }
    this.notifyListeners();
  }

  /**
   * creditsKnown has to go back to false along with the count; otherwise the next session's
   * dashboard allowance could not fill in the credits.
   */
  protected override reset(): void {
    this.currentProfile = undefined;
    this.viewedProfile = undefined;
    this.errorMessage = undefined;
    this.hasActivePlan = false;
    this.planName = 'None';
    this.remainingCredits = 0;
    this.creditsKnown = false;
    this.profileViewCount = 0;
    this.interestsReceived = 0;
    this.totalMatchingProfiles = 0;
  }

  private _applyUnlock(reply: JsonMap, idText: string): ResultMap {
    const result = readUnlockReply(reply);
    // A reply can arrive normally and still refuse the unlock; the credits and the viewed profile
    // then stay unchanged.
    if (!result.unlocked) {
      this.notifyListeners();
      return { success: false, code: result.code, message: result.message };
    }
    const { phone, email, remainingCredits: reported } = result;
    if (reported !== undefined) this.creditsKnown = true;
    // A reply without a count keeps the number held and does not mark it as known.
    this.remainingCredits = reported ?? this.remainingCredits;
    const viewed = this.viewedProfile;
    // The open profile may carry the member id in different forms: for id 42, a userId or id of
    // "42" matches, and so does an id of "DOR-42".
    if (viewed && (viewed.userId === idText || viewed.id === idText || viewed.id === `DOR-${idText}`)) {
      // A contact detail absent from the reply keeps its present value instead of being blanked.
      this.viewedProfile = viewed.copyWith({ phone: phone ?? viewed.phone, email: email ?? viewed.email });
    }
    this.notifyListeners();
    return {
      success: true,
      phone,
      email,
      remaining_credits: this.remainingCredits,
      message: result.message,
    };
  }

  private _heldCredits(): ContactCredits {
    return { has_active_plan: this.hasActivePlan, plan_name: this.planName, remaining_credits: this.remainingCredits };
  }

  /** Clears the last failure and notifies; the session the operation started in. */
  private _begin(): number {
    // Cleared and announced before the request starts, so listeners do not show an old error while
    // the new operation runs.
    this.errorMessage = undefined;
    this.notifyListeners();
    return this.session;
  }

  private _fail(message: string): void {
    this.errorMessage = message;
    this.notifyListeners();
  }
}
