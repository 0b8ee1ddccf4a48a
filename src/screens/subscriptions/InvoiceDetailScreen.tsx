import { PlaceholderScreen } from "../PlaceholderScreen";

export function InvoiceDetailScreen() {
  return <PlaceholderScreen title="Invoice" />;
}
