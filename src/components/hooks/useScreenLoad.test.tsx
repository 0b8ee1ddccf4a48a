/*
 * Runs the hook against loads whose replies the test holds back, so that it decides in which order
 * they end and what happens in between. Each load takes a number as it starts and only the newest
 * may change the state; edits made while it runs are kept in a list and laid over its reply. The
 * first block covers loading, failing and overtaking, the second how an edit combines with a load
 * started before or after it.
 */
import { act, renderHook } from '@testing-library/react-native';

import { gate } from '@testing/scriptedServer';

import { useScreenLoad } from './useScreenLoad';

interface Pending {
  resolve: (value: string) => void;
  reject: (error: Error) => void;
}

/** Loads that the test answers one by one, in any order. */
function scriptedLoads() {
  // Filled as each load is called, since a promise runs its executor at once: pending[0] is the
  // load started first, whatever order they end in.
  const pending: Pending[] = [];
  const load = () => new Promise<string>((resolve, reject) => pending.push({ resolve, reject }));
  return { load, pending };
}

describe('useScreenLoad', () => {
  it('shows its loading state from the first render and holds what the load brought', async () => {
    // Made outside the render callback, because a load with a new identity on each render would
    // start the opening effect again each time.
    const { load, pending } = scriptedLoads();
    const { result } = renderHook(() => useScreenLoad(load, { initial: 'none' }));
    expect(result.current).toMatchObject({ data: 'none', isLoading: true });

    await act(async () => pending[0].resolve('first'));
    expect(result.current).toMatchObject({ data: 'first', isLoading: false, error: undefined });
  });

  it('waits for a reload when asked not to load on opening', async () => {
    const { load, pending } = scriptedLoads();
    const { result } = renderHook(() => useScreenLoad(load, { initial: 'none', startOnMount: false }));
    expect(result.current.isLoading).toBe(false);
    expect(pending).toHaveLength(0);

    let reloaded!: Promise<void>;
    act(() => {
      reloaded = result.current.reload();
    });
    expect(result.current.isLoading).toBe(true);
    await act(async () => {
      pending[0].resolve('asked');
      await reloaded;
    });
    expect(result.current).toMatchObject({ data: 'asked', isLoading: false });
  });

  it.each([
    ['an answer', (older: Pending) => older.resolve('older')],
    ['a failure', (older: Pending) => older.reject(new Error('older'))],
  ])('lets the latest load decide: an older one ending later with %s changes nothing', async (_case, endOlder) => {
    const { load, pending } = scriptedLoads();
    const { result } = renderHook(() => useScreenLoad(load, { initial: 'none' }));
    act(() => void result.current.reload());

    await act(async () => pending[1].resolve('newer'));
    // The older load ends after the reload has taken the next number, so its ticket no longer
    // matches and neither its value nor its error reaches the state.
    await act(async () => endOlder(pending[0]));
    expect(result.current).toMatchObject({ data: 'newer', isLoading: false, error: undefined });
  });

  it('keeps the value held on a failure, with the failure, until a reload clears it', async () => {
    const { load, pending } = scriptedLoads();
    const { result } = renderHook(() => useScreenLoad(load, { initial: 'none' }));
    await act(async () => pending[0].resolve('held'));
    act(() => void result.current.reload());
    const failure = new Error('offline');
    await act(async () => pending[1].reject(failure));
    expect(result.current).toMatchObject({ data: 'held', error: failure, isLoading: false });

    // This reload is left unanswered, so the check below sees the state between its start and its
    // reply: the error gone, the value kept.
    act(() => void result.current.reload());
    expect(result.current).toMatchObject({ data: 'held', error: undefined, isLoading: true });
  });

  it("changes the value held by the screen's own edit", async () => {
    const { load, pending } = scriptedLoads();
    const { result } = renderHook(() => useScreenLoad(load, { initial: 'none' }));
    await act(async () => pending[0].resolve('loaded'));
    act(() => result.current.updateData((held) => `${held}, read`));
    expect(result.current.data).toBe('loaded, read');
  });
});

describe('a change the screen makes while a load runs', () => {
  const heldLoad = (reply: string) => {
    const held = gate();
    const load = jest.fn(async () => {
      await held.promise;
      return reply;
    });
    return { held, load };
  };

  it.each([
    ['the opening load', false],
    ['a reload', true],
  ])('stays once %s that began before it lands', async (_case, reloading) => {
    const { held, load } = heldLoad('loaded');
    const { result } = renderHook(() => useScreenLoad(load, { initial: 'none', startOnMount: !reloading }));
    if (reloading) act(() => void result.current.reload());
    // Shows 'none, read' for now and is noted as an edit; when 'loaded' arrives the same change
    // runs on it and gives 'loaded, read'.
    act(() => result.current.updateData((data) => `${data}, read`));
    await act(async () => held.open());
    expect(result.current).toMatchObject({ data: 'loaded, read', isLoading: false });
  });

  it('gives way to a load that began after it', async () => {
    const { held, load } = heldLoad('fresh');
    const { result } = renderHook(() => useScreenLoad(load, { initial: 'none', startOnMount: false }));
    act(() => result.current.updateData((data) => `${data}, read`));
    // Starting this load empties the list of edits, so its reply replaces 'none, read' without the
    // change being run again.
    act(() => void result.current.reload());
    await act(async () => held.open());
    expect(result.current.data).toBe('fresh');
  });
});
