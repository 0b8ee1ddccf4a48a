/*
 * Renders the results with 500 members and checks two things: that the list builds only a small
 * share of its cells, and that a card reached by scrolling skips the entrance animation. Layout
 * measuring is replaced by fixed cell heights of 309, so row positions can be calculated.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ProfileModel } from '@models/profileModel';
import { MatchProvider } from '@providers/matchProvider';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { StateHolderScope } from '@providers/stateHolderScope';
import { MatchService } from '@services/matchService';
import { animatedStyleAround } from '@testing/animatedStyle';
import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';
import { ScriptedServer } from '@testing/scriptedServer';
import { memoryStorage } from '@testing/scriptedSession';

import { SearchResults } from './SearchResults';

// cells as high as a grid row
jest.mock('@shopify/flash-list/dist/recyclerview/utils/measureLayout', () =>
  jest.requireActual('@testing/listLayout').phoneListLayout(309),
);

const server = ScriptedServer.forTests();
/**
 * Ids and names count from 1, so the member at index i is number i + 1; the lower-case names
 * appear on the cards as "Member 6".
 */
const fiveHundred = Array.from({ length: 500 }, (_, i) =>
  ProfileModel.fromJson({ id: i + 1, name: `member ${i + 1}`, gender: 'female' }),
);

function showResults(isGridView: boolean) {
  const registry = new StateHolderRegistry().register(
    MatchProvider,
    () => new MatchProvider(new MatchService(server.client(memoryStorage().storage))),
  );
  renderWithFeedbackHost(
    <StateHolderScope registry={registry}>
      <SearchResults
        profiles={fiveHundred}
        isGridView={isGridView}
        showClear={false}
        onClear={() => undefined}
        onReset={() => undefined}
        onOpenProfile={() => undefined}
      />
    </StateHolderScope>,
  );
}

/**
 * The query variant returns an empty list when nothing matches, so a count of 0 fails the
 * expectation instead of throwing.
 */
const builtCards = () => screen.queryAllByRole('button', { name: 'View Biodata' }).length;

describe('SearchResults over 500 members', () => {
  it.each([
    ['grid', true],
    ['card list', false],
  ])('builds the %s cells near the screen only', (_view, isGridView) => {
    showResults(isGridView);
    expect(builtCards()).toBeGreaterThan(0);
    // In the grid, 12 cells are six rows, which leaves room for rows built just outside the
    // screen.
    expect(builtCards()).toBeLessThanOrEqual(12);
  });

  it('shows a card reached by scrolling at once, without waiting its turn to enter', () => {
    jest.useFakeTimers();
    try {
      showResults(true);
      expect(animatedStyleAround(screen.getByText('Member 6'))).toMatchObject({ opacity: 0 });
      act(() => jest.advanceTimersByTime(2000));
      // Two columns make 250 rows of 309. Scrolling past 60 rows puts members 1 to 120 above the
      // top, so member 121 opens the first visible row.
      fireEvent.scroll(screen.getByTestId('search-results'), {
        nativeEvent: {
          contentOffset: { x: 0, y: 60 * 309 },
          contentSize: { width: 412, height: 250 * 309 },
          layoutMeasurement: { width: 412, height: 800 },
        },
      });
      // the list places the newly built cells a frame later
      act(() => jest.advanceTimersByTime(50));
      const far = screen.getByText('Member 121');
      expect(() => animatedStyleAround(far)).toThrow('no animated view');
    } finally {
      // Runs even when an expectation fails, so fake time cannot leak into another test.
      jest.useRealTimers();
    }
  });
});
