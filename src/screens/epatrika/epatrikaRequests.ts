import { ApiClient } from '@core/network/apiClient';
import { EpatrikaService } from '@services/epatrikaService';

/** The magazine screen asks for its issues itself, through a service and client of its own. */
export function createEpatrikaService(): EpatrikaService {
  return new EpatrikaService(new ApiClient());
}
