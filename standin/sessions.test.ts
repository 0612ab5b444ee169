/*
 * Asks the same endpoints with different bearer tokens, or none, and compares what each caller
 * gets. `requireSessions` has to run before the first request. `send` then returns the envelope's
 * code and data, while `pinned` and `card` read a post from two different feeds, so that its marks
 * can be compared between callers.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import '@standin/node';
import { api } from './envelope';
import { FIXTURE_PERSON, personOfNumber, requireSessions } from './people';

type Row = Record<string, unknown>;

/** A request with the token given (none: logged out), answered whole. */
async function send(token: string | undefined, method: 'GET' | 'POST', path: string, body?: Row): Promise<{ code: number; data: unknown }> {
  // Without a token the Authorization header is left out entirely; a template alone would send
  // "Bearer undefined".
  const res = await fetch(api(path), {
    method,
    headers: { ...(token === undefined ? {} : { Authorization: `Bearer ${token}` }), 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as { code: number; data: unknown };
}

const pinned = async (token: string | undefined) => ((await send(token, 'POST', 'client/user/topinfo/selectTopInfoList', { dataType: 1 })).data as Row[])[0];
/**
 * Only the first page of 20 is searched. A post that is not on it gives undefined, which fails the
 * `toMatchObject` checks.
 */
const card = async (token: string | undefined, id: string) =>
  ((await send(token, 'GET', 'client/user/userShare/article/queryArticleList?pageNum=1&pageSize=20')).data as { list: Row[] }).list.find((r) => (r.articleInfo as Row).id === id);

describe('a world that requires sessions, as the server\'s do', () => {
  beforeAll(() => requireSessions());

  it.each([
    { who: 'logged out', token: undefined },
    { who: 'an expired session', token: 'standin-token-expired' },
  ])('$who gets the no-session answer where a user is needed, and the public answers', async ({ token }) => {
    // An expired token must get the same 401 in the envelope as no token at all.
    for (const [method, path] of [
      ['GET', 'client/user/wallet'],
      ['GET', 'client/user/my/userDetail'],
      ['POST', 'client/user/newwanthave/selectNewWanthaveOrderList'],
    ] as const)
      expect(await send(token, method, path), path).toMatchObject({ code: 401, data: null });
    expect((await send(token, 'GET', 'client/user/userShare/article/queryArticleList?pageNum=1&pageSize=20')).code).toBe(200);
    // The fixture user's session still answers as theirs.
    expect(await send(FIXTURE_PERSON.token, 'GET', 'client/user/wallet')).toMatchObject({ code: 200, data: { usingAmount: '128.50' } });
  });

  it("the fixture user's marks are theirs alone: logged out, or as a newcomer, a post they favoured shows unmarked", async () => {
    // `notice` is a promise, awaited on the next line to get at the id.
    const notice = pinned(FIXTURE_PERSON.token);
    const id = String(((await notice).articleInfo as Row).id);
    await send(FIXTURE_PERSON.token, 'POST', 'client/user/userShare/article/collectArticle', { articleId: id });
    await send(FIXTURE_PERSON.token, 'POST', 'client/user/userShare/article/collectArticle', { articleId: '800001' });
    // The marks are first confirmed for the user who set them; otherwise the `false` expected of
    // the others would prove nothing.
    expect(await pinned(FIXTURE_PERSON.token)).toMatchObject({ collectFlag: true });
    expect(await card(FIXTURE_PERSON.token, '800001')).toMatchObject({ collectFlag: true });

    const newcomer = personOfNumber('86', '13912348888');
    for (const token of [undefined, newcomer.token]) {
      expect(await pinned(token)).toMatchObject({ collectFlag: false });
      expect(await card(token, '800001')).toMatchObject({ collectFlag: false });
    }
  });
});
