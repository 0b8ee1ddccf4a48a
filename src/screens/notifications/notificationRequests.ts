import { ApiClient } from '@core/network/apiClient';

/** Makes the client of each load; tests point it at a local server. */
export const notificationClients = { make: (): ApiClient => new ApiClient() };

/** The notification list's reply as sent, on a client of its own for this load. */
export function fetchNotificationList(): Promise<unknown> {
  return notificationClients.make().get('notifications.php?action=list', { requiresAuth: true });
}
