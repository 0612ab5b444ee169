import { http } from 'msw';
import { STATION_CREATE_FIXTURES as F } from '../fixtures/stationCreate';
import { api, fail, ok } from '../envelope';
import { Json } from '@/common/json/Json';
import { paramsOf } from './apiTable';
import { fixtureOwns, nextStandinId, ownSlot, standinState } from '../state';

/** Above the generic station answers. */
export const priority = 10;

/** Every request of the wizard as it arrived (path and body), for tests. */
export const stationCreateRequests: { path: string; body: Record<string, unknown> }[] = [];

function record(path: string, body: Record<string, unknown>): void {
  stationCreateRequests.push({ path, body });
}

const SUBMISSIONS = ['checkCreateNoArticle', 'checkUpdateNoArticle', 'checkCreateHaveArticle', 'checkUpdateHaveArticle'];

/** The asker's stations sent for review here: new ones listed first under their stations, and live ones whose change is in review. */
export interface SentStations {
  rows: Record<string, unknown>[];
  inReview: Set<string>;
}

export const SENT_STATIONS = 'sentStations';

const sentStations = () => ownSlot<SentStations>(SENT_STATIONS, () => ({ rows: [], inReview: new Set() }));

/** Whether a draft id is the asking person's: one they sent here, or, for the fixture user, a fixture draft. */
function ownDraft(id: string): boolean {
  return standinState().drafts.has(id) || (fixtureOwns() && Number(id) in F.drafts);
}

export const handlers = [
  ...SUBMISSIONS.map((name) =>
    http.post(api(`client/user/exp/${name}`), async ({ request }) => {
      const body = await paramsOf(request);
      record(name, body);
      if (body.articleContent === F.refusedName) return fail(500, '体验购名称已存在');
      const sent = sentStations();
      if (name === 'checkCreateNoArticle') sent.rows.unshift({ expMergeDataType: 1, expCheckDataStatus: 1, dataId: nextStandinId(8800), articleContent: body.articleContent ?? null, pic: body.pic ?? null, province: body.province ?? null, city: body.city ?? null, region: body.region ?? null });
      const live = Json.idText(body.usArticleId);
      if (name === 'checkCreateHaveArticle' && live !== '') sent.inReview.add(live);
      return ok(null);
    }),
  ),
  // A draft is kept as its sender's (a new one under a new id, one of theirs replaced) until it is deleted.
  http.post(api('client/user/exp/cacheCreate'), async ({ request }) => {
    const body = await paramsOf(request);
    record('cacheCreate', body);
    if (typeof body.dataDetail === 'string' && body.dataDetail.includes(F.failingDraftName)) return fail(500, '草稿保存失败');
    const known = Json.idText(body.expCacheId);
    // Another person's draft id names nothing of the sender's: theirs is saved as a new one.
    if (typeof body.dataDetail === 'string' && body.dataDetail !== '') standinState().drafts.set(known && ownDraft(known) ? known : nextStandinId(8900), body.dataDetail);
    return ok(null);
  }),
  http.post(api('client/user/exp/cacheDelete'), async ({ request }) => {
    const body = await paramsOf(request);
    record('cacheDelete', body);
    const id = Json.idText(body.expCacheId);
    if (id && ownDraft(id)) standinState().drafts.set(id, null);
    return ok(null);
  }),
  http.post(api('client/user/exp/selectCacheDetail'), async ({ request }) => {
    const body = await paramsOf(request);
    record('selectCacheDetail', body);
    const key = Json.idText(body.expCacheId);
    const kept = standinState().drafts.get(key);
    const id = Number(key);
    if (kept === null || (kept === undefined && !ownDraft(key))) return fail(500, '草稿不存在');
    const text = kept ?? F.drafts[id];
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
