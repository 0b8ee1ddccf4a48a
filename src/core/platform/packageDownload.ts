import { Directory, DownloadTask, File, Paths } from 'expo-file-system';

import { ApiException } from '../network/apiException';

export interface DownloadProgress {
  readonly receivedBytes: number;
  /** The length the reply declared; below 1 when it declared none. */
  readonly totalBytes: number;
}

export interface PackageDownloadOptions {
  readonly onProgress: (progress: DownloadProgress) => void;
  readonly signal: AbortSignal;
}

// The installer's file provider shares this one cache folder and nothing else.
const updatesFolder = 'updates';
// A fixed name: nothing in the reply decides where the package is written.
const packageFileName = 'dorvani_update.apk';

/** The platform reports a refused reply as "... HTTP <status>". */
function statusFailure(error: unknown): ApiException | undefined {
  const status = error instanceof Error ? /\bHTTP (\d{3})\b/.exec(error.message)?.[1] : undefined;
  return status ? new ApiException(`Download failed with HTTP ${status}`, { statusCode: Number(status) }) : undefined;
}

/**
 * Streams the package into the app's cache folder, replacing the one an
 * earlier download left, and resolves with the file's absolute path.
 */
export async function downloadPackage(url: string, { onProgress, signal }: PackageDownloadOptions): Promise<string> {
  const folder = new Directory(Paths.cache, updatesFolder);
  folder.create({ intermediates: true, idempotent: true });
  const target = new File(folder, packageFileName);
  try {
    if (target.exists) target.delete();
  } catch {
    // the download truncates the file anyway
  }
  const task = new DownloadTask(url, target, {
    signal,
    onProgress: ({ bytesWritten, totalBytes }) => onProgress({ receivedBytes: bytesWritten, totalBytes }),
  });
  try {
    if (!(await task.downloadAsync())) throw new Error('The download was interrupted');
    // the path the app chose, whatever the platform reports
    return decodeURI(target.uri.replace(/^file:\/\//, ''));
  } catch (error) {
    throw statusFailure(error) ?? error;
  } finally {
    task.release();
  }
}
