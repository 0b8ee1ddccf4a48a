/*
 * Renders two password fields side by side and presses their eye buttons to check that each field
 * keeps its own hidden state and that the button's name follows it.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { View } from 'react-native';

import { PasswordField } from './PasswordField';

/**
 * The first field gives no `eyeLabel`, so its button takes the label without the star; the second
 * covers a name passed in.
 */
function TwoPasswords() {
  const [next, setNext] = useState('');
  const [confirmation, setConfirmation] = useState('');
  return (
    <View>
      <PasswordField label="New Password *" value={next} onChangeText={setNext} />
      <PasswordField label="Confirm Password *" eyeLabel="confirm password" value={confirmation} onChangeText={setConfirmation} />
    </View>
  );
}

/**
 * String matches are exact, so the starred label finds the entry and not its "Show New Password"
 * button.
 */
const isHidden = (label: string) => screen.getByLabelText(label).props.secureTextEntry as boolean;

describe('PasswordField', () => {
  it('starts hidden, and its eye, named after the field, shows and hides only its own text', () => {
    render(<TwoPasswords />);
    expect([isHidden('New Password *'), isHidden('Confirm Password *')]).toEqual([true, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Show New Password' }));
    expect([isHidden('New Password *'), isHidden('Confirm Password *')]).toEqual([false, true]);
    fireEvent.press(screen.getByRole('button', { name: 'Show confirm password' }));
    fireEvent.press(screen.getByRole('button', { name: 'Hide New Password' }));
    expect([isHidden('New Password *'), isHidden('Confirm Password *')]).toEqual([true, false]);
  });
});
