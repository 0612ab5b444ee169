import { Json, type JsonMap } from '@/common/json/Json';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';

export const LINKSERVER_SELECT_PATH = 'client/user/linkserver/select';
export const LINK_CATEGORIES_PATH = 'client/user/linkserver/selectCategroyList';
export const LINK_PRICES_PATH = 'client/user/linkserver/selectPrice';
export const CREATE_LINK_PATH = 'client/user/linkserver/createLink';
export const UPDATE_LINK_PATH = 'client/user/linkserver/updateLink';

/** POSTs on the shared connection and yields whatever envelope came back; nothing on a transport failure. */
export function postAnswer(path: string, body: JsonMap): Promise<JsonMap | undefined> {
  return new Promise((resolve) => {
    try {
      LegacyRequestManager.getInstance().post(path, body, resolve, () => resolve(undefined));
    } catch {
      resolve(undefined);
    }
  });
}

/** The answer's `code` when it is a number; a code written as text is not the number the server answers with. */
export function codeOf(envelope: JsonMap): number {
  return typeof envelope.code === 'string' ? -1 : Json.int(envelope.code, -1);
}

/** The envelope when its `code` is 200; a refusal or a transport failure yields nothing (the screens keep what they had). */
export async function postAccepted(path: string, body: JsonMap): Promise<JsonMap | undefined> {
  const envelope = await postAnswer(path, body);
  return envelope && codeOf(envelope) === 200 ? envelope : undefined;
}

/** Reads an accepted envelope into a record; a record that does not read counts as no answer. */
export function readOr<T>(envelope: JsonMap | undefined, read: (json: JsonMap) => T): T | undefined {
  if (!envelope) return undefined;
  try {
    return read(envelope);
  } catch {
    return undefined;
  }
}
