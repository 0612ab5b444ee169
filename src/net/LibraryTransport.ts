import axios, { type AxiosAdapter, type AxiosError, type AxiosProgressEvent, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { readBody, writeBody, type TimeLimits } from './HttpConnection';

/** The request's time limits over the library's transport, which reports the progress of both directions. */
const limitedBy =
  (platformAdapter: AxiosAdapter, limits: TimeLimits): AxiosAdapter =>
  (config) => {
    const userDownload = config.onDownloadProgress;
    const userUpload = config.onUploadProgress;
    return platformAdapter({
      ...config,
      signal: limits.signal,
      timeout: 0,
      onDownloadProgress: (e: AxiosProgressEvent) => {
        limits.part();
        userDownload?.(e);
      },
      // An upload listener makes the browser ask the server first (a preflight): only when needed.
      onUploadProgress:
        limits.sendLimited || userUpload
          ? (e: AxiosProgressEvent) => {
              if (e.total !== undefined && e.loaded >= e.total) limits.sent();
              userUpload?.(e);
            }
          : undefined,
    });
  };

/**
 * Sends a request whose hooks have run through the HTTP library (uploads and downloads that
 * report progress); the answer and the failure carry the request's own config.
 */
export function sendWithLibrary(config: InternalAxiosRequestConfig, limits: TimeLimits, platformAdapter?: AxiosAdapter): Promise<AxiosResponse> {
  const instance = axios.create({
    adapter: limitedBy(platformAdapter ?? axios.getAdapter(['xhr', 'fetch']), limits),
    transformRequest: [(data: unknown, headers) => writeBody(data, headers)],
    transformResponse: [readBody],
  });
  const { headers, ...rest } = config;
  const plain = typeof (headers as { toJSON?: unknown }).toJSON === 'function' ? (headers as unknown as { toJSON: () => Record<string, string> }).toJSON() : { ...headers };
  return instance.request({ ...rest, headers: plain }).then(
    (response) => {
      response.config = config;
      return response;
    },
    (error: unknown) => {
      if (error && typeof error === 'object' && 'config' in error) (error as AxiosError).config = config;
      throw error;
    },
  );
}
