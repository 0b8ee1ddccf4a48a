/*
 * Checks the two faces of ProgressButton: idle, with a pressable label between optional marks, and
 * busy, with a ring instead and presses ignored. The marks are hidden from screen readers, so the
 * tests query them both with and without hidden elements to tell "hidden" from "not rendered".
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { ProgressButton } from './ProgressButton';

describe('ProgressButton', () => {
  it.each<[string, { busy: boolean }, number]>([
    ['runs its action when idle', { busy: false }, 1],
    ['ignores taps while its request runs', { busy: true }, 0],
  ])('%s', (_case, state, calls) => {
    const onPress = jest.fn();
    render(<ProgressButton label="Send OTP" onPress={onPress} {...state} />);
    // The name sits on the Pressable rather than on the text, so the button is still found while
    // busy, when the label text is gone.
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows a ring in place of its label while busy', () => {
    render(<ProgressButton label="Send OTP" onPress={() => undefined} busy />);
    expect(screen.getByLabelText('Send OTP in progress')).toBeOnTheScreen();
    expect(screen.queryByText('Send OTP')).toBeNull();
  });

  it('draws its leading mark before the label and its trailing one after, both hidden from screen readers', () => {
    render(
      <ProgressButton
        label="Verify"
        onPress={() => undefined}
        busy={false}
        leading={<Text testID="leading-mark">✓</Text>}
        trailing={<Text testID="trailing-mark">→</Text>}
      />,
    );
    const button = screen.getByRole('button', { name: 'Verify' });
    // Host nodes have a string type, and findAll walks the tree parent first and in child order,
    // so an index in this list stands for drawing order.
    const order = button.findAll((node) => typeof node.type === 'string');
    const at = (node: ReactTestInstance) => order.indexOf(node);
    const leading = screen.getByTestId('leading-mark', { includeHiddenElements: true });
    const trailing = screen.getByTestId('trailing-mark', { includeHiddenElements: true });
    // indexOf gives -1 for a node that is not in the list, which would slip through the less-than
    // check below; this line rules that out.
    expect(at(leading)).toBeGreaterThanOrEqual(0);
    expect(at(leading)).toBeLessThan(at(screen.getByText('Verify')));
    expect(at(trailing)).toBeGreaterThan(at(screen.getByText('Verify')));
    // The same query without includeHiddenElements finds nothing, which shows the mark is drawn
    // yet kept from screen readers.
    expect(screen.queryByTestId('leading-mark')).toBeNull();
    expect(screen.queryByTestId('trailing-mark')).toBeNull();
  });

  it('gives way to the ring while busy, marks and all', () => {
    render(<ProgressButton label="Verify" onPress={() => undefined} busy leading={<Text testID="leading-mark">✓</Text>} />);
    expect(screen.getByLabelText('Verify in progress')).toBeOnTheScreen();
    // Hidden elements are included here so that null means the mark is absent, not merely hidden.
    expect(screen.queryByTestId('leading-mark', { includeHiddenElements: true })).toBeNull();
  });
});
