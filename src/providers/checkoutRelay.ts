import { ChangeNotifier } from '@core/utils/changeNotifier';

import type { CheckoutLauncher } from './subscriptionProvider';

/**
 * Hands the subscription holder's checkout to whatever part of the UI can show
 * it. The holders cannot import the UI, so the UI attaches its launcher here
 * while it is mounted; the newest attached one shows the checkout, and with
 * none attached there is nothing to pay through.
 */
export class CheckoutRelay extends ChangeNotifier {
  private readonly launchers: CheckoutLauncher[] = [];

  /** Attaches a launcher; the returned function detaches it again. */
  attach(launcher: CheckoutLauncher): () => void {
    this.launchers.push(launcher);
    return () => {
      const index = this.launchers.lastIndexOf(launcher);
      if (index >= 0) this.launchers.splice(index, 1);
    };
  }

  readonly launch: CheckoutLauncher = (request) => {
    const launcher = this.launchers[this.launchers.length - 1];
    return launcher ? launcher(request) : Promise.resolve(false);
  };
}
