import { useEffect, useSyncExternalStore, type RefObject } from 'react';
import { Dimensions, StyleSheet, View } from 'react-native';

import { HostedNotifier } from '@core/utils/hostedNotifier';

import { HeartBurstCelebration } from './HeartBurstCelebration';
import { BURST } from './heartBurstFrames';

type Burst = { id: number; centerX: number; centerY: number };

/** Something whose box on screen can be measured: a view, or a ref to one. */
export type BurstTarget = Pick<View, 'measureInWindow'> | RefObject<Pick<View, 'measureInWindow'> | null>;

/** Bursts belong to the layer playing them: when the last layer goes, they go too. */
class BurstLayerStore extends HostedNotifier {
  bursts: readonly Burst[] = [];
  private _nextId = 1;

  protected onLastHostDetached(): void {
    this.bursts = [];
    this.notifyListeners();
  }

  add(centerX: number, centerY: number): void {
    // a measurement can come back after the layer has gone
    if (!this.hasHost) return;
    this.bursts = [...this.bursts, { id: this._nextId++, centerX, centerY }];
    this.notifyListeners();
  }

  remove(id: number): void {
    this.bursts = this.bursts.filter((burst) => burst.id !== id);
    this.notifyListeners();
  }
}

const store = new BurstLayerStore();

function screenCenter(): { x: number; y: number } {
  const { width, height } = Dimensions.get('window');
  return { x: width / 2, y: height / 2 };
}

function resolveTarget(target: BurstTarget | null | undefined): Pick<View, 'measureInWindow'> | null {
  if (!target) return null;
  return 'current' in target ? target.current : target;
}

export const HeartBurstOverlay = {
  /**
   * Plays a burst centred on `target`'s box, or on the screen's centre when
   * there is no target or it has no box. Returns at once; without a mounted
   * layer it does nothing.
   */
  show(target?: BurstTarget | null): void {
    if (!store.hasHost) return;
    const element = resolveTarget(target);
    if (!element) {
      const center = screenCenter();
      store.add(center.x, center.y);
      return;
    }
    element.measureInWindow((x, y, width, height) => {
      const hasBox = width > 0 || height > 0;
      const center = hasBox ? { x: x + width / 2, y: y + height / 2 } : screenCenter();
      store.add(center.x, center.y);
    });
  },
};

const subscribe = (listener: () => void) => store.addListener(listener);
const snapshot = () => store.bursts;

/** Where bursts play: over the whole window, letting every touch through. */
export function HeartBurstLayer() {
  const bursts = useSyncExternalStore(subscribe, snapshot);

  useEffect(() => store.attachHost(), []);

  // a see-through layer over the window would still hide the page from a contrast check
  if (bursts.length === 0) return null;
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" importantForAccessibility="no-hide-descendants">
      {bursts.map((burst) => (
        <View
          key={burst.id}
          testID="heart-burst"
          pointerEvents="none"
          style={[styles.slot, { left: burst.centerX - BURST.box / 2, top: burst.centerY - BURST.box / 2 }]}
        >
          <HeartBurstCelebration onComplete={() => store.remove(burst.id)} />
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  slot: { position: 'absolute', width: BURST.box, height: BURST.box },
});
