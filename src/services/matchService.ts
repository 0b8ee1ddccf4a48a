/*
 * Fetches lists of profiles and posts the member's actions on them. The three list calls differ
 * only in their request and share one parser that copes with several reply shapes. The favourite
 * and interest actions all go through one posting step that reduces the reply to a boolean; a
 * rejected request reaches the caller as it is.
 */
import type { ApiClient } from '@core/network/apiClient';
import { asObject } from '@core/utils/json';
import { MatchFilterModel } from '@models/matchFilterModel';
import { ProfileModel } from '@models/profileModel';

import { listInReply, readEntries } from './replyLists';

/** Profiles per page of the daily matches; a shorter page is the last one. */
export const matchPageSize = 50;

/** The five POST actions succeed unless their JSON object says otherwise. */
function successFlag(reply: unknown): boolean {
  // An object without success set to exactly true, even an empty one, gives false; a reply that is
  // no object gives true.
  const object = asObject(reply);
  return object ? object.success === true : true;
}

/** Daily matches, server search, favourites and interests. */
export class MatchService {
  constructor(private readonly client: ApiClient) {}

  async getMatches(page: number): Promise<ProfileModel[]> {
    const reply = await this.client.get('matches.php?action=daily_matches', {
      queryParameters: { page: String(page), limit: String(matchPageSize), ...new MatchFilterModel().toQueryParams() },
    });
    return this._parseProfileList(reply);
  }

  async searchProfiles(filter: MatchFilterModel, searchText: string): Promise<ProfileModel[]> {
    // Asks for page 1 only. "all" is spread after the filter, so no filter value can replace it.
    const reply = await this.client.get('matches.php?action=search', {
      queryParameters: { q: searchText, page: '1', ...filter.toQueryParams(), all: '1' },
    });
    return this._parseProfileList(reply);
  }

  async getFavorites(): Promise<ProfileModel[]> {
    return this._parseProfileList(await this.client.get('favorites.php?action=favorites'));
  }

  addFavorite(profileId: string): Promise<boolean> {
    return this._toggleFavorite(profileId);
  }

  /** The server toggles, so removing sends what adding sends. */
  removeFavorite(profileId: string): Promise<boolean> {
    return this._toggleFavorite(profileId);
  }

  sendInterest(memberId: string): Promise<boolean> {
    return this._postAction('interests.php?action=send', { target_user_id: memberId, user_id_2: memberId });
  }

  /**
   * The id goes as text under both keys: 42 is sent as "42" in match_id and in id.
   */
  acceptInterest(matchId: number | string): Promise<boolean> {
    return this._postAction('interests.php?action=accept', { match_id: String(matchId), id: String(matchId) });
  }

  rejectInterest(matchId: number | string): Promise<boolean> {
    return this._postAction('interests.php?action=decline', { match_id: String(matchId), id: String(matchId) });
  }

  /**
   * Calling this twice returns the favourite to where it was, so the caller has to know the
   * current state first.
   */
  private _toggleFavorite(profileId: string): Promise<boolean> {
    return this._postAction('favorites.php?action=toggle_favorite', {
      candidate_id: profileId,
      profile_id: profileId,
      target_user_id: profileId,
    });
  }

  private async _postAction(endpoint: string, body: Record<string, string>): Promise<boolean> {
    return successFlag(await this.client.post(endpoint, { body }));
  }

  private _parseProfileList(reply: unknown): ProfileModel[] {
    // The first path that ends in a list wins: a reply with both "items" and "matches" is read
    // from "items". A "data" that is an object, not a list, is passed over.
    const list = listInReply(reply, [['data', 'items'], ['items'], ['matches'], ['profiles'], ['data'], ['favorites']]);
    return readEntries(list, (json) => ProfileModel.fromJson(json));
  }
}
