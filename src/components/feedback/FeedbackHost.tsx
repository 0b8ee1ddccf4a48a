import { useEffect, useSyncExternalStore } from 'react';

import { onBackKey } from './backKey';
import { feedbackStore } from './feedbackStore';
import { MessageBar } from './MessageBar';
import { OverlayLayer } from './OverlayLayer';
import { HeartBurstLayer } from '../animations/HeartBurstOverlay';

const subscribe = (listener: () => void) => feedbackStore.addListener(listener);
const snapshot = () => feedbackStore.state;

/**
 * The app's one layer of dialogs, sheets, heart bursts and message bars,
 * mounted once over the navigator. The message bar comes last so it shows
 * above everything else, and moves to the top edge while an overlay is open.
 */
export function FeedbackHost() {
  const { overlays, message } = useSyncExternalStore(subscribe, snapshot);
  const top = overlays[overlays.length - 1];

  useEffect(() => feedbackStore.attachHost(), []);

  useEffect(() => {
    if (!top) return;
    // back (Escape in the browser) closes the top overlay when it may be dismissed, and never
    // reaches the screen beneath
    return onBackKey(() => {
      if (top.dismissable) top.close();
      else top.onBack?.();
      return true;
    });
  }, [top]);

  // no wrapping layer: each part places itself over the app, so an empty host covers nothing
  return (
    <>
      {overlays.map((overlay) => (
        <OverlayLayer key={overlay.id} overlay={overlay} />
      ))}
      <HeartBurstLayer />
      {message ? <MessageBar key={message.id} message={message} overOverlay={overlays.length > 0} /> : null}
    </>
  );
}
