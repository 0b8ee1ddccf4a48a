import { ApiClient } from '@core/network/apiClient';
import type { AppVersionModel } from '@models/appVersionModel';
import { AppUpdateService } from '@services/appUpdateService';

import { readFeaturedCities } from './featuredCities';

/**
 * The cities the server features for the member's region chips. Fails on any
 * failure, an unusable reply or an empty list, so the chips held stay.
 */
export async function fetchFeaturedCities(client: ApiClient = ApiClient.instance): Promise<readonly string[]> {
  const cities = readFeaturedCities(await client.get('matches.php?action=featured_cities'));
  if (!cities || cities.length === 0) throw new Error('No featured cities');
  return cities;
}

const installable = (offer: AppVersionModel | undefined) => (offer?.hasUpdate === true ? offer : undefined);

/** The server's offer of a newer build, only when it says there is one to install; never fails. */
export async function findOfferedUpdate(): Promise<AppVersionModel | undefined> {
  return installable(await AppUpdateService.instance.checkForUpdate());
}

/** The same for a check the member asked for: fails when the server cannot be asked. */
export async function askForOfferedUpdate(): Promise<AppVersionModel | undefined> {
  return installable(await AppUpdateService.instance.askForUpdate());
}
