import { AddressModel } from '@/common/beans/AddressModel';
import { USER_ADDRESS_LIST_KEY } from '@/common/beans/addressChoice';
import { Json, type JsonMap } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import type { LostCreateFound } from '@/net/inDoubt/InDoubt';
import { answerLost, answerSaysNothing } from '@/net/FailureKind';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';

export const ADDRESS_LIST_PATH = 'client/user/my/getUserAddRess';
export const ADDRESS_ADD_PATH = 'client/user/my/addRessAdd';
export const ADDRESS_UPDATE_PATH = 'client/user/my/updateAddRess';
export const ADDRESS_DELETE_PATH = 'client/user/my/deleteAddress';

/** An 11-character phone keeps its first three and last four digits around "***"; others show as they are. */
export function maskPhone(phone: string | undefined): string {
  const text = phone ?? '';
  if (text.length !== 11) return text;
  const at = text.slice(3).search(/\d{4}/);
  if (at < 0) return text;
  const start = 3 + at;
  return `${text.slice(0, start)}***${text.slice(start + 4)}`;
}

/** The stored list, or undefined when absent or empty. */
export function storedAddresses(): AddressModel[] | undefined {
  const stored = SpUtil.getObjectList(USER_ADDRESS_LIST_KEY);
  if (!stored || stored.length === 0) return undefined;
  return stored.map((a) => AddressModel.fromJson(a));
}

/** Where an answer leaves the list: a new list (null: none), or nothing to change. */
export type ListAnswer = { list: AddressModel[] | null } | undefined;

function envelopeOf(status: number, data: unknown): JsonMap | undefined {
  const envelope = Json.map(data);
  return status === 200 && envelope && Json.int(envelope.code, -1) === 200 ? envelope : undefined;
}

/**
 * Loads the user's addresses from the server. On success the store follows: an empty answer
 * removes the key, a list replaces it. Any failure changes nothing.
 */
export async function loadAddresses(userId: string): Promise<ListAnswer> {
  let answer: { status: number; data: unknown };
  try {
    answer = await LegacyRequestManager.getInstance().connection.get(ADDRESS_LIST_PATH, { params: { userId } });
  } catch {
    return undefined;
  }
  const envelope = envelopeOf(answer.status, answer.data);
  if (!envelope) return undefined;
  const data = Array.isArray(envelope.data) ? envelope.data : [];
  if (data.length === 0) {
    void SpUtil.remove(USER_ADDRESS_LIST_KEY);
    return { list: null };
  }
  const list = data.map((a) => AddressModel.fromJson(a));
  void SpUtil.putObjectList(
    USER_ADDRESS_LIST_KEY,
    list.map((a) => a.toJson()),
  );
  return { list };
}

/**
 * How a save or deletion ended: done, refused by the server (its envelope), not taken, or sent and
 * the answer says nothing of what the server did (`lost`: none came, a 5xx, a gateway's page; the
 * server may have done it).
 */
export type WriteOutcome = 'done' | 'refused' | 'failed' | 'lost';

async function write(send: () => Promise<{ status: number; data: unknown }>): Promise<WriteOutcome> {
  let answer: { status: number; data: unknown };
  try {
    answer = await send();
  } catch (error) {
    return answerLost(error) ? 'lost' : 'failed';
  }
  if (answerSaysNothing(answer.status, answer.data)) return 'lost';
  if (answer.status < 200 || answer.status > 299) return 'failed';
  return envelopeOf(answer.status, answer.data) ? 'done' : 'refused';
}

export function saveAddress(isAdd: boolean, body: JsonMap): Promise<WriteOutcome> {
  const connection = LegacyRequestManager.getInstance().connection;
  return write(() => connection.post(isAdd ? ADDRESS_ADD_PATH : ADDRESS_UPDATE_PATH, body));
}

export function deleteAddress(id: number | undefined): Promise<WriteOutcome> {
  const connection = LegacyRequestManager.getInstance().connection;
  return write(() => connection.request({ method: 'DELETE', url: ADDRESS_DELETE_PATH, params: { ids: id } }));
}

const ADDRESS_FIELDS = ['name', 'phone', 'province', 'city', 'region', 'address'] as const;

/** How many of `list` are the address `body` describes (its name, phone and place). */
export function addressesLike(list: readonly AddressModel[] | null | undefined, body: JsonMap): number {
  return (list ?? []).filter((a) => ADDRESS_FIELDS.every((k) => (a[k] ?? '') === Json.str(body[k]))).length;
}

/**
 * Whether an add whose answer was lost made the address: the user's list read back holds one more
 * like it than the list held before the tap (`before`); unknown when the list cannot be read.
 */
export async function findAddedAddress(userId: string, body: JsonMap, before: number): Promise<LostCreateFound<true>> {
  const answer = await loadAddresses(userId);
  if (answer === undefined) return 'unknown';
  return addressesLike(answer.list, body) > before ? { made: true } : 'none';
}

/** Whether a deletion whose answer was lost took the address away: the user's list read back no longer holds it; unknown when it cannot be read. */
export async function findDeletedAddress(userId: string, id: number | undefined): Promise<LostCreateFound<true>> {
  const answer = id === undefined ? undefined : await loadAddresses(userId);
  if (answer === undefined) return 'unknown';
  return (answer.list ?? []).some((a) => a.id === id) ? 'none' : { made: true };
}
