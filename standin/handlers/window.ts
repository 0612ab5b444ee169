import { http, HttpResponse } from 'msw';
import fixtures from '../fixtures/api/window.json';
import { api, fail, ok } from '../envelope';
import { paramsOf } from './apiTable';
import { scenarioFlags } from './session';
import { onStandinReset, ownSlot, slotOf } from '../state';
import { asker, FIXTURE_PERSON, personById, type Person } from '../people';
import { serverTime } from '../worldClock';
import { linkOfChain } from '../fixtures/pushShare/chains';
import { ownWindowChain } from './pushShare';

/** The window lookup's answers win over the generic endpoint table. */
export const priority = 20;

type Body = Record<string, unknown>;

/** The window requests' bodies in order, as sent (also on `globalThis.__lumoWindowBodies`). */
export const windowBodies: { path: string; body: Body; text: string }[] = [];
(globalThis as unknown as { __lumoWindowBodies: typeof windowBodies }).__lumoWindowBodies = windowBodies;

const OWN_ID = String(fixtures.window.id);
/** What "create" and "update" stored; until then the fixture (or none under "noWindow"). */
let stored: Body | undefined;
let cleared = false;
let deletedLinks = new Set<string>();

/** Another person's window, kept with their own records: none until they create one. */
interface OwnWindow {
  window?: Body;
  cleared: boolean;
}
const WINDOW = 'window';
const ownWindow = () => ownSlot<OwnWindow>(WINDOW, () => ({ cleared: false }));

/** Forgets what the requests stored (tests). */
export function resetWindowStandin(): void {
  stored = undefined;
  cleared = false;
  deletedLinks = new Set();
  windowBodies.length = 0;
}

/** A person's window id, clear of the fixture's, and the person a window id is of. */
const WINDOW_IDS_FROM = 70000;
const windowIdOf = (person: Person) => WINDOW_IDS_FROM + Number(person.id);
const ownerOfWindow = (id: unknown) => personById(String(Number(id) - WINDOW_IDS_FROM));

/** A newcomer's first window: theirs in name and picture, nothing else written until they write it. */
function blankWindow(person: Person): Body {
  const blank = Object.fromEntries(Object.keys(fixtures.window).map((k) => [k, null]));
  return { ...blank, fileUrlList: [], id: windowIdOf(person), userId: person.id, nickname: person.nickname, avatar: person.avatar, isClear: 0, publishStatus: 1, publishTime: serverTime(Date.now()) };
}

/** Another person's window as its owner and everyone see it: emptied once they cleared it. */
function windowOf(person: Person): Body | undefined {
  const own = slotOf<OwnWindow>(person.id, WINDOW);
  if (!own?.window) return undefined;
  return own.cleared ? { id: own.window.id, userId: person.id, nickname: person.nickname, avatar: person.avatar, description: '', fileUrlList: [], isClear: 1, publishStatus: 1 } : own.window;
}

/** The person whose window a request names (its user id), else the asking person; undefined for the fixture user, whose window is the fixtures'. */
function otherOwner(userId: unknown): Person | undefined {
  const id = typeof userId === 'string' || typeof userId === 'number' ? String(userId) : '';
  const person = id ? personById(id) : asker();
  return person && person.id !== FIXTURE_PERSON.id ? person : undefined;
}

/** Whether a request names a user this world has no window of: no one of the world, nor the fixture user. */
function unknownOwner(userId: unknown): boolean {
  const id = typeof userId === 'string' || typeof userId === 'number' ? String(userId) : '';
  return id !== '' && id !== FIXTURE_PERSON.id && personById(id) === undefined;
}

async function record(path: string, request: Request): Promise<Body> {
  const text = await request.clone().text();
  const body = await paramsOf(request);
  windowBodies.push({ path, body, text });
  return body;
}

/** A window at the limits: 20 pictures and 10 videos. */
const FULL_WINDOW: Body = {
  ...fixtures.window,
  fileUrlList: [
    ...Array.from({ length: 20 }, (_, i) => ({ fileUrl: `https://media.lumo.standin/img/window-${(i % 6) + 1}.svg?Size=750x750&n=${i}`, showUrl: '', type: 1 })),
    ...Array.from({ length: 10 }, (_, i) => ({ fileUrl: 'https://media.lumo.standin/video/clip-1.mp4', showUrl: `https://media.lumo.standin/img/banner-${(i % 3) + 1}.svg?Size=750x360&n=${i}`, type: 2 })),
  ],
};

/** The window with its push-share link as its chain holds it: the amount the chain strip names is the running round's. */
function withLink(window: Body): Body {
  return { ...window, ...linkOfChain(ownWindowChain()) };
}

function currentWindow(): Body | undefined {
  const flags = scenarioFlags();
  if (flags.has('windowFull') && !stored) return withLink(FULL_WINDOW);
  if (cleared || flags.has('windowIsClear')) return fixtures.clearedWindow;
  if (stored) return withLink(stored);
  if (flags.has('noWindow')) return undefined;
  return withLink(fixtures.window);
}

function linkserver(): Body {
  const flags = scenarioFlags();
  const status = [0, 1, 2, 3].find((s) => flags.has(`linkStatus${s}`)) ?? fixtures.linkserver.linkStatus;
  const list = fixtures.linkserver.linkServerBannerList.filter((e) => e.id === undefined || !deletedLinks.has(String(e.id)));
  return { ...fixtures.linkserver, linkStatus: status, linkServerBannerList: list };
}

/** What the server keeps of a saved body: media types as numbers, as it answers them. */
function kept(body: Body): Body {
  const media = Array.isArray(body.fileUrlList) ? (body.fileUrlList as Body[]).map((e) => ({ ...e, type: Number(e.type) })) : undefined;
  return media ? { ...body, fileUrlList: media } : body;
}

const saveFailure = (): Response | undefined => {
  const flags = scenarioFlags();
  if (flags.has('windowSaveDown')) return HttpResponse.error();
  if (flags.has('windowSaveRefused')) return fail(500, '发布失败，请稍后再试');
  return undefined;
};

/**
 * Scenario flags: "noWindow" — no window until one is created (code 500); "windowFails" — the
 * lookup fails in transport; "windowIsClear" — the window was cleared (`isClear` 1);
 * "windowUnreadable" — the window answer holds a value of the wrong kind; "linkRefused" — the
 * link service is refused; "linkStatus0" to "linkStatus3" — the service's state;
 * "windowSaveRefused" / "windowSaveDown" — create and update are refused or fail in transport;
 * "clearRefused" — the clear request is refused; "windowFull" — 20 pictures and 10 videos; "linkDeleteRefused" — a link deletion is refused.
 */
export const handlers = [
  http.post(api('client/user/window/select'), async ({ request }) => {
    const flags = scenarioFlags();
    await record('window/select', request);
    if (flags.has('windowFails')) return HttpResponse.error();
    if (flags.has('windowUnreadable')) return ok(fixtures.unreadableWindow);
    const { userId } = await paramsOf(request.clone());
    const owner = otherOwner(userId);
    const window = unknownOwner(userId) ? undefined : owner ? windowOf(owner) : currentWindow();
    return window ? ok(window) : fail(500, '暂无数智黄页');
  }),
  http.post(api('client/user/window/selectById'), async ({ request }) => {
    const p = await paramsOf(request.clone());
    const other = ownerOfWindow(p.id);
    const theirs = other && other.id !== FIXTURE_PERSON.id ? windowOf(other) : undefined;
    if (theirs) return ok(theirs);
    if (String(p.id) !== OWN_ID) return undefined;
    await record('window/selectById', request);
    if (scenarioFlags().has('windowUnreadable')) return ok(fixtures.unreadableWindow);
    return ok(currentWindow() ?? withLink(fixtures.window));
  }),
  http.post(api('client/user/window/create'), async ({ request }) => {
    const body = await record('window/create', request);
    const failure = saveFailure();
    if (failure) return failure;
    const owner = otherOwner(undefined);
    if (owner) {
      const window = { ...blankWindow(owner), ...kept(body), id: windowIdOf(owner), userId: owner.id, isClear: 0, publishStatus: 1 };
      Object.assign(ownWindow(), { window, cleared: false });
      return ok(window, '发布成功');
    }
    stored = { ...fixtures.window, remarkAddress: null, landmark: null, ...kept(body), id: fixtures.window.id, isClear: 0, publishStatus: 1 };
    cleared = false;
    return ok(stored, '发布成功');
  }),
  http.post(api('client/user/window/update'), async ({ request }) => {
    const body = await record('window/update', request);
    const failure = saveFailure();
    if (failure) return failure;
    const owner = otherOwner(undefined);
    if (owner) {
      const window = { ...(ownWindow().window ?? blankWindow(owner)), ...kept(body), isClear: 0 };
      Object.assign(ownWindow(), { window, cleared: false });
      return ok(window, '更新成功');
    }
    stored = { ...(currentWindow() ?? fixtures.window), ...kept(body), isClear: 0 };
    cleared = false;
    return ok(stored, '更新成功');
  }),
  http.post(api('client/user/window/off'), async ({ request }) => {
    await record('window/off', request);
    return ok(null);
  }),
  http.post(api('client/user/window/clear'), async ({ request }) => {
    await record('window/clear', request);
    if (scenarioFlags().has('clearRefused')) return fail(500, '清空失败');
    if (otherOwner(undefined)) {
      ownWindow().cleared = true;
      return ok(null, '清空成功');
    }
    cleared = true;
    return ok(null, '清空成功');
  }),
  http.post(api('client/user/linkserver/select'), async ({ request }) => {
    await record('linkserver/select', request);
    return scenarioFlags().has('linkRefused') ? fail(403, '链接服务暂不可用') : ok(linkserver());
  }),
  http.post(api('client/user/linkserver/selectCategroyList'), async ({ request }) => {
    await record('linkserver/selectCategroyList', request);
    return ok(fixtures.linkIcons);
  }),
  http.post(api('client/user/linkserver/deleteLink'), async ({ request }) => {
    const body = await record('linkserver/deleteLink', request);
    if (scenarioFlags().has('linkDeleteRefused')) return fail(500, '删除失败');
    deletedLinks.add(String(body.id));
    return ok(null, '删除成功');
  }),
];

onStandinReset(resetWindowStandin);
