/*
 * Runs the life-service helpers on literal inputs and compares what they return; for the chain and
 * collect requests it also captures the body that reaches the mocked server. Those two answer
 * through msw handlers installed inside the test, so one case can stage an accepted code, a
 * refused code, an HTTP error or a dropped connection. The cases share the request manager, the
 * handler list and the stored "userInfo" entry. The hooks renew the first two around each test,
 * and the session cases remove the entry themselves.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { server } from '@standin/node';
import { api } from '@standin/envelope';
import { SpUtil } from '@/common/store/SpUtil';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import { bannerUrls, introEntries, invoiceKey, lifeChatCard, lifeShareLink, lifeShareParams, loadLifeChain, roundAvatars, roundSharingCount, serviceInfoOf, sessionUserId, sharedTotal, toggleCollect, totalValueText } from './lifeService';

/**
 * The status here is the HTTP one, separate from the code inside the body. `json({ code: 500 })`
 * is a readable refusal sent with HTTP 200, whereas `json({}, 500)` counts as a lost answer, and
 * `toggleCollect` treats the two differently.
 */
function json(body: unknown, status = 200): Response {
  return new HttpResponse(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

beforeEach(async () => {
  LegacyRequestManager.resetForTests();
  // Awaited before any case because `sessionUserId` reads the store synchronously and has no
  // chance to wait for it.
  await SpUtil.getInstance();
});
// Drops the handlers a case added with `server.use`, so a staged refusal does not answer the next
// case.
afterEach(() => server.resetHandlers());

/**
 * Builds two rounds so that picking the wrong one shows: the first has shared 1 and no avatars,
 * the last holds the participants. With 0 participants a helper reading the first round would give
 * 1 instead of 0.
 */
function chainOf(participants: number): SharingInfoModel {
  const list = Array.from({ length: participants }, (_, i) => ({ avatar: `a${i}.png` }));
  return SharingInfoModel.fromJson({ sharedTotal: participants, resultList: [{ shared: 1, list: [] }, { shared: participants, list }] });
}

describe('the push-share area', () => {
  it.each([
    ['before the chain arrives', undefined, 0, 0, []],
    ['no one in the round', chainOf(0), 0, 0, []],
    ['three in the round', chainOf(3), 3, 3, ['a0.png', 'a1.png', 'a2.png']],
    ['twelve in the round, eight drawn', chainOf(12), 12, 12, ['a0.png', 'a1.png', 'a2.png', 'a3.png', 'a4.png', 'a5.png', 'a6.png', 'a7.png']],
    ['a chain without rounds', SharingInfoModel.fromJson({ sharedTotal: 5 }), 5, 0, []],
  ])('%s', (_name, chain, total, count, avatars) => {
    // With twelve participants the count stays 12 while the avatars stop at a7.png: the cap of
    // eight applies to the pictures alone.
    expect([sharedTotal(chain), roundSharingCount(chain), roundAvatars(chain)]).toEqual([total, count, avatars]);
  });

  it('asks the chain of the item as a life service and keeps only an accepted answer', async () => {
    let body: unknown;
    server.use(
      http.post(api('client/user/share/shareChain'), async ({ request }) => {
        body = await request.json();
        return json({ code: 200, data: { sharedTotal: 12, resultList: [] } });
      }),
    );
    expect((await loadLifeChain('31'))?.sharedTotal).toBe(12);
    // The id went in as the text '31' and must leave as the integer 31, which is how the
    // share-chain body writes it.
    expect(body).toEqual({ itemId: 31, itemType: 3 });
    // msw tries the handler added last first, so this refusal replaces the accepted answer above.
    // It still carries a sharedTotal of 12, which proves that the code decides and not the
    // presence of data.
    server.use(http.post(api('client/user/share/shareChain'), () => json({ code: 500, data: { sharedTotal: 12 } })));
    expect(await loadLifeChain(31)).toBeUndefined();
  });
});

describe('the total value of the service details', () => {
  it.each([
    ['"100" and 20', [{ remark: '100' }, { remark: 20 }], '120.0'],
    ['99.5 alone', [{ remark: 99.5 }], '99.5'],
    ['none', [], '0.0'],
    ['absent', undefined, '0.0'],
    ['a remark that is no number adds nothing', [{ remark: '见门店' }, { remark: '10.5' }, {}], '10.5'],
  ])('%s', (_name, standard, shown) => {
    // Whole sums keep one decimal, so 100 + 20 shows "120.0" and an empty list "0.0". In the last
    // row the text and the missing remark add 0 each, leaving 10.5.
    expect(totalValueText(standard)).toBe(shown);
  });
});

describe('collecting', () => {
  it.each([
    ['collect accepted', false, json({ code: 200 }), { collected: true, toast: 'collectionSuccess' }],
    ['collect refused', false, json({ code: 500 }), { collected: false, toast: 'collectionFailed' }],
    ['un-collect accepted', true, json({ code: 200 }), { collected: false, toast: 'cancelSuccess' }],
    ['un-collect refused', true, json({ code: 500 }), { collected: true, toast: 'cancelFailed' }],
    // A 500 or no answer says nothing of what the server did: the item read back (31, not collected there) tells.
    ['un-collect with a 500, the item read back not collected', true, json({}, 500), { collected: false, toast: 'cancelSuccess' }],
    ['un-collect without an answer, the item read back not collected', true, HttpResponse.error(), { collected: false, toast: 'cancelSuccess' }],
    ['collect without an answer, the item read back not collected: nothing changes', false, HttpResponse.error(), undefined],
  ])('%s', async (_name, isCollect, answer, outcome) => {
    let body: unknown;
    server.use(
      http.post(api('client/user/life/collectItem'), async ({ request }) => {
        body = await request.json();
        // The answers are built once, when the table is declared, and a response body can be read
        // only once, so a copy is sent and the original stays unread.
        return answer.clone();
      }),
    );
    // In the lost rows the wanted state is the opposite of `isCollect`. Un-collecting wants false
    // and the item reads back false, so it counts as done; collecting wants true, reads back
    // false, and gives undefined without a toast.
    expect(await toggleCollect({ id: 31, isCollect })).toEqual(outcome);
    // The collect request sends the id as text, unlike the share chain's integer. The body is
    // captured before the answer goes out, so it is checked for the failing rows as well.
    expect(body).toEqual({ itemId: '31' });
  });
});

it('hands the shop and the service to the order page, an absent sharer as null', () => {
  const detail = { id: 31, name: '洗车', pic: 'p.png', price: 19.9, applicableShop: { name: '店', pic: 's.png' } };
  // `toEqual` would accept a missing key for undefined but not for null, so this pins that an
  // absent sharer is sent as an explicit null.
  expect(serviceInfoOf(detail, undefined)).toEqual({ name: '店', pic: 's.png', serviceName: '洗车', servicePic: 'p.png', servicePrice: 19.9, servicesId: 31, shareUserId: null });
  expect(serviceInfoOf(detail, 77).shareUserId).toBe(77);
});

describe('what the page hands on', () => {
  const detail = { id: 9301, name: '洗车', pic: 'p.png', price: 19.9, sale: 30, merchantId: '9600' };

  it('links the service with the sharer and names the item for the forward cell', () => {
    // The pattern is anchored at its end only: the host comes from configuration, while the route
    // and the order of the two parameters are fixed.
    expect(lifeShareLink(detail.id, '100')).toMatch(/\/#\/services\?itemId=9301&userId=100$/);
    expect(lifeShareParams(detail)).toEqual({ itemId: '9301', itemName: '洗车', itemPic: 'p.png', itemType: 3, price: 19.9, sale: 30 });
    // The chat card keeps the id as the number it was given, where the share parameters turn it
    // into text.
    expect(lifeChatCard(detail)).toEqual({ version: 1, type: 3, id: 9301, text: '洗车', pic: 'p.png', price: 19.9 });
  });

  it.each([
    [0, 'noInvoice'],
    [1, 'providePaperInvoice'],
    [2, 'provideElectronicInvoice'],
    [undefined, 'provideElectronicInvoice'],
  ])('invoice type %s reads %s', (type, key) => {
    // An absent type is read as -1, which is neither 0 nor 1, and so falls to electronic like 2
    // does.
    expect(invoiceKey(type)).toBe(key);
  });

  it('reads the introduction as pictures and paragraphs in order, and the banner list', () => {
    // Entries are not dropped: the bare 'x' becomes an empty paragraph, and the one without a type
    // becomes a paragraph with its 3 as text.
    expect(introEntries([{ type: 'T', value: '一段' }, { type: 'P', value: 'a.png' }, { value: 3 }, 'x'])).toEqual([
      { kind: 'text', text: '一段' },
      { kind: 'picture', url: 'a.png' },
      { kind: 'text', text: '3' },
      { kind: 'text', text: '' },
    ]);
    expect([bannerUrls([{ url: 'b.png' }]), bannerUrls(undefined)]).toEqual([['b.png'], []]);
  });

  it.each([
    ['no session', undefined, null],
    ['a session with its user', { user: { id: '100' } }, '100'],
    ['a session without a user', { token: {} }, undefined],
  ])('the sharer from the session: %s', async (_name, session, id) => {
    if (session) await SpUtil.putObject('userInfo', session);
    else await SpUtil.remove('userInfo');
    // `toBe` keeps null and undefined apart: null means nobody is logged in, undefined that a
    // session exists but names no user.
    expect(sessionUserId()).toBe(id);
    await SpUtil.remove('userInfo');
  });
});
