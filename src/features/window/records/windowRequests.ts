import { AppEnv } from '@/common/config/AppEnv';
import type { JsonMap } from '@/common/json/Json';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { LinkIconModel } from './LinkIconModel';
import { LinkserverModel } from './LinkserverModel';

export const WINDOW_PATHS = {
  select: 'client/user/window/select',
  selectById: 'client/user/window/selectById',
  create: 'client/user/window/create',
  update: 'client/user/window/update',
  off: 'client/user/window/off',
  clear: 'client/user/window/clear',
} as const;

export const LINKSERVER_PATHS = {
  select: 'client/user/linkserver/select',
  selectCategroyList: 'client/user/linkserver/selectCategroyList',
  deleteLink: 'client/user/linkserver/deleteLink',
} as const;

/** The failure of a window or link-service request: lost in transport or refused at HTTP level; `lost` when sent and no answer came at all. */
export class WindowRequestError extends Error {
  constructor(
    message: string,
    readonly lost = false,
  ) {
    super(message);
  }
}

/**
 * POST a JSON body through the older client's shared connection to the full URL under the
 * server's base; the envelope is the caller's to read. A lost request rejects.
 */
export function postEnvelope(path: string, body: JsonMap): Promise<JsonMap> {
  return new Promise((resolve, reject) => {
    LegacyRequestManager.getInstance().post(`${AppEnv.apiBaseUrl}${path}`, body, resolve, (message, _failed, lost) =>
      reject(new WindowRequestError(message || `${path} failed`, lost === true)),
    );
  });
}

/** Reads a record from an envelope; an answer that does not read is null to the caller. */
function readOr<T>(read: () => T): T | null {
  try {
    return read();
  } catch {
    return null;
  }
}

/**
 * The user's link service ("type" 0 for the window's screens, 1 for the platform list): the
 * record of a 200 answer, null for anything else (the screen keeps what it had).
 */
export async function selectLinkserver(userId: unknown, type: 0 | 1 = 0): Promise<LinkserverModel | null> {
  const envelope = await postEnvelope(LINKSERVER_PATHS.select, { userId, type }).catch(() => null);
  if (!envelope) return null;
  const model = readOr(() => LinkserverModel.fromJson(envelope));
  return model && model.codeValue === 200 ? model : null;
}

/** The platforms the link service offers: the record of a 200 answer, else null. */
export async function selectLinkIcons(userId: unknown): Promise<LinkIconModel | null> {
  const envelope = await postEnvelope(LINKSERVER_PATHS.selectCategroyList, { userId, type: 0 }).catch(() => null);
  if (!envelope) return null;
  const model = readOr(() => LinkIconModel.fromJson(envelope));
  return model && model.codeValue === 200 ? model : null;
}
