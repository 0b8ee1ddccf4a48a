/*
 * Checks what a screen reader gets from an icon-only button: its name and hint come from the
 * props, the glyph inside stays hidden, and a selected flag is announced.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { IconButton } from './IconButton';

describe('IconButton', () => {
  it('is named by its label alone: screen readers never reach the icon inside', () => {
    const onPress = jest.fn();
    render(
      <IconButton label="Clear search" hint="Shows all favourites again" onPress={onPress}>
        <Text>×</Text>
      </IconButton>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Clear search' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button')).toHaveProp('accessibilityHint', 'Shows all favourites again');
    // The default query skips hidden elements, so null here plus a match below proves the glyph is
    // drawn yet hidden.
    expect(screen.queryByText('×')).toBeNull();
    expect(screen.getByText('×', { includeHiddenElements: true })).toBeTruthy();
  });

  // False matters too: only an undefined flag leaves the state out.
  it.each([true, false])('reports a marking button as selected: %s', (selected) => {
    render(
      <IconButton label="Add to Favourites" selected={selected} onPress={() => undefined}>
        <Text>♥</Text>
      </IconButton>,
    );
    expect(screen.getByRole('button', { name: 'Add to Favourites', selected })).toBeOnTheScreen();
  });
});
