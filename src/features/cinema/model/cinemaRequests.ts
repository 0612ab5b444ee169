import { Json, type JsonMap } from '@/common/json/Json';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';

export const CINEMA_DETAIL_PATH = 'client/user/cinema/cinemaDetail';
export const CINEMA_LIST_DETAIL_PATH = 'client/user/cinema/cinemaListDetail';
export const CINEMA_CAT_LIST_PATH = 'client/user/cinema/cinemaCatList';
export const MERCHANT_MOVIE_LIST_PATH = 'client/user/cinema/merchantMovieList';
export const SHARE_CHAIN_PATH = 'client/user/share/shareChain';

/** The cinema item type of share links, chains, chat cards and the browsing record. */
export const CINEMA_ITEM_TYPE = 2;

/** What a request came to: the envelope of an answer that counts (HTTP 200, `code` 200), a refusal, or a lost request. */
export type CinemaAnswer = { kind: 'ok'; envelope: JsonMap } | { kind: 'refused' } | { kind: 'failed' };

async function settle(request: () => Promise<{ status: number; data: unknown }>): Promise<CinemaAnswer> {
  let res: { status: number; data: unknown };
  try {
    res = await request();
  } catch {
    return { kind: 'failed' };
  }
  const envelope = Json.map(res.data);
  return res.status === 200 && envelope && Json.int(envelope.code, -1) === 200 ? { kind: 'ok', envelope } : { kind: 'refused' };
}

const connection = () => LegacyRequestManager.getInstance().connection;

export const cinemaRequests = {
  get(path: string, params: Record<string, unknown>): Promise<CinemaAnswer> {
    return settle(() => connection().get(path, { params }));
  },
  post(path: string, body?: unknown): Promise<CinemaAnswer> {
    return settle(() => connection().post(path, body));
  },
};

/** The product detail record (`data` of the detail answer); undefined unless the answer counts and holds an object. */
export async function loadCinemaDetail(productId: string): Promise<JsonMap | undefined> {
  const answer = await cinemaRequests.get(CINEMA_DETAIL_PATH, { cinemaId: productId });
  return answer.kind === 'ok' ? Json.map(answer.envelope.data) : undefined;
}
