import { AppEnv } from '@/common/config/AppEnv';
import { Json, type JsonMap } from '@/common/json/Json';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';

async function quietData(ask: () => Promise<{ status: number; data: unknown }>): Promise<unknown> {
  try {
    const res = await ask();
    const envelope = Json.map(res.data);
    return res.status === 200 && envelope && Json.int(envelope.code, -1) === 200 ? envelope.data : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The `data` of a list read back after a request whose answer was lost, asked quietly (a refusal
 * shows nothing and ends no session); undefined when it cannot be read.
 */
export function readBack(path: string, body: JsonMap): Promise<unknown> {
  return quietData(() => LegacyRequestManager.getInstance().connection.post(`${AppEnv.apiBaseUrl}${path}`, body));
}

/** As `readBack`, for a record the app reads by GET with a query. */
export function readBackQuery(path: string, query: Record<string, string>): Promise<unknown> {
  return quietData(() => LegacyRequestManager.getInstance().connection.get(`${AppEnv.apiBaseUrl}${path}`, { params: query }));
}
