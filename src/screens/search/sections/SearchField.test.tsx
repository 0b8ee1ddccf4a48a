/*
 * Checks that the search field's border thickens and changes colour on focus and returns on blur.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { SearchField } from './SearchField';

/**
 * Has to equal the field's accessibility label, by which the entry is found.
 */
const HINT = 'Search by Name, City, Profession, Gotra...';

it('borders the rounded field in maroon while its entry has focus', () => {
  render(
    <SearchField
      text=""
      isSearching={false}
      isGridView
      onChangeText={() => undefined}
      onSubmit={() => undefined}
      onClear={() => undefined}
      onToggleView={() => undefined}
    />,
  );
  const entry = screen.getByLabelText(HINT);
  // Queried again after each event, so the current style is read.
  const roundedField = () => screen.getByTestId('search-field');
  fireEvent(entry, 'focus');
  expect(roundedField()).toHaveStyle({ borderWidth: 2, borderColor: '#800020' });
  fireEvent(entry, 'blur');
  expect(roundedField()).toHaveStyle({ borderWidth: 1, borderColor: '#EEDCDD' });
});
