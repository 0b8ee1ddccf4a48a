import { lazyScreen } from './lazyScreen';

// The two screens past the entry: their code is fetched on first use, so a first visit loads only
// the splash, the slides and the login. (Pages pushed from inside the shell stay in the main bundle:
// a lazily loaded page navigated to from a tab stayed on its loading view in the web build.)
export const MainNavigationScreen = lazyScreen(() =>
  import('../screens/main_navigation_screen/MainNavigationScreen').then((m) => m.MainNavigationScreen),
);
export const RegisterWizardScreen = lazyScreen(() =>
  import('../screens/auth/RegisterWizardScreen').then((m) => m.RegisterWizardScreen),
);
