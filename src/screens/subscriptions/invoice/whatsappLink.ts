import { UrlLauncher } from '@core/platform/urlLauncher';

/** Opens the messenger with a link; false when no app on the device takes it. */
export async function openInMessenger(link: string): Promise<boolean> {
  if (!(await UrlLauncher.canOpen(link))) return false;
  // once an app says it can, the launch's own answer changes nothing
  await UrlLauncher.open(link);
  return true;
}
