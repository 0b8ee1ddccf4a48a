/** A refusal with the status and JSON body the client should see. */
export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    message: string,
    readonly errors?: Record<string, string>,
    readonly extra?: Record<string, unknown>,
  ) {
    super(message);
  }

  body(): Record<string, unknown> {
    return {
      success: false,
      message: this.message,
      ...(this.errors ? { errors: this.errors } : {}),
      ...this.extra,
    };
  }
}

/** 422 with one message per field; the first one doubles as the headline. */
export function validationError(errors: Record<string, string>): HttpError {
  const first = Object.values(errors)[0] ?? 'Please check the form.';
  return new HttpError(422, first, errors);
}
