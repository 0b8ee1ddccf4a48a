import { requireOptionalNativeModule } from 'expo';

/** The Android side of the updater, as its native module declares it. */
export interface NativeUpdater {
  installApk(filePath: string): Promise<boolean | null | undefined>;
  canRequestPackageInstalls(): Promise<boolean | null | undefined>;
  openInstallPermissionSettings(): Promise<void>;
}

/** The app's own updater channel, with the answers the app relies on. */
export interface UpdaterChannel {
  /** Hands the package file to the system installer; true when the installer was started, else false. */
  installApk(filePath: string): Promise<boolean>;
  /** True when the app may ask the system to install packages. */
  canRequestPackageInstalls(): Promise<boolean>;
  /** Opens the system setting that lets this app install packages. */
  openInstallPermissionSettings(): Promise<void>;
}

/**
 * Wraps the native module; without one (the web, tests, a build without the
 * module) nothing can be installed and nothing needs asking.
 */
export function createUpdaterChannel(native: NativeUpdater | null): UpdaterChannel {
  return {
    async installApk(filePath) {
      if (!native) return false;
      try {
        return (await native.installApk(filePath)) === true;
      } catch {
        return false;
      }
    },
    async canRequestPackageInstalls() {
      if (!native) return true;
      try {
        // only a plain "no" stops the download; an unknown answer lets the installer decide
        return (await native.canRequestPackageInstalls()) !== false;
      } catch {
        return true;
      }
    },
    async openInstallPermissionSettings() {
      try {
        await native?.openInstallPermissionSettings();
      } catch {
        // the member can still open the setting by hand
      }
    },
  };
}

export const updaterChannel: UpdaterChannel = createUpdaterChannel(requireOptionalNativeModule<NativeUpdater>('DorvaniUpdater'));
