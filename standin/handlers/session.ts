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
import { asker, deletedAccount, FIXTURE_PERSON, fixtureAsks, personById, personOfAuthorization, sessionOf, type Person } from '../people';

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

/** The asking person's record: the fixture's for the fixture user, a newcomer's own for anyone else. */
export function askerDetail(): typeof loggedIn.userDetail {
  // The wallet's figures and flags are the person's own as their wallet holds them now.
  const held = heldOf(asker().id);
  const own = { ...accountOf(asker().id), freezeBalance: held.notUsing, newWanthaveAmount: held.newWanthave };
  if (fixtureAsks()) return { ...loggedIn.userDetail, ...own };
  const { user } = sessionOf(asker());
  return { ...loggedIn.userDetail, id: user.id, nickname: user.nickname, avatar: user.avatar, phoneNum: user.phone, areaCode: user.ic, birthday: '', city: '', province: '', country: '', description: '', email: '', createTime: '2027-01-01 00:00:00', updateTime: '2027-01-01 00:00:00', isUpdateNickname: asker().named ? 1 : 0, ...own, isMer: 1 };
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
type Profile = Omit<typeof loggedIn.profile, 'city'> & { city?: string };
const { city: _fixtureCity, ...withoutCity } = loggedIn.profile;

/** Another person's profile carries none of the fixture user's money. */
const NO_MONEY = { balance: 0 };

/** A person a number made, as every profile of them shows them: no merchant, their own join day, nothing yet said. */
function newcomerProfile(person: Person): Profile {
  return { ...withoutCity, ...NO_MONEY, id: person.id, nickname: person.nickname, avatar: person.avatar, description: '', fansNum: 0, followNum: 0, newHaveNum: 0, joinDate: person.joined ?? '', expWaitProcessNum: 0, isMer: 1, sex: NEWCOMER_SEX };
}

/** A newcomer's sex as their record holds it until they set it: their page and everyone else's show the same. */
const NEWCOMER_SEX = loggedIn.userDetail.sex;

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
  return withPrivacy(userId, { ...withoutCity, ...NO_MONEY, id: userId, nickname: shown.nickname, avatar: shown.avatar, description: '', fansNum: 0, followNum: 0, newHaveNum: 0, expWaitProcessNum: 0, joinDate: joinedOf(userId), isMer, sex: Number(shown.sex) || 0, ...counts });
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
