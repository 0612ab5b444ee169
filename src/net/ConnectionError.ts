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

/** The failure for an answer whose status the request does not accept: a 4xx is a bad request, any other a bad answer. */
export function statusError(response: AxiosResponse): ConnectionError {
  const code = response.status >= 400 && response.status < 500 ? 'ERR_BAD_REQUEST' : 'ERR_BAD_RESPONSE';
  return new ConnectionError(`Request failed with status code ${response.status}`, code, response.config, response.request, response);
}
