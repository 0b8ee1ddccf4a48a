import { AppConfig } from '@core/config';
import { originOf } from '@core/network/urlBuilder';
import { readInt, readText, type JsonMap } from '@core/utils/json';

import { FieldsModel, readReplyObject } from './fieldsModel';

export interface AppVersionFields {
  readonly hasUpdate: boolean;
  readonly latestVersion: string;
  readonly versionCode: number;
  readonly forceUpdate: boolean;
  readonly title: string;
  readonly changelog: string;
  readonly downloadUrl: string;
  /** A size label written by the server, shown as it is. */
  readonly fileSize: string;
}

/** The package on the web host, for replies that name none. */
function defaultDownloadUrl(): string {
  return `${originOf(AppConfig.webBaseUrl)}/download/dorvani.apk`;
}

function readVersion(json: JsonMap): AppVersionFields {
  return {
    // these two flags count only as the JSON value true
    hasUpdate: json.has_update === true,
    latestVersion: readText(json, ['latest_version']) ?? '1.0.0',
    versionCode: readInt(json, ['version_code']) ?? 1,
    forceUpdate: json.force_update === true,
    title: readText(json, ['title']) ?? 'New Update Available',
    changelog: readText(json, ['changelog']) ?? '',
    downloadUrl: readText(json, ['download_url']) ?? defaultDownloadUrl(),
    fileSize: readText(json, ['file_size']) ?? '',
  };
}

// The fields are declared once, in AppVersionFields, and merged into the class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface AppVersionModel extends AppVersionFields {}

/** The server's answer to the update check. */
export class AppVersionModel extends FieldsModel<AppVersionFields> {
  /** Reads the check's reply; a value that is not an object reads as all defaults. */
  static fromJson(json: unknown): AppVersionModel {
    return new AppVersionModel(readReplyObject(json, readVersion));
  }
}
