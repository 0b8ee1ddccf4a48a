import { textForm, type JsonMap } from '../utils/json';

export interface ApiExceptionDetails {
  readonly statusCode?: number;
  readonly errors?: JsonMap;
  readonly data?: unknown;
}

/** The one failure of the HTTP layer; `message` is written for the member. */
export class ApiException extends Error {
  readonly statusCode?: number;
  readonly errors?: JsonMap;
  readonly data?: unknown;

  constructor(message: string, details: ApiExceptionDetails = {}) {
    super(message);
    this.name = 'ApiException';
    this.statusCode = details.statusCode;
    this.errors = details.errors;
    this.data = details.data;
  }

  /** The message, with the field errors or the status code where known. */
  override toString(): string {
    if (this.errors && Object.keys(this.errors).length > 0) {
      return `${this.message}: ${textForm(this.errors)}`;
    }
    if (this.statusCode === undefined) return this.message;
    return `[${this.statusCode}] ${this.message}`;
  }
}
