import { AppEnv } from '@/common/config/AppEnv';
import { Json } from '@/common/json/Json';
import { rowsOf } from '@/common/json/record';
import { LegacyRequestManager, type MessageCallback } from './LegacyRequestManager';
import { queryText } from './OrvoRequestManager';
import type { ParamMap } from './RequestTypes';

/**
 * A column list of the home page (the sharing leaderboards): GET
 * "index/getIndexColumnList/<type>" with every entry of `params` as the query.
 * Each element of `data.list` is turned into the caller's record by `read`
 * (`HomeGoodsItemModel.fromJson`), in list order; an answer whose `code` is not
 * 200 goes to `fail` with its `message`, and so does one with an element that
 * does not read (the list keeps what it showed).
 */
export function getHomeGoodsItemModelList<T = unknown>(
  params: ParamMap,
  success: (list: T[]) => void,
  fail: MessageCallback,
  read: (item: unknown) => T = (item) => item as T,
): void {
  const url = `${AppEnv.apiBaseUrl}index/getIndexColumnList/${queryText(params.type)}`;
  LegacyRequestManager.getInstance().get(
    url,
    params,
    (envelope) => {
      // A refused answer carries no list: it is reported as a failure with the server's text.
      if (Json.int(envelope.code, -1) !== 200) {
        fail(Json.str(envelope.message));
        return;
      }
      const list = Json.map(envelope.data)?.list;
      const rows = Array.isArray(list) ? rowsOf(list, read) : [];
      if (rows) success(rows);
      else fail(Json.str(envelope.message));
    },
    fail,
  );
}
