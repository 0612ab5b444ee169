import { http } from 'msw';
import { api, ok } from '../envelope';
import { personOf, standinState } from '../state';
import { asker, FIXTURE_PERSON, fixtureAsks, personById } from '../people';
import { FOLLOWED_NAMES, personName } from '../fixtures/names';

/** Ahead of the generic endpoint answers; the profile users' own lists come before it. */
export const priority = 20;

type Row = Record<string, unknown>;

/** The fixture's people of a follows (关注) or fans (粉丝) list. */
function fixturePeople(kind: '关注' | '粉丝'): Row[] {
  return Array.from({ length: 3 }, (_, i) => ({
    userId: String(kind === '关注' ? 3400 + i : 3410 + i),
    avatar: `https://media.lumo.standin/img/avatar-${i + 1}.svg`,
    nickname: kind === '关注' ? FOLLOWED_NAMES[i] : personName(i + 9),
    sex: i % 2,
    followFlag: kind === '关注' || i === 0,
    hasCancel: 0,
  }));
}

/**
 * The reader's follows: the users followed on this server first (newest first, as the cards showed
 * them), then the fixture's, without those unfollowed since.
 */
export function ownFollows(): Row[] {
  const { follows } = standinState();
  // The fixture's follows are the fixture user's; a newcomer follows only whom they followed here.
  const fixture = fixtureAsks() ? fixturePeople('关注') : [];
  const known = new Set(fixture.map((p) => String(p.userId)));
  const added = [...follows.entries()]
    .filter(([id, on]) => on && !known.has(id))
    .reverse()
    .map(([id]) => {
      const user = personOf(id);
      return { userId: id, avatar: user?.avatar ?? '', nickname: typeof user?.nickname === 'string' ? user.nickname : id, sex: 0, followFlag: true, hasCancel: 0 };
    });
  return [...added, ...fixture.filter((p) => follows.get(String(p.userId)) !== false)];
}

/** The reader's follow count: the people their follows list shows. */
export function ownFollowCount(): number {
  return ownFollows().length;
}

export const handlers = [
  http.get(api('client/user/userShare/relation/list'), ({ request }) => {
    const query = new URL(request.url).searchParams;
    const userId = query.get('userId');
    const own = !userId || userId === asker().id;
    // The fixture's people are the fixture user's; a person of this world starts with none.
    const who = userId || asker().id;
    const fixtures = who === FIXTURE_PERSON.id || !personById(who);
    if (query.get('listType') === '2') return ok(fixtures ? fixturePeople('粉丝') : []);
    return ok(own ? ownFollows() : fixtures ? fixturePeople('关注') : []);
  }),
];
