import axios, { type AxiosError, type AxiosResponse, type Method } from 'axios';

import { apiBaseUrl } from '../app/config';
import { csrf } from '../platform/csrf/csrf';
import { type Dispatch, IS_LOADING, IS_NOT_LOADING, LOGOUT, SNACKBAR_OPEN } from '../store/actions';
import { initialState } from '../store/AppStore';
import type { AppState } from '../store/types';
import { clearAppData, SESSION_KEYS } from './sessionStorage';

export type Query = Record<string, unknown>;
export type Body = Record<string, unknown> | FormData;
export type { Method };

/** What a caller may ask of one request beyond the usual. */
export type RequestOptions = {
  timeout?: number;
  /**
   * The request must not be repeated blindly: when no readable answer comes back it rejects with
   * a `LostAnswer`, so the caller reads the server's state instead of sending it again.
   */
  inDoubtWhenLost?: boolean;
};

/** The rejection of an `inDoubtWhenLost` request whose answer never arrived. */
export class LostAnswer {
  constructor(readonly message: string) {}
  toString() {
    return this.message;
  }
}

export const isLostAnswer = (reason: unknown): reason is LostAnswer => reason instanceof LostAnswer;

// A request that never answers would keep the touch-blocking overlay up for good.
export const REQUEST_TIMEOUT_MS = 60_000;

const SIGN_OUT_PATH = /\/users\/sign_out\/?$/;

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
  /** Signs out after a 401; set by the session services to avoid an import cycle. */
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

const openErrorSnackbar = (message: string | undefined) =>
  ApiUtils.dispatch({
    type: SNACKBAR_OPEN,
    payload: { isNotify: true, severity: 'error', message },
  });

const handleUnauthorized = (error: AxiosError) => {
  const dispatch = ApiUtils.dispatch;
  clearAppData(SESSION_KEYS);
  csrf.forget();
  if (SIGN_OUT_PATH.test(error.config?.url ?? '')) {
    // The server has no session left to end.
    dispatch({ type: LOGOUT });
    return;
  }
  // The stored session is gone already: the sign-out signs the app out whatever it answers.
  const signOut = ApiUtils.onUnauthorized;
  if (signOut) signOut(dispatch).catch(() => {});
  else dispatch({ type: LOGOUT });
};

http.interceptors.request.use(
  (config) => {
    ApiUtils.dispatch({ type: IS_LOADING, payload: { isLoad: ApiUtils.state.loaderState } });
    const token = csrf.token();
    if (token) config.headers.set('X-CSRF-Token', token);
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
    if (!response) {
      openErrorSnackbar(error.message);
      const inDoubt = (error.config as { inDoubtWhenLost?: boolean } | undefined)?.inDoubtWhenLost;
      return Promise.reject(inDoubt ? new LostAnswer(error.message) : error.message);
    }
    csrf.remember(response.headers as Record<string, unknown>);
    if (response.status === 401) handleUnauthorized(error);
    const message = errorMessage(response.data);
    openErrorSnackbar(message);
    return Promise.reject(message);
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
