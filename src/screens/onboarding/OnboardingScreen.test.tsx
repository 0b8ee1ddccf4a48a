/*
 * Runs the onboarding screen inside a real navigator with a real sign-in holder, and checks its
 * slides, its exits and the stored completion flag. Presses and made-up scroll events drive the
 * pager, while the outcome is read from the rendered texts, the navigator's route list and
 * storage. The tests share one storage instance with the screen, so it is cleared before each of
 * them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { StorageService } from '@core/storage/storageService';
import { AuthProvider } from '@providers/authProvider';
import { StateHolderRegistry } from '@providers/stateHolderRegistry';
import { AuthService } from '@services/authService';
import { SubscriptionService } from '@services/subscriptionService';
import { renderRoutes } from '@testing/renderRoutes';
import { ScriptedServer } from '@testing/scriptedServer';

import { OnboardingScreen } from './OnboardingScreen';

/**
 * Headings in slide order, so titles[1] belongs to the second slide.
 */
const titles = [
  '100% Verified Profiles in Mek Samaj',
  'Traditional Kundali & Guna Milan',
  'Digital R-Erarida & Direct WhatsApp Connect',
];

// the slides send nothing; the server is there only because the sign-in holder needs clients
const server = ScriptedServer.forTests();

/**
 * Returns the navigation object so that a test can inspect the route stack and go back.
 */
function renderOnboarding() {
  return renderRoutes({
    initialRoute: '/onboarding',
    screens: { '/onboarding': OnboardingScreen },
    registry: new StateHolderRegistry().register(AuthProvider, () => {
      // Both services get this one client. The storage passed along is the instance that the
      // assertions read the flag from.
      const client = server.client(StorageService.instance);
      return new AuthProvider(new AuthService(client, StorageService.instance), new SubscriptionService(client));
    }),
  }).navigation;
}

/**
 * Looks the button up anew on each call. It throws on the last slide, where the button is named
 * "Get Started".
 */
const next = () => fireEvent.press(screen.getByRole('button', { name: 'Next Step' }));

/**
 * Sends only the scroll event, without the start of a drag. The offset is built from the window
 * width because the screen divides by that same width: at 750 wide, page 1 gives x = 750, which
 * rounds back to page 1.
 */
function swipeTo(page: number) {
  const { width } = Dimensions.get('window');
  fireEvent.scroll(screen.getByTestId('onboarding-pager'), {
    nativeEvent: {
      contentOffset: { x: page * width, y: 0 },
      contentSize: { width: width * 3, height: 600 },
      layoutMeasurement: { width, height: 600 },
    },
  });
}

// The page dots animate on every render of the pager; under fake timers their
// frames run only where a test lets time pass, inside act (findBy* does so).
beforeEach(async () => {
  jest.useFakeTimers();
  // Some tests below store the completed flag and the last one expects it unset, so leftovers
  // would make the result depend on test order.
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

describe('OnboardingScreen', () => {
  it('opens on the first slide with its texts', () => {
    renderOnboarding();
    expect(screen.getByRole('header', { name: titles[0] })).toBeOnTheScreen();
    expect(screen.getByText('COMMUNITY INTEGRITY')).toBeOnTheScreen();
    expect(screen.getByText('• Trust • Dignity • Respect •')).toBeOnTheScreen();
    expect(screen.getByText('Skip')).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Slide 1 of 3' })).toBeOnTheScreen();
  });

  // The page changes at the press itself, before the scrolling has finished, so these checks need
  // no wait.
  it('steps through the slides with the main button and ends on "Get Started"', () => {
    renderOnboarding();
    next();
    expect(screen.getByRole('header', { name: titles[1] })).toBeOnTheScreen();
    expect(screen.getByText('• Gotra • Devak • 36 Gunas •')).toBeOnTheScreen();
    next();
    expect(screen.getByRole('header', { name: titles[2] })).toBeOnTheScreen();
    expect(screen.getByRole('progressbar', { name: 'Slide 3 of 3' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Get Started' })).toBeOnTheScreen();
    expect(screen.queryByText('Skip')).toBeNull();
  });

  it('follows a swipe to another slide and back', () => {
    renderOnboarding();
    swipeTo(1);
    expect(screen.getByRole('progressbar', { name: 'Slide 2 of 3' })).toBeOnTheScreen();
    // A slide that has left view is unmounted, not just moved aside, so its heading is gone from
    // the tree.
    expect(screen.queryByRole('header', { name: titles[0] })).toBeNull();
    swipeTo(0);
    expect(screen.getByRole('header', { name: titles[0] })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Next Step' })).toBeOnTheScreen();
  });

  // Three ways to finish, each run from a fresh first slide and held to the same outcome.
  it.each<[string, () => void]>([
    ['"Skip" on the first slide', () => fireEvent.press(screen.getByRole('button', { name: 'Skip' }))],
    [
      '"Get Started" on the last slide',
      () => {
        next();
        next();
        fireEvent.press(screen.getByRole('button', { name: 'Get Started' }));
      },
    ],
    [
      'the unlabelled top button on the last slide',
      () => {
        next();
        next();
        // Here the button's visible label is empty, so only its accessibility label can find it.
        fireEvent.press(screen.getByRole('button', { name: 'Skip' }));
      },
    ],
  ])('%s stores the flag and replaces the slides by the login screen', async (_case, finish) => {
    const navigation = renderOnboarding();
    finish();
    expect(await screen.findByText('/login screen')).toBeOnTheScreen();
    // A list with just the login route shows that the slides were replaced, so going back cannot
    // return to them.
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['/login']);
    // The screen moves on without waiting for the flag to be written, so the flag is polled rather
    // than read once.
    await waitFor(async () => expect(await StorageService.instance.isOnboardingCompleted()).toBe(true));
  });

  it('opens one registration over the slides for a double tap, without storing the flag; back returns to the same slide', async () => {
    const navigation = renderOnboarding();
    next();
    // Found once and pressed twice with no wait between, as a double tap would be. The route list
    // must then hold the registration only once.
    const createBiodata = screen.getByRole('link', { name: 'Create Biodata' });
    fireEvent.press(createBiodata);
    fireEvent.press(createBiodata);
    expect(await screen.findByText('/register screen')).toBeOnTheScreen();
    expect(navigation.getRootState()?.routes.map((route) => route.name)).toEqual(['/onboarding', '/register']);
    // The slides stayed mounted under the registration, so the second slide reached by next()
    // should show again.
    act(() => navigation.goBack());
    expect(await screen.findByRole('header', { name: titles[1] })).toBeOnTheScreen();
    expect(await StorageService.instance.isOnboardingCompleted()).toBe(false);
  });
});
