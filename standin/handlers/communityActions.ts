import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { scenarioFlags } from './session';
import { Json } from '@/common/json/Json';
import { paramsOf } from './apiTable';
import { flipFavourite, nextStandinId, standinState } from '../state';
import { asker } from '../people';

/** The community's own actions win over the generic endpoint answers. */
export const priority = 20;

/**
 * Post and comment actions (the article publish is the composer's, in articleCompose.ts). Scenario flags: "communityRefused" answers code
 * 500, "communityDown" fails the transport.
 */
function refusal(): Response | undefined {
  const flags = scenarioFlags();
  if (flags.has('communityDown')) return new Response(null, { status: 503 });
  if (flags.has('communityRefused')) return fail(500, '请求被拒绝');
  return undefined;
}

const text = (v: unknown): string => Json.idText(v) || Json.str(v);

/** An answer that, when it is a success, first keeps what `write` takes from the body. */
function writing(path: string, write: (body: Record<string, unknown>) => void) {
  return http.post(api(path), async ({ request }) => {
    const refused = refusal();
    if (refused) return refused;
    write(await paramsOf(request));
    return ok(null);
  });
}

export const handlers = [
  writing('client/user/userShare/article/collectArticle', (body) => void flipFavourite(`article:${text(body.articleId)}`, false)),
  http.post(api('client/user/userShare/relation/users'), () => refusal() ?? ok(null)),
  writing('client/user/userShare/article/createComment', (body) => {
    const articleId = text(body.articleId);
    const content = text(body.content);
    if (!articleId || !content) return;
    const { comments } = standinState();
    const parent = text(body.parentCommentId);
    const reply = text(body.replyCommentId);
    const comment = { commentId: nextStandinId(880000), articleId, content, userId: asker().id, ...(parent ? { parentCommentId: parent } : {}), ...(reply ? { replyCommentId: reply } : {}) };
    comments.set(articleId, [comment, ...(comments.get(articleId) ?? [])]);
  }),
  http.post(api('client/user/userShare/article/delete'), () => refusal() ?? ok(null)),
];
