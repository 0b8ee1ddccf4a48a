/*
 * Checks that a sign-out closes the overlays open at that moment and leaves later ones alone. Each
 * test signs a member in over a scripted server and mounts the component under test inside the
 * feedback host, with a registry that hands it the same auth object the test holds. Calling logout
 * on that object is therefore what the component reacts to. Overlays must be opened after the
 * render, because without a mounted host they settle at once and never show.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { UserModel } from '@models/userModel';
import { AuthProvider } from '@providers/authProvider';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { StateHolderScope } from '@providers/stateHolderScope';
import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';
import { ScriptedServer } from '@testing/scriptedServer';
import { authProviderOver, signedInStorage } from '@testing/scriptedSession';

import { openDialog } from './openDialog';
import { openSheet } from './openSheet';
import { OverlaysEndWithSession } from './OverlaysEndWithSession';

const server = ScriptedServer.forTests();

async function signedInMember() {
  const auth = authProviderOver(server, await signedInStorage('tok-1'));
  // The component closes overlays only on a change from signed in to signed out, so a current user
  // has to be there before logout runs.
  auth.updateCurrentUser(UserModel.fromJson({ id: '7', name: 'Kavya Rao' }));
  const registry = new StateHolderRegistry().register(AuthProvider, () => auth);
  renderWithFeedbackHost(
    <StateHolderScope registry={registry}>
      <OverlaysEndWithSession />
    </StateHolderScope>,
  );
  return auth;
}

describe('overlays at sign-out', () => {
  it('closes every open sheet and dialog, each with no answer', async () => {
    server.on('POST', 'auth.php', 'logout', { body: { success: true } });
    const auth = await signedInMember();
    let drawer!: Promise<string | undefined>;
    let question!: Promise<string | undefined>;
    act(() => {
      drawer = openSheet<string>(() => <Text>Kavya Rao’s card</Text>);
      // A dialog that may not be dismissed still has to go: closeOverlays calls each entry's close
      // directly, which does not look at dismissable.
      question = openDialog<string>(() => <Text>Confirm Logout</Text>, { dismissable: false });
    });
    expect(screen.getByText('Kavya Rao’s card')).toBeOnTheScreen();

    await act(() => auth.logout());

    await expect(drawer).resolves.toBeUndefined();
    await expect(question).resolves.toBeUndefined();
    expect(screen.queryByText('Kavya Rao’s card')).toBeNull();
    expect(screen.queryByText('Confirm Logout')).toBeNull();
  });

  it('leaves what opens after the sign-out', async () => {
    server.on('POST', 'auth.php', 'logout', { body: { success: true } });
    const auth = await signedInMember();
    await act(() => auth.logout());
    act(() => void openDialog(() => <Text>Forgot Password</Text>));
    // Lets pending effects and promises run first, so a close that came late would already have
    // removed the dialog.
    await act(async () => undefined);
    expect(screen.getByText('Forgot Password')).toBeOnTheScreen();
  });
});
