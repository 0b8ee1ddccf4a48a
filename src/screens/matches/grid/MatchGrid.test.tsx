/*
 * Checks that the grid is virtualised: given a long list, it must mount a small number of tiles
 * and not one for each profile.
 */
import { screen } from '@testing-library/react-native';

import { ProfileModel } from '@models/profileModel';
import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';

import { MatchGrid } from './MatchGrid';

// Jest hoists this call above the imports, so the factory loads its helper itself.
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@testing/listLayout').phoneListLayout(300),
);

const fiveHundred = Array.from({ length: 500 }, (_, i) =>
  ProfileModel.fromJson({ id: i + 1, name: `member ${i + 1}`, gender: 'female' }),
);

describe('MatchGrid over 500 matches', () => {
  it('builds the tiles near the screen only', () => {
    renderWithFeedbackHost(
      <MatchGrid
        profiles={fiveHundred}
        likedIds={new Set()}
        onRefresh={async () => undefined}
        onOpenProfile={() => undefined}
        onLike={() => undefined}
      />,
    );
    // Each tile has one heart button with this label, so counting hearts counts tiles.
    const built = screen.queryAllByRole('button', { name: /^Send Interest to / }).length;
    // Without this lower bound, a list that rendered nothing would pass the check below.
    expect(built).toBeGreaterThan(0);
    expect(built).toBeLessThanOrEqual(12);
  });
});
