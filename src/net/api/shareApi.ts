/*
 * Sends the calls for share rules, sharing chains, tips and windows, handing both callbacks
 * straight to `send`. Most put their arguments in the body, but the share rule is asked for
 * through a path tail instead.
 */
import { opt } from '../requestParams';
import type { Id, ParamMap } from '../RequestTypes';
import { send, type F, type S } from './areaSend';

/** The push-share rounds', sharing chains', windows' and one-click tips' calls: they load with those screens. */
export const shareApi = {
  pushShareRule(itemType: Id, itemId: Id, success: S, fail: F): void {
    // The fifth argument is a path tail: item type 2 and item id 15 give `/2/id/15`. The
    // `undefined` holds the body's place, so the tail is not taken for a body.
    send('pushShareRule', success, fail, undefined, `/${String(itemType)}/id/${String(itemId)}`);
  },

  shareChainDetail(itemId: Id, itemType: number, success: S, fail: F): void {
    send('shareChainDetail', success, fail, { itemId, itemType });
  },

  oneClickReward(params: ParamMap, success: S, fail: F): void {
    send('oneClickReward', success, fail, params);
  },

  oneClickTippingUserList(itemId: Id, itemType: number, round: Id | null | undefined, success: S, fail: F): void {
    send('oneClickTippingUserList', success, fail, { itemId, itemType, ...opt('round', round) });
  },

  queryUserInfoByWindowId(id: Id, success: S, fail: F): void {
    send('queryUserInfoByWindowId', success, fail, { id });
  },

  windowsList(pageNum: number, userId: string, success: S, fail: F): void {
    send('windowsList', success, fail, { pageNum, pageSize: 10, userId });
  },

  reviseWindow(params: ParamMap, success: S, fail: F): void {
    send('reviseWindow', success, fail, params);
  },
};
