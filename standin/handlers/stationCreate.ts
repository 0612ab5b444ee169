import { http } from 'msw';
import { STATION_CREATE_FIXTURES as F } from '../fixtures/stationCreate';
import { api, fail, ok } from '../envelope';
import { paramsOf } from './apiTable';

/** Above the generic station answers. */
export const priority = 10;

/** Every request of the wizard as it arrived (path and body), for tests. */
export const stationCreateRequests: { path: string; body: Record<string, unknown> }[] = [];

function record(path: string, body: Record<string, unknown>): void {
  stationCreateRequests.push({ path, body });
}

const SUBMISSIONS = ['checkCreateNoArticle', 'checkUpdateNoArticle', 'checkCreateHaveArticle', 'checkUpdateHaveArticle'];

export const handlers = [
  ...SUBMISSIONS.map((name) =>
    http.post(api(`client/user/exp/${name}`), async ({ request }) => {
      const body = await paramsOf(request);
      record(name, body);
      if (body.articleContent === F.refusedName) return fail(500, '体验购名称已存在');
      return ok(null);
    }),
  ),
  http.post(api('client/user/exp/cacheCreate'), async ({ request }) => {
    const body = await paramsOf(request);
    record('cacheCreate', body);
    if (typeof body.dataDetail === 'string' && body.dataDetail.includes(F.failingDraftName)) return fail(500, '草稿保存失败');
    return ok(null);
  }),
  http.post(api('client/user/exp/cacheDelete'), async ({ request }) => {
    record('cacheDelete', await paramsOf(request));
    return ok(null);
  }),
  http.post(api('client/user/exp/selectCacheDetail'), async ({ request }) => {
    const body = await paramsOf(request);
    record('selectCacheDetail', body);
    const id = Number(body.expCacheId);
    if (!(id in F.drafts)) return fail(500, '草稿不存在');
    const text = F.drafts[id];
    return ok(text === undefined ? { expCacheId: id } : { expCacheId: id, dataDetail: text });
  }),
  http.post(api('client/user/exp/selectCheckDetail'), async ({ request }) => {
    const body = await paramsOf(request);
    record('selectCheckDetail', body);
    const review = F.reviews[Number(body.expCheckId)];
    return review ? ok(review) : fail(500, '审核记录不存在');
  }),
  http.post(api('client/user/exp/selectPicList'), async ({ request }) => {
    const body = await paramsOf(request);
    if (Number(body.selectType) !== 5) return undefined;
    return ok(F.examples);
  }),
];

// The browser walks read what the page sent.
if (typeof window !== 'undefined') (window as unknown as { __stationCreateSent: unknown }).__stationCreateSent = stationCreateRequests;
