export type CsrfStore = {
  /** The current CSRF token, if the server has set one. */
  token: () => string | undefined;
  /** Looks for a new token among an answer's headers. */
  remember: (headers: Record<string, unknown> | undefined) => void;
  forget: () => void;
};
