import { ApiException } from '@core/network/apiException';
import { failureText } from '@core/utils/json';

/**
 * What a holder keeps of a failure: an ApiException's message is written for
 * the member and stands alone; any other failure gets the operation's prefix.
 */
export function failureMessage(error: unknown, prefix = ''): string {
  return error instanceof ApiException ? error.message : prefix + failureText(error);
}
