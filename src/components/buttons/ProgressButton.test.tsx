import { fireEvent, render, screen } from '@testing-library/react-native';

import { ProgressButton } from './ProgressButton';

describe('ProgressButton', () => {
  it.each<[string, { busy: boolean }, number]>([
    ['runs its action when idle', { busy: false }, 1],
    ['ignores taps while its request runs', { busy: true }, 0],
  ])('%s', (_case, state, calls) => {
    const onPress = jest.fn();
    render(<ProgressButton label="Send OTP" onPress={onPress} {...state} />);
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows a ring in place of its label while busy', () => {
    render(<ProgressButton label="Send OTP" onPress={() => undefined} busy />);
    expect(screen.getByLabelText('Send OTP in progress')).toBeOnTheScreen();
    expect(screen.queryByText('Send OTP')).toBeNull();
  });
});
