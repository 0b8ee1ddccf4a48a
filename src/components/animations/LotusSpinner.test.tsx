/*
 * Checks that the spinner exposes a single progress element named by its caption, and that the
 * same caption is visible as centred text.
 */
import { render, screen } from '@testing-library/react-native';

import { LotusSpinner } from './LotusSpinner';

describe('LotusSpinner', () => {
  it('announces itself as progress with its caption and shows the caption under the lotus', () => {
    render(<LotusSpinner />);
    expect(screen.getByRole('progressbar', { name: 'Initializing Razorpay Secure Gateway...' })).toBeOnTheScreen();
    expect(screen.getByText('Initializing Razorpay Secure Gateway...')).toHaveStyle({ textAlign: 'center', fontSize: 14.5 });
  });
});
