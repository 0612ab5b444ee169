import type { JsonMap } from '@/common/json/Json';
import { Lost } from './InDoubt';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import type { ParamMap } from '@/net/RequestTypes';

/**
 * A POST of the older client for a request that may be in doubt (`InDoubt.once`): its envelope,
 * `failed` when none came, or `Lost` with `attempt` when it was sent and no answer came at all (the
 * server may have done it). A module of its own, so the first screen's request layer does not bring
 * the doubt's helper.
 */
export function postOrLost<A>(url: string, data: ParamMap, attempt: A): Promise<JsonMap | 'failed' | Lost<A>> {
  return new Promise((resolve) =>
    LegacyRequestManager.getInstance().post(url, data, resolve, (_message, _failed, lost) => resolve(lost === true ? new Lost(attempt) : 'failed')),
  );
}
