import { useEffect } from 'react';

import { AuthProvider } from '@providers/authProvider';
import { CheckoutRelay } from '@providers/checkoutRelay';
import { useHolder } from '@providers/stateHolderScope';

import { InAppCheckoutSheet } from './InAppCheckoutSheet';

/** While the calling screen is shown, the subscription holder's checkout opens the checkout sheet. */
export function useCheckoutSheet(): void {
  const relay = useHolder(CheckoutRelay);
  const auth = useHolder(AuthProvider);
  useEffect(
    () =>
      relay.attach((request) =>
        InAppCheckoutSheet.show({
          ...request,
          readToken: () => auth.sessionToken(),
        }),
      ),
    [relay, auth],
  );
}
