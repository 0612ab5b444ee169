import { AppEnv } from '@/common/config/AppEnv';
import { Json, type JsonMap } from '@/common/json/Json';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';

/**
 * The `data` of a list read back after a request whose answer was lost, asked quietly (a refusal
 * shows nothing and ends no session); undefined when it cannot be read.
 */
export async function readBack(path: string, body: JsonMap): Promise<unknown> {
  try {
    const res = await LegacyRequestManager.getInstance().connection.post(`${AppEnv.apiBaseUrl}${path}`, body);
    const envelope = Json.map(res.data);
    return res.status === 200 && envelope && Json.int(envelope.code, -1) === 200 ? envelope.data : undefined;
  } catch {
    return undefined;
  }
}
