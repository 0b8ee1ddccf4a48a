/*
 * Renders a boundary with a counter beside it, outside its reach, and presses buttons in both to
 * see how far a render error spreads. A shared flag, read at each render, decides whether the
 * profile throws; a test sets it before rendering and may clear it later so that a retry succeeds.
 * The console spy goes in before each test and comes out after it, and one test reads its calls as
 * proof that the error was reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ErrorBoundary } from './ErrorBoundary';

let mockBroken = false;
/**
 * One instance for the whole file, so the console test can find it by identity: toContain compares
 * with strict equality.
 */
const breakage = new Error('the profile reply had no name');

function Profile() {
  if (mockBroken) throw breakage;
  return <Text>Asha</Text>;
}

function Counter() {
  const [count, setCount] = useState(0);
  return <Pressable accessibilityRole="button" accessibilityLabel={`Count ${count}`} onPress={() => setCount(count + 1)} />;
}

let consoleError: jest.SpyInstance;

beforeEach(() => {
  mockBroken = false;
  // the renderer reports each caught error on the console; kept off the test output, and read below
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => consoleError.mockRestore());

function renderBeside() {
  render(
    <>
      <ErrorBoundary>
        <Profile />
      </ErrorBoundary>
      <Counter />
    </>,
  );
}

describe('ErrorBoundary', () => {
  it('shows the fallback in place of a subtree that throws, and the rest goes on working', () => {
    mockBroken = true;
    renderBeside();
    expect(screen.getByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeEnabled();
    expect(screen.queryByText('Asha')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Count 0' }));
    expect(screen.getByRole('button', { name: 'Count 1' })).toBeOnTheScreen();
  });

  it('leaves the error to the renderer to report, so a test still sees it', () => {
    mockBroken = true;
    renderBeside();
    // Each recorded call is a list of arguments; flattening them finds the error in whichever
    // position it was passed.
    expect(consoleError.mock.calls.flat()).toContain(breakage);
  });

  it('builds the subtree again on "Try again", once the cause is gone', () => {
    mockBroken = true;
    renderBeside();
    // This retry comes while the flag is still set: the boundary clears its failed state, the
    // profile throws again, and the fallback returns.
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('button', { name: 'Try again' })).toBeOnTheScreen();

    // Changing the flag renders nothing by itself, so a second press is needed.
    mockBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByText('Asha')).toBeOnTheScreen();
    expect(screen.queryByText('Something went wrong')).toBeNull();
  });

  it('draws a fallback it is given and tells of the failure', () => {
    mockBroken = true;
    const onError = jest.fn();
    render(
      <ErrorBoundary fallback={() => <Text>No web view here</Text>} onError={onError}>
        <Profile />
      </ErrorBoundary>,
    );
    expect(screen.getByText('No web view here')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledWith(breakage);
  });
});
