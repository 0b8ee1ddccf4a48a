import type { PackageDownloadOptions } from './packageDownload';

export type { DownloadProgress, PackageDownloadOptions } from './packageDownload';

/** A browser cannot install an Android package. */
export async function downloadPackage(_url: string, _options: PackageDownloadOptions): Promise<string> {
  throw new Error('App updates are installed only on Android');
}
