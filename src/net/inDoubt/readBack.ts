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

/** The envelope of a record the app reads by GET with a query, asked as quietly as `readBack`: its code tells; undefined when no envelope came. */
export async function readBackAnswer(path: string, query: Record<string, string>): Promise<JsonMap | undefined> {
  try {
    const res = await LegacyRequestManager.getInstance().connection.get(`${AppEnv.apiBaseUrl}${path}`, { params: query });
    return res.status === 200 ? Json.map(res.data) : undefined;
  } catch {
    return undefined;
  }
}

/** As `readBack`, for a record the app reads by GET with a query. */
export async function readBackQuery(path: string, query: Record<string, string>): Promise<unknown> {
  const envelope = await readBackAnswer(path, query);
  return envelope && Json.int(envelope.code, -1) === 200 ? envelope.data : undefined;
}
