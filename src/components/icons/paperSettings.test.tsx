import { screen } from '@testing-library/react-native';
import { Appbar, TextInput } from 'react-native-paper';

import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';

describe('the toolkit icons under the app settings', () => {
  it.each([
    ['an icon button', <Appbar.Action key="a" icon="arrow-left" accessibilityLabel="Go back" onPress={() => {}} />],
    ['a field adornment', <TextInput key="t" accessibilityLabel="Password" right={<TextInput.Icon icon="eye-outline" />} />],
  ])('hide the icon of %s from screen readers', (_, control) => {
    renderWithFeedbackHost(control);
    // the glyph text of a vector icon; the toolkit's own would mark it a picture on the web
    const glyphs = screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'Text' && node.props.selectable === false);
    expect(glyphs.length).toBeGreaterThan(0);
    for (const glyph of glyphs) expect(glyph.props).toEqual(expect.objectContaining({ 'aria-hidden': true }));
  });
});
