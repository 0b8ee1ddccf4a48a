/*
 * Drives the browser's feedback layer with a loader the test controls, so that requests can be
 * made while the host's code is still missing. The requests go into the shared feedback store, and
 * the layer draws them from there once the host arrives.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { FeedbackHost } from '@components/feedback/FeedbackHost';
import { openDialog } from '@components/feedback/openDialog';
import { openSheet } from '@components/feedback/openSheet';
import { showMessage } from '@components/feedback/showMessage';
import { PaperRoot } from '@navigation/PaperRoot';

import { lazyFeedbackLayer } from './FeedbackLayer.web';

describe('the browser feedback layer', () => {
  it('shows the message, dialog and sheet asked for before its code arrived, and settles them', async () => {
    // Stays a no-op until the layer calls its loader, which happens when the first request makes
    // it render the lazy host; only then does `arrive` hold the real resolver.
    let arrive: (host: ComponentType) => void = () => undefined;
    const { FeedbackLayer } = lazyFeedbackLayer(() => new Promise((resolve) => (arrive = resolve)));
    // The loader hands over the bare host without a toolkit root around it, so the test supplies
    // Paper itself.
    const { unmount } = render(
      <PaperRoot>
        <FeedbackLayer />
      </PaperRoot>,
    );
    let dialogResult: Promise<string | undefined> | undefined;
    act(() => {
      showMessage('Welcome back', { tone: 'success' });
      dialogResult = openDialog<string>((close) => <Text onPress={() => close('kept')}>Reset Password</Text>, {
        label: 'Reset Password',
      });
      void openSheet(() => <Text>Verify Mobile Number</Text>, { label: 'Verify Mobile Number' });
    });
    // The requests are already stored, but the Suspense fallback is null, so nothing is drawn yet.
    expect(screen.queryByText('Reset Password')).toBeNull();

    // The async `act` lets the loader's promise settle and the suspended host render before the
    // checks.
    await act(async () => arrive(FeedbackHost));
    expect(await screen.findByRole('alert')).toHaveTextContent('Welcome back');
    expect(screen.getByText('Verify Mobile Number')).toBeOnTheScreen();

    // Closing with 'kept' must settle the promise that was handed out before any host code
    // existed.
    act(() => screen.getByText('Reset Password').props.onPress());
    await expect(dialogResult).resolves.toBe('kept');
    unmount();
  });
});
