import axios, { type AxiosError, type AxiosResponse, type Method } from 'axios';

import { apiBaseUrl } from '../core/config';
import { csrf } from '../platform/csrf/csrf';
import { type Dispatch, IS_LOADING, IS_NOT_LOADING, LOGOUT, SNACKBAR_OPEN } from '../store/actions';
import { initialState } from '../store/AppStore';
import type { AppState } from '../store/types';
import { clearAppData, SESSION_KEYS } from './sessionStorage';

export type Query = Record<string, unknown>;
export type Body = Record<string, unknown> | FormData;
export type { Method };

/**
 * The POSTs of one form. A press that sends the very body of a POST whose answer was lost or
 * could not be read repeats that POST: it carries the same Idempotency-Key, so a server that
 * stored the first answers with it instead of storing a second record. Any other press gets a
 * key of its own. A class, so the request config carries this one holder and not a copy.
 */
export class SubmitKey {
  inDoubt?: { body: string; key: string };
}

/** What a caller may ask of one request beyond the usual. */
export type RequestOptions = {
  timeout?: number;
  /** The form's holder when a resend of the same body is the same request. */
  submitKey?: SubmitKey;
  /**
   * The request must not be repeated blindly: when no readable answer comes back it rejects with
   * a `LostAnswer`, so the caller reads the server's state instead of sending it again.
   */
  inDoubtWhenLost?: boolean;
  /**
   * An error answer rejects with a `Refusal` that carries its status, for a caller whose next
   * move depends on whose fault it was (a 4xx, a 5xx).
   */
  refusalStatus?: boolean;
};

/** The rejection of an `inDoubtWhenLost` request whose answer never arrived. */
export class LostAnswer {
  constructor(readonly message: string) {}
  toString() {
    return this.message;
  }
}

export const isLostAnswer = (reason: unknown): reason is LostAnswer => reason instanceof LostAnswer;

/** The rejection of a `refusalStatus` request that the server answered with an error. */
export class Refusal {
  constructor(
    /** The server's own text, if it gave one. */
    readonly message: string | undefined,
    readonly status: number,
  ) {}
  toString() {
    return this.message ?? '';
  }
}

export const isRefusal = (reason: unknown): reason is Refusal => reason instanceof Refusal;

/** For a resource whose POST makes a booking: a lost answer may hide one that was made. */
export const inDoubtWhenPosted = (method: Method): RequestOptions | undefined =>
  method.toLowerCase() === 'post' ? { inDoubtWhenLost: true } : undefined;

// A request that never answers would keep the touch-blocking overlay up for good.
export const REQUEST_TIMEOUT_MS = 60_000;

const SIGN_OUT_PATH = /\/users\/sign_out\/?$/;

/** 128 random bits as hex: unique enough among one client's requests. */
export const newIdempotencyKey = () =>
  Array.from({ length: 8 }, () =>
    Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0'),
  ).join('');

// eslint-disable-next-line import/no-named-as-default-member -- the instance factory lives on the default export
const http = axios.create({
  baseURL: apiBaseUrl,
  timeout: REQUEST_TIMEOUT_MS,
  withCredentials: true,
  headers: { Accept: 'application/json' },
});

/** The one client record: the HTTP instance and the store as of the root's last render. */
export const ApiUtils: {
  http: typeof http;
  dispatch: Dispatch;
  state: AppState;
  /** Signs out after a 401; the root wires it at start-up (see `signOutOnUnauthorized`). */
  onUnauthorized?: (dispatch: Dispatch) => Promise<unknown>;
} = {
  http,
  dispatch: () => {},
  state: initialState,
};

/** The root hands its dispatch and state over on every render. */
export const bindStore = (dispatch: Dispatch, state: AppState) => {
  ApiUtils.dispatch = dispatch;
  ApiUtils.state = state;
};

export const changeLoaderStatus = () => {
  ApiUtils.dispatch({ type: IS_LOADING, payload: { isLoad: false } });
  ApiUtils.dispatch({ type: IS_NOT_LOADING, payload: true });
};

const textOf = (item: unknown): string[] => {
  if (typeof item === 'string') return item ? [item] : [];
  if (Array.isArray(item)) return item.flatMap(textOf);
  if (item && typeof item === 'object') {
    const record = item as Record<string, unknown>;
    const own = record.detail ?? record.title ?? record.message;
    if (typeof own === 'string') return [own];
    // Rails-style {field: ["message"]}.
    return Object.entries(record).flatMap(([key, value]) =>
      textOf(value).map((t) => `${key} ${t}`),
    );
  }
  return [];
};

/** The server's `error` text, else its `errors` joined with ", ", else nothing. */
export const errorMessage = (body: unknown): string | undefined => {
  if (!body || typeof body !== 'object') return undefined;
  const { error, errors } = body as { error?: unknown; errors?: unknown };
  if (typeof error === 'string' && error !== '') return error;
  const texts = textOf(errors);
  return texts.length ? texts.join(', ') : undefined;
};

// A proxy or rate limiter in front of the server answers with a page of its own, not JSON.
const STATUS_MESSAGES: Record<number, string> = {
  429: 'Too many attempts. Please try again later.',
  502: 'The server could not be reached.',
  503: 'The server could not be reached.',
  504: 'The server could not be reached.',
};
export const FALLBACK_ERROR = 'Something went wrong. Please try again.';

/**
 * Whether an error answer may hide a request that the server carried out: a gateway's 502, 503
 * or 504 whatever it says, or any 5xx without the server's own error body.
 */
const answerLost = (status: number, body: unknown) =>
  status === 502 ||
  status === 503 ||
  status === 504 ||
  (status >= 500 && errorMessage(body) === undefined);

/** What an error answer tells the user: the server's own text, else one by its status. */
export const answerMessage = (status: number, body: unknown) =>
  errorMessage(body) ?? STATUS_MESSAGES[status] ?? FALLBACK_ERROR;

const openErrorSnackbar = (message: string) =>
  ApiUtils.dispatch({
    type: SNACKBAR_OPEN,
    payload: { isNotify: true, severity: 'error', message },
  });

// Each sign-in and each sign-out begins a session of the client's own; every request carries
// the one it was sent in, so a late 401 to a request of an earlier session ends nothing.
let session = 0;

/** Begins the next session: called at each sign-in and sign-out. */
export const nextSession = () => {
  session += 1;
};

type SentConfig = RequestOptions & {
  session?: number;
  /** The body and key of a POST sent through a holder. */
  posted?: { body: string; key: string };
};

const bodyText = (data: unknown) =>
  typeof data === 'string' ? data : data instanceof FormData ? undefined : JSON.stringify(data);

/** The key of a POST: the in-doubt one when the holder's last POST is sent again unchanged. */
const postKey = (config: SentConfig & { data?: unknown }) => {
  const holder = config.submitKey;
  if (!holder) return newIdempotencyKey();
  const body = bodyText(config.data);
  const again = holder.inDoubt;
  const key = again && body !== undefined && again.body === body ? again.key : newIdempotencyKey();
  // Only the next press may repeat it: this one settles the doubt or leaves its own.
  holder.inDoubt = undefined;
  if (body !== undefined) config.posted = { body, key };
  return key;
};

/** The POST's answer was lost or unreadable: the holder's next press may be the same POST. */
const leaveInDoubt = (config: unknown) => {
  const sent = config as SentConfig | undefined;
  if (sent?.submitKey && sent.posted) sent.submitKey.inDoubt = sent.posted;
};

// Requests sent together come back 401 together: one sign-out serves them all.
let signingOut: Promise<unknown> | undefined;

const handleUnauthorized = (error: AxiosError) => {
  const dispatch = ApiUtils.dispatch;
  clearAppData(SESSION_KEYS);
  csrf.forget();
  if (SIGN_OUT_PATH.test(error.config?.url ?? '')) {
    // The server has no session left to end.
    nextSession();
    dispatch({ type: LOGOUT });
    return;
  }
  // Signed out already (a refused sign-in, say): there is no session to end.
  if (signingOut || !ApiUtils.state.user.authenticated) return;
  // The stored session is gone already: the sign-out signs the app out whatever it answers.
  const signOut = ApiUtils.onUnauthorized;
  if (!signOut) {
    nextSession();
    dispatch({ type: LOGOUT });
    return;
  }
  signingOut = signOut(dispatch)
    .catch(() => {})
    .finally(() => {
      signingOut = undefined;
    });
};

http.interceptors.request.use(
  (config) => {
    ApiUtils.dispatch({ type: IS_LOADING, payload: { isLoad: ApiUtils.state.loaderState } });
    (config as SentConfig).session = session;
    const token = csrf.token();
    if (token) config.headers.set('X-CSRF-Token', token);
    // One key per call: a repeat that the network layer sends by itself carries the same key,
    // and the server answers it with its first answer instead of creating a second record.
    if (config.method?.toLowerCase() === 'post') {
      config.headers.set('Idempotency-Key', postKey(config as SentConfig));
    }
    return config;
    // Synchronous, so the overlay is up before the pressed button can be pressed again.
  },
  undefined,
  { synchronous: true },
);

http.interceptors.response.use(
  (response) => {
    csrf.remember(response.headers as Record<string, unknown>);
    changeLoaderStatus();
    return response;
  },
  (error: AxiosError) => {
    changeLoaderStatus();
    const response = error.response;
    const sent = (error.config ?? {}) as SentConfig;
    const inDoubt = sent.inDoubtWhenLost;
    if (!response) {
      leaveInDoubt(sent);
      openErrorSnackbar(error.message);
      return Promise.reject(inDoubt ? new LostAnswer(error.message) : error.message);
    }
    csrf.remember(response.headers as Record<string, unknown>);
    if (response.status === 401) {
      // The session that sent it has ended: the new one is not told of it, nor ended by it.
      if (sent.session !== session) return Promise.reject(errorMessage(response.data));
      handleUnauthorized(error);
    }
    // The snackbar always has something to say; callers still learn whether the server gave a
    // reason of its own (no text: a screen may say what failed in its own words).
    const message = answerMessage(response.status, response.data);
    openErrorSnackbar(message);
    const lost = answerLost(response.status, response.data);
    if (lost) leaveInDoubt(sent);
    if (inDoubt && lost) return Promise.reject(new LostAnswer(message));
    const reason = errorMessage(response.data);
    return Promise.reject(sent.refusalStatus ? new Refusal(reason, response.status) : reason);
  },
);

/** Sends one request through the client; resolves to the whole reply. */
export const apiUtils = <T = any>(
  url: string,
  method: Method,
  params?: Query,
  data?: Body,
  responseType?: 'json' | 'text' | 'blob' | 'arraybuffer',
  headers?: Record<string, string>,
  options?: RequestOptions,
): Promise<AxiosResponse<T>> =>
  http.request<T>({
    url,
    method,
    params,
    data,
    responseType: responseType ?? 'json',
    headers,
    ...options,
  });

/** Most service functions hand on the answer's body alone. */
export const body = <T = any>(request: Promise<{ data: T }>) => request.then((reply) => reply.data);

/**
 * The answer's body read by `read`. A body that `read` cannot take fails like any refused
 * request: the snackbar says so and the call rejects with the same message.
 */
export const readBody = <T>(request: Promise<{ data: unknown }>, read: (body: unknown) => T) =>
  request.then((reply) => {
    try {
      return read(reply.data);
    } catch (error) {
      leaveInDoubt((reply as { config?: unknown }).config);
      const message = error instanceof Error ? error.message : String(error);
      openErrorSnackbar(message);
      return Promise.reject(message);
    }
  });

/** The same for a service function that hands on the body alone. */
export const readAnswer = <T>(answer: Promise<unknown>, read: (body: unknown) => T) =>
  readBody(
    answer.then((data) => ({ data })),
    read,
  );
