import { ApiClient } from '@core/network/apiClient';
import type { MatchFilterModel } from '@models/matchFilterModel';
import type { ProfileModel } from '@models/profileModel';
import { MatchService } from '@services/matchService';

/** Makes the client of each search; tests point it at a local server. */
export const searchClients = { make: (): ApiClient => new ApiClient() };

/** One server search on a client and service of its own, so that no other request shares its fate. */
export function searchProfiles(filter: MatchFilterModel, searchText: string): Promise<ProfileModel[]> {
  return new MatchService(searchClients.make()).searchProfiles(filter, searchText);
}
