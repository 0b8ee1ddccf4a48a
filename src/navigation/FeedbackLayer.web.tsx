import { lazy, Suspense, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { feedbackStore } from '@components/feedback/feedbackStore';

import { inOwnToolkitRoot } from './inOwnToolkitRoot.web';

const subscribe = (listener: () => void) => feedbackStore.addListener(listener);
const somethingAsked = () => feedbackStore.state.overlays.length > 0 || feedbackStore.state.message !== null;

/**
 * The layer of dialogs, sheets and message bars, its host's code fetched by `loadHost` with the
 * first thing asked of it or at `preload`. It counts as the store's host from the first frame, so
 * whatever is asked for while that code is on the way waits in the store and shows once it arrives.
 */
export function lazyFeedbackLayer(loadHost: () => Promise<ComponentType>) {
  let pending: Promise<{ default: ComponentType }> | undefined;
  const loadOnce = () => (pending ??= loadHost().then((host) => ({ default: host })));
  const LazyHost = lazy(loadOnce);

  function Layer() {
    const asked = useSyncExternalStore(subscribe, somethingAsked);
    const [shown, setShown] = useState(false);

    useEffect(() => feedbackStore.attachHost(), []);
    useEffect(() => {
      if (asked) setShown(true);
    }, [asked]);

    if (!shown) return null;
    return (
      <Suspense fallback={null}>
        <LazyHost />
      </Suspense>
    );
  }
  return { FeedbackLayer: Layer, preload: () => void loadOnce().catch(() => undefined) };
}

// the host carries the gesture and worklet runtimes and Paper, so the first page leaves it out: it
// comes with the signed-in chunk, fetched with the first thing asked of it or when the login opens,
// after the slides have painted
const browserLayer = lazyFeedbackLayer(() =>
  import('./signedInScreens').then(({ FeedbackHost }) => inOwnToolkitRoot(FeedbackHost, 'overApp')),
);

/** The one layer of dialogs, sheets and message bars over the navigator. */
export const FeedbackLayer = browserLayer.FeedbackLayer;

/** Starts fetching the layer's code before anything is asked of it. */
export const preloadFeedbackLayer = browserLayer.preload;
