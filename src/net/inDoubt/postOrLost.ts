import type { JsonMap } from '@/common/json/Json';
import { Lost } from './InDoubt';
import { isAnswerEnvelope } from '@/net/AnswerEnvelope';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import type { ParamMap } from '@/net/RequestTypes';

/**
 * A POST of the older client for a request that may be in doubt (`InDoubt.once`): the platform's
 * envelope, `failed` when the request was not taken, or `Lost` with `attempt` when it was sent and
 * the answer says nothing of what the server did (none came, a 5xx, a gateway's page, a map without
 * the envelope's code): the server may have done it. A module of its own, so the first screen's
 * request layer does not bring the doubt's helper.
 */
export function postOrLost<A>(url: string, data: ParamMap, attempt: A): Promise<JsonMap | 'failed' | Lost<A>> {
  return new Promise((resolve) =>
    LegacyRequestManager.getInstance().post(
      url,
      data,
      (envelope) => resolve(isAnswerEnvelope(envelope) ? envelope : new Lost(attempt)),
      (_message, _failed, lost) => resolve(lost === true ? new Lost(attempt) : 'failed'),
    ),
  );
}
