/*
 * Checks how the drawer's fingerprint switch treats a slow lock change, using a gate that holds
 * the answer back until the test opens it. The first test looks at the requests made and the value
 * shown, the second at redraws, counted by a Profiler around the drawer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { doubleTap } from '@testing/doubleTap';
import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';
import { gate } from '@testing/scriptedServer';

import { ProfileDrawer } from './ProfileDrawer';

const member = { name: 'Kavya Rao', photoUrl: '', memberId: 'MEK1001', contact: '', isVip: false };

describe('ProfileDrawer', () => {
  it('asks for one fingerprint change at a time, showing the value it settles on', async () => {
    const scan = gate();
    // Answers with the value asked for, but only once the gate opens.
    const onBiometricChange = jest.fn((enabled: boolean) => scan.promise.then(() => enabled));
    renderWithFeedbackHost(
      <ProfileDrawer
        member={member}
        credits={0}
        biometricEnabled={false}
        onChoose={() => undefined}
        onBiometricChange={onBiometricChange}
      />,
    );
    const lock = () => screen.getByRole('switch', { name: 'Biometric / Fingerprint Unlock' });

    doubleTap(lock());
    expect(onBiometricChange).toHaveBeenCalledTimes(1);
    // Still off: the switch follows the answer, not the tap.
    expect(lock()).not.toBeChecked();

    await act(async () => scan.open());
    expect(lock()).toBeChecked();
    // The settled change has freed the guard, so this tap starts a second one, from on to off.
    fireEvent.press(lock());
    expect(onBiometricChange).toHaveBeenLastCalledWith(false);
    expect(onBiometricChange).toHaveBeenCalledTimes(2);
  });

  it('draws nothing again for a fingerprint change that leaves the switch as it was', async () => {
    const scan = gate();
    let renders = 0;
    renderWithFeedbackHost(
      <Profiler id="drawer" onRender={() => (renders += 1)}>
        <ProfileDrawer
          member={member}
          credits={0}
          biometricEnabled={false}
          onChoose={() => undefined}
          onBiometricChange={() => scan.promise.then(() => false)}
        />
      </Profiler>,
    );
    // Mounting has already drawn the drawer, so redraws are counted from here.
    const before = renders;

    fireEvent.press(screen.getByRole('switch', { name: 'Biometric / Fingerprint Unlock' }));
    await act(async () => scan.open());

    expect(renders).toBe(before);
  });
});
