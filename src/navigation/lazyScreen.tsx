import { lazy, Suspense, type ComponentType } from 'react';
import { View } from 'react-native';

import { ErrorBoundary } from '@components/errorBoundary/ErrorBoundary';
import { SomethingWentWrong } from '@components/errorBoundary/SomethingWentWrong';
import { useStackBack } from '@components/pageBar/useStackBack';
import { Spinner } from '@components/progress/Spinner';
import { makeStyles } from '@core/theme/useAppTheme';

import { loadedScreen } from './loadedScreen';

type Loader<P> = () => Promise<ComponentType<P>>;

export type LazyScreen<P> = ComponentType<P> & {
  /** Starts loading the screen's code before it is needed (the splash warms the main shell). */
  preload(): void;
};

const useStyles = makeStyles((theme) => ({
  waiting: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: theme.colors.background },
}));

function ScreenLoading() {
  const styles = useStyles();
  return (
    <View style={styles.waiting} aria-busy>
      <Spinner />
    </View>
  );
}

/**
 * A screen whose code is fetched when it is first shown: the web build splits it into a chunk of
 * its own, so the first page loads only the splash, the slides and the login.
 *
 * Each such screen keeps a render error to itself: its "Try again" builds that screen again where
 * it stands in the stack, instead of the root's boundary rebuilding the navigator from the splash;
 * its "Back" leaves the page.
 */
export function lazyScreen<P extends object>(load: Loader<P>): LazyScreen<P> {
  let pending: Promise<{ default: ComponentType<P> }> | undefined;
  const loadOnce = () =>
    (pending ??= load()
      .then(loadedScreen)
      .then((component) => ({ default: component }))
      .catch((error: unknown) => {
        pending = undefined;
        throw error;
      }));
  let Lazy = lazy(loadOnce);
  // React keeps a lazy component whose fetch failed failed: "Try again" then makes a new one
  const tryAgainFetching = (tryAgain: () => void) => () => {
    if (pending === undefined) Lazy = lazy(loadOnce);
    tryAgain();
  };
  // drawn afresh on each try, so it meets the lazy component made for that try
  function CurrentLazy(props: P) {
    return <Lazy {...props} />;
  }
  function LazyLoadedScreen(props: P) {
    const back = useStackBack();
    return (
      <ErrorBoundary fallback={(tryAgain) => <SomethingWentWrong onTryAgain={tryAgainFetching(tryAgain)} onBack={back} />}>
        <Suspense fallback={<ScreenLoading />}>
          <CurrentLazy {...props} />
        </Suspense>
      </ErrorBoundary>
    );
  }
  LazyLoadedScreen.preload = () => void loadOnce().catch(() => undefined);
  return LazyLoadedScreen;
}
