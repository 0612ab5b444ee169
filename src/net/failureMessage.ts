import type { AxiosError } from 'axios';
import { S } from '@/i18n/S';
import { appText } from '@/i18n/appText';
import { FailureKind, failureKindOf } from './FailureKind';

/**
 * What a person reads of a failed request: a line in the interface's language by the failure's
 * kind, never the HTTP library's own wording ("Network Error", "Request failed with status code
 * 502") nor a status code. A cancelled request, or a failure that is no request's, says nothing.
 */
export function failureMessage(error: unknown): string {
  const kind = failureKindOf(error);
  if (kind === undefined || kind === FailureKind.cancel) return '';
  if (!S.isLoaded) return '';
  switch (kind) {
    case FailureKind.connectionTimeout:
    case FailureKind.sendTimeout:
    case FailureKind.receiveTimeout:
      return appText.netFailTimeout;
    case FailureKind.connectionError:
    case FailureKind.badCertificate:
      return appText.netFailOffline;
    case FailureKind.badResponse:
      return statusLine((error as AxiosError).response?.status);
    default:
      return appText.netFailOther;
  }
}

function statusLine(status: number | undefined): string {
  if (status === 429) return appText.netFailBusy;
  return status !== undefined && status >= 500 ? appText.netFailServer : appText.netFailOther;
}

/**
 * The same line for the API client's failure callback, which hands on the status alone: a request
 * that failed without one got no answer (no connection, a time-out). An answer, a refusal the
 * request base has shown already, says nothing here, nor does a 401, which ends the session.
 */
export function apiFailureMessage(code: number | undefined, requestFailed?: boolean): string {
  if (requestFailed !== true || code === 401 || !S.isLoaded) return '';
  return code === undefined ? appText.netFailOffline : statusLine(code);
}
