import * as Application from 'expo-application';

/** The installed build as the platform reports it. */
export interface PackageInfo {
  /** The version name, e.g. "1.4.2"; empty where the platform has none (the web). */
  readonly version: string;
  /** The build number as text, e.g. "42"; empty where the platform has none. */
  readonly buildNumber: string;
}

export function readPackageInfo(): PackageInfo {
  return {
    version: Application.nativeApplicationVersion ?? '',
    buildNumber: Application.nativeBuildVersion ?? '',
  };
}
