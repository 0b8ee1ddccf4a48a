import { ApiClient } from '../../core/network/apiClient';
import type { AppVersionModel } from '../../models/appVersionModel';
import { AppUpdateService } from '../../services/appUpdateService';
import { readFeaturedCities } from './featuredCities';

/** The cities the server features for the member's region chips; undefined on any failure or unusable reply. */
export async function fetchFeaturedCities(client: ApiClient = ApiClient.instance): Promise<string[] | undefined> {
  try {
    return readFeaturedCities(await client.get('matches.php?action=featured_cities'));
  } catch {
    return undefined;
  }
}

/** The server's offer of a newer build, only when it says there is one to install. */
export async function findOfferedUpdate(): Promise<AppVersionModel | undefined> {
  const offer = await AppUpdateService.instance.checkForUpdate();
  return offer?.hasUpdate === true ? offer : undefined;
}
