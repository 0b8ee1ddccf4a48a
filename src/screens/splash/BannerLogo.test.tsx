/*
 * Checks which picture the logo shows, and at what size, before and after a load error. Both
 * pictures carry the same accessible name, so only the source tells them apart.
 */
import { act, render, screen } from '@testing-library/react-native';

import { BannerLogo } from './BannerLogo';

describe('BannerLogo', () => {
  it('shows the banner 90 px high', () => {
    render(<BannerLogo height={90} />);
    const logo = screen.getByRole('image', { name: 'Dorvani' });
    expect(logo.props.source).toBe(require('../../../assets/images/banner_logo.png'));
    expect(logo).toHaveStyle({ height: 90 });
  });

  it('falls back to the app logo at the same height when the banner cannot be loaded', async () => {
    render(<BannerLogo height={90} />);
    // Calling the handler directly raises the failure; act lets the fallback render before the
    // next lookup.
    await act(async () => screen.getByRole('image', { name: 'Dorvani' }).props.onError?.({ error: 'missing asset' }));
    const logo = screen.getByRole('image', { name: 'Dorvani' });
    expect(logo.props.source).toBe(require('../../../assets/images/Dorvani.png'));
    expect(logo).toHaveStyle({ height: 90, width: 90 });
  });
});
