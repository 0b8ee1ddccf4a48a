/*
 * Checks that an option is announced as a radio with its label, hint and checked state, and that
 * one tap calls its handler once.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { RadioOption } from './RadioOption';

describe('RadioOption', () => {
  it.each([true, false])('reads as a radio named by its label, checked: %s', (selected) => {
    const onPress = jest.fn();
    render(
      // an icon-only option is still named by its label
      <RadioOption label="Grid View" selected={selected} onPress={onPress} hint="Shows the matches as a grid">
        <Text aria-hidden>▦</Text>
      </RadioOption>,
    );
    // Matching on checked as well makes the false row prove that an unchosen option reports its
    // state.
    const option = screen.getByRole('radio', { name: 'Grid View', checked: selected });
    expect(option).toHaveProp('accessibilityHint', 'Shows the matches as a grid');
    fireEvent.press(option);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
