import type { ApiClient } from '@core/network/apiClient';
import { asObject, type JsonMap } from '@core/utils/json';
import { InvoiceModel } from '@models/invoiceModel';

import { listInReply, readEntries } from './replyLists';

/** The member's membership and payments, from "subscriptions.php". */
export class SubscriptionService {
  constructor(private readonly client: ApiClient) {}

  /** The current subscription as the server sends it; nothing when the reply holds no object. */
  async getCurrentSubscription(): Promise<JsonMap | undefined> {
    const reply = asObject(await this.client.get('subscriptions.php?action=my_subscription'));
    if (!reply) return undefined;
    return asObject(reply.subscription) ?? asObject(reply.data) ?? reply;
  }

  /** The member's invoices; any failure reads as none. */
  async getInvoices(): Promise<InvoiceModel[]> {
    try {
      const reply = await this.client.get('subscriptions.php?action=invoices');
      const list = listInReply(reply, [['invoices'], ['data'], ['data', 'invoices']]);
      return readEntries(list, (json) => InvoiceModel.fromJson(json));
    } catch {
      return [];
    }
  }
}
