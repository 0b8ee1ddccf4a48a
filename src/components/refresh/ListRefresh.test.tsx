/*
 * Checks the reload controls through the real hook, with both buttons mounted on one shared
 * reload. The platform's gesture flag is mocked so that a test can act as either kind of platform.
 * A gate holds the load open, which lets the busy state be examined before the load ends.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithFeedbackHost } from '@testing/renderWithFeedbackHost';
import { gate } from '@testing/scriptedServer';

import { RefreshButton, TryAgainButton } from './ListRefresh';
import { useListRefresh } from './useListRefresh';

/**
 * Jest hoists the mock above this constant, and its factory may use outside variables only if
 * their names start with "mock". The getter puts off the read until the flag is used, so a test
 * can change it after the import.
 */
const mockGesture = { works: true };
jest.mock('./pullGesture', () => ({
  get pullToRefreshWorks() {
    return mockGesture.works;
  },
}));

function ReloadableList({ load }: { load: () => Promise<void> }) {
  const { refreshing, refresh } = useListRefresh(load);
  return (
    <>
      <RefreshButton label="Refresh list" onRefresh={refresh} busy={refreshing} />
      <TryAgainButton onRefresh={refresh} busy={refreshing} />
    </>
  );
}

// The flag object is shared by all tests here, so a changed value would carry over to the next
// one.
afterEach(() => {
  mockGesture.works = true;
});

describe('list refresh controls', () => {
  it('show no refresh button where the pull-down gesture reaches the list', () => {
    renderWithFeedbackHost(<ReloadableList load={() => Promise.resolve()} />);
    expect(screen.queryByRole('button', { name: 'Refresh list' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();
  });

  it.each(['Refresh list', 'Try again'])(
    '"%s" reloads once at a time, busy until the load ends, where there is no pull gesture',
    async (name) => {
      mockGesture.works = false;
      const held = gate();
      const load = jest.fn(() => held.promise);
      renderWithFeedbackHost(<ReloadableList load={load} />);
      fireEvent.press(screen.getByRole('button', { name }));
      // The gate is still closed, so this second press must not start another load.
      fireEvent.press(screen.getByRole('button', { name }));
      expect(load).toHaveBeenCalledTimes(1);
      expect(screen.getByLabelText(`${name} in progress`)).toBeOnTheScreen();
      // Opening the gate inside an async act lets the load settle and the busy state update before
      // the next check.
      await act(async () => held.open());
      expect(screen.queryByLabelText(`${name} in progress`)).toBeNull();
      fireEvent.press(screen.getByRole('button', { name }));
      expect(load).toHaveBeenCalledTimes(2);
    },
  );
});
