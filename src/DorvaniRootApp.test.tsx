// the gesture library's own stand-ins for its native module, loaded before the root imports it
import 'react-native-gesture-handler/jestSetup';

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { showMessage } from '@components/feedback/showMessage';

import { DorvaniRootApp } from './DorvaniRootApp';

jest.mock('@core/storage/secureStore', () => {
  const { MemoryKeyValueStore } = jest.requireActual('@testing/memoryKeyValueStore');
  return { secureStore: new MemoryKeyValueStore() };
});

// the safe-area library's own stand-in, which knows the screen's insets without a native view
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

// The bundled faces count as loaded, so the root draws at once.
jest.mock('@core/theme/fonts', () => ({ ...jest.requireActual('@core/theme/fonts'), useAppFonts: () => true }));

// The navigator stands in with one heading, and can be made to fail while it draws.
let mockNavigatorBroken = false;
jest.mock('@navigation/RootNavigator', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    RootNavigator: () => {
      if (mockNavigatorBroken) throw new Error('a route without a screen');
      return <Text accessibilityRole="header">Dorvani</Text>;
    },
  };
});

describe('DorvaniRootApp', () => {
  it('shows its fallback when the navigator fails to draw, keeps the message bars, and tries again', async () => {
    // the renderer reports the caught error on the console
    const consoleError = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    mockNavigatorBroken = true;
    render(<DorvaniRootApp />);
    expect(await screen.findByRole('header', { name: 'Something went wrong' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Dorvani' })).toBeNull();

    act(() => showMessage('Payment Successful!', { tone: 'success' }));
    expect(await screen.findByText('Payment Successful!')).toBeOnTheScreen();

    mockNavigatorBroken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(screen.getByRole('header', { name: 'Dorvani' })).toBeOnTheScreen();
    expect(screen.queryByRole('header', { name: 'Something went wrong' })).toBeNull();
    consoleError.mockRestore();
  });
});
