import { PlaceholderScreen } from "../PlaceholderScreen";

export function BillingInvoicesScreen() {
  return <PlaceholderScreen title="Billing History" />;
}
