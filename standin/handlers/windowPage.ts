import { http, HttpResponse } from 'msw';
import { Json } from '@/common/json/Json';
import { api, fail, ok } from '../envelope';
import { bannersOf, chainOfRounds, listItemOf, PRICES, serverTime, standinWindows } from '../fixtures/window/windowPages';
import { paramsOf } from './apiTable';
import { scenarioFlags } from './session';
import { onStandinReset, ownSlot, slotOf } from '../state';
import { fixtureAsks, FIXTURE_PERSON, personById } from '../people';

/** Other users' windows win over the owner's window answers (which answer every other id), and their chains over the chains' generic one. */
export const priority = 31;

type Body = Record<string, unknown>;

const windows = standinWindows();
const OWNER = '100';
const DAY = 86_400_000;

/** The link requests' bodies in order (also on `globalThis.__lumoLinkBodies`). */
export const linkBodies: { path: string; body: Body }[] = [];
(globalThis as unknown as { __lumoLinkBodies: typeof linkBodies }).__lumoLinkBodies = linkBodies;

/** What an owner's service became: paid for, and the links saved since. */
interface Service {
  paid: boolean;
  saved: Map<string, Body>;
}
/** The fixture user's service under "windowOwner"; link ids run on across everyone's. */
const owner = { paid: false, saved: new Map<string, Body>(), nextId: 9500 };
const SERVICE = 'linkService';
/** The asking person's service: the fixture user's the one above, anyone else's kept with their own records. */
const ownService = (): Service => (fixtureAsks() ? owner : ownSlot<Service>(SERVICE, () => ({ paid: false, saved: new Map() })));

export function resetWindowPageStandin(): void {
  owner.paid = false;
  owner.saved.clear();
  owner.nextId = 9500;
  linkBodies.length = 0;
  pageFailed = false;
}

/** An owner's service (the fixture user's under "windowOwner"): not opened until a period is paid, then the saved links over the offers. */
function ownerService(service: Service = owner): Body {
  const offers = bannersOf(false).map((b) => {
    const cat = b.linkServerCategory as Body;
    const saved = service.saved.get(String(cat.id));
    return saved ? { ...b, ...saved } : b;
  });
  const extra = [...service.saved.values()].filter((s) => !offers.some((o) => o.id === s.id));
  const running = service.paid || service.saved.size > 0;
  return {
    endTime: running ? serverTime(30 * DAY + 3_600_000) : null,
    linkServerBannerList: [...offers, ...extra],
    linkStatus: running ? 1 : 0,
    linkType: 0,
    linkTypeAllIsActive: running ? 1 : 0,
    linkTypeSocialIsActive: 0,
  };
}

/** The windows list's second page failed once already (under "windowsPageFails"). */
let pageFailed = false;

/**
 * Scenario flags: "windowOwner" — the logged-in owner's link service starts not opened and
 * follows the paid periods and saved links; "windowsEmpty" — no windows to list;
 * "windowsPageFails" — the windows list's second page fails once.
 */
export const handlers = [
  http.post(api('client/user/window/select'), async ({ request }) => {
    const p = await paramsOf(request.clone());
    const w = windows.get(Json.str(p.userId));
    return w ? ok(w.window) : undefined;
  }),
  http.post(api('client/user/window/selectById'), async ({ request }) => {
    const p = await paramsOf(request.clone());
    const id = Json.idText(p.id) || Json.str(p.id);
    const w = [...windows.values()].find((x) => String(x.window.id) === id);
    return w ? ok(w.window) : undefined;
  }),
  http.post(api('client/user/linkserver/select'), async ({ request }) => {
    const p = await paramsOf(request.clone());
    const userId = Json.str(p.userId) || Json.idText(p.userId);
    if (userId === OWNER && scenarioFlags().has('windowOwner')) return ok(ownerService());
    // Another person of the world: their own service, not opened until they pay for a period.
    if (userId !== FIXTURE_PERSON.id && personById(userId)) return ok(ownerService(slotOf<Service>(userId, SERVICE) ?? { paid: false, saved: new Map() }));
    const w = windows.get(userId);
    return w ? ok(w.linkserver) : undefined;
  }),
  http.post(api('client/user/linkserver/selectPrice'), () => ok(PRICES)),
  http.post(api('client/user/linkserver/pay'), () => {
    // The wallet's stand-in answers the payment itself.
    ownService().paid = true;
    return undefined;
  }),
  http.post(api('client/user/linkserver/createLink'), async ({ request }) => {
    const body = await paramsOf(request);
    linkBodies.push({ path: 'createLink', body });
    const categoryId = Json.str(body.linkServerCategoryId);
    if (!categoryId) return fail(500, '类目不存在');
    ownService().saved.set(categoryId, { id: owner.nextId++, redirectLink: body.redirectLink ?? null, name: body.name ?? null, image: body.image ?? null });
    return ok(null, '添加成功');
  }),
  http.post(api('client/user/linkserver/updateLink'), async ({ request }) => {
    const body = await paramsOf(request);
    linkBodies.push({ path: 'updateLink', body });
    const id = Number(Json.idText(body.id));
    const { saved } = ownService();
    const entry = [...saved.entries()].find(([, s]) => s.id === id);
    if (!entry) return fail(500, '链接不存在');
    saved.set(entry[0], { ...entry[1], redirectLink: body.redirectLink ?? null, name: body.name ?? null, image: body.image ?? null });
    return ok(null, '修改成功');
  }),
  // A person's own link leaves their service; the window module records and answers the deletion.
  http.post(api('client/user/linkserver/deleteLink'), async ({ request }) => {
    if (fixtureAsks() || scenarioFlags().has('linkDeleteRefused')) return undefined;
    const id = Json.idText((await paramsOf(request.clone())).id);
    const { saved } = ownService();
    for (const [category, link] of saved) if (String(link.id) === id) saved.delete(category);
    return undefined;
  }),
  http.post(api('client/user/share/shareChain'), async ({ request }) => {
    const p = await paramsOf(request.clone());
    if (Number(p.itemType) !== 7) return undefined;
    const id = Json.idText(p.itemId) || Json.str(p.itemId);
    const w = [...windows.values()].find((x) => String(x.window.id) === id);
    return w ? ok(chainOfRounds(Number(id), w.chain)) : undefined;
  }),
  http.post(api('client/user/window/selectList'), async ({ request }) => {
    const p = await paramsOf(request);
    const page = Math.max(Number(p.pageNum) || 1, 1);
    const size = Math.max(Number(p.pageSize) || 10, 1);
    if (page === 2 && scenarioFlags().has('windowsPageFails') && !pageFailed) {
      pageFailed = true;
      return HttpResponse.error();
    }
    const rows = scenarioFlags().has('windowsEmpty') ? [] : [...windows.values()].filter((w) => Number(w.window.id) <= 66025).map((w) => listItemOf(w.window));
    return ok({ total: rows.length, list: rows.slice((page - 1) * size, page * size) });
  }),
];

onStandinReset(resetWindowPageStandin);
