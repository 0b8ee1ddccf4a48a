/*
 * Checks that hosts are counted, not just flagged: the clean-up hook runs when the count returns
 * to zero and not before.
 */
import { HostedNotifier } from './hostedNotifier';

class Shelf extends HostedNotifier {
  /**
   * Counts the hook's calls, so a test can tell one clean-up from none or several.
   */
  cleared = 0;

  protected onLastHostDetached(): void {
    this.cleared += 1;
  }
}

describe('HostedNotifier', () => {
  it('has a host only while one is attached', () => {
    const shelf = new Shelf();
    expect(shelf.hasHost).toBe(false);
    const detach = shelf.attachHost();
    expect(shelf.hasHost).toBe(true);
    detach();
    expect(shelf.hasHost).toBe(false);
  });

  it('clears up once, when the last of several hosts goes', () => {
    const shelf = new Shelf();
    const first = shelf.attachHost();
    const second = shelf.attachHost();
    // Takes the count from 2 to 1, so nothing may be cleared yet.
    first();
    expect(shelf.cleared).toBe(0);
    expect(shelf.hasHost).toBe(true);
    second();
    expect(shelf.cleared).toBe(1);
  });
});
