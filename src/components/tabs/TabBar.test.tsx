/*
 * Renders the tab bar in both layouts and holds them to the same expectations: selection, hint,
 * label style and the key reported on a press. Colours and fonts come from the theme modules,
 * while the font size is written out.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppTheme } from '@core/theme/appTheme';
import { poppins } from '@core/theme/fonts';

import { TabBar, type TabBarTab } from './TabBar';

const { colors } = AppTheme.lightTheme;

const tabs: TabBarTab<string>[] = [
  { key: 'views', label: 'Profile Views', icon: 'eye', hint: 'Shows who viewed you' },
  { key: 'guna', label: 'Guna Matches', icon: 'creation' },
];

describe('TabBar', () => {
  it.each([
    ['a scrolling row', true],
    ['a shared row', false],
  ])('in %s, marks the chosen tab and sets the labels as the theme sets a tab bar', (_row, scrollable) => {
    const onSelect = jest.fn();
    render(<TabBar tabs={tabs} selected="guna" onSelect={onSelect} scrollable={scrollable} />);

    const chosen = screen.getByRole('tab', { name: 'Guna Matches' });
    const other = screen.getByRole('tab', { name: 'Profile Views' });
    expect(chosen).toBeSelected();
    expect(other).not.toBeSelected();
    expect(other).toHaveProp('accessibilityHint', 'Shows who viewed you');
    // Flattening merges nested style arrays into one object, and toMatchObject ignores the
    // properties not listed.
    expect(StyleSheet.flatten(within(chosen).getByText('Guna Matches').props.style)).toMatchObject({
      fontFamily: poppins(700),
      fontSize: 14,
      color: colors.primary,
    });
    expect(StyleSheet.flatten(within(other).getByText('Profile Views').props.style)).toMatchObject({
      fontFamily: poppins(500),
      fontSize: 14,
      color: colors.onSurfaceVariant,
    });

    // The parent owns the selection, so the press is checked by the key it reports, not by a moved
    // mark.
    fireEvent.press(other);
    expect(onSelect).toHaveBeenCalledWith('views');
  });
});
