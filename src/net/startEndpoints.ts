import type { HttpEndpoint, HttpEndpointName } from './HttpEndpoints';

// The endpoints the first feed asks for (its banners, pinned posts and posts), so the first screen
// carries these few addresses and the table of every screen's arrives after the first rows.
// The table takes these same entries.
export const bannerEndpoint: HttpEndpoint = { group: 'community', verb: 'get', path: 'client/user/hot/banner/list', session: 'user' };
export const topListEndpoint: HttpEndpoint = { group: 'community', verb: 'post', path: 'client/user/topinfo/selectTopInfoList', session: 'user' };
export const articleListEndpoint: HttpEndpoint = {
  group: 'community',
  verb: 'get',
  path: 'client/user/userShare/article/queryArticleList',
  session: 'user',
};

export const START_ENDPOINTS: Partial<Record<HttpEndpointName, HttpEndpoint>> = {
  banner: bannerEndpoint,
  topList: topListEndpoint,
  articleList: articleListEndpoint,
};
