/*
 * Puts the hook's border style and its two handlers on one field, then drives focus and blur to
 * check what the merged style comes to each way.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { TextInput, View } from 'react-native';

import { useFocusBorder } from './useFocusBorder';

function RoundField() {
  const { focusBorder, onFocus, onBlur } = useFocusBorder();
  // The hook's style stands last, so its width and colour override the resting border while
  // focused; its null at rest changes nothing.
  return (
    <View testID="field" style={[{ borderWidth: 1, borderColor: '#EEDCDD' }, focusBorder]}>
      <TextInput accessibilityLabel="Search" onFocus={onFocus} onBlur={onBlur} />
    </View>
  );
}

it('borders the field in maroon while its entry has focus, and gives the border back on blur', () => {
  render(<RoundField />);
  const entry = screen.getByLabelText('Search');
  fireEvent(entry, 'focus');
  expect(screen.getByTestId('field')).toHaveStyle({ borderWidth: 2, borderColor: '#800020' });
  fireEvent(entry, 'blur');
  expect(screen.getByTestId('field')).toHaveStyle({ borderWidth: 1, borderColor: '#EEDCDD' });
});
