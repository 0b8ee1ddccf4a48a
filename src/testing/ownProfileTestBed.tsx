/*
 * Mounts chosen screens in a native stack for a test, with their requests going to a scripted HTTP
 * server. One session store is shared by the profile client, the sign-in holder and the biometric
 * service, so they all work from the same token. The holders are built first, handed to the
 * screens through a registry, and returned with the view so a test can drive or inspect them. The
 * password helper works on whatever is currently rendered, so it needs a render first.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { BiometricService } from '@core/security/biometricService';
import type { LocalAuthenticator } from '@core/security/localAuthentication';
import { UserModel } from '@models/userModel';
import type { RootScreenProps, RootStackParamList, RouteName } from '@navigation/routes';
import { AuthProvider } from '@providers/authProvider';
import { ProfileProvider } from '@providers/profileProvider';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { StateHolderScope } from '@providers/stateHolderScope';
import { ProfileService } from '@services/profileService';

import { renderWithFeedbackHost } from './renderWithFeedbackHost';
import type { ScriptedServer } from './scriptedServer';
import { authProviderOver, signedInStorage } from './scriptedSession';

const Stack = createNativeStackNavigator<RootStackParamList>();

/** A fingerprint reader whose answer the test sets; it counts the prompts it showed. */
class FakeFingerprint implements LocalAuthenticator {
  /**
   * Read at each prompt, so a test can change it between two prompts of one render.
   */
  answer = true;
  prompts: string[] = [];
  hasHardware = async () => true;
  isEnrolled = async () => true;
  promptBiometric = async (reason: string) => {
    // Recorded before the answer is given, so a refused prompt counts too.
    this.prompts.push(reason);
    return this.answer;
  };
}

function StandIn({ route }: { route: { name: string } }) {
  return <Text>{`${route.name} screen`}</Text>;
}

interface OwnProfileSetup {
  /** The screens under test; the routes listed in `standIns` show "<route> screen". */
  readonly screens: Partial<{ [R in RouteName]: ComponentType<RootScreenProps<R>> | ComponentType<object> }>;
  /**
   * Must be a key of `screens` or listed in `standIns`, since only those routes are registered.
   */
  readonly initialRoute: RouteName;
  readonly initialParams?: object;
  readonly standIns?: readonly RouteName[];
  readonly user?: Record<string, unknown>;
}

/**
 * The member's own screens over the scripted server, with the real sign-in and
 * profile holders and a fake fingerprint reader; the ref reads the navigation.
 */
export async function renderOwnProfileScreens(server: ScriptedServer, setup: OwnProfileSetup) {
  const storage = await signedInStorage('tok-me');
  const fingerprint = new FakeFingerprint();
  const profiles = new ProfileProvider(new ProfileService(server.client(storage)));
  // These options are spread last in `authProviderOver`, so this biometric service replaces the
  // default one built without a reader.
  const auth = authProviderOver(server, storage, {
    biometric: new BiometricService(fingerprint, storage),
    onSignedOut: () => profiles.clear(),
  });
  // Fields in `setup.user` win over the defaults: `{ name: 'x' }` keeps id '41' and the phone.
  auth.updateCurrentUser(UserModel.fromJson({ id: '41', name: 'asha patil', phone: '9876500001', ...setup.user }));
  // The factories return the instances built above, so the screens and the test share the same
  // holders.
  const registry = new StateHolderRegistry().register(AuthProvider, () => auth).register(ProfileProvider, () => profiles);
  const navigation = createNavigationContainerRef<RootStackParamList>();
  // `screens` is spread last, so a route named in both places shows its real screen.
  const routes = { ...Object.fromEntries((setup.standIns ?? []).map((name) => [name, StandIn])), ...setup.screens };
  const view = renderWithFeedbackHost(
    <StateHolderScope registry={registry}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator initialRouteName={setup.initialRoute} screenOptions={{ headerShown: false }}>
          {Object.entries(routes).map(([name, component]) => (
            <Stack.Screen
              key={name}
              name={name as RouteName}
              component={component as ComponentType<object>}
              initialParams={name === setup.initialRoute ? (setup.initialParams as never) : undefined}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </StateHolderScope>,
  );
  return { ...view, navigation, auth, profiles, storage, fingerprint };
}

/** Fills the open change-password dialog as typed, the new password twice, and presses its update. */
export async function submitPasswordChange(current: string, next: string) {
  // Waits for the dialog to appear; the later lookups are synchronous because its fields are then
  // present.
  fireEvent.changeText(await screen.findByLabelText('Current Password *'), current);
  fireEvent.changeText(screen.getByLabelText('New Password *'), next);
  fireEvent.changeText(screen.getByLabelText('Confirm New Password *'), next);
  // Returns without waiting for the server's reply, so the caller must await the outcome it
  // checks.
  fireEvent.press(screen.getByRole('button', { name: 'Update Password' }));
}
