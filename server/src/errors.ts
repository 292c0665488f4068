// Failures answer with {error: text} or, for validation, {errors: [texts]}, as the app's client reads
// them; a route throws one of these and the error handler of app.ts turns it into the answer.
export type ErrorBody = { error: string } | { errors: string[] };

export class HttpError extends Error {
  constructor(
    readonly statusCode: number,
    readonly body: ErrorBody,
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
/** A single text gives {error}, a list {errors}. */
export const unprocessable = (reason: string | string[]) =>
  new HttpError(422, typeof reason === 'string' ? { error: reason } : { errors: reason });
