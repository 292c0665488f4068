// Failures answer with {error: text} or, for validation, {errors: [texts]}, as the app's client reads
// them; a route throws one of these and the error handler of app.ts turns it into the answer.
export type ErrorBody = { error: string } | { errors: string[] };

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: ErrorBody,
    readonly headers: Record<string, string> = {},
  ) {
    super('error' in body ? body.error : body.errors.join(', '));
  }
}

export const NOT_SIGNED_IN = 'You need to sign in or sign up before continuing.';

export const badRequest = (text: string) => new HttpError(400, { error: text });
export const unauthorized = (text = NOT_SIGNED_IN) => new HttpError(401, { error: text });
export const forbidden = (text = 'You are not allowed to do this.') =>
  new HttpError(403, { error: text });
export const notFound = (text = 'Not found') => new HttpError(404, { error: text });
export const tooLarge = (text: string) => new HttpError(413, { error: text });
/** `retryAfter` in seconds, sent as Retry-After when given. */
export const tooManyRequests = (text: string, retryAfter?: number) =>
  new HttpError(
    429,
    { error: text },
    retryAfter === undefined ? {} : { 'Retry-After': String(retryAfter) },
  );
/** A single text gives {error}, a list {errors}. */
export const unprocessable = (reason: string | string[]) =>
  new HttpError(422, typeof reason === 'string' ? { error: reason } : { errors: reason });
