import { describe, expect, it } from 'vitest';
import '@standin/node';
import { Json } from '@/common/json/Json';
import { api } from './envelope';
import { CHAT_BASE } from './handlers/chat';
import { SentCodes } from '@/common/dev/SentCodes';
import { gapOf } from './handlers/login';
import { FIXTURE_PERSON, personOfNumber, type Person } from './people';
import { setScenario } from './scenario';
import { standinPayments } from '@/platform/payStandin';
import { walletOf } from './walletUsers';

type Row = Record<string, unknown>;

/**
 * Returns the envelope without judging its code, which is what tests of a refusal need. Tests that
 * expect success go through `data` instead.
 */
async function send(who: Person, method: 'GET' | 'POST', path: string, body?: Row | URLSearchParams): Promise<{ code: number; data: unknown }> {
  // `fetch` takes form parameters as they are, while a record has to be turned into JSON text; the
  // content type must follow the same choice.
  const form = body instanceof URLSearchParams;
  const res = await fetch(api(path), {
    method,
    headers: { Authorization: `Bearer ${who.token}`, 'Content-Type': form ? 'application/x-www-form-urlencoded' : 'application/json' },
    body: body === undefined ? undefined : form ? body : JSON.stringify(body),
  });
  // The HTTP status is not looked at: the code compared in the tests is the one inside the JSON
  // envelope.
  return (await res.json()) as { code: number; data: unknown };
}
/**
 * Insists on code 200 and names the path when that fails, so a broken step in a long flow shows up
 * where it happens and not in a later comparison.
 */
const data = async (who: Person, method: 'GET' | 'POST', path: string, body?: Row | URLSearchParams): Promise<unknown> => {
  const answer = await send(who, method, path, body);
  expect(answer.code, path).toBe(200);
  return answer.data;
};
/**
 * The `Row` type is a plain cast. Where the answer is really a list, callers cast once more or use
 * `data`.
 */
const get = (who: Person, path: string) => data(who, 'GET', path) as Promise<Row>;
const post = (who: Person, path: string, body: Row) => data(who, 'POST', path, body) as Promise<Row>;

const POST_ID = '910001';
/**
 * The cart arrives grouped, with the lines inside each group. Flattened to pairs, a line of three
 * pieces of item 60007 reads ['60007', 3]; the cart line's own id is dropped.
 */
const cart = async (who: Person) => ((await data(who, 'POST', 'client/user/shopCart/shopCartSelectListBy', { selectType: 1 })) as { itemVOList: Row[] }[]).flatMap((g) => g.itemVOList).map((l) => [l.itemId, l.buyNum]);
/**
 * Ids become text so that they compare with quoted ones such as '7106'. The request covers the
 * first page of 50 orders.
 */
const orders = async (who: Person) => ((await post(who, 'client/user/order/selectGoodsOrderList', { pageNum: 1, pageSize: 50, selectType: 0 })).list as Row[]).map((o) => String(o.orderId));
const postDetail = (who: Person) => get(who, `client/user/userShare/article/queryArticleDetail?articleId=${POST_ID}`);
const WANT_POST = '320002';
/**
 * Reduces each draft to its id and its text, enough to see both whose drafts are listed and
 * whether one was overwritten.
 */
const drafts = async (who: Person) => ((await data(who, 'POST', 'client/user/exp/selectCacheList', { version: '0.0.5' })) as Row[]).map((d) => [String(d.expCacheId), d.articleContent]);
const wantComments = async (who: Person) => (await data(who, 'POST', 'client/user/userShare/article/selectCommentList', { usArticleId: WANT_POST })) as { primaryComment: Row; subComment: Row[] }[];
/**
 * The order of the four flags matters to the tests: setting 1 turns off the first and setting 3
 * the third, which reads [false, true, false, true].
 */
const privacy = async (who: Person) => {
  const profile = await get(who, 'client/user/userShare/article/queryUserArticle');
  return [profile.showSex, profile.showDescription, profile.showFollowAndFansList, profile.showSharing];
};
/**
 * The amounts agree with each other: one piece at 89.9 plus 6 for freight makes the total of 95.9.
 */
const BUY_NOW = { type: 1, merchantName: '露墨好物店', goodsNum: 1, freightAmount: 6, totalAmount: 95.9, goodsOrderDetailDTOS: [{ goodsId: '56001', goodsName: '保湿面霜 50g', goodsQuantity: 1, goodsPrice: 89.9, spData: '{"lv1Name":"米白"}' }], addressId: 1 };

/** A person's write, then what of it a person reads back. */
const CASES: [string, (who: Person) => Promise<unknown>, (who: Person) => Promise<unknown>][] = [
  ['a cart line', (who) => post(who, 'client/user/shopCart/shopCartAdd', { itemId: '60007', buySpDataId: '9101', buyNum: 3, itemType: 1 }), cart],
  ['a buy-now goods order', (who) => post(who, 'client/user/order/goods', BUY_NOW), orders],
  [
    'a cart order, taken back before shipment',
    async (who) => {
      // The goods must be in the cart before it can be ordered, so this case prepares its own line
      // and does not lean on the one above.
      await post(who, 'client/user/shopCart/shopCartAdd', { itemId: '56001', buySpDataId: '9002', buyNum: 1, itemType: 1 });
      const line = (await cart(who)).find(([id]) => id === '56001');
      // The cart is read a second time in its raw form, because the pairs from `cart` leave out
      // the `shopCartId` that the order has to name.
      const lines = ((await data(who, 'POST', 'client/user/shopCart/shopCartSelectListBy', { selectType: 1 })) as { itemVOList: Row[] }[]).flatMap((g) => g.itemVOList);
      expect(line).toBeDefined();
      const placed = await post(who, 'client/user/shopCart/shopCartOrderCreate', { addressId: 1, itemDTOList: [{ shopCartId: lines.find((l) => l.itemId === '56001')?.shopCartId, itemByGoodsDTO: {} }] });
      // The refund names the order number the cart order has just answered with. The order list
      // and the cart are then read together, so neither may change for the other person.
      await post(who, 'client/user/order/goodsOrderApplyRefundWaitSend', { orderId: placed.shopCartOrderId, reasonType: 2, reason: '拍错了' });
    },
    async (who) => [await orders(who), await cart(who)],
  ],
  ['a life-service order', (who) => post(who, 'client/user/order/lifeService', { lifeServiceItemId: 9301, quantity: 1 }), async (who) => ((await data(who, 'POST', 'client/user/my/myOrder', { orderType: 3 })) as Row[]).map((o) => o.id)],
  ['an address', (who) => post(who, 'client/user/my/addRessAdd', { userId: who.id, name: '李女士', phone: '13900001111', province: '浙江省', city: '杭州市', region: '西湖区', address: '文二路 8 号', isDefault: 0 }), async (who) => ((await data(who, 'GET', `client/user/my/getUserAddRess?userId=${who.id}`)) as Row[]).map((a) => a.address)],
  [
    'a goods favourite, in the goods and the favourites list',
    async (who) => {
      await get(who, 'client/user/goods/goodsDetail?goodsId=60001');
      // This endpoint is sent a form, unlike the JSON writes around it, and its field is `goodId`,
      // not the `goodsId` of the detail request.
      await data(who, 'POST', 'client/user/goods/collectGoods', new URLSearchParams({ goodId: '60001' }));
    },
    async (who) => [(await get(who, 'client/user/goods/goodsDetail?goodsId=60001')).isCollect, ((await data(who, 'POST', 'client/user/my/myCollect', { collectType: 1 })) as Row[]).map((r) => r.itemId)],
  ],
  ['a life-service favourite', (who) => post(who, 'client/user/life/collectItem', { itemId: '9302' }), async (who) => (await get(who, 'client/user/life/queryItemDetail?itemId=9302')).isCollect],
  ['a post favourite', (who) => post(who, 'client/user/userShare/article/collectArticle', { articleId: POST_ID }), async (who) => (await postDetail(who)).collectFlag],
  ['a post like', (who) => post(who, 'client/user/userShare/article/likeArticleOrComment', { itemId: POST_ID, itemType: 1 }), async (who) => (await postDetail(who)).likeFlag === true],
  ['a follow', (who) => post(who, 'client/user/userShare/relation/users', { relationUserId: '3001' }), async (who) => ((await get(who, 'client/user/userShare/relation/list?listType=1')) as unknown as Row[]).map((p) => p.userId)],
  [
    'a message switch and a read mark',
    async (who) => {
      // Type 5 is the switch that the user record shows as `hasReplyPush`. The read below takes it
      // together with the unread total, so one comparison covers both writes.
      await post(who, 'client/user/message/op', { type: 5 });
      await post(who, 'client/user/message/markRead', { type: 0 });
    },
    async (who) => [(await get(who, 'client/user/my/userDetail')).hasReplyPush, (await get(who, 'client/user/message/index')).allUnreadNum],
  ],
  [
    "a one-click tip's receivers, marked as tipped",
    (who) => post(who, 'client/user/userShare/article/reward/oneKeyRewardNew', { userIds: '201,202', payType: 1, rewardAmount: '2.00' }),
    async (who) => ((await data(who, 'POST', 'client/user/userShare/article/reward/selectRewardUser', { itemId: '4503', itemType: 7 })) as Row[]).map((u) => u.isReward),
  ],
  ['a station draft', (who) => post(who, 'client/user/exp/cacheCreate', { dataDetail: JSON.stringify({ articleContent: '湖滨体验站' }), version: '0.0.5' }), drafts],
  ['a privacy switch', (who) => post(who, 'client/user/my/privacySetting?setting=1', {}), privacy],
  ['a want/have comment like', (who) => post(who, 'client/user/userShare/article/likeArticleOrComment', { itemId: 9102, itemType: 2 }), async (who) => (await wantComments(who))[0].subComment.map((c) => c.likeFlag)],
  [
    'a want/have block, in both feeds',
    (who) => post(who, 'client/user/shieldlink/add', { shielUserId: '4102' }),
    async (who) => Promise.all([30, 31].map(async (cateId) => ((await post(who, 'client/user/newwanthave/selectListBy', { cateId, type: 1, pageNum: 1, pageSize: 50 })).list as Row[]).map((r) => (r.userInfo as Row).id))),
  ],
  ['a want/have visit', (who) => post(who, 'client/user/joindetail/add', { dataType: 1, linkId: WANT_POST }), async (who) => ((await get(who, `client/user/userShare/article/queryArticleDetail?articleId=${WANT_POST}`)).newWanthaveArticlePOJO as Row).isJoin],
  ['a want/have post favourite', (who) => post(who, 'client/user/userShare/article/collectArticle', { articleId: WANT_POST }), async (who) => (await get(who, `client/user/userShare/article/queryArticleDetail?articleId=${WANT_POST}`)).collectFlag],
  [
    'a window',
    (who) => post(who, 'client/user/window/create', { description: '湖边的小书店', fileUrlList: [] }),
    async (who) => {
      // Uses `send` because a person without a window may be answered with another code. The code
      // is part of what is compared, and the optional access copes with data that is null.
      const answer = await send(who, 'POST', 'client/user/window/select', { userId: who.id });
      return [answer.code, (answer.data as Row | null)?.description, (answer.data as Row | null)?.address ?? null];
    },
  ],
  [
    "a window's link, with the link service under way",
    (who) => post(who, 'client/user/linkserver/createLink', { linkServerCategoryId: 13, redirectLink: 'https://weibo.lumo.standin/u/7788', name: '我的微博' }),
    async (who) => {
      // The scenario is set inside the read. Both people are read before the write, so the write
      // itself already runs under it too.
      setScenario('windowOwner');
      const service = await post(who, 'client/user/linkserver/select', { userId: who.id });
      return [service.linkStatus, (service.linkServerBannerList as Row[]).map((b) => b.redirectLink)];
    },
  ],
  [
    'a chat message sent',
    (who) => fetch(`${CHAT_BASE}messages`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ user: who.id, conversationID: 'c2c_8123', message: { msgID: 'm1', elemType: 1, textElem: { text: '你好' } } }) }),
    async (who) => ((await (await fetch(`${CHAT_BASE}messages?user=${who.id}`)).json()) as { data: unknown[] }).data.length,
  ],
];

/** A solved puzzle's verification text (the scenario "captchaNoKey" set). */
async function solvedPuzzle(): Promise<string> {
  // The puzzle's token is needed three times: to work out the gap, to have the answer checked, and
  // as the first part of the finished text.
  const { repData } = (await (await fetch(api('captcha/get'), { method: 'POST' })).json()) as { repData: { token: string } };
  // The point is turned into text once, so the checked answer and the returned verification hold
  // exactly the same characters. The horizontal position comes from `gapOf`.
  const point = JSON.stringify({ x: gapOf(repData.token), y: 5 });
  await fetch(api('captcha/check'), { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ token: repData.token, pointJson: point }) });
  return `${repData.token}---${point}`;
}

/** The user record a login by SMS code hands `person` (the scenario "captchaNoKey" set). */
async function loginUser(person: Person): Promise<Row> {
  // The puzzle is solved while the request's body is being built, so its verification exists
  // before the code is asked for.
  await post(person, 'client/user/auth/sendPhoneAuthCode', { ic: '86', phone: person.phone, captchaVerification: await solvedPuzzle() });
  // Takes the first entry of the list as the code just sent, so nothing else may send a code
  // between these two steps.
  return (await post(person, 'client/user/auth/login', { loginType: 0, ic: '86', phoneNum: person.phone, authCode: SentCodes.list()[0].code })).user as Row;
}

/**
 * A function, so the person is looked up when a test needs one. The same number gives the same id
 * again, which lets tests call this repeatedly for one person.
 */
const newcomer = () => personOfNumber('86', '13912345678');
/**
 * A second number that is not the fixture user's, for tests that need an onlooker or a third
 * party.
 */
const second = () => personOfNumber('86', '13700000001');
/**
 * The fixture user takes both sides in turn, because their records are filled from the start: a
 * leak from them and a leak into them are different failures.
 */
const PAIRS: [string, () => Person, () => Person][] = [
  ['one newcomer to another', newcomer, second],
  ['the fixture user to a newcomer', () => FIXTURE_PERSON, newcomer],
  ['a newcomer to the fixture user', newcomer, () => FIXTURE_PERSON],
];

describe("what a person writes is theirs: another person of the world never reads it", () => {
  // Multiplies the tables: 21 cases for 3 pairs give 63 tests. The people stay functions here and
  // are looked up when the test runs.
  const table = PAIRS.flatMap(([pair, writer, reader]) => CASES.map(([label, write, read]) => [`${label}, ${pair}`, writer, reader, write, read] as const));
  it.each(table)('%s', async (_label, writerOf, readerOf, write, read) => {
    const [writer, reader] = [writerOf(), readerOf()];
    // Both readings are taken before the write, since the fixture user's records are not empty and
    // only a comparison shows what changed.
    const [writerBefore, readerBefore] = [await read(writer), await read(reader)];
    await write(writer);
    // The writer must see a change first. Without this, a write that did nothing would also leave
    // the reader's data untouched and the test would pass for no reason.
    expect(await read(writer)).not.toEqual(writerBefore);
    expect(await read(reader)).toEqual(readerBefore);
  });

  it("a newcomer starts with no cart, orders, addresses, favourites or messages of their own; the fixture user keeps the fixtures'", async () => {
    const who = newcomer();
    expect(await cart(who)).toEqual([]);
    expect(await orders(who)).toEqual([]);
    expect(await data(who, 'GET', `client/user/my/getUserAddRess?userId=${who.id}`)).toEqual([]);
    expect(await data(who, 'POST', 'client/user/my/myCollect', { collectType: 0 })).toEqual([]);
    expect(await data(who, 'POST', 'client/user/my/myOrder', { orderType: 3 })).toEqual([]);
    // Asks for a page of 20, the same request that fills the whole page for the fixture user
    // further down.
    expect(((await get(who, 'client/user/message/reply?pageNum=1&pageSize=20')).list as Row[]).length).toBe(0);
    expect((await get(who, 'client/user/message/index')).allUnreadNum).toBe(0);
    // Comparing with true first lets a missing flag count as not liked.
    expect((await postDetail(who)).likeFlag === true).toBe(false);
    // The fixture's blocked people are the fixture user's, and what they take back is theirs.
    const blocks = async (person: Person) => ((await post(person, 'client/user/shieldlink/selectList', { pageNum: 1, pageSize: 50 })).list as Row[]).map((r) => r.shieldLinkId);
    expect(await blocks(who)).toEqual([]);
    // The id is one of the fixture user's blocks. `post` expects code 200, so the deletion is
    // answered as a success for the newcomer and must still leave that block alone, as the next
    // step checks.
    await post(who, 'client/user/shieldlink/delete', { shielLinkId: 5500 });
    expect(await blocks(FIXTURE_PERSON)).toContain(5500);
    // The fixture's visit to this want post is the fixture user's.
    const visited = async (person: Person) => ((await get(person, 'client/user/userShare/article/queryArticleDetail?articleId=320004')).newWanthaveArticlePOJO as Row).isJoin;
    // `isJoin` is a number, 0 or 1. Both people ask about the same post, so the difference can
    // only come from who is asking.
    expect([await visited(who), await visited(FIXTURE_PERSON)]).toEqual([0, 1]);

    // The other half of the comparison: the same requests do find records for the fixture user, so
    // the empty answers above are not those of endpoints that have nothing to give.
    expect((await cart(FIXTURE_PERSON)).length).toBeGreaterThan(0);
    expect((await orders(FIXTURE_PERSON)).length).toBeGreaterThan(0);
    expect(await data(FIXTURE_PERSON, 'GET', `client/user/my/getUserAddRess?userId=${FIXTURE_PERSON.id}`)).toHaveLength(2);
    expect(((await get(FIXTURE_PERSON, 'client/user/message/reply?pageNum=1&pageSize=20')).list as Row[]).length).toBe(20);
  });

  /** What two people's records hold alike: the switches every record starts with, all on, and the calling code of numbers of one country. */
  const ALIKE = new Set(['areaCode', 'ic', 'showSex', 'showDescription', 'showFollowAndFansList', 'showSharing', 'hasChatPush', 'hasRewardPush', 'hasActivityPush', 'hasReplyPush', 'hasFocusPush', 'hasIncomePush', 'hasOrderPush', 'hasSharingPush', 'hasNoticePush', 'hasVerifyPush']);
  // Values that say nothing about a person and may well be equal. Number conversion also catches
  // '0.00', and an empty list converts to 0 as well.
  const nothing = (v: unknown) => v === null || v === undefined || v === '' || v === false || Number(v) === 0;
  // The same person's record reached by different routes. Most routes use the person's own token,
  // but the opened profile is requested by the second newcomer and names its subject in the
  // address.
  const RECORDS: [string, (who: Person) => Promise<Row>][] = [
    ['the user record', (who) => get(who, 'client/user/my/userDetail')],
    ['the own profile', (who) => get(who, 'client/user/userShare/article/queryUserArticle')],
    ['the profile another opens', (who) => get(second(), `client/user/userShare/article/queryUserArticle?userId=${who.id}`)],
    [
      "a login's user",
      (who) => {
        // Set inside the read because the puzzle helper depends on this scenario, while the other
        // routes do not ask for it.
        setScenario('captchaNoKey');
        return loginUser(who);
      },
    ],
    [
      'the author of a forward on its card',
      async (who) => {
        // The forward is made so that the person has a card at all. It is read back as the first
        // entry of the feed, so the read must follow its own forward at once.
        await post(who, 'client/user/newwanthave/forward', { articleContent: '一起看看', redirectArticleId: '300001' });
        return ((await post(who, 'client/user/newwanthave/selectListBy', { cateId: 30, type: 1, pageNum: 1, pageSize: 5 })).list as Row[])[0].userInfo as Row;
      },
    ],
  ];
  it.each(RECORDS)("%s of a newcomer holds none of the fixture user's values, only what everyone starts with", async (_label, read) => {
    // The two reads run one after the other. For the forwards this matters: each person's card is
    // read before the next one takes the top place.
    const [theirs, fixtures] = [await read(newcomer()), await read(FIXTURE_PERSON)];
    // Lists the names of the fields that hold the same telling value in both records, so a failure
    // shows which ones leaked. Comparing as JSON text covers nested lists and records too.
    const taken = Object.keys(fixtures).filter((k) => !ALIKE.has(k) && !nothing(fixtures[k]) && JSON.stringify(theirs[k]) === JSON.stringify(fixtures[k]));
    expect(taken).toEqual([]);
    // Guards the check above: a record that is empty or belongs to someone else would share no
    // values either.
    expect(theirs.id).toBe(newcomer().id);
  });

  it("a person's record names the number they bound since, beside their switches as they set them and their wallet as it stands", async () => {
    setScenario('captchaNoKey');
    // A function, because a new code is sent twice for each person and the list has to be read
    // afresh after each sending.
    const lastCode = () => SentCodes.list()[0].code;
    // Both kinds of person go through the same steps, each with a new number of their own.
    for (const [who, next] of [[newcomer(), '13611112222'], [FIXTURE_PERSON, '13633334444']] as const) {
      await post(who, 'client/user/auth/sendPhoneAuthCode', { ic: '+86', phone: who.phone, captchaVerification: await solvedPuzzle() });
      // Binding takes two rounds: this one confirms the number held so far, with
      // `hasOriginalPhone` 1, and the next confirms the new one with 0. Each round uses the code
      // sent just before it.
      await post(who, 'client/user/auth/changePhone', { hasOriginalPhone: 1, ic: '+86', phone: who.phone, authCode: lastCode() });
      await post(who, 'client/user/auth/sendPhoneAuthCode', { ic: '+86', phone: next });
      await post(who, 'client/user/auth/changePhone', { hasOriginalPhone: 0, ic: '+86', phone: next, authCode: lastCode() });
      await post(who, 'client/user/message/op', { type: 5 });
      // Changes the wallet directly and not through a request, so the record can only show 77.00
      // if it is put together from the wallet at the time of reading.
      walletOf(who.id).balance = '77.00';
      // The id stays the same although the number it was looked up by has changed, and the token
      // from before the change is still accepted.
      expect(await get(who, 'client/user/my/userDetail'), who.id).toMatchObject({ id: who.id, phoneNum: next, hasReplyPush: 0, balance: '77.00' });
    }
  });

  it("a newcomer's drafts and switches start as their own: none of the fixture's drafts, every privacy switch on", async () => {
    const who = newcomer();
    // Read before the newcomer writes a draft of their own, so an entry here could only be someone
    // else's.
    expect(await drafts(who)).toEqual([]);
    expect(await privacy(who)).toEqual([true, true, true, true]);
    // The fixture user's drafts are not the newcomer's to open, replace or delete.
    expect((await send(who, 'POST', 'client/user/exp/selectCacheDetail', { expCacheId: 8802 })).code).not.toBe(200);
    // Names a draft id that belongs to the fixture user. The save succeeds, but as a new draft:
    // the check below wants an id outside 8800 to 8809.
    await post(who, 'client/user/exp/cacheCreate', { expCacheId: 8801, dataDetail: JSON.stringify({ articleContent: '我的草稿' }), version: '0.0.5' });
    // Like the save, the deletion is answered with code 200, so whether it touched the fixture
    // user's draft shows only in their own list.
    await post(who, 'client/user/exp/cacheDelete', { expCacheId: 8802 });
    const [mine] = await drafts(who);
    expect(mine).toEqual([expect.not.stringMatching(/^880\d$/), '我的草稿']);
    // Both listed drafts remain in order, including 8802, which the newcomer tried to delete.
    expect(await drafts(FIXTURE_PERSON)).toEqual([
      ['8802', '未完成的体验购'],
      ['8803', '运河边花艺小站'],
    ]);
    // Each card of 我创建的 shows a name and a picture.
    const created = [...((await data(FIXTURE_PERSON, 'POST', 'client/user/exp/selectCacheList', { version: '0.0.5' })) as Row[]), ...((await post(FIXTURE_PERSON, 'client/user/exp/selectExpListByCreate', { userId: FIXTURE_PERSON.id, pageNum: 1 })).list as Row[])];
    // The row itself is the failure message, so the card that lacks a text or a picture can be
    // found.
    for (const row of created) expect([typeof row.articleContent, typeof row.pic], JSON.stringify(row)).toEqual(['string', 'string']);
    // Draft 8801 does not appear in the list checked above, so it is opened by its id to show that
    // the newcomer's save did not replace it. Its detail is JSON text inside the answer and needs
    // parsing of its own.
    expect(JSON.parse(String((await post(FIXTURE_PERSON, 'client/user/exp/selectCacheDetail', { expCacheId: 8801 })).dataDetail))).toEqual({ articleContent: '只有名称的草稿', businessType: 2 });
    expect(await privacy(FIXTURE_PERSON)).toEqual([true, true, true, true]);
  });

  it("a person's privacy switch shows on their profile to others, not on the others' own", async () => {
    // The person who hides something is the newcomer and the fixture user looks on; the switches
    // of both are read at the end.
    const [hider, viewer] = [newcomer(), FIXTURE_PERSON];
    await post(hider, 'client/user/my/privacySetting?setting=1', {});
    await post(hider, 'client/user/my/privacySetting?setting=3', {});
    // Read with the viewer's token and the other person's id in the address, which is the route on
    // which the switch has to take effect.
    expect((await get(viewer, `client/user/userShare/article/queryUserArticle?userId=${hider.id}`)).showSex).toBe(false);
    // Settings 1 and 3 turned off the first and third flags; the two between and after them keep
    // their starting value.
    expect(await privacy(hider)).toEqual([false, true, false, true]);
    expect(await privacy(viewer)).toEqual([true, true, true, true]);
  });

  it("a person's order is not another's to open or take back; a list names no one else's address", async () => {
    const [buyer, other] = [newcomer(), second()];
    // The answer is the bare order number and not a record, so it is fetched with `data` and
    // turned into text for the requests that follow.
    const id = Json.idText(await data(buyer, 'POST', 'client/user/order/goods', BUY_NOW));
    expect((await send(other, 'POST', 'client/user/order/selectGoodsOrderDetail', { orderId: id })).code).not.toBe(200);
    // Uses `send`, because the refusal is the expected outcome; which code it carries is left open
    // as long as it is not 200.
    expect((await send(other, 'POST', 'client/user/order/goodsOrderCancelPay', { orderId: id, reasonType: 1 })).code).not.toBe(200);
    // The buyer still finds the order, unpaid with status 0, so the other person's attempt to
    // cancel it was refused and also left no trace.
    expect((await post(buyer, 'client/user/order/selectGoodsOrderDetail', { orderId: id })).payStatus).toBe(0);
    await post(buyer, 'client/user/my/addRessAdd', { userId: buyer.id, name: '李女士', phone: '13900001111', province: '浙江省', city: '杭州市', region: '西湖区', address: '文二路 8 号', isDefault: 0 });
    // The request names the buyer's id but carries the other person's token. An empty list shows
    // that naming an id is not enough to read its addresses.
    expect(await data(other, 'GET', `client/user/my/getUserAddRess?userId=${buyer.id}`)).toEqual([]);
  });

  it("a comment is on the post for everyone, by its writer; a like counts for everyone, flagged for its giver", async () => {
    const [writer, reader] = [newcomer(), FIXTURE_PERSON];
    // Taken before the writes, because the post may already have comments and likes; the later
    // check counts from here.
    const before = await postDetail(reader);
    await post(writer, 'client/user/userShare/article/createComment', { articleId: POST_ID, commentType: 1, content: '拍得真好' });
    await post(writer, 'client/user/userShare/article/likeArticleOrComment', { itemId: POST_ID, itemType: 1 });
    const seen = await postDetail(reader);
    // The new comment is expected at the top of the list, ahead of those the post had before.
    const [first] = seen.commentList as { primaryComment: Row }[];
    expect(first.primaryComment).toMatchObject({ content: '拍得真好', userId: writer.id, nickname: writer.nickname });
    // The counts rise by one for the reader while their own flag stays as it was. A like count
    // that is missing counts as 0, and one given as text is converted before adding.
    expect([seen.commentNum, Number(seen.likeNum), seen.likeFlag === true]).toEqual([Number(before.commentNum) + 1, Number(before.likeNum ?? 0) + 1, before.likeFlag === true]);
    // The flag is personal: the same post reads as liked for the one who gave the like.
    expect((await postDetail(writer)).likeFlag).toBe(true);
  });

  it("a want/have comment is on the post for everyone, by its writer; a comment's like counts for everyone, flagged for its giver", async () => {
    const [writer, reader] = [newcomer(), FIXTURE_PERSON];
    // Remembers the comment that stands first now, since it is the one to be liked below.
    const [before] = await wantComments(reader);
    await post(writer, 'client/user/userShare/article/createComment', { articleId: Number(WANT_POST), commentType: 1, content: '还有货吗' });
    // Item type 2 means a comment and its id is sent, where the post's like used type 1 with the
    // id of the post.
    await post(writer, 'client/user/userShare/article/likeArticleOrComment', { itemId: Number(before.primaryComment.commentId), itemType: 2 });
    // The new comment has taken the first place, so the liked one has moved from index 0 to index
    // 1.
    const [first, liked] = await wantComments(reader);
    expect(first.primaryComment).toMatchObject({ content: '还有货吗', userId: writer.id, nickname: writer.nickname, avatar: writer.avatar });
    // One more like than before, and the flag is false for the reader, who did not give it.
    expect([liked.primaryComment.likeNum, liked.primaryComment.likeFlag]).toEqual([Number(before.primaryComment.likeNum) + 1, false]);
    expect((await wantComments(writer))[1].primaryComment.likeFlag).toBe(true);
    // The same in the other direction: the fixture user's comment goes on top and the newcomer
    // must see it under the fixture user's name.
    await post(FIXTURE_PERSON, 'client/user/userShare/article/createComment', { articleId: Number(WANT_POST), commentType: 1, content: '我的' });
    expect((await wantComments(writer))[0].primaryComment).toMatchObject({ content: '我的', userId: FIXTURE_PERSON.id, nickname: FIXTURE_PERSON.nickname });
  });

  it('a want/have forward leads the feed for everyone, by its writer', async () => {
    // Returns the first card of the feed, which is where a fresh forward has to appear.
    const feed = async (who: Person) => ((await post(who, 'client/user/newwanthave/selectListBy', { cateId: 30, type: 1, pageNum: 1, pageSize: 5 })).list as Row[])[0];
    const cases: [Person, string][] = [
      [newcomer(), '一起看看'],
      [FIXTURE_PERSON, '我也转'],
    ];
    // The order matters: the second forward has to push the first from the top, so each round is
    // checked before the next one starts.
    for (const [writer, words] of cases) {
      await post(writer, 'client/user/newwanthave/forward', { articleContent: words, redirectArticleId: '300001' });
      // The onlooker wrote neither forward, so the card cannot come from records of their own.
      const first = await feed(second());
      expect([(first.articleInfo as Row).articleContent, (first.userInfo as Row).id, (first.userInfo as Row).nickname]).toEqual([words, writer.id, writer.nickname]);
    }
  });

  it("each person's orders have numbers of their own, long where the fixture user's are; a payment is its payer's order's alone", async () => {
    const people = [FIXTURE_PERSON, newcomer(), second()];
    const ids: string[] = [];
    // Ordered one after another, so the positions of `ids` match those of `people`; the payment
    // checks below rely on this.
    for (const who of people) ids.push(Json.idText(await data(who, 'POST', 'client/user/order/goods', BUY_NOW)));
    // Compared as text: nineteen digits are more than a JavaScript number can hold exactly, and
    // rounding would change the last ones.
    expect(ids[0]).toBe('7300123456789012345');
    // A set drops duplicates, so its size equals the number of people only if no two orders share
    // a number.
    expect(new Set(ids).size).toBe(people.length);
    for (const id of ids) expect(id).toMatch(/^\d{19}$/);
    // A cart order of the fixture user and of a newcomer, each with its own number.
    const cartOrder = async (who: Person) => {
      await post(who, 'client/user/shopCart/shopCartAdd', { itemId: '56001', buySpDataId: '9002', buyNum: 1, itemType: 1 });
      const lines = ((await data(who, 'POST', 'client/user/shopCart/shopCartSelectListBy', { selectType: 1 })) as { itemVOList: Row[] }[]).flatMap((g) => g.itemVOList);
      // Finds the line that was just added by its item id, because the order has to name the
      // `shopCartId` of that line.
      return Json.idText((await post(who, 'client/user/shopCart/shopCartOrderCreate', { addressId: 1, itemDTOList: [{ shopCartId: lines.find((l) => l.itemId === '56001')?.shopCartId, itemByGoodsDTO: {} }] })).shopCartOrderId);
    };
    // The elements are awaited from left to right, so the fixture user orders first and the
    // newcomer second.
    const carts = [await cartOrder(FIXTURE_PERSON), await cartOrder(newcomer())];
    expect(carts[0]).toBe('5501');
    expect(carts[1]).not.toBe(carts[0]);

    // The fixture user pays theirs by Alipay; the newcomer leaves theirs unpaid.
    await post(FIXTURE_PERSON, 'payment/pay', { orderId: ids[0], payType: 1 });
    // Reports the payment as made for this one order number. The status read below then turns to 2
    // for it, while the two orders nobody paid for stay at 0.
    standinPayments.paid('alipay', ids[0]);
    const payStatus = async (who: Person, id: string) => (await post(who, 'client/user/order/selectGoodsOrderDetail', { orderId: id })).payStatus;
    expect(await payStatus(FIXTURE_PERSON, ids[0])).toBe(2);
    expect(await payStatus(newcomer(), ids[1])).toBe(0);
    expect(await payStatus(second(), ids[2])).toBe(0);
  });

  it("each person's account record, profile and login carry their own balance and real-name state, as their wallet holds them now", async () => {
    setScenario('captchaNoKey');
    const who = newcomer();
    // Reads the account record and the profile in one go, because both show the balance but in
    // different forms: '128.50' as text in the record and 128.5 as a number in the profile.
    const account = async (person: Person) => {
      const detail = await get(person, 'client/user/my/userDetail');
      const profile = await get(person, 'client/user/userShare/article/queryUserArticle');
      return [detail.balance, profile.balance, detail.integralNum, detail.hasAuthentication, detail.status];
    };
    // The user handed out by a login has no profile beside it, so it gives four values: the list
    // from `account` without the profile's balance.
    const logIn = async (person: Person) => {
      const user = await loginUser(person);
      return [user.balance, user.integralNum, user.hasAuthentication, user.status];
    };
    // The starting point for a newcomer: no money, no credits and no verified name. The last two
    // values, 0 and 0, are the ones the verification below turns into 1 and 2.
    expect(await account(who)).toEqual(['0.00', 0, 0, 0, 0]);
    expect(await account(FIXTURE_PERSON)).toEqual(['128.50', 128.5, 356, 1, 2]);

    // The newcomer verifies their name; the fixture user pays an order of 12.00 from the balance and turns 200 credits into 2.00.
    await post(who, 'client/user/wallet/authentication', { authCode: '123456', frontImageId: 'idcard-1', endImageId: 'idcard-2', idcard: '330106199001010021', name: '林小满' });
    await post(FIXTURE_PERSON, 'payment/pay', { orderId: '9001', payType: 4 });
    await post(FIXTURE_PERSON, 'client/user/wallet/integralToMoney', { integral: '200' });
    expect(await account(who)).toEqual(['0.00', 0, 0, 1, 2]);
    // The sums work out as 128.50 - 12.00 + 2.00 = 118.50 for the balance and 356 - 200 = 156 for
    // the credits. The newcomer's verification above changed none of this.
    expect(await account(FIXTURE_PERSON)).toEqual(['118.50', 118.5, 156, 1, 2]);
    // A login after the changes has to carry the present state, not the one from when the person
    // was first met.
    expect(await logIn(who)).toEqual(['0.00', 0, 1, 2]);
    expect(await logIn(FIXTURE_PERSON)).toEqual(['118.50', 156, 1, 2]);
    // Another person's profile shows none of anyone's money.
    expect((await get(who, `client/user/userShare/article/queryUserArticle?userId=${second().id}`)).balance).toBe(0);
  });

  it("the fixture user's orders of the order scenes are not another person's to list or open", async () => {
    setScenario('goodsOrders');
    const who = newcomer();
    expect(await orders(who)).toEqual([]);
    // Knowing the number is not enough: the order is refused even when it is asked for directly.
    // The next request tries the same on the other detail endpoint, with another order.
    expect((await send(who, 'POST', 'client/user/order/selectGoodsOrderDetail', { orderId: '7106' })).code).not.toBe(200);
    expect((await send(who, 'GET', 'client/user/my/myOrderDetail?orderId=7203')).code).not.toBe(200);
    // Shows that the scenario does hold this order, so the newcomer's empty list is due to who
    // asks.
    expect(await orders(FIXTURE_PERSON)).toContain('7106');
    expect((await post(FIXTURE_PERSON, 'client/user/order/selectGoodsOrderDetail', { orderId: '7106' })).orderId).toBe('7106');
  });

  it("a wallet code proves the person it was sent to, not another who asks with it", async () => {
    const who = newcomer();
    await post(who, 'client/user/wallet/sendPhoneAuthCode', { ic: '+86', phone: who.phone, type: 1, captchaVerification: 'solved' });
    // Kept once and then tried by three people, so the code is the same and only the person
    // changes.
    const code = SentCodes.list()[0].code;
    // The rightful person comes last on purpose: the failed tries of the others must not use up
    // the code.
    for (const [person, valid] of [[FIXTURE_PERSON, false], [second(), false], [who, true]] as const) {
      // A wrong code is not an error here: the envelope still says 200, as `post` requires, and
      // the verdict is the boolean in its data.
      expect(await post(person, 'client/user/wallet/validAuthCodeForPayPwd', { type: 1, authCode: code }), person.id).toBe(valid);
    }
  });

  it("a newcomer deletes their own account with their own number; the fixture user's number is not theirs, and the fixture user stays", async () => {
    setScenario('captchaNoKey');
    const who = newcomer();
    /** A solved puzzle's verification, then the deletion's code sent to `phone`. */
    const codeFor = async (phone: string) => {
      // The newcomer asks for the code under their own token, whichever number it goes to. Type 4
      // goes with the deletion of an account.
      await post(who, 'client/user/wallet/sendPhoneAuthCode', { type: 4, ic: '+86', phone, captchaVerification: await solvedPuzzle() });
      return SentCodes.list()[0].code;
    };
    const fixturePhone = FIXTURE_PERSON.phone;
    // The code is requested while the body is being built, so it is a fresh one that really was
    // sent to that number. The refusal is therefore about whose number it is, not about a wrong
    // code.
    const refused = await send(who, 'POST', 'client/user/my/cancelAccount', { ic: '+86', phone: fixturePhone, authCode: await codeFor(fixturePhone) });
    expect(refused.code).toBe(500);
    // The same request with only the number exchanged for the newcomer's own, again with a new
    // code.
    const done = await send(who, 'POST', 'client/user/my/cancelAccount', { ic: '+86', phone: who.phone, authCode: await codeFor(who.phone) });
    expect(done.code).toBe(200);
    // The token stops working with the account: the same person is answered with 401 from now on.
    expect((await send(who, 'GET', 'client/user/my/userDetail')).code).toBe(401);
    // The fixture user's token still opens their record, so neither the refused attempt nor the
    // deletion reached their account.
    expect((await send(FIXTURE_PERSON, 'GET', 'client/user/my/userDetail')).code).toBe(200);
  });
});
