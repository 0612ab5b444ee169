import type { HttpEndpoint, HttpEndpointName } from './HttpEndpoints';

/**
 * The endpoints the first feed asks for (its banners, pinned posts and posts), so the first screen
 * carries these few addresses and the table of every screen's arrives after the first rows.
 * Each entry is the table's own (a test holds them equal).
 */
export const START_ENDPOINTS: Partial<Record<HttpEndpointName, HttpEndpoint>> = {
  banner: { group: 'community', verb: 'get', path: 'client/user/hot/banner/list', session: 'user' },
  topList: { group: 'community', verb: 'post', path: 'client/user/topinfo/selectTopInfoList', session: 'user' },
  articleList: { group: 'community', verb: 'get', path: 'client/user/userShare/article/queryArticleList', session: 'user' },
};
