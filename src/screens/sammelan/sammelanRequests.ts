import { ApiClient } from '@core/network/apiClient';

/**
 * Posts one registration through a client made for this request alone, without
 * the token: families register without an account. Throws ApiException when the
 * server refuses or cannot be reached.
 */
export async function submitSammelanRegistration(body: Readonly<Record<string, string>>): Promise<void> {
  await new ApiClient().post('sammelan.php?action=register', { body, requiresAuth: false });
}
