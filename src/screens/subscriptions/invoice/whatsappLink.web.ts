/**
 * A browser cannot tell whether a messenger app would take a "whatsapp:" link
 * (it answers yes to every link), so on the web the receipt stays on the clipboard.
 */
export async function openInMessenger(_link: string): Promise<boolean> {
  return false;
}
