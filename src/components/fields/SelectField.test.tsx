/*
 * Drives the drop-down through its whole path: a press opens the option sheet in the rendered
 * feedback host, a chosen radio closes it, and the new value comes back through `onSelect` into
 * the field.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { expectOneOpenedByDoubleTap } from '@testing/doubleTap';
import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';

import { SelectField } from './SelectField';

const castes = ['All', 'Rathore', 'Chauhan'] as const;

/**
 * Holds the value as a form would, since the field keeps none itself and would go on showing "All"
 * after a choice.
 */
function CasteField({ initial = 'All' }: { initial?: string }) {
  const [value, setValue] = useState(initial);
  return <SelectField label="Caste / Sub-Caste" options={castes} value={value} onSelect={setValue} />;
}

describe('SelectField', () => {
  it('offers its options as radios with the current one checked, and takes the one chosen', async () => {
    renderWithFeedbackHost(<CasteField />);
    const field = screen.getByRole('button', { name: 'Caste / Sub-Caste' });
    expect(field).toHaveAccessibilityValue({ text: 'All' });
    fireEvent.press(field);
    expect(await screen.findByRole('radio', { name: 'All', checked: true })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Rathore', checked: false })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('radio', { name: 'Rathore' }));
    // The choice arrives when the sheet's promise resolves, after the press has returned; this
    // lets the pending work and its redraw finish before the checks below.
    await act(async () => undefined);
    expect(screen.queryByRole('radio', { name: 'Rathore' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Caste / Sub-Caste' })).toHaveAccessibilityValue({ text: 'Rathore' });
  });

  it('opens one option list for a double tap', async () => {
    renderWithFeedbackHost(<CasteField />);
    const field = screen.getByRole('button', { name: 'Caste / Sub-Caste' });
    await expectOneOpenedByDoubleTap(field, () => screen.queryAllByRole('radio', { name: 'Rathore' }));
  });
});
