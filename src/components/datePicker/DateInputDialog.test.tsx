/*
 * Drives the browser's date dialog through its field and footer buttons, checking the opening
 * value, which typed days OK accepts, and what close receives.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { DateInputDialog } from './DateInputDialog.web';

const range = { first: new Date(1950, 0, 1), last: new Date(2008, 11, 21) };

function showDialog() {
  const close = jest.fn();
  render(
    <DateInputDialog
      initial={new Date(1998, 4, 9)}
      {...range}
      title="Select Date of Birth"
      helpText="Select Date of Birth"
      close={close}
    />,
  );
  // A raw DOM input is not a React Native component, so it is found by its element name; the cast
  // gets a string past the component type.
  const input = screen.UNSAFE_getByType('input' as never);
  // The handler reads target.value alone, so this bare object is enough of an event.
  const type = (value: string) => fireEvent(input, 'change', { target: { value } });
  return { close, input, type };
}

describe('DateInputDialog (web)', () => {
  it('opens on the initial day, held to the range, under its help text', () => {
    const { input } = showDialog();
    expect(screen.getByRole('header', { name: 'Select Date of Birth' })).toBeOnTheScreen();
    expect(input.props).toEqual(expect.objectContaining({ value: '1998-05-09', min: '1950-01-01', max: '2008-12-21' }));
  });

  it('answers the typed day on OK', () => {
    const { close, type } = showDialog();
    type('2001-07-04');
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    // Months count from 0, so 6 is the July of '2001-07-04'.
    expect(close).toHaveBeenCalledWith(new Date(2001, 6, 4));
  });

  // After the last day, one day before the first, and an emptied field.
  it.each([['2010-01-01'], ['1949-12-31'], ['']])('refuses OK for %j', (value) => {
    const { close, type } = showDialog();
    type(value);
    fireEvent.press(screen.getByRole('button', { name: 'OK' }));
    expect(close).not.toHaveBeenCalled();
  });

  it('answers nothing on Cancel', () => {
    const { close } = showDialog();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(close).toHaveBeenCalledWith();
  });
});
