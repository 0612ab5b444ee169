/*
 * Turns each screen's call into a named request with its parameter map and hands it to `send`.
 * Nothing is returned: the outcome arrives through the success or the failure callback.
 */
import { integerId } from '../requestParams';
import type { Id, ParamMap } from '../RequestTypes';
import { send, type F, type S } from './areaSend';

/** The posts' detail, related posts, comments, searches and shields: they load with those screens. */
export const communityApi = {
  joinDetail(linkId: Id, success: S, fail: F): void {
    send('joinDetail', success, fail, { dataType: 1, linkId });
  },

  relatedArticles(query: ParamMap, success: S, fail: F): void {
    send('relatedArticles', success, fail, query);
  },

  /** The server's key is spelt `shielUserId`. */
  shield(shielUserId: Id, success: S, fail: F): void {
    send('shield', success, fail, { shielUserId });
  },

  /** The server's key is spelt `shielLinkId`. */
  shieldDelete(shielLinkId: Id, success: S, fail: F): void {
    send('shieldDelete', success, fail, { shielLinkId });
  },

  // The page size is fixed at 10, so callers page by raising `pageNum` alone.
  shieldList(pageNum: number, success: S, fail: F): void {
    send('shieldList', success, fail, { pageNum, pageSize: 10 });
  },

  wanHavePostArticleDetail(articleId: Id, success: S, fail: F): void {
    send('wanHavePostArticleDetail', success, fail, { articleId });
  },

  // Unlike the other ids here, this one passes through integerId before it is sent.
  wantHaveCommentList(usArticleId: Id, success: S, fail: F): void {
    send('wantHaveCommentList', success, fail, { usArticleId: integerId(usArticleId) });
  },

  homePageSearch(itemType: number, keyword: string, success: S, fail: F): void {
    send('homePageSearch', success, fail, { itemType, keyword });
  },

  // Sends a fixed `itemType` of 100, where homePageSearch leaves the type to its caller.
  marketHomePageSearch(keyword: string, success: S, fail: F): void {
    send('marketHomePageSearch', success, fail, { itemType: 100, keyword });
  },

  videoDetailPicTextInfo(videoId: Id, success: S, fail: F): void {
    send('videoDetailPicTextInfo', success, fail, { videoId });
  },
};
