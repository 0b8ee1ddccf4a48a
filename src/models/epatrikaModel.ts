import { firstPresent, isTrueFlag, readFlag, readInt, readText, type JsonMap } from '@core/utils/json';

import { FieldsModel, readReplyObject } from './fieldsModel';
import { formatIssueEdition } from './format/issueEdition';
import { readLooseReal } from './modelReaders';

export interface EpatrikaFields {
  readonly id: string;
  readonly title: string;
  readonly issueMonth: string;
  readonly year: number;
  readonly coverImage?: string;
  readonly pdfUrl?: string;
  readonly isFree: boolean;
  readonly description: string;
  /** As the server writes it. */
  readonly publishDate?: string;
  readonly pageCount: number;
  readonly fileSizeMb?: number;
  readonly downloadCount: number;
  readonly isSpecialEdition: boolean;
}

function readIssue(json: JsonMap): EpatrikaFields {
  const freeFlag = firstPresent(json, ['isFree', 'is_free']);
  return {
    id: readText(json, ['id', 'patrika_id']) ?? '',
    title: readText(json, ['title']) ?? 'Dorvani R-Erarida',
    issueMonth: readText(json, ['edition_month', 'issueMonth', 'issue_month', 'month']) ?? 'September',
    year: readInt(json, ['edition_year', 'year']) ?? 2026,
    coverImage: readText(json, ['cover_image_url', 'coverImage', 'cover_image', 'thumbnail']),
    pdfUrl: readText(json, ['pdf_url', 'pdfUrl', 'file_url', 'download_url']),
    // an issue is free unless the server says otherwise
    isFree: freeFlag === undefined || isTrueFlag(freeFlag),
    description: readText(json, ['description']) ?? '',
    publishDate: readText(json, ['published_at', 'publishDate', 'publish_date', 'created_at']),
    pageCount: readInt(json, ['total_pages', 'page_count', 'pageCount']) ?? 48,
    fileSizeMb: readLooseReal(json, ['file_size', 'file_size_mb', 'size_mb']),
    downloadCount: readInt(json, ['downloads_count', 'download_count', 'downloads']) ?? 0,
    isSpecialEdition: readFlag(json, ['is_special_edition', 'isSpecialEdition']),
  };
}

// The fields are declared once, in EpatrikaFields, and merged into the class.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface EpatrikaModel extends EpatrikaFields {}

/** One issue of the community magazine. */
export class EpatrikaModel extends FieldsModel<EpatrikaFields> {
  /** Reads one issue; a value that is not an object reads as an issue of defaults. */
  static fromJson(json: unknown): EpatrikaModel {
    return new EpatrikaModel(readReplyObject(json, readIssue));
  }

  /** The month and year the edition is named by, "September 2026". */
  get editionLabel(): string {
    return formatIssueEdition(this.issueMonth, this.year);
  }

  /**
   * The size label ("12.0 MB"), despite the name; empty when the server gave no
   * size, or one that would read "0.0 MB", so that no made-up size is shown.
   */
  get fileSizeBytes(): string {
    const size = this.fileSizeMb;
    return size !== undefined && size >= 0.05 ? `${size.toFixed(1)} MB` : '';
  }

  toJson(): JsonMap {
    return {
      id: this.id,
      title: this.title,
      issue_month: this.issueMonth,
      year: this.year,
      cover_image: this.coverImage ?? null,
      pdf_url: this.pdfUrl ?? null,
      is_free: this.isFree,
      description: this.description,
      publish_date: this.publishDate ?? null,
      page_count: this.pageCount,
      file_size_mb: this.fileSizeMb ?? null,
      download_count: this.downloadCount,
      is_special_edition: this.isSpecialEdition,
    };
  }
}
