import { fireEvent, render, screen } from '@testing-library/react-native';

import { DialogFooter } from './DialogFooter';

describe('DialogFooter', () => {
  it.each(['end', 'fill'] as const)('takes no answer while its request runs (%s)', (layout) => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    const footer = (busy: boolean) => (
      <DialogFooter
        layout={layout}
        busy={busy}
        cancel={{ label: 'Later', onPress: cancel }}
        confirm={{ label: 'Go On', onPress: confirm }}
      />
    );
    render(footer(true));

    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go On' }));
    expect(screen.getByRole('button', { name: 'Later' })).toBeDisabled();
    expect(screen.getByLabelText('Go On in progress')).toBeOnTheScreen();
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([0, 0]);

    screen.rerender(footer(false));
    fireEvent.press(screen.getByRole('button', { name: 'Later' }));
    fireEvent.press(screen.getByRole('button', { name: 'Go On' }));
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 1]);
  });

  it('offers only the action where the dialog cannot be put off', () => {
    render(<DialogFooter confirm={{ label: 'Update Now', onPress: () => undefined }} />);
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Update Now']);
  });
});
