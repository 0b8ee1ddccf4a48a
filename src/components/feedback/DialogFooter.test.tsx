/*
 * Presses the footer's buttons and checks which answers get through and which colours the action
 * wears. The main checks run over both layouts, because cancel is drawn by a different component
 * in each. Expected colours come from the light theme instead of being spelled out, so they follow
 * a change of palette.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { AppTheme } from '@core/theme/appTheme';

import { DialogFooter } from './DialogFooter';

const theme = AppTheme.lightTheme;

describe('DialogFooter', () => {
  it.each(['end', 'fill'] as const)('takes no answer while its request runs (%s)', (layout) => {
    const cancel = jest.fn();
    const confirm = jest.fn();
    // Only busy varies between calls, so the later rerender updates the mounted footer instead of
    // building another.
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
    // One call each, not two: the presses made while busy were dropped, not held back until the
    // request ended.
    expect([cancel.mock.calls.length, confirm.mock.calls.length]).toEqual([1, 1]);
  });

  it('offers only the action where the dialog cannot be put off', () => {
    render(<DialogFooter confirm={{ label: 'Update Now', onPress: () => undefined }} />);
    // Listing the label of every button also proves that no cancel button is drawn.
    expect(screen.getAllByRole('button').map((button) => button.props.accessibilityLabel)).toEqual(['Update Now']);
  });

  // Read while the tests are being collected, because the table below needs its values before any
  // test runs.
  const muted = theme.components.disabledButton;
  it.each([
    ['end', false, theme.colors.primary, theme.colors.onPrimary],
    ['fill', false, theme.colors.maroon, theme.colors.onPrimary],
    ['end', true, muted.container.backgroundColor, muted.label.color],
    ['fill', true, muted.container.backgroundColor, muted.label.color],
  ] as const)(
    "draws the %s layout's action, disabled: %s, in a fill and label colour of one pair",
    (layout, disabled, fill, words) => {
      const confirm = jest.fn();
      render(<DialogFooter layout={layout} confirm={{ label: 'OK', onPress: confirm, disabled }} />);
      const button = screen.getByRole('button', { name: 'OK' });
      // Flattening lets later styles win, as on screen. An enabled "fill" action ends up maroon
      // over the button's own colour; a disabled one goes without that override, so the muted fill
      // stays.
      expect(StyleSheet.flatten(button.props.style as StyleProp<ViewStyle>).backgroundColor).toBe(fill);
      expect(StyleSheet.flatten(screen.getByText('OK').props.style as StyleProp<TextStyle>)).toMatchObject({
        color: words,
        fontSize: 14,
      });
      fireEvent.press(button);
      expect(confirm).toHaveBeenCalledTimes(disabled ? 0 : 1);
    },
  );
});
