/*
 * Pins down how the button behaves and looks in its idle, busy, disabled and done states. The
 * first group presses it and reads its accessible state and the order of its content; the second
 * compares the colours actually drawn with the theme's and measures their contrast. `cssArgb` and
 * `colourOf` serve that second group, turning rendered styles into values that can be compared.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { AppTheme } from '@core/theme/appTheme';
import { contrastRatio } from '@core/theme/contrast';
import { AppThemeProvider } from '@core/theme/useAppTheme';

import { Button, type ButtonVariant } from './Button';

describe('Button', () => {
  it.each<[string, { busy: boolean }, number]>([
    ['runs its action when idle', { busy: false }, 1],
    ['ignores taps while its request runs', { busy: true }, 0],
  ])('%s', (_case, state, calls) => {
    const onPress = jest.fn();
    render(<Button label="Send OTP" onPress={onPress} {...state} />);
    // The button is found by the same name in both rows, although a busy one draws no such text,
    // so its accessible name must not depend on the visible label.
    fireEvent.press(screen.getByRole('button', { name: 'Send OTP' }));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('shows its label but ignores taps while disabled, and says so to assistive technology', () => {
    const onPress = jest.fn();
    render(<Button label="Current plan" hint="You already have this plan" onPress={onPress} disabled />);
    const button = screen.getByRole('button', { name: 'Current plan' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // Disabled and busy are separate states: a button that is merely unavailable must not be
    // announced as working.
    expect(button).not.toBeBusy();
    expect(screen.getByText('Current plan')).toBeOnTheScreen();
  });

  it('shows a ring in place of its label while busy', () => {
    render(<Button label="Send OTP" onPress={() => undefined} busy />);
    expect(screen.getByLabelText('Send OTP in progress')).toBeOnTheScreen();
    expect(screen.queryByText('Send OTP')).toBeNull();
  });

  it('draws its leading mark before the label and its trailing one after, both hidden from screen readers', () => {
    render(
      <Button
        label="Verify"
        onPress={() => undefined}
        busy={false}
        leading={<Text testID="leading-mark">✓</Text>}
        trailing={<Text testID="trailing-mark">→</Text>}
      />,
    );
    const button = screen.getByRole('button', { name: 'Verify' });
    // Keeps host nodes only, whose type is a string. The search visits the tree depth first, so a
    // node's index here is its drawing order.
    const order = button.findAll((node) => typeof node.type === 'string');
    const at = (node: ReactTestInstance) => order.indexOf(node);
    const leading = screen.getByTestId('leading-mark', { includeHiddenElements: true });
    const trailing = screen.getByTestId('trailing-mark', { includeHiddenElements: true });
    // `indexOf` gives -1 for a node outside the button, and -1 would pass the "before the label"
    // check below, so presence is asserted first.
    expect(at(leading)).toBeGreaterThanOrEqual(0);
    expect(at(leading)).toBeLessThan(at(screen.getByText('Verify')));
    expect(at(trailing)).toBeGreaterThan(at(screen.getByText('Verify')));
    expect(screen.queryByTestId('leading-mark')).toBeNull();
    expect(screen.queryByTestId('trailing-mark')).toBeNull();
  });

  it('gives way to the ring while busy, marks and all', () => {
    render(<Button label="Verify" onPress={() => undefined} busy leading={<Text testID="leading-mark">✓</Text>} />);
    expect(screen.getByLabelText('Verify in progress')).toBeOnTheScreen();
    // Hidden elements are included because the mark is hidden even when drawn; a plain query would
    // give null either way and prove nothing.
    expect(screen.queryByTestId('leading-mark', { includeHiddenElements: true })).toBeNull();
  });
});

/** "#RRGGBB", as the theme writes opaque colours, back to an ARGB value. */
function cssArgb(css: string): number {
  // Rejects any other notation before it is misread: "#FFF" would parse to 4095, almost black. A
  // missing colour arrives as the text "undefined" and fails here too.
  expect(css).toMatch(/^#[0-9A-F]{6}$/i);
  // Adds the opaque alpha instead of using a bitwise or, which works on signed 32-bit numbers:
  // "#FFFFFF" gives 4294967295 this way, but -1 with an or.
  return 0xff000000 + parseInt(css.slice(1), 16);
}

describe('Button looks', () => {
  // Tests that render without a provider compare against this theme, so they count on light being
  // the default.
  const theme = AppTheme.lightTheme;
  // Styles may be nested arrays in which later entries win; flattening gives the colour that takes
  // effect.
  const colourOf = (node: ReactTestInstance) => StyleSheet.flatten(node.props.style as StyleProp<TextStyle>).color;

  it.each<[ButtonVariant, string]>([
    ['filled', theme.colors.onPrimary],
    ['outlined', theme.colors.primary],
    ['text', theme.colors.primary],
    ['gold', theme.colors.onBadgeGold],
    ['success', theme.colors.onPrimary],
    ['rose', theme.colors.onPrimary],
  ])('draws the label, icon and ring of the %s variant in one colour that shows on it', (variant, colour) => {
    const { rerender } = render(<Button label="Retry" variant={variant} leading="refresh" onPress={() => undefined} />);
    expect(colourOf(screen.getByText('Retry'))).toBe(colour);
    // Throws unless exactly one icon is drawn, so this also shows that a string given as `leading`
    // becomes an icon of that name.
    const icon = screen.UNSAFE_getByType(MaterialIcons);
    expect(icon.props).toMatchObject({ name: 'refresh', color: colour });

    // Going busy swaps label and icon for the ring, so its colour can only be read after a second
    // render.
    rerender(<Button label="Retry" variant={variant} leading="refresh" onPress={() => undefined} busy />);
    expect(screen.getByLabelText('Retry in progress').props.color).toBe(colour);
  });

  it.each([
    ['light', AppTheme.lightTheme],
    ['dark', AppTheme.darkTheme],
  ])('draws the gold variant in the %s theme as dark words on gold that reach 4.5:1', (_scheme, shown) => {
    render(
      <AppThemeProvider theme={shown}>
        <Button label="Upgrade" variant="gold" onPress={() => undefined} />
      </AppThemeProvider>,
    );
    const ground = StyleSheet.flatten(screen.getByRole('button').props.style as StyleProp<ViewStyle>).backgroundColor;
    expect(ground).toBe(shown.colors.secondary);
    // 4.5:1 is the WCAG AA minimum for text of normal size. The ratio is computed from the
    // rendered colours, so a theme change that weakens either one fails here.
    expect(contrastRatio(cssArgb(String(colourOf(screen.getByText('Upgrade')))), cssArgb(String(ground)))).toBeGreaterThanOrEqual(
      4.5,
    );
  });

  // the WCAG waiver for disabled controls is not relied on: the label must still be read
  it.each<[string, ButtonVariant, typeof theme]>([
    ['light', 'filled', AppTheme.lightTheme],
    ['light', 'outlined', AppTheme.lightTheme],
    ['dark', 'filled', AppTheme.darkTheme],
    ['dark', 'text', AppTheme.darkTheme],
  ])('mutes a disabled %s %s button with a label that still reaches 4.5:1', (_scheme, variant, shown) => {
    render(
      <AppThemeProvider theme={shown}>
        <Button label="Current plan" variant={variant} leading="verified" onPress={() => undefined} disabled />
      </AppThemeProvider>,
    );
    const button = screen.getByRole('button', { name: 'Current plan' });
    const ground = StyleSheet.flatten(button.props.style as StyleProp<ViewStyle>).backgroundColor;
    const label = colourOf(screen.getByText('Current plan'));
    // Filled, outlined and text buttons are all expected to take this one muted pair, whatever
    // their variant's own colours.
    expect(ground).toBe(shown.components.disabledButton.container.backgroundColor);
    expect(label).toBe(shown.components.disabledButton.label.color);
    expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe(label);
    expect(contrastRatio(cssArgb(String(label)), cssArgb(String(ground)))).toBeGreaterThanOrEqual(4.5);
  });

  it('keeps the colours of a done button, whose taps are ignored like a disabled one', () => {
    const onPress = jest.fn();
    render(<Button label="Interest Sent" variant="success" leading="check" onPress={onPress} done />);
    const button = screen.getByRole('button', { name: 'Interest Sent' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
    // Sets done apart from disabled: both refuse taps, but this one keeps its variant's ground
    // instead of the muted one.
    expect(StyleSheet.flatten(button.props.style as StyleProp<ViewStyle>).backgroundColor).toBe(theme.colors.successMessage);
    expect(colourOf(screen.getByText('Interest Sent'))).toBe(theme.colors.onPrimary);
    expect(screen.UNSAFE_getByType(MaterialIcons).props.color).toBe(theme.colors.onPrimary);
  });

  it('tells assistive technology it is busy and disabled while its request runs', () => {
    const { rerender } = render(<Button label="Save Pass" onPress={() => undefined} />);
    expect(screen.getByRole('button', { name: 'Save Pass' })).not.toBeBusy();
    expect(screen.getByRole('button', { name: 'Save Pass' })).toBeEnabled();
    // Rerendering updates the same button, so the check covers the change from idle to busy as
    // well as the end state.
    rerender(<Button label="Save Pass" onPress={() => undefined} busy />);
    expect(screen.getByRole('button', { name: 'Save Pass' })).toBeBusy();
    expect(screen.getByRole('button', { name: 'Save Pass' })).toBeDisabled();
  });
});
