/*
 * Checks that the veil keeps or drops its words according to the width it measures.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { ProtectedPhotoVeil } from './ProtectedPhotoVeil';

/**
 * The test renderer computes no layout, so the event is fired by hand on the outermost View, the
 * one that listens for it.
 */
function layOutAt(width: number) {
  render(<ProtectedPhotoVeil />);
  const veil = screen.UNSAFE_getAllByType(View)[0]!;
  fireEvent(veil, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: width } } });
}

describe('ProtectedPhotoVeil', () => {
  // The words start out shown and stay from a width of 124, so only the 72 row proves that
  // measuring changes anything.
  it.each([
    ['a full-width photo', 360, true],
    ['a card photo', 160, true],
    ['a round disc on a featured card', 72, false],
  ])('over %s (%d wide) shows the words: %s', (_photo, width, showsWords) => {
    layOutAt(width);
    expect(screen.queryByText('Photo Protected') !== null).toBe(showsWords);
  });
});
