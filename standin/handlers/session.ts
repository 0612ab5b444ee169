import { http, HttpResponse } from 'msw';
import { AppInfo } from '@/platform/appInfo';
import loggedIn from '../fixtures/session/loggedIn.json';
import loggedOut from '../fixtures/session/loggedOut.json';
import version from '../fixtures/session/version.json';
import { api, fail, ok } from '../envelope';
import { scenario } from '../scenario';
import { ownFollowCount } from './follows';
import { ownPostCount, postCountOf } from './mine';
import { accountOf, heldOf } from '../walletUsers';
import Big from 'big.js';
import { following, onStandinReset, ownSlot, personOf, slotOf } from '../state';
import { asker, deletedAccount, FIXTURE_PERSON, fixtureAsks, NEWCOMER_SEX, personById, personOfAuthorization, type Blank, type Person } from '../people';

/** Start-up and main-screen answers win over the generic endpoint answers. */
export const priority = 10;

/** The session the logged-in fixture answers to (the client stores it as after a login). */
export const standinSession = loggedIn.session;
/** The profile record a logged-in client keeps (the login flag false: logged in). */
export const standinProfile = { ...loggedIn.profile, hasLogin: false };

/**
 * Scenario flags, joined by "," in the scenario name:
 * "loggedOut" — the server no longer accepts any session (every user call answers 401);
 * "newVersion" — the server announces a newer app version.
 */
export function scenarioFlags(): Set<string> {
  return new Set(scenario().split(/[,+]/).map((f) => f.trim()));
}

/** Whether a request carries the token of a person of this world whose account stands (the scenario "loggedOut" accepts none). */
export function accepted(request: Request): boolean {
  if (scenarioFlags().has('loggedOut')) return false;
  const person = personOfAuthorization(request.headers.get('Authorization'));
  return person !== undefined && !deletedAccount(person.id);
}

function refused(): Response {
  return HttpResponse.json({ ...loggedOut.refused, data: null });
}

function userAnswer<T>(data: T | (() => T)) {
  return ({ request }: { request: Request }) => (accepted(request) ? ok(typeof data === 'function' ? (data as () => T)() : data) : refused());
}

/** The user record as the server answers it; a newcomer's fields not set yet are empty. */
type UserDetail = Blank<typeof loggedIn.userDetail>;

/** What other modules keep of a person's record (a number bound since, the message switches), laid over it. */
const detailLayers: ((personId: string) => Partial<UserDetail>)[] = [];

/** Lays what a module keeps of a person's record over every answer of it. */
export function layOverDetail(layer: (personId: string) => Partial<UserDetail>): void {
  detailLayers.push(layer);
}

/** Every message switch starts on, for everyone. */
const SWITCHES_ON = { hasChatPush: 1, hasRewardPush: 1, hasActivityPush: 1, hasReplyPush: 1, hasFocusPush: 1, hasIncomePush: 1, hasOrderPush: 1, hasSharingPush: 1, hasNoticePush: 1, hasVerifyPush: 1 };

/** A newcomer's record: their names and number, the moment they joined, and nothing set yet (no merchant, no sex, no place). */
function newcomerDetail(person: Person): UserDetail {
  const joined = person.joined ?? '';
  return {
    id: person.id, nickname: person.nickname, avatar: person.avatar, phoneNum: person.phone, areaCode: person.ic,
    balance: '0.00', freezeBalance: '0.00', integralNum: 0, newWanthaveAmount: '0.00', hasPayPwd: 0, hasAuthentication: 0, status: 0,
    birthday: '', city: '', province: '', country: '', description: '', email: '', createTime: joined, updateTime: joined,
    isMer: 1, isUpdateNickname: person.named ? 1 : 0, sex: NEWCOMER_SEX, lat: null, lng: null, ...SWITCHES_ON,
  };
}

/** The asking person's record: the fixture's for the fixture user, a newcomer's own for anyone else. */
export function askerDetail(): UserDetail {
  const person = asker();
  // The wallet's figures and flags are the person's own as their wallet holds them now.
  const held = heldOf(person.id);
  const own = { ...accountOf(person.id), freezeBalance: held.notUsing, newWanthaveAmount: held.newWanthave };
  const base: UserDetail = { ...(fixtureAsks() ? loggedIn.userDetail : newcomerDetail(person)), ...own };
  for (const layer of detailLayers) Object.assign(base, layer(person.id));
  return base;
}

/** What the tips paid on this server put into the lottery pool, everyone's (the tip rules send 30 % of each there). */
let lotteryPool = new Big(0);

/** A tip of `amount` (yuan, credits at a hundred a yuan) feeds the lottery pool its 30 %. */
export function feedLotteryPool(amount: Big): void {
  lotteryPool = lotteryPool.plus(amount.times('0.3'));
}
onStandinReset(() => (lotteryPool = new Big(0)));

/** The profile's privacy switches by the setting number that flips each (1 sex, 2 introduction, 3 lists, 4 sharing). */
const PRIVACY_FIELDS = { 1: 'showSex', 2: 'showDescription', 3: 'showFollowAndFansList', 4: 'showSharing' } as const;
type PrivacyField = (typeof PRIVACY_FIELDS)[keyof typeof PRIVACY_FIELDS];
const PRIVACY = 'privacy';
const ownPrivacy = () => ownSlot(PRIVACY, () => new Map<PrivacyField, boolean>());

/** Flips one of the asking person's privacy switches (each starts on); false for a setting there is none of. */
export function flipPrivacy(setting: number): boolean {
  const field = PRIVACY_FIELDS[setting as keyof typeof PRIVACY_FIELDS] as PrivacyField | undefined;
  if (!field) return false;
  const flags = ownPrivacy();
  flags.set(field, !(flags.get(field) ?? true));
  return true;
}

/** Forgets the asking person's privacy switches: all on again. */
export function forgetPrivacy(): void {
  ownPrivacy().clear();
}

/** A person's privacy switches as they set them here, over a profile (the ones never flipped stay the profile's). */
function withPrivacy<T extends object>(personId: string, profile: T): T {
  const flags = slotOf<Map<PrivacyField, boolean>>(personId, PRIVACY);
  return flags ? { ...profile, ...Object.fromEntries(flags) } : profile;
}

/** The asking person's profile, with the counts of what they did. */
export function askerProfile(): Profile {
  const person = asker();
  // The balance on one's own profile is one's own as the wallet holds it now.
  const counts = { followNum: ownFollowCount(), postNum: ownPostCount(), balance: Number(accountOf(person.id).balance) };
  if (fixtureAsks()) return withPrivacy(person.id, { ...loggedIn.profile, ...counts });
  return withPrivacy(person.id, { ...newcomerProfile(person), ...counts });
}

/** A profile as the server answers it; one who never set a city has none. */
type Profile = Blank<Omit<typeof loggedIn.profile, 'city'>> & { city?: string };

/** Someone's profile with only what they are: no money, no background, nothing said or counted yet, every privacy switch on. */
function blankProfile(who: { id: string; nickname: string | null; avatar: string | null; joinDate: string; sex: number | null; isMer: number }): Profile {
  return {
    ...who, bgImg: null, balance: 0, description: '', fansNum: 0, followFlag: false, followNum: 0, postNum: 0, newHaveNum: 0, expWaitProcessNum: 0, isShield: 0,
    showDescription: true, showFollowAndFansList: true, showSex: true, showSharing: true,
  };
}

/** A person a number made, as every profile of them shows them: no merchant, their own join day, nothing yet said. */
function newcomerProfile(person: Person): Profile {
  return blankProfile({ id: person.id, nickname: person.nickname, avatar: person.avatar, joinDate: person.joined?.slice(0, 10) ?? '', sex: NEWCOMER_SEX, isMer: 1 });
}

const textOf = (v: unknown): string | null => (typeof v === 'string' ? v : null);

/** The day an author the lists showed joined, fixed by their id. */
function joinedOf(userId: string): string {
  const n = Number.parseInt(userId.replace(/\D/g, '').slice(-4) || '0', 10);
  return `20${22 + (n % 3)}-${String((n % 12) + 1).padStart(2, '0')}-${String((n % 28) + 1).padStart(2, '0')}`;
}

/** The next minor version after the installed one ("1.2.10" → "1.3.0"). */
export function newerVersion(installed: string): string {
  const [major = 0, minor = 0] = installed.split('.').map((p) => Number.parseInt(p, 10) || 0);
  return `${major}.${minor + 1}.0`;
}

/**
 * Another user's profile, as the reader sees it: a person of this world, or an author the lists
 * showed, with what the world knows of them; none for a user it never showed.
 */
function profileOf(userId: string): Record<string, unknown> | undefined {
  const counts = { postNum: postCountOf(userId), followFlag: following(userId) };
  if (userId === FIXTURE_PERSON.id) return withPrivacy(userId, { ...loggedIn.profile, ...counts });
  const person = personById(userId);
  if (person) return withPrivacy(userId, { ...newcomerProfile(person), ...counts });
  const shown = personOf(userId);
  if (!shown) return undefined;
  // An author the lists showed: as their cards show them (1: not a certified merchant).
  const isMer = shown.isMer === undefined || shown.isMer === null ? 1 : Number(shown.isMer);
  return withPrivacy(userId, { ...blankProfile({ id: userId, nickname: textOf(shown.nickname), avatar: textOf(shown.avatar), joinDate: joinedOf(userId), sex: Number(shown.sex) || 0, isMer }), ...counts });
}

export const handlers = [
  http.get(api('client/user/my/userDetail'), userAnswer(askerDetail)),
  http.get(api('client/user/userShare/article/queryUserArticle'), (info) => {
    const userId = new URL(info.request.url).searchParams.get('userId');
    if (!userId || userId === asker().id) return userAnswer(askerProfile)(info);
    const profile = profileOf(userId);
    return profile ? ok(profile) : fail(500, '用户不存在');
  }),
  http.get(api('client/user/wallet/unbindCashAccount/:id'), userAnswer(null)),
  http.get(api('client/user/message/index'), userAnswer(loggedIn.messageIndex)),
  http.get(api('client/user/userShare/article/reward/guide'), () => ok(loggedIn.rewardRule)),
  http.get(api('client/user/userShare/article/reward/total'), () => ok({ ...loggedIn.rewardTotal, totalReward: lotteryPool.plus(loggedIn.rewardTotal.totalReward).toFixed(2) })),
  http.get(api('index/vu'), () => {
    const installed = AppInfo.version();
    const record = scenarioFlags().has('newVersion')
      ? { ...version.newer, androidVersion: newerVersion(installed) }
      : { ...version.current, androidVersion: installed };
    return ok([record]);
  }),
];
