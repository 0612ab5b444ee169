import { Json, type JsonMap } from '@/common/json/Json';
import { answerOf, type AnswerReading } from '@/net/FailureKind';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';

export const CINEMA_DETAIL_PATH = 'client/user/cinema/cinemaDetail';
export const CINEMA_LIST_DETAIL_PATH = 'client/user/cinema/cinemaListDetail';
export const CINEMA_CAT_LIST_PATH = 'client/user/cinema/cinemaCatList';
export const MERCHANT_MOVIE_LIST_PATH = 'client/user/cinema/merchantMovieList';
export const SHARE_CHAIN_PATH = 'client/user/share/shareChain';

/** The cinema item type of share links, chains, chat cards and the browsing record. */
export const CINEMA_ITEM_TYPE = 2;

const connection = () => LegacyRequestManager.getInstance().connection;

/** The cinema's requests on the older client's connection, each read as every answer is (`answerOf`). */
export const cinemaRequests = {
  get(path: string, params: Record<string, unknown>): Promise<AnswerReading> {
    return answerOf(() => connection().get(path, { params }));
  },
  post(path: string, body?: unknown): Promise<AnswerReading> {
    return answerOf(() => connection().post(path, body));
  },
};

/** The product detail record (`data` of the detail answer); undefined unless the answer counts and holds an object. */
export async function loadCinemaDetail(productId: string): Promise<JsonMap | undefined> {
  const answer = await cinemaRequests.get(CINEMA_DETAIL_PATH, { cinemaId: productId });
  return answer.kind === 'done' ? Json.map(answer.envelope.data) : undefined;
}
