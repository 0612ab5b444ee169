import type { AxiosError } from 'axios';
import { S } from '@/i18n/S';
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
  const s = S.current;
  switch (kind) {
    case FailureKind.connectionTimeout:
    case FailureKind.sendTimeout:
    case FailureKind.receiveTimeout:
      return s.netFailTimeout;
    case FailureKind.connectionError:
    case FailureKind.badCertificate:
      return s.netFailOffline;
    case FailureKind.badResponse: {
      const status = (error as AxiosError).response?.status;
      if (status === 429) return s.netFailBusy;
      return status !== undefined && status >= 500 ? s.netFailServer : s.netFailOther;
    }
    default:
      return s.netFailOther;
  }
}
