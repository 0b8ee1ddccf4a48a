/*
 * Renders a link with two icons and a words-only button, checking that each is found by role and
 * label, hides its icons from screen readers and acts once per tap.
 */
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { fireEvent, isHiddenFromAccessibility, render, screen } from '@testing-library/react-native';

import { TextLink, type TextLinkProps } from './TextLink';

describe('TextLink', () => {
  it.each<[string, Omit<TextLinkProps, 'onPress'>, 'link' | 'button', number]>([
    [
      'a link to another page, with its icons',
      { label: 'Register Free', leading: 'person-add-alt', trailing: 'arrow-forward' },
      'link',
      2,
    ],
    ['an action on this page, words only', { label: 'Forgot Password?', role: 'button' }, 'button', 0],
  ])('reads as %s, and acts once on a tap', (_case, props, role, icons) => {
    const onPress = jest.fn();
    render(<TextLink {...props} onPress={onPress} />);
    const control = screen.getByRole(role, { name: props.label });
    // Looked up by component type, since hidden icons have no accessible name to query; with none
    // drawn the list is empty and the loop below checks nothing.
    const drawnIcons = screen.UNSAFE_queryAllByType(MaterialIcons);
    expect(drawnIcons).toHaveLength(icons);
    // a screen reader reads the words, not the icon glyphs beside them
    drawnIcons.forEach((icon) => expect(isHiddenFromAccessibility(icon)).toBe(true));
    fireEvent.press(control);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
