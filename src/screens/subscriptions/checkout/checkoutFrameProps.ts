/** What the checkout sheet hears from the frame that shows the checkout page. */
export interface CheckoutFrameProps {
  /** The page to open. */
  readonly address: string;
  /** Asked before the page opens another address (a link, a redirect, a new window); false stops it. */
  readonly onRequest: (address: string) => boolean;
  readonly onPageStart: (address: string) => void;
  readonly onPageFinish: (address: string) => void;
  /** The page itself failed to load; failures of its images, scripts or inner frames do not count. */
  readonly onPageError: (description: string) => void;
}
