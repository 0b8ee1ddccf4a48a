/*
 * Checks that a chosen and an unchosen tab carry the right selected state and the theme's label
 * font and colour.
 */
import { render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '@core/theme/appTheme';
import { poppins } from '@core/theme/fonts';

import { NotificationTabs } from './NotificationTabs';

/**
 * Expected colours come from the light theme, so a palette change needs no edit here.
 */
const { colors } = AppTheme.lightTheme;

describe('NotificationTabs', () => {
  it.each([
    ['Guna Matches', true, poppins(700), colors.primary],
    ['Profile Views', false, poppins(500), colors.onSurfaceVariant],
  ])('sets the label of %s (chosen: %s) as the theme sets a tab bar', (label, chosen, fontFamily, color) => {
    // The selection is fixed, so only the first row's tab is the chosen one.
    render(<NotificationTabs selected="gunaMatches" onSelect={() => undefined} />);
    const tab = screen.getByRole('tab', { name: label });
    if (chosen) expect(tab).toBeSelected();
    else expect(tab).not.toBeSelected();
    expect(StyleSheet.flatten(within(tab).getByText(label).props.style)).toMatchObject({ fontFamily, fontSize: 14, color });
  });
});
