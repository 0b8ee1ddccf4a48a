/*
 * Renders the section with one profile built from JSON and looks for the card's line of age and
 * marital status, including an empty status, which must read as "Never Married".
 */
import { render, screen } from '@testing-library/react-native';

import { ProfileModel } from '@models/profileModel';

import { FeaturedSection } from './FeaturedSection';

describe('FeaturedSection', () => {
  it.each([
    ['never_married', '26 Yrs • Never Married'],
    ['awaiting_divorce', '26 Yrs • Awaiting Divorce'],
    ['', '26 Yrs • Never Married'],
  ])('shows the marital status %j as %j', async (marital_status, line) => {
    const profile = ProfileModel.fromJson({ id: 1, name: 'asha', age: 26, marital_status });
    render(<FeaturedSection profiles={[profile]} onOpen={() => undefined} />);
    expect(await screen.findByText(line)).toBeOnTheScreen();
  });
});
