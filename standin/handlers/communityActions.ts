import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { scenarioFlags } from './session';

/** The community's own actions win over the generic endpoint answers. */
export const priority = 20;

/**
 * Post and comment actions (the article publish is the composer's, in articleCompose.ts). Scenario flags: "communityRefused" answers code
 * 500, "communityDown" fails the transport.
 */
function answer(data: unknown): Response {
  const flags = scenarioFlags();
  if (flags.has('communityDown')) return new Response(null, { status: 503 });
  if (flags.has('communityRefused')) return fail(500, '请求被拒绝');
  return ok(data);
}

export const handlers = [
  http.post(api('client/user/userShare/article/collectArticle'), () => answer(null)),
  http.post(api('client/user/userShare/relation/users'), () => answer(null)),
  http.post(api('client/user/userShare/article/createComment'), () => answer(null)),
  http.post(api('client/user/userShare/article/delete'), () => answer(null)),
];
