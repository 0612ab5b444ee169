import type { AxiosResponse, InternalAxiosRequestConfig } from 'axios';

/**
 * A failure of the connection, marked as the HTTP library marks its own (`isAxiosError`, `code`,
 * and `__CANCEL__` for a cancellation), so that `failureKindOf` and every caller read a failure
 * the same way whichever transport carried the request.
 */
export class ConnectionError extends Error {
  readonly isAxiosError = true;
  code?: string;
  config?: InternalAxiosRequestConfig;
  request?: unknown;
  response?: AxiosResponse;
  status?: number;
  /** The request never left: the device had no network as it was made, so the server did nothing. */
  unsent?: true;

  constructor(message: string, code?: string, config?: InternalAxiosRequestConfig, request?: unknown, response?: AxiosResponse) {
    super(message);
    this.name = 'AxiosError';
    this.code = code;
    this.config = config;
    this.request = request;
    this.response = response;
    this.status = response?.status;
  }

  toJSON(): Record<string, unknown> {
    return { message: this.message, name: this.name, code: this.code, status: this.status };
  }
}

/** The caller's cancellation. */
export class ConnectionCanceled extends ConnectionError {
  readonly __CANCEL__ = true;

  constructor(config?: InternalAxiosRequestConfig, request?: unknown) {
    super('canceled', 'ERR_CANCELED', config, request);
    this.name = 'CanceledError';
  }
}

/**
 * The answer to a request sent in a session that has ended since (a logout, an expired login, a
 * 401, another user's login): dropped by the connection, so no caller reads it. A cancellation to
 * every reader of failures: nothing to tell the person, nothing to log.
 */
export class SessionEnded extends ConnectionCanceled {
  constructor(config?: InternalAxiosRequestConfig) {
    super(config);
    this.message = 'session ended';
    this.code = 'LUMO_SESSION_ENDED';
  }
}

/** True for the failure of an answer whose session has ended. */
export function isSessionEnded(error: unknown): boolean {
  return error instanceof SessionEnded;
}

/** The failure for an answer whose status the request does not accept: a 4xx is a bad request, any other a bad answer. */
export function statusError(response: AxiosResponse): ConnectionError {
  const code = response.status >= 400 && response.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
  return new ConnectionError(`Request failed with status code ${response.status}`, code, response.config, response.request, response);
}
