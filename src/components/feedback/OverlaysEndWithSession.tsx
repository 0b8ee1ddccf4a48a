import { useEffect, useRef } from 'react';

import { AuthProvider } from '@providers/authProvider';
import { useProviderSelector } from '@providers/stateHolderScope';

import { feedbackStore } from './feedbackStore';

/**
 * Closes every open dialog and sheet when the member signs out, wherever the
 * sign-out came from, so nothing of the last member stays over the login page.
 */
export function OverlaysEndWithSession() {
  const signedIn = useProviderSelector(AuthProvider, (auth) => auth.currentUser !== undefined);
  const wasSignedIn = useRef(signedIn);

  useEffect(() => {
    if (wasSignedIn.current && !signedIn) feedbackStore.closeOverlays();
    wasSignedIn.current = signedIn;
  }, [signedIn]);

  return null;
}
