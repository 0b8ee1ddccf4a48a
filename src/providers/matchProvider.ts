import { textForm } from '@core/utils/json';
import { ProfileModel } from '@models/profileModel';
import { matchPageSize, type MatchService } from '@services/matchService';

import { MemberDataHolder } from './memberDataHolder';

/** A member's profile, or the member's profile id. */
export type ProfileOrId = ProfileModel | string | number;

/** Stands in for a member toggled by id who is in neither list. */
function placeholderProfile(id: string): ProfileModel {
  return ProfileModel.fromJson({
    id,
    name: 'Member',
    gender: 'other',
    state: 'Maharashtra',
    compatibilityScore: 85,
    mek_id: '',
  });
}

function idOf(profileOrId: ProfileOrId): string {
  return profileOrId instanceof ProfileModel ? profileOrId.id : textForm(profileOrId);
}

/** Adds the profiles whose ids the list does not hold yet. */
function appendNew(list: readonly ProfileModel[], page: readonly ProfileModel[]): ProfileModel[] {
  const held = new Set(list.map((profile) => profile.id));
  const added = page.filter((profile) => {
    if (held.has(profile.id)) return false;
    held.add(profile.id);
    return true;
  });
  return [...list, ...added];
}

function replaceFirst(list: readonly ProfileModel[], id: string, replacement: ProfileModel): readonly ProfileModel[] {
  const index = list.findIndex((profile) => profile.id === id);
  if (index < 0) return list;
  return list.map((profile, at) => (at === index ? replacement : profile));
}

function withoutId(list: readonly ProfileModel[], id: string): readonly ProfileModel[] {
  return list.filter((profile) => profile.id !== id);
}

function withAppended(list: readonly ProfileModel[], profile: ProfileModel): readonly ProfileModel[] {
  return list.some((held) => held.id === profile.id) ? list : [...list, profile];
}

/**
 * The member's daily matches and favourites. Lists are replaced, never
 * changed in place, so that selectors see every change.
 */
export class MatchProvider extends MemberDataHolder {
  matches: readonly ProfileModel[] = [];
  favorites: readonly ProfileModel[] = [];
  isLoading = false;
  /** The page that the next fetch asks for. */
  currentPage = 1;

  private favoritesLoaded = false;
  /** The ids of `favorites`, rebuilt when the list is replaced: every card asks per change. */
  private favoriteIdsOf?: readonly ProfileModel[];
  private favoriteIds: ReadonlySet<string> = new Set();
  /** Members taken out of the favourites before the list was loaded. */
  private unfavoritedBeforeLoad = new Set<string>();
  /** Hearts changed while the favourites load, by id: the answer began before them, so they win. */
  private heartsChangedDuringLoad?: Map<string, { profile: ProfileModel; favorite: boolean }>;
  private running?: Promise<void>;
  private refreshRequested = false;

  constructor(private readonly service: MatchService) {
    super();
  }

  /**
   * Fetches the next page, or the first page again with `refresh`. One fetch
   * runs at a time; a refresh asked for meanwhile runs right after it.
   */
  async fetchMatches({ refresh = false }: { refresh?: boolean } = {}): Promise<void> {
    if (refresh) this.currentPage = 1;
    if (this.isLoading) {
      if (!refresh) return;
      this.refreshRequested = true;
      await this.running;
      return;
    }
    const run = this._runFetches(refresh);
    this.running = run;
    try {
      await run;
    } finally {
      if (this.running === run) this.running = undefined;
    }
  }

  /** A load asked for while one runs joins it: the page's opening load and its refresh send one request. */
  fetchFavorites(): Promise<void> {
    return this.joinRunning('favorites', () => {
      const changed = new Map<string, { profile: ProfileModel; favorite: boolean }>();
      this.heartsChangedDuringLoad = changed;
      return this.loadKeepingHeldOnFailure(
        () => this.service.getFavorites(),
        (favorites) => {
          this.favorites = [...changed.values()].reduce<readonly ProfileModel[]>(
            (list, { profile, favorite }) => (favorite ? withAppended(list, profile) : withoutId(list, profile.id)),
            favorites,
          );
          this.favoritesLoaded = true;
          this.unfavoritedBeforeLoad = new Set();
        },
      ).finally(() => {
        if (this.heartsChangedDuringLoad === changed) this.heartsChangedDuringLoad = undefined;
      });
    });
  }

  /**
   * Whether the member is a favourite. Once the favourites list has loaded it
   * alone decides; before that, the match list and then the profile's own flag.
   */
  isFavorite(profileOrId: ProfileOrId): boolean {
    const id = idOf(profileOrId);
    if (this.favoriteIdsOf !== this.favorites) {
      this.favoriteIds = new Set(this.favorites.map((profile) => profile.id));
      this.favoriteIdsOf = this.favorites;
    }
    if (this.favoriteIds.has(id)) return true;
    if (this.favoritesLoaded || this.unfavoritedBeforeLoad.has(id)) return false;
    const match = this.matches.find((profile) => profile.id === id);
    if (match) return match.isFavorite;
    return profileOrId instanceof ProfileModel && profileOrId.isFavorite;
  }

  /** Shows the change at once and takes it back when the request fails; true when the request went through. */
  async toggleFavorite(profileOrId: ProfileOrId): Promise<boolean> {
    const target = this._toggleTarget(profileOrId);
    const id = target.id;
    const wasFavorite = this.isFavorite(target);
    const wasUnfavoritedBeforeLoad = this.unfavoritedBeforeLoad.has(id);
    const started = this.session;

    const toggled = target.copyWith({ isFavorite: !wasFavorite });
    this.matches = replaceFirst(this.matches, id, toggled);
    this._setFavorite(toggled, !wasFavorite);
    this.notifyListeners();

    try {
      await (wasFavorite ? this.service.removeFavorite(id) : this.service.addFavorite(id));
      return true;
    } catch {
      if (!this.isStale(started)) {
        this.matches = replaceFirst(this.matches, id, target);
        this._setFavorite(target, wasFavorite);
        if (wasUnfavoritedBeforeLoad) this.unfavoritedBeforeLoad.add(id);
        else this.unfavoritedBeforeLoad.delete(id);
        this.notifyListeners();
      }
      return false;
    }
  }

  sendInterest(memberId: string): Promise<boolean> {
    return this._interestAction(() => this.service.sendInterest(memberId));
  }

  acceptInterest(matchId: number | string): Promise<boolean> {
    return this._interestAction(() => this.service.acceptInterest(matchId));
  }

  rejectInterest(matchId: number | string): Promise<boolean> {
    return this._interestAction(() => this.service.rejectInterest(matchId));
  }

  protected override reset(): void {
    this.matches = [];
    this.favorites = [];
    this.currentPage = 1;
    this.favoritesLoaded = false;
    this.unfavoritedBeforeLoad = new Set();
    this.heartsChangedDuringLoad = undefined;
    this.refreshRequested = false;
  }

  private async _runFetches(refresh: boolean): Promise<void> {
    this.isLoading = true;
    this.notifyListeners();
    let replace = refresh;
    do {
      replace ||= this.refreshRequested;
      this.refreshRequested = false;
      await this._fetchPage(replace);
    } while (this.refreshRequested);
    this.isLoading = false;
    this.notifyListeners();
  }

  private async _fetchPage(replace: boolean): Promise<void> {
    const started = this.session;
    try {
      const page = await this.service.getMatches(this.currentPage);
      // a refresh asked for meanwhile, or a sign-out, makes this page stale
      if (this.refreshRequested || this.isStale(started)) return;
      this.matches = replace ? page : appendNew(this.matches, page);
      if (page.length >= matchPageSize) this.currentPage += 1;
    } catch {
      // the list and the page stay as they were
    }
  }

  private _toggleTarget(profileOrId: ProfileOrId): ProfileModel {
    if (profileOrId instanceof ProfileModel) return profileOrId;
    const id = idOf(profileOrId);
    const found =
      this.matches.find((profile) => profile.id === id) ??
      this.favorites.find((profile) => profile.id === id) ??
      placeholderProfile(id);
    return this.isFavorite(id) ? found.copyWith({ isFavorite: true }) : found;
  }

  private _setFavorite(profile: ProfileModel, favorite: boolean): void {
    this.heartsChangedDuringLoad?.set(profile.id, { profile, favorite });
    if (favorite) {
      this.favorites = withAppended(this.favorites, profile);
      this.unfavoritedBeforeLoad.delete(profile.id);
    } else {
      this.favorites = withoutId(this.favorites, profile.id);
      if (!this.favoritesLoaded) this.unfavoritedBeforeLoad.add(profile.id);
    }
  }

  private async _interestAction(call: () => Promise<boolean>): Promise<boolean> {
    this.notifyListeners();
    try {
      const flag = await call();
      this.notifyListeners();
      return flag;
    } catch {
      this.notifyListeners();
      return false;
    }
  }
}
