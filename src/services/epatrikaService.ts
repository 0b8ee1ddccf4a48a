import type { ApiClient } from '@core/network/apiClient';
import { EpatrikaModel } from '@models/epatrikaModel';

import { listInReply, readEntries } from './replyLists';

/** The issues of the community magazine, from "epatrika.php". */
export class EpatrikaService {
  constructor(private readonly client: ApiClient) {}

  /** The first page of issues; failures reach the caller as ApiException. */
  async getEpatrikas(): Promise<EpatrikaModel[]> {
    const reply = await this.client.get('epatrika.php?action=editions', {
      queryParameters: { page: '1' },
      requiresAuth: false,
    });
    const list = listInReply(reply, [['data', 'items'], ['epatrikas'], ['data'], ['items']]);
    return readEntries(list, (json) => EpatrikaModel.fromJson(json));
  }
}
