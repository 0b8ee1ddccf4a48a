import { AppConfig } from '@core/config';
import { ApiException } from '@core/network/apiException';
import { decodeBody } from '@core/network/charset';
import { resolveAddress } from '@core/network/urlBuilder';
import { readPackageInfo, type PackageInfo } from '@core/platform/appInfo';
import { downloadPackage, type DownloadProgress } from '@core/platform/packageDownload';
import { asObject, failureText, parseWholeNumber, tryParseJson } from '@core/utils/json';
import { sharedOnFirstUse } from '@core/utils/sharedOnFirstUse';
import { AppVersionModel } from '@models/appVersionModel';

import { updaterChannel } from '../../modules/dorvani-updater';

/** Receives a fraction from 0 to 1 and the text shown under the bar. */
export type UpdateProgressListener = (fraction: number, label: string) => void;

export interface AppUpdateServiceOptions {
  readonly apiBaseUrl?: string;
  /** How long the update check waits for the whole reply. */
  readonly checkTimeoutMs?: number;
  /** How long a download may go without receiving data before it fails. */
  readonly stallTimeoutMs?: number;
}

const bytesPerMb = 1_048_576;

function megabytes(bytes: number): string {
  return (bytes / bytesPerMb).toFixed(1);
}

/** A total below 1 means the reply declared no length: the bar then holds at half. */
function progressReport(received: number, total: number): [number, string] {
  if (total < 1) return [0.5, `${megabytes(received)} MB downloaded`];
  const percent = Math.trunc((received / total) * 100);
  // a reply longer than it declared still keeps the bar within its track
  return [Math.min(1, received / total), `${megabytes(received)} MB / ${megabytes(total)} MB (${percent}%)`];
}

interface StallGuard {
  /** Rejects once the limit passes without a feed. */
  readonly expired: Promise<never>;
  readonly stopped: boolean;
  feed(): void;
  stop(): void;
}

function stallGuard(limitMs: number, onStall: () => void): StallGuard {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let fail!: (error: Error) => void;
  const guard = {
    expired: new Promise<never>((_resolve, reject) => {
      fail = reject;
    }),
    stopped: false,
    feed() {
      clearTimeout(timer);
      timer = setTimeout(() => {
        guard.stop();
        onStall();
        fail(new ApiException(`The download stopped: no data arrived for ${Math.round(limitMs / 1000)} seconds`));
      }, limitMs);
    },
    stop() {
      guard.stopped = true;
      clearTimeout(timer);
    },
  };
  guard.feed();
  return guard;
}

/** Asks whether a newer build exists, downloads the package and hands it to the installer. */
export class AppUpdateService {
  static get instance(): AppUpdateService {
    return sharedAppUpdateService();
  }

  private _packageInfo?: PackageInfo;
  private readonly apiBaseUrl: string;
  private readonly checkTimeoutMs: number;
  private readonly stallTimeoutMs: number;

  constructor(options: AppUpdateServiceOptions = {}) {
    this.apiBaseUrl = options.apiBaseUrl ?? AppConfig.apiBaseUrl;
    this.checkTimeoutMs = options.checkTimeoutMs ?? 10_000;
    this.stallTimeoutMs = options.stallTimeoutMs ?? 30_000;
  }

  async getPackageInfo(): Promise<PackageInfo> {
    this._packageInfo ??= readPackageInfo();
    return this._packageInfo;
  }

  /**
   * The server's offer when it has a newer build, else absent. Never fails:
   * no reply, a refused or malformed one all read as "no update".
   */
  async checkForUpdate(): Promise<AppVersionModel | undefined> {
    return this.askForUpdate().catch(() => undefined);
  }

  /**
   * Like `checkForUpdate`, but a server that cannot be asked (no reply, a refusal, a reply that is
   * not a JSON object) fails with ApiException, for a check the member asked for and waits on.
   */
  async askForUpdate(): Promise<AppVersionModel | undefined> {
    let reply: Record<string, unknown> | undefined;
    let currentBuild: number;
    try {
      const info = await this.getPackageInfo();
      currentBuild = parseWholeNumber(info.buildNumber) ?? 1;
      // percent-encoded, so a version name can never change what is asked
      const address = resolveAddress(this.apiBaseUrl, 'app_version.php', {
        version_code: currentBuild,
        app_version: info.version,
      });
      reply = asObject(await this._fetchJson(address));
    } catch (error) {
      throw error instanceof ApiException ? error : new ApiException(failureText(error));
    }
    if (!reply) throw new ApiException('The update server sent no readable answer');
    if (reply.status !== true) return undefined;
    const model = AppVersionModel.fromJson(reply);
    return model.hasUpdate || currentBuild < model.versionCode ? model : undefined;
  }

  /**
   * Downloads the package at `url` (https only) and asks the system to
   * install it; true when the installer was started. Download failures
   * reach the caller as ApiException.
   */
  async downloadAndInstall(url: string, onProgress: UpdateProgressListener): Promise<boolean> {
    if (!url.startsWith('https://')) throw new ApiException('The update can only be downloaded over https');
    let path: string;
    try {
      path = await this._download(url, onProgress);
    } catch (error) {
      throw error instanceof ApiException ? error : new ApiException(failureText(error));
    }
    onProgress(1, 'Installing update...');
    return updaterChannel.installApk(path);
  }

  canRequestPackageInstalls(): Promise<boolean> {
    return updaterChannel.canRequestPackageInstalls();
  }

  openInstallPermissionSettings(): Promise<void> {
    return updaterChannel.openInstallPermissionSettings();
  }

  /** A plain GET: no token and no header of the app's own; the limit covers the whole reply. */
  private async _fetchJson(address: string): Promise<unknown> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), this.checkTimeoutMs);
    try {
      const response = await fetch(address, { method: 'GET', signal: controller.signal });
      if (response.status !== 200) return undefined;
      const bytes = new Uint8Array(await response.arrayBuffer());
      return tryParseJson(decodeBody(bytes, response.headers.get('content-type')));
    } finally {
      clearTimeout(timer);
    }
  }

  /** Fails when no data arrives for the stall limit, instead of waiting for ever. */
  private async _download(url: string, onProgress: UpdateProgressListener): Promise<string> {
    const controller = new AbortController();
    const guard = stallGuard(this.stallTimeoutMs, () => controller.abort());
    let total: number | undefined;
    const report = ({ receivedBytes, totalBytes }: DownloadProgress) => {
      if (guard.stopped) return;
      guard.feed();
      // the declared length belongs to the reply, so the first report's total holds throughout
      total ??= totalBytes;
      onProgress(...progressReport(receivedBytes, total));
    };
    try {
      return await Promise.race([downloadPackage(url, { onProgress: report, signal: controller.signal }), guard.expired]);
    } finally {
      guard.stop();
    }
  }
}

const sharedAppUpdateService = sharedOnFirstUse(() => new AppUpdateService());
