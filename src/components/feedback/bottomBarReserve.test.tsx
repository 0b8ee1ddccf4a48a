/*
 * Checks that message bars sit above a bar reserved along the bottom edge, and drop back once that
 * bar stops showing. A small component reserves 68 while its state says it shows, and pressing it
 * ends the reservation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';

import { useReserveBottomBar } from './bottomBarReserve';
import { showMessage } from './showMessage';

function BottomBar() {
  const [shown, setShown] = useState(true);
  useReserveBottomBar(68, shown);
  return (
    <Text accessibilityRole="button" onPress={() => setShown(false)}>
      Open a page
    </Text>
  );
}

describe('a bar along the bottom edge', () => {
  // A floating bar keeps its own 16 gap on top of the reserved 68, so its bottom is 84; a bottom
  // bar sits flush on the 68.
  it.each([
    ['floating', { left: 16, right: 16, bottom: 68 + 16 }],
    ['bottom', { left: 0, right: 0, bottom: 68 }],
  ] as const)('lifts a %s message bar above it while it shows', (placement, edges) => {
    renderWithFeedbackHost(<BottomBar />);
    act(() => showMessage('Saved', { tone: 'success', placement }));
    expect(screen.getByRole('alert', { name: 'Saved' })).toHaveStyle(edges);
  });

  it('leaves the bars at the screen edge once it no longer shows', () => {
    renderWithFeedbackHost(<BottomBar />);
    // Turning shown off runs the effect's cleanup, which sets the reserved height back to 0 and
    // leaves only the gap of 16.
    fireEvent.press(screen.getByRole('button', { name: 'Open a page' }));
    act(() => showMessage('Saved', { tone: 'success', placement: 'floating' }));
    expect(screen.getByRole('alert', { name: 'Saved' })).toHaveStyle({ bottom: 16 });
  });
});
