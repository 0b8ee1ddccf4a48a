/*
 * Checks that a rapid double tap on the confirm button yields a single password change. The dialog
 * runs on a real provider and service over a scripted server, so requests are counted rather than
 * calls to a mock. A gate holds the reply back until the first count is done; then it opens, the
 * dialog closes and its answer is read.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { JsonMap } from '@core/utils/json';
import { ProfileProvider } from '@providers/profileProvider';
import { ProfileService } from '@services/profileService';
import { doubleTap } from '@testing/doubleTap';
import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';
import { gate, ScriptedServer } from '@testing/scriptedServer';
import { signedInStorage } from '@testing/scriptedSession';

import { openChangePasswordDialog } from './ChangePasswordDialog';

const server = ScriptedServer.forTests();

async function openDialogOverServer() {
  const profiles = new ProfileProvider(new ProfileService(server.client(await signedInStorage('tok-me'))));
  renderWithFeedbackHost();
  // Starts out resolved so that the variable is assigned before use; the callback in `act`
  // replaces it with the dialog's own promise.
  let answer: Promise<JsonMap | undefined> = Promise.resolve(undefined);
  act(() => {
    answer = openChangePasswordDialog((current, next) => profiles.changePassword(current, next));
  });
  fireEvent.changeText(await screen.findByLabelText('Current Password *'), 'Demo@1234');
  fireEvent.changeText(screen.getByLabelText('New Password *'), 'Fresh@5678');
  fireEvent.changeText(screen.getByLabelText('Confirm New Password *'), 'Fresh@5678');
  // wrapped, so that awaiting the opening does not wait for the dialog's answer
  return { answer };
}

const changes = () => server.requests.filter((request) => request.query.action === 'change_password');

describe('ChangePasswordDialog', () => {
  it('sends one change for two taps on "Update Password" in one frame', async () => {
    // With the gate shut, the first change is still in flight when the second tap lands.
    const held = gate();
    server.on('POST', 'profile.php', 'change_password', { after: held.promise, body: { success: true, message: 'Done.' } });
    const { answer } = await openDialogOverServer();
    doubleTap(screen.getByRole('button', { name: 'Update Password' }));
    await waitFor(() => expect(changes()).toHaveLength(1));
    held.open();
    await waitFor(() => expect(screen.queryByLabelText('Current Password *')).toBeNull());
    expect(await answer).toEqual({ success: true, message: 'Done.' });
    // Counted again after closing, since a late second request would escape the first count.
    expect(changes()).toHaveLength(1);
  });
});
