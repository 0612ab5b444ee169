import { Json, type JsonMap } from '@/common/json/Json';
import { legacyRequests } from '@/net/legacyRequests';

export const CINEMA_DETAIL_PATH = 'client/user/cinema/cinemaDetail';
export const CINEMA_LIST_DETAIL_PATH = 'client/user/cinema/cinemaListDetail';
export const CINEMA_CAT_LIST_PATH = 'client/user/cinema/cinemaCatList';
export const MERCHANT_MOVIE_LIST_PATH = 'client/user/cinema/merchantMovieList';
export const SHARE_CHAIN_PATH = 'client/user/share/shareChain';

/** The cinema item type of share links, chains, chat cards and the browsing record. */
export const CINEMA_ITEM_TYPE = 2;


/** The cinema's requests: the older client's, read as every answer is. */
export const cinemaRequests = legacyRequests;

/** The product detail record (`data` of the detail answer); undefined unless the answer counts and holds an object. */
export async function loadCinemaDetail(productId: string): Promise<JsonMap | undefined> {
  const answer = await cinemaRequests.get(CINEMA_DETAIL_PATH, { cinemaId: productId });
  return answer.kind === 'done' ? Json.map(answer.envelope.data) : undefined;
}
