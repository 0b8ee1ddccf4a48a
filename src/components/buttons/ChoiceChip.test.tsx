import { fireEvent, render, screen } from '@testing-library/react-native';

import { ChoiceChip } from './ChoiceChip';
import type { SelectableRole } from './selectionState';

describe('ChoiceChip', () => {
  // a radio or a check box is checked, a tab selected; a button carries neither, since either
  // state on a button is an accessibility fault in the browser
  it.each<[SelectableRole, string, boolean, { checked?: boolean; selected?: boolean }]>([
    ['radio', 'Bride (Vadhu)', true, { checked: true }],
    ['checkbox', 'Manglik', false, { checked: false }],
    ['tab', 'Vedic Kundali', true, { selected: true }],
    ['button', 'Age: 21-32', true, {}],
  ])('as a %s, "%s" reads its name and its state', (role, label, selected, state) => {
    const onPress = jest.fn();
    render(<ChoiceChip role={role} label={label} selected={selected} onPress={onPress} />);
    const chip = screen.getByRole(role, { name: label, ...state });
    const { checked, selected: isSelected } = chip.props.accessibilityState;
    expect({ checked, selected: isSelected }).toEqual({ checked: undefined, selected: undefined, ...state });
    fireEvent.press(chip);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
