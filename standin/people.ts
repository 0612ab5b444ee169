import { HttpResponse } from 'msw';
import loggedIn from './fixtures/session/loggedIn.json';
import loggedOut from './fixtures/session/loggedOut.json';
import { onStandinReset, ownedBy } from './state';
import { serverTime } from './worldClock';

/**
 * The people of a world. The fixture user keeps its number and everything the fixtures hold; any
 * other number logs in as a person of its own, made at its first login with a name and nothing
 * done yet. A person is known by the token its login handed out.
 */
export interface Person {
  id: string;
  nickname: string;
  avatar: string;
  ic: string;
  phone: string;
  token: string;
  /** Whether they chose their name (a newcomer is asked to once). */
  named?: boolean;
  /** The moment they joined: their first login ("YYYY-MM-DD HH:mm:ss"). */
  joined?: string;
}

const fixture = loggedIn.session;

/** The fixture user, as the logged-in fixtures show them. */
export const FIXTURE_PERSON: Readonly<Person> = {
  id: fixture.user.id,
  nickname: fixture.user.nickname,
  avatar: fixture.user.avatar,
  ic: fixture.user.ic,
  phone: fixture.user.phone,
  token: fixture.token.token,
};

/** New people's ids run from here, clear of the fixtures' users and of the ids that stand for unknown ones. */
const FIRST_ID = 60001;

/** Who asks without a session, where sessions are required: no one, with nothing of their own. */
const NOBODY: Readonly<Person> = { id: '0', nickname: '', avatar: '', ic: '86', phone: '', token: '' };

const world = { byPhone: new Map<string, Person>(), asking: FIXTURE_PERSON.id, deleted: new Set<string>(), sessions: false };

/**
 * The server's worlds answer as the platform does: a request without a valid token asks as no one,
 * and what needs a user is refused as an expired session. (The unit tests' stand-in, whose screens
 * mostly send no token, answers them as the fixture user.)
 */
export function requireSessions(): void {
  world.sessions = true;
}

/** The paths whose answer is a user's own money: without a session the platform answers its no-session code. */
const NEEDS_USER = [
  /^client\/user\/wallet(\/|$)/,
  /^client\/user\/my\/userDetail\b/,
  /^client\/user\/newwanthave\/(selectNewWanthaveOrder|selectOrderWanthaveList|selectBill|orderPay|newHaveCreateOrder|newWantCreateOrder|newWanthaveUpdateOrder)/,
];

/** The platform's answer to a request of no one where a user is needed, where sessions are required; undefined otherwise. */
export function noSession(request: Request, base: string): Response | undefined {
  if (!world.sessions || world.asking !== NOBODY.id || !request.url.startsWith(base)) return undefined;
  const path = new URL(request.url).pathname.slice(new URL(base).pathname.length).replace(/^\//, '');
  return NEEDS_USER.some((p) => p.test(path)) ? HttpResponse.json({ ...loggedOut.refused, data: null }) : undefined;
}

const bare = (ic: string) => ic.replace(/^\+/, '') || '86';

/** A number as a sent code names it, in one form whatever the request wrote: "+86 13912345678". */
export function numberText(ic: unknown, phone: unknown): string {
  return `+${bare(typeof ic === 'string' || typeof ic === 'number' ? String(ic) : '')} ${typeof phone === 'string' || typeof phone === 'number' ? String(phone) : ''}`;
}

/** The person a number logs in as: the fixture user for its own number (with any calling code written), else that number's person. */
export function personOfNumber(ic: string, phone: string): Person {
  if (phone === FIXTURE_PERSON.phone && bare(ic) === bare(FIXTURE_PERSON.ic)) return FIXTURE_PERSON;
  const key = `${bare(ic)} ${phone}`;
  let person = world.byPhone.get(key);
  if (!person) {
    const id = String(FIRST_ID + world.byPhone.size);
    // A new person is named as a platform names a newcomer: by the end of their number.
    person = { id, nickname: `墨友${phone.slice(-4)}`, avatar: `https://media.lumo.standin/img/avatar-${(Number(id) % 4) + 1}.svg`, ic: bare(ic), phone, token: `standin-token-${id}`, joined: serverTime(Date.now()) };
    world.byPhone.set(key, person);
  }
  return person;
}

/** The person an Authorization header names, if it names one. */
export function personOfAuthorization(authorization: string | null): Person | undefined {
  if (!authorization) return undefined;
  const token = authorization.replace(/^Bearer\s+/i, '');
  if (token === FIXTURE_PERSON.token) return FIXTURE_PERSON;
  for (const person of world.byPhone.values()) if (person.token === token) return person;
  return undefined;
}

/** A person by id: the fixture user or one a number made. */
export function personById(id: string): Person | undefined {
  if (id === FIXTURE_PERSON.id) return FIXTURE_PERSON;
  if (id === NOBODY.id) return world.sessions ? NOBODY : undefined;
  for (const person of world.byPhone.values()) if (person.id === id) return person;
  return undefined;
}

/**
 * Marks who asks: every request that carries a known person's token. The handlers read it while
 * they answer (a world serves one browser context, where one person is logged in at a time).
 */
export function noteAsker(authorization: string | null, toApi = true): void {
  const person = personOfAuthorization(authorization);
  if (person) world.asking = person.id;
  else if (world.sessions && toApi) world.asking = NOBODY.id;
}

/** The person asking now: the one whose token came last, the fixture user before any. */
export function asker(): Person {
  return personById(world.asking) ?? FIXTURE_PERSON;
}

/** A newcomer's sex until they set it: none (the screens read anything but 0 and 1 as not set). */
export const NEWCOMER_SEX = null;

/**
 * A person as a card names its writer: the fixture user as their profile shows them (a certified
 * merchant), anyone else as the newcomer their profile shows (no merchant, so no verified mark).
 */
export function cardAuthor(person: Person): { id: string; userId: string; nickname: string; avatar: string; sex: number | null; isMer: number; hasCancel: number } {
  const fixtureUser = person.id === FIXTURE_PERSON.id;
  const sex = fixtureUser ? loggedIn.profile.sex : NEWCOMER_SEX;
  return { id: person.id, userId: person.id, nickname: person.nickname, avatar: person.avatar, sex, isMer: fixtureUser ? loggedIn.profile.isMer : 1, hasCancel: 0 };
}

/** Whether the person asking is the fixture user, whose lists are the fixtures'. */
export function fixtureAsks(): boolean {
  return asker().id === FIXTURE_PERSON.id;
}

/** A record of the fixtures' shape whose fields may also be unset (null). */
export type Blank<T> = { [K in keyof T]: T[K] | null };

/** The session a login hands a person: the fixture's for the fixture user; anyone else's own token and a record of only what they are. */
export function sessionOf(person: Person): Omit<typeof fixture, 'user'> & { user: Blank<typeof fixture.user> & { isUpdateNickname?: number } } {
  if (person.id === FIXTURE_PERSON.id) return fixture;
  return {
    ...fixture,
    token: { ...fixture.token, token: person.token },
    user: { id: person.id, nickname: person.nickname, avatar: person.avatar, phone: person.phone, ic: person.ic, balance: '0.00', freezeBalance: '0.00', integralNum: 0, sex: NEWCOMER_SEX, city: '', province: '', country: '', hasPayPwd: 0, hasAuthentication: 0, status: 0, isMer: 1, isUpdateNickname: person.named ? 1 : 0 },
    imPwd: `standin-im-signature-${person.id}`,
  };
}

/** The people a number made are gone with the world's other writes. */
export function resetPeople(): void {
  world.byPhone.clear();
  world.deleted.clear();
  world.asking = world.sessions ? NOBODY.id : FIXTURE_PERSON.id;
}

/** Whether a person deleted their account (until they log in again): their token then names no one who may ask. */
export function deletedAccount(id: string): boolean {
  return world.deleted.has(id);
}

/** A person's account deleted (`true`) or made anew by a login (`false`). */
export function markDeleted(id: string, deleted: boolean): void {
  if (deleted) world.deleted.add(id);
  else world.deleted.delete(id);
}

onStandinReset(resetPeople);
// The state answers each person with their own records.
ownedBy(() => ({ id: asker().id, fixture: fixtureAsks() }));
