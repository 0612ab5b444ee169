import { beforeAll, describe, expect, it } from 'vitest';
import '@standin/node';
import { Json } from '@/common/json/Json';
import { api } from './envelope';
import { FIXTURE_PERSON, personOfNumber, type Person } from './people';
import { walletUser } from './walletUsers';
import { SentCodes } from '@/common/dev/SentCodes';
import { serverTime, WORLD_START } from './worldClock';
import { standinPayments } from '@/platform/payStandin';
import { balanceBillIcon } from '@/features/wallet/bills/WalletListModel';
import { cardStatus } from '@/features/orders/records/orderStates';
import { S } from '@/i18n';
import { bonusCard } from '@/features/wantHave/detail/bonusCardRules';
import { SharingInfoModel } from '@/session/sharing/SharingInfoModel';

/**
 * Fields are unknown, so tests wrap them in String() or Number() before comparing. Amounts and ids
 * may come as text or as numbers, and the wrapping keeps a check from hinging on which.
 */
type Row = Record<string, unknown>;

/**
 * Returns the envelope without judging it, so a test can expect a refusal. The outcome is read
 * from the code in the JSON body; the HTTP status is not looked at. With no body given, undefined
 * is passed on, because fetch throws on a GET that has a body.
 */
async function send(who: Person, method: 'GET' | 'POST', path: string, body?: Row): Promise<{ code: number; data: unknown }> {
  const res = await fetch(api(path), {
    method,
    headers: { Authorization: `Bearer ${who.token}`, 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  return (await res.json()) as { code: number; data: unknown };
}
/**
 * Asserts code 200 before unpacking, so a setup step that fails stops the test at that step and
 * not at some later comparison. The cast to Row is only a convenience: some endpoints answer with
 * an array or a bare id, and their callers cast again through unknown.
 */
const data = async (who: Person, method: 'GET' | 'POST', path: string, body?: Row) => {
  const answer = await send(who, method, path, body);
  expect(answer.code).toBe(200);
  return answer.data as Row;
};

/**
 * The token decides who is looking and userId whose page it is. Without userId the answer is the
 * caller's own profile, so the two forms together compare how someone sees themselves with how
 * others see them.
 */
const profile = (who: Person, userId?: string) => data(who, 'GET', `client/user/userShare/article/queryUserArticle${userId ? `?userId=${userId}` : ''}`);
/**
 * The feed of have posts as seen by this person, only its first 50. Each row wraps the post in
 * articleInfo, which is taken out here; the author's userInfo lies inside it.
 */
const haveFeed = async (who: Person) => ((await data(who, 'POST', 'client/user/newwanthave/selectListBy', { cateId: 30, type: 1, pageNum: 1, pageSize: 50 })).list as Row[]).map((r) => r.articleInfo as Row);
/**
 * Same endpoint as the feed, but type 5 with a userId narrows it to one person's posts. The reader
 * and the owner are separate arguments, so a test can look at a list through another person's
 * token.
 */
const ownHave = async (who: Person, userId: string) => ((await data(who, 'POST', 'client/user/newwanthave/selectListBy', { cateId: 30, type: 5, userId, pageNum: 1, pageSize: 50 })).list as Row[]).map((r) => r.articleInfo as Row);

/**
 * The base post that tests send as it is or spread with other link settings. Its price of 60 is
 * for one piece, which is where the later totals come from: two pieces make 120.00, one makes
 * 60.00. The end lies far ahead, so the remaining time stays positive. articlePic is itself JSON
 * text inside the JSON body.
 */
const HAVE_POST = {
  cateId: 30,
  articleType: 1,
  articleContent: '闲置的露营帐篷，用过两次。',
  articlePic: JSON.stringify([{ type: 'P', url: 'https://media.lumo.standin/img/article-2.svg' }]),
  title: '露营帐篷',
  tradeType: 1,
  price: '60',
  originPrice: '200',
  productNum: 1,
  subCatePid: 4,
  subCateId: 36,
  tradeEndTime: '2099-01-08 23:59:59',
  sharingType: 0,
};

describe('the people of a world', () => {
  beforeAll(async () => {
    // Must run before the tests: status and card texts are compared with S.current and with
    // literal Chinese such as 已取消, so the zh strings have to be the loaded ones.
    await S.load({ languageCode: 'zh', countryCode: 'CN' });
  });

  it('a new number is a newcomer with a name and nothing done; the fixture number stays the fixture user; a number is one person', async () => {
    // The number is written with +86 here and with 86 on the next line. toBe compares identity, so
    // both spellings have to lead to the very same object, not to two people with equal fields.
    const newcomer = personOfNumber('+86', '13912345678');
    expect(personOfNumber('86', '13912345678')).toBe(newcomer);
    expect(personOfNumber('86', FIXTURE_PERSON.phone)).toBe(FIXTURE_PERSON);
    expect(personOfNumber('86', '13700000001').id).not.toBe(newcomer.id);

    // The nickname of a newcomer ends in the last four digits of their number: 13912345678 gives
    // 墨友5678.
    expect(await profile(newcomer)).toMatchObject({ id: newcomer.id, nickname: '墨友5678', postNum: 0, followNum: 0, fansNum: 0 });
    expect(await data(newcomer, 'GET', 'client/user/my/userDetail')).toMatchObject({ id: newcomer.id, phoneNum: '13912345678', hasPayPwd: 0 });
    expect(await data(newcomer, 'GET', 'client/user/wallet')).toMatchObject({ usingAmount: '0.00', totalAmount: '0.00' });
    expect(await ownHave(newcomer, newcomer.id)).toEqual([]);
    expect(await profile(FIXTURE_PERSON)).toMatchObject({ id: FIXTURE_PERSON.id, nickname: FIXTURE_PERSON.nickname });
    // The spread keeps the newcomer's id and phone and changes only the token, so the refusal
    // shows that the token alone identifies the caller. It goes through send, since data would
    // fail on a code other than 200.
    expect((await send({ ...newcomer, token: 'standin-token-unknown' }, 'GET', 'client/user/my/userDetail')).code).not.toBe(200);
  });

  it("a have post is kept as its writer's: it leads the feed, its writer's list and count, and opens with what was written", async () => {
    const writer = personOfNumber('86', '13912345678');
    // The count is read first and compared as a difference, so the check is about this one post
    // and not about what the writer had before.
    const before = Number((await profile(writer)).postNum);
    await data(writer, 'POST', 'client/user/newwanthave/create', HAVE_POST);

    // Read with another person's token: the new post has to be first in a feed that its writer did
    // not ask for.
    const [first] = await haveFeed(FIXTURE_PERSON);
    expect(first).toMatchObject({ articleContent: HAVE_POST.articleContent, userInfo: { id: writer.id, nickname: writer.nickname } });
    const part = first.newWanthaveArticlePOJO as Row;
    expect(part).toMatchObject({ title: '露营帐篷', price: '60', tradeEndTime: '2099-01-08 23:59:59' });
    expect(Number(part.tradeEndRemainMillis)).toBeGreaterThan(0);
    // The whole list is compared, so the writer may have this post and no other. The fixture user
    // has posts of their own, and so the next check only rules this one out.
    expect((await ownHave(writer, writer.id)).map((p) => p.id)).toEqual([first.id]);
    expect((await ownHave(FIXTURE_PERSON, FIXTURE_PERSON.id)).map((p) => p.id)).not.toContain(first.id);
    expect(Number((await profile(writer)).postNum)).toBe(before + 1);

    const detail = await data(FIXTURE_PERSON, 'GET', `client/user/userShare/article/queryArticleDetail?articleId=${String(first.id)}`);
    expect(detail).toMatchObject({ articleContent: HAVE_POST.articleContent, commentNum: 0, userInfo: { id: writer.id } });
    // Its writer's profile, opened by another, is the writer's.
    expect(await profile(FIXTURE_PERSON, writer.id)).toMatchObject({ id: writer.id, nickname: writer.nickname, postNum: before + 1 });
  });

  // The expected lines are functions because this table is built while the tests are being
  // collected, before beforeAll has loaded the strings. Reading S.current directly here would come
  // too early; calling lines() inside the test reads it in time.
  it.each([
    ['感谢祝福', { sharingType: 0 }, () => [S.current.ganxiezhufu]],
    ['打赏', { sharingType: 1 }, () => [S.current.dachenglipin, S.current.woyaodashang]],
    ['a gift', { sharingType: 3, gift: '一盒龙井' }, () => [S.current.dachenglipin, `${S.current.zengsonglipin}（一盒龙井）`]],
  ])("a have post's 墨享 link set to %s reads as its writer chose, for the writer and for a buyer, with nobody in it yet", async (_kind, link, lines) => {
    const writer = personOfNumber('86', '13912345678');
    const buyer = personOfNumber('86', '13912340003');
    await data(writer, 'POST', 'client/user/newwanthave/create', { ...HAVE_POST, ...link });
    // Takes the head of the writer's list as the post just created, which relies on newest first.
    const id = String((await ownHave(writer, writer.id))[0].id);
    // The card is built with the reader's id, so it could differ by who looks. The loop demands
    // the same promise for the writer, a buyer and the fixture user.
    for (const reader of [writer, buyer, FIXTURE_PERSON]) {
      const card = bonusCard(undefined, SharingInfoModel.fromJson(await data(reader, 'POST', 'client/user/share/shareChain', { itemType: 30, itemId: id })), reader.id, S.current);
      // Both values are compared in one array, so a card that was not built at all fails too: it
      // would give two undefined values.
      expect([card?.promise.lines, card?.nobody]).toEqual([lines(), true]);
    }
  });

  it("a post shared by a second person is theirs: it leads its feed under them, without a mark they have not, in their own list and counted", async () => {
    const writer = personOfNumber('86', '13912340005');
    // Taken before the publish and compared at the end: a post by someone else must leave the
    // fixture user's count as it was.
    const fixtureCount = Number((await profile(FIXTURE_PERSON)).postNum);
    // The publish call answers with the bare id. Json.idText turns it into text, and the lists'
    // ids go through String(), so both sides of the later comparisons have the same type.
    const postId = Json.idText(await data(writer, 'POST', 'client/user/userShare/article/publish', { cateId: 2, articleType: 1, articleContent: '楼下新开的花店，周末去挑了一束向日葵。', articlePic: JSON.stringify([{ type: 'P', url: 'https://media.lumo.standin/img/article-3.svg' }]) }));

    // In this list userInfo stands beside articleInfo in the row, unlike the want/have feed, where
    // it lies inside the article.
    const [first] = (await data(FIXTURE_PERSON, 'GET', 'client/user/userShare/article/queryArticleList?origin=1&cateId=2&pageNum=1&pageSize=10')).list as Row[];
    expect(String((first.articleInfo as Row).id)).toBe(postId);
    expect(first.userInfo).toMatchObject({ id: writer.id, nickname: writer.nickname, avatar: writer.avatar, isMer: 1 });
    const own = async (who: Person, userId: string) => ((await data(who, 'GET', `client/user/userShare/article/queryArticleList?userId=${userId}&pageNum=1&pageSize=20`)).list as Row[]).map((r) => String((r.articleInfo as Row).id));
    expect(await own(writer, writer.id)).toEqual([postId]);
    expect(await own(FIXTURE_PERSON, FIXTURE_PERSON.id)).not.toContain(postId);
    expect((await profile(writer)).postNum).toBe(1);
    expect((await profile(FIXTURE_PERSON, writer.id)).postNum).toBe(1);
    expect((await profile(FIXTURE_PERSON)).postNum).toBe(fixtureCount);
    expect(await data(FIXTURE_PERSON, 'GET', `client/user/userShare/article/queryArticleDetail?articleId=${postId}`)).toMatchObject({ userInfo: { id: writer.id, nickname: writer.nickname } });
  });

  it("a withdrawal takes the money to one of the person's own accounts and is billed, waiting for its transfer", async () => {
    const accounts = async (who: Person) => (await data(who, 'GET', 'client/user/wallet/cashAccountList')) as unknown as Row[];
    // Only the first account is used; its id goes into the withdrawal, and its bank and number are
    // what the bill has to name later.
    const [card] = await accounts(FIXTURE_PERSON);
    const before = Number((await data(FIXTURE_PERSON, 'GET', 'client/user/wallet')).usingAmount);
    await data(FIXTURE_PERSON, 'POST', 'client/user/wallet/withdrawal', { cashAccountId: card.id, withdrawalMoney: '5' });
    expect(Number((await data(FIXTURE_PERSON, 'GET', 'client/user/wallet')).usingAmount)).toBe(before - 5);
    const [bill] = (await data(FIXTURE_PERSON, 'GET', 'client/user/wallet/list?date=&page=1&pageSize=20&listType=0')).list as Row[];
    // Direction 0 is money going out. The 5 that was sent without decimals comes back as 5.00,
    // because bills carry their amounts with two.
    expect(bill).toMatchObject({ amount: '5.00', incomeAndExpenditure: 0, subject: '提现', type: 2 });
    // The account is shown as the bank followed by the last four characters of the formatted card
    // number in brackets. cashStatus 0 with a null transferTime is the waiting state: the balance
    // has already dropped, but no transfer has happened.
    expect(await data(FIXTURE_PERSON, 'GET', `client/user/wallet/detail?walletId=${String(bill.id)}`)).toMatchObject({ amount: '5.00', type: 2, cashStatus: 0, cashAccount: `${String(card.bank)}(${String(card.formattedCard).slice(-4)})`, transferTime: null });

    // A newcomer has no account until they bind one; another's account is not theirs to withdraw to.
    const newcomer = personOfNumber('86', '13912340006');
    expect(await accounts(newcomer)).toEqual([]);
    expect((await send(newcomer, 'POST', 'client/user/wallet/withdrawal', { cashAccountId: card.id, withdrawalMoney: '5' })).code).not.toBe(200);
    // Type 2 binds an Alipay account; no bank is sent, and the list still shows 支付宝 in the bank
    // field.
    await data(newcomer, 'POST', 'client/user/wallet/bindCashAccount', { type: 2, alipayAccount: 'amei@alipay.standin', name: '王阿美' });
    expect((await accounts(newcomer)).map((a) => a.bank)).toEqual(['支付宝']);
    expect((await accounts(FIXTURE_PERSON)).map((a) => a.id)).not.toContain((await accounts(newcomer))[0].id);
  });

  it('a cancelled order reads as cancelled, not as voided, in the list and its detail', async () => {
    const buyer = personOfNumber('86', '13912340007');
    // The total is the goods plus the freight: 89.9 + 6 = 95.9.
    const order = { type: 1, merchantName: '露墨好物店', goodsNum: 1, freightAmount: 6, totalAmount: 95.9, goodsOrderDetailDTOS: [{ goodsId: '56001', goodsName: '保湿面霜 50g', goodsQuantity: 1, goodsPrice: 89.9, spData: '{"lv1Name":"米白"}' }], addressId: 1 };
    const orderId = Json.idText(await data(buyer, 'POST', 'client/user/order/goods', order));
    await data(buyer, 'POST', 'client/user/order/goodsOrderCancelPay', { orderId, reasonType: 1, reason: '不想要了' });
    const [row] = (await data(buyer, 'POST', 'client/user/order/selectGoodsOrderList', { pageNum: 1, pageSize: 20, selectType: 0 })).list as Row[];
    expect(String(row.orderId)).toBe(orderId);
    // cardStatus is the app's own reading of an order row, so this checks that the fields of the
    // list lead the app to the cancelled text, not merely that some number was set.
    expect(cardStatus(row, S.current)?.text).toBe('已取消');
    // The detail is a separate endpoint and has to tell the same story in its own fields:
    // payStatus 6 together with orderStatus 2.
    expect(await data(buyer, 'POST', 'client/user/order/selectGoodsOrderDetail', { orderId })).toMatchObject({ payStatus: 6, orderStatus: 2, processStatus: 0 });
  });

  it('the same goods with the same option added twice is one cart line with both counts; another option is a line of its own', async () => {
    const buyer = personOfNumber('86', '13912340008');
    // The item is fixed and only the option and the count vary, so the lines can differ by nothing
    // but buySpDataId.
    const add = (buySpDataId: string, buyNum: number) => data(buyer, 'POST', 'client/user/shopCart/shopCartAdd', { itemId: '60007', buySpDataId, buyNum, itemType: 1 });
    await add('9101', 1);
    await add('9101', 2);
    await add('9102', 1);
    // The cart answers in groups, each with its own itemVOList. They are flattened because the
    // test is about lines, wherever they are grouped.
    const lines = ((await data(buyer, 'POST', 'client/user/shopCart/shopCartSelectListBy', { selectType: 1 })) as unknown as { itemVOList: Row[] }[]).flatMap((g) => g.itemVOList);
    // Lines are keyed by item and option: option 9101 was added with 1 and then with 2 and stands
    // once with 3, while 9102 has its own line. The merged line keeps the first place, as the
    // order is compared as well.
    expect(lines.map((l) => [l.itemId, l.buySpDataId, l.buyNum])).toEqual([
      ['60007', '9101', 3],
      ['60007', '9102', 1],
    ]);
  });

  it("the income reminders and new followers under 今天 are of today before now, the earlier ones of the days before", async () => {
    // The payload has a data field of its own inside the envelope's data, hence the second
    // unpacking.
    const { today, before } = ((await data(FIXTURE_PERSON, 'GET', 'client/user/message/income')).data as { today: Row[]; before: Row[] });
    // Today is the day on which the world starts, not the day of the machine running the test.
    // serverTime gives date and time as text, and its first ten characters are the date.
    const day = serverTime(WORLD_START).slice(0, 10);
    // Without this the loop below would pass on an empty list and prove nothing.
    expect(today.length).toBeGreaterThan(0);
    for (const row of today) expect(String(row.time).slice(0, 10)).toBe(day);
    // Dates written year first at fixed width sort as text in the order of time, so a plain string
    // comparison is enough. The second argument of expect prints the offending time on failure.
    for (const row of before) expect(String(row.time).slice(0, 10) < day, String(row.time)).toBe(true);
    // The new followers of 今天 came before now, not later in the day.
    const focus = ((await data(FIXTURE_PERSON, 'GET', 'client/user/message/focus')).data as { today: Row[] }).today;
    // These rows carry 今天 and a clock time. With the prefix removed, the rest is compared as text
    // with characters 11 to 15 of the server time, its hours and minutes; the very same minute
    // still passes.
    for (const row of focus) expect(String(row.time).replace('今天 ', '') <= serverTime(WORLD_START).slice(11, 16), String(row.time)).toBe(true);
  });

  it("a profile's promotions are that person's own, written or forwarded; a newcomer has none", async () => {
    // Reduces each listed promotion to the id of its userInfo, so the lists can be checked for
    // containing one person's rows and nobody else's.
    const promotions = async (userId: string) => ((await data(FIXTURE_PERSON, 'GET', `client/user/userShare/article/queryArticleList?cateId=34&listType=5&userId=${userId}&pageNum=1&pageSize=20`)).list as Row[]).map((r) => String((r.userInfo as Row).id));
    for (const userId of [FIXTURE_PERSON.id, '3401', '3404']) {
      const own = await promotions(userId);
      expect(own.length, userId).toBeGreaterThan(0);
      // A set drops the repeats, so equality means that every row belongs to this person, however
      // many rows there are.
      expect(new Set(own)).toEqual(new Set([userId]));
    }
    expect(await promotions(personOfNumber('86', '13912340009').id)).toEqual([]);
    // The promotion centre's lists: the fixture user's published ones under their name; a newcomer's all empty.
    const centre = async (who: Person, selectType: number) => ((await data(who, 'POST', 'client/user/promotion/selectPromotionArticleList', { pageNum: 1, selectType, selectPromotionStatus: 0, selectPromotionQrcodeStatus: 0 })).list as Row[]);
    // These rows name their person by userNickname, so names are compared here. An empty list
    // would fail as well, since its set would be empty.
    expect(new Set((await centre(FIXTURE_PERSON, 1)).map((r) => r.userNickname))).toEqual(new Set([FIXTURE_PERSON.nickname]));
    const newcomer = personOfNumber('86', '13912340013');
    for (const type of [1, 2, 3]) expect(await centre(newcomer, type), String(type)).toEqual([]);
  });

  it("a person's first address is their default, and a new default is the only one", async () => {
    const buyer = personOfNumber('86', '13912340010');
    const add = (address: string, isDefault: number) => data(buyer, 'POST', 'client/user/my/addRessAdd', { userId: buyer.id, name: '王阿美', phone: '13912340010', province: '浙江省', city: '杭州市', region: '西湖区', address, isDefault });
    const defaults = async () => ((await data(buyer, 'GET', `client/user/my/getUserAddRess?userId=${buyer.id}`)) as unknown as Row[]).map((a) => [a.address, a.isDefault]);
    await add('文二路 8 号', 0);
    // The address was sent with isDefault 0 and still comes back with 1, because it is the only
    // one.
    expect(await defaults()).toEqual([['文二路 8 号', 1]]);
    await add('教工路 18 号', 0);
    await add('学院路 56 号', 1);
    // The second address was sent with 0 and stays so, as a default already existed. The third was
    // sent with 1, which takes the mark from the first: after each add exactly one address has it.
    expect(await defaults()).toEqual([
      ['文二路 8 号', 0],
      ['教工路 18 号', 0],
      ['学院路 56 号', 1],
    ]);
  });

  it('every code the stand-in sends names its number in one form, whatever calling code the request wrote', async () => {
    const who = personOfNumber('86', '13912340011');
    // Sends a code through the given endpoint and reads the head of SentCodes as the one just
    // sent. That record is kept in process, so the test sees the number without another request.
    const sent = async (path: string, body: Row) => {
      await data(who, 'POST', path, body);
      return SentCodes.list()[0].phone;
    };
    // The calling code is sent as 86 here and as +86 next; both have to be recorded as +86, a
    // space and the number.
    expect(await sent('client/user/wallet/sendPhoneAuthCode', { ic: '86', phone: who.phone, type: 1, captchaVerification: 'solved' })).toBe(`+86 ${who.phone}`);
    expect(await sent('client/user/wallet/sendPhoneAuthCode', { ic: '+86', phone: who.phone, type: 2, captchaVerification: 'solved' })).toBe(`+86 ${who.phone}`);
  });

  it("a newcomer's real-name verification is theirs: the record they read back names them", async () => {
    const who = personOfNumber('86', '13912340012');
    await data(who, 'POST', 'client/user/wallet/authentication', { authCode: '123456', frontImageId: 'front-1', endImageId: 'back-1', idcard: '330106199001010021', name: '王阿美' });
    // The number is read back masked: of its 18 characters the first six and the last four remain
    // and the eight between become asterisks.
    expect(await data(who, 'GET', 'client/user/wallet/getIdcardInfo')).toMatchObject({ userId: who.id, name: '王阿美', idcard: '330106********0021' });
  });

  it("the lottery pool is everyone's: a tip of one person feeds it its 30 % for every person alike", async () => {
    const newcomer = personOfNumber('86', '13912340014');
    const pool = async (who: Person) => (await data(who, 'GET', 'client/user/userShare/article/reward/total')).totalReward;
    const before = await pool(newcomer);
    // Two people read the same total before the tip, which rules out a pool kept per person.
    expect(await pool(FIXTURE_PERSON)).toBe(before);
    await data(FIXTURE_PERSON, 'POST', 'client/user/userShare/article/reward', { articleId: '910001', payType: 4, rewardMoney: 10 });
    // Of a tip of 10, 30 % is 3, so the pool grows by 3.00. The total is text with two decimals,
    // and toFixed(2) brings the expected value into that form.
    const after = (Number(before) + 3).toFixed(2);
    expect([await pool(newcomer), await pool(FIXTURE_PERSON)]).toEqual([after, after]);
  });

  it("an author of the feeds opens as themselves, with what they shared", async () => {
    // Picks an author from the live feed instead of naming an id, skipping the fixture user, whose
    // profile is covered elsewhere.
    const author = (await haveFeed(FIXTURE_PERSON)).map((p) => p.userInfo as Row).find((u) => u.id !== FIXTURE_PERSON.id)!;
    expect(await profile(FIXTURE_PERSON, String(author.id))).toMatchObject({ id: author.id, nickname: author.nickname });
    expect(await data(FIXTURE_PERSON, 'GET', `client/user/share/querySharingByUser?userId=${String(author.id)}&pageNum=1&pageSize=20`)).toMatchObject({ total: 0 });
  });

  it("the fixture user's own want/have posts end at fixed moments days ahead, as the feeds' do, and count down", async () => {
    // Posts without an end time are left out, since they have nothing to count down. Ended ones
    // stay in and are separated by their remaining time below.
    const parts = async () => (await ownHave(FIXTURE_PERSON, FIXTURE_PERSON.id)).map((p) => p.newWanthaveArticlePOJO as Row).filter((p) => p.tradeEndTime);
    const first = await parts();
    const running = first.filter((p) => Number(p.tradeEndRemainMillis) > 0);
    expect(running.length).toBeGreaterThan(3);
    // 2 * 86_400_000 milliseconds are two full days, so a running post cannot end while the tests
    // run.
    for (const p of running) expect(Number(p.tradeEndRemainMillis)).toBeGreaterThan(2 * 86_400_000);
    // Asked again, the same ends: what is left is counted to them, not from each request.
    expect((await parts()).map((p) => p.tradeEndTime)).toEqual(first.map((p) => p.tradeEndTime));
    // Each one's title names what its words offer.
    for (const post of await ownHave(FIXTURE_PERSON, FIXTURE_PERSON.id)) expect(String(post.articleContent)).toContain(String((post.newWanthaveArticlePOJO as Row).title));
  });

  it("the fixture user's bills read as their own history: each type its way, newest first, each with its picture", async () => {
    // Two pages of 20 are fetched at once. Promise.all returns them in the order they were asked
    // for, whichever answers first, and the order check below relies on that.
    const rows = async (listType: number) => {
      const pages = await Promise.all([1, 2].map((page) => data(FIXTURE_PERSON, 'GET', `client/user/wallet/list?date=&page=${page}&pageSize=20&listType=${listType}`)));
      return pages.flatMap((p) => p.list as Row[]);
    };
    const balance = await rows(0);
    // The two pages hold up to 40 rows. 39 is below that, so the history is read to its end and
    // nothing lies on a third page.
    expect(balance).toHaveLength(39);
    const moments = balance.map((b) => String(b.sourceDateTime));
    // Sorting and reversing a copy gives newest first, and the list must already equal it. The
    // spread matters: sort and reverse change their array in place, and without the copy the list
    // would be compared with itself.
    expect([...moments].sort().reverse()).toEqual(moments);
    expect(new Set(balance.map((b) => b.time)).size).toBeGreaterThan(20);
    expect(new Set(balance.map((b) => b.amount)).size).toBeGreaterThan(15);
    // A refund of a failed payment comes in, a withdrawal goes out; no type both ways but a withdrawal returned.
    const ways = new Map<number, Set<number>>();
    // Collects for each bill type the directions it occurs with, 1 for money in and 0 for money
    // out. A type that always goes one way ends up with a set of one.
    for (const b of balance) ways.set(Number(b.type), (ways.get(Number(b.type)) ?? new Set()).add(Number(b.incomeAndExpenditure)));
    expect(ways.get(3)).toEqual(new Set([1]));
    expect([...ways].filter(([type, w]) => w.size > 1 && type !== 2)).toEqual([]);
    // The picture is looked up by type and direction together, so the rows of both lists are tried
    // with their own direction.
    for (const b of [...balance, ...(await rows(1))]) expect(balanceBillIcon(Number(b.type), Number(b.incomeAndExpenditure), 'list'), String(b.subject)).not.toBe('');
    // A bill opens with what its row said.
    const detail = await data(FIXTURE_PERSON, 'GET', `client/user/wallet/detail?walletId=${String(balance[5].id)}`);
    // The detail calls the row's sourceDateTime statusTime; the two have to agree for the bill to
    // match the row it was opened from.
    expect(detail).toMatchObject({ amount: balance[5].amount, statusTime: balance[5].sourceDateTime, type: balance[5].type });
  });

  it("the promotions run to moments days ahead, and one without time left has ended: none ended with time still counting", async () => {
    const feed = (await data(FIXTURE_PERSON, 'POST', 'client/user/promotion/selectListBy', { pageNum: 1, pageSize: 50 })).list as Row[];
    const categoryFeed = (await data(FIXTURE_PERSON, 'GET', 'client/user/userShare/article/queryArticleList?origin=1&cateId=34&pageNum=1&pageSize=20')).list as Row[];
    // Three lists are pooled, and their rows differ in shape: the promotion part lies either in
    // articleInfo or on the row itself, so the fallback looks in both. The filter keeps only parts
    // whose remaining time is written in digits; a row without one becomes the text undefined and
    // drops out.
    const parts = [...feed, ...categoryFeed, ...(await data(FIXTURE_PERSON, 'GET', `client/user/userShare/article/queryArticleList?userId=${FIXTURE_PERSON.id}&listType=4&pageNum=1&pageSize=50`)).list as Row[]]
      .map((r) => ((r.articleInfo as Row | undefined) ?? r).promotionArticlePOJO as Row | undefined)
      .filter((p): p is Row => /^\d+$/.test(String(p?.promotionEndRemainMillis)));
    expect(parts.length).toBeGreaterThan(10);
    for (const p of parts) {
      const left = Number(p.promotionEndRemainMillis);
      // Status 2 means ended and must have exactly 0 left. Anything else has to be status 1 with
      // more than two days to go, and comparing both values in one array makes a failure show
      // which was off.
      if (p.promotionStatus === 2) expect(left).toBe(0);
      else expect([p.promotionStatus, left > 2 * 86_400_000]).toEqual([1, true]);
    }
  });

  it('a profile shows what that person has and is, to themselves and to others alike', async () => {
    // An author of the feeds, opened from the feed: their posts, counted, in their have list, with a join day.
    await haveFeed(FIXTURE_PERSON);
    const author = await profile(FIXTURE_PERSON, '4102');
    expect(author).toMatchObject({ id: '4102', nickname: '二手达人' });
    expect(Number(author.postNum)).toBeGreaterThan(0);
    expect(String(author.joinDate)).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    expect((await ownHave(FIXTURE_PERSON, '4102')).map((p) => p.articleContent)).toContain('共享购咖啡豆，买的人越多越便宜。');
    // A newcomer: no merchant, the same sex on their page and on everyone's, their own join day, no city of someone else.
    const newcomer = personOfNumber('86', '13912347777');
    const own = await profile(newcomer);
    const seen = await profile(FIXTURE_PERSON, newcomer.id);
    // The sex is not fixed in the test; it is taken from the newcomer's own page and must be the
    // same on the page others see. toISOString gives the UTC date, so the join day is compared by
    // that reckoning.
    for (const p of [own, seen]) expect(p).toMatchObject({ isMer: 1, sex: own.sex, joinDate: new Date().toISOString().slice(0, 10) });
    expect(seen.city).toBeUndefined();
    expect(await data(newcomer, 'GET', 'client/user/my/userDetail')).toMatchObject({ isMer: 1, sex: own.sex });
  });

  it('a have post bought by balance takes its price from the buyer, and both sides find the order and its bill', async () => {
    const seller = personOfNumber('86', '13912345678');
    const buyer = FIXTURE_PERSON;
    // The post is created here because the trade needs a seller whose wallet starts empty; the
    // whole money flow below is read against that zero.
    await data(seller, 'POST', 'client/user/newwanthave/create', HAVE_POST);
    const [post] = await ownHave(seller, seller.id);
    const postId = String(post.id);
    const balance = async () => (await data(buyer, 'GET', 'client/user/wallet')).usingAmount;
    const before = await balance();

    // The answer is the bare order id, not an object, hence the cast through unknown.
    const orderId = (await data(buyer, 'POST', 'client/user/newwanthave/newHaveCreateOrder', { usArticleId: postId, buyNum: 2, addressId: 1 })) as unknown as string;
    // The amount is 2 pieces at 60, so 120.00, with no freight added. Before payment processStatus
    // is 0.
    expect(await data(buyer, 'POST', 'client/user/newwanthave/selectNewWanthaveOrderDetail', { newWanthaveOrderId: orderId })).toMatchObject({ payAmount: '120.00', sellUserId: seller.id, buyUserId: buyer.id, processStatus: 0 });
    // payType 4 pays from the balance at once, so the order moves on to 11 without a separate
    // confirmation.
    await data(buyer, 'POST', 'client/user/newwanthave/orderPay', { newWanthaveOrderId: orderId, payType: 4 });
    expect(await balance()).toBe((Number(before) - 120).toFixed(2));

    const [bill] = (await data(buyer, 'GET', 'client/user/wallet/list?date=&page=1&pageSize=20&listType=0')).list as Row[];
    expect(bill).toMatchObject({ amount: '120.00', incomeAndExpenditure: 0, subject: '我有我要交易' });
    expect(String(bill.date)).toBe(new Date().toISOString().slice(0, 10));

    // selectType tells the side: 2 lists what this person bought, 1 what they sold. Only the first
    // entry is taken, the trade under test.
    const traded = async (who: Person, selectType: number) => ((await data(who, 'POST', 'client/user/newwanthave/selectOrderWanthaveList', { selectType, pageNum: 1, pageSize: 10 })).list as Row[])[0];
    // One level below traded: the single orders under this post, with the same meaning of
    // selectType.
    const ordersOf = async (who: Person, selectType: number) => (await data(who, 'POST', 'client/user/newwanthave/selectNewWanthaveOrderList', { usArticleId: postId, selectType, selectStatus: 0, pageNum: 1, pageSize: 10 })).list as Row[];
    expect(await traded(buyer, 2)).toMatchObject({ usArticleId: postId, articleUserNickname: seller.nickname });
    // toMatchObject on an array also compares its length, so a one-element pattern demands exactly
    // one order. The lists further down use this in the same way.
    expect(await ordersOf(buyer, 2)).toMatchObject([{ newWanthaveOrderId: orderId, processStatus: 11, payAmount: '120.00' }]);
    // Paid, not settled until the trade succeeds.
    expect(await traded(seller, 1)).toMatchObject({ usArticleId: postId, allPayAmount: '120.00', allSellAmount: '0.00', sellNum: 1, isSettle: 0 });
    expect(await ordersOf(seller, 1)).toMatchObject([{ processStatus: 11, buyUserNickname: buyer.nickname }]);
    const statement = (await data(seller, 'POST', 'client/user/newwanthave/selectBillList', { usArticleId: postId, selectType: 0, pageNum: 1, pageSize: 10 })).list as Row[];
    expect(statement).toMatchObject([{ dataType: 1, amount: '120.00' }]);
    // A bill's id is a whole number, as the app reads it, and opens that bill.
    expect(typeof statement[0].newWanthaveBillId).toBe('number');
    expect(await data(seller, 'POST', 'client/user/newwanthave/selectBillDetail', { newWanthaveBillId: statement[0].newWanthaveBillId })).toMatchObject({ usArticleId: postId, dataType: 1, amount: '120.00' });
    // The seller bought nothing: their balance has no bill of it; the price is held for them until the trade settles.
    expect((await data(seller, 'GET', 'client/user/wallet/list?date=&page=1&pageSize=20&listType=0')).list).toEqual([]);
    // The price is already in the total but not usable: 0.00 usable and 120.00 held make 120.00.
    // On settlement it moves from held to usable, so the total stays the same and is not added
    // twice.
    expect(await data(seller, 'GET', 'client/user/wallet')).toMatchObject({ usingAmount: '0.00', notUsingAmount: '120.00', totalAmount: '120.00', newWanthaveAmount: '120.00' });
    expect((await data(seller, 'GET', 'client/user/wallet/list?date=&page=1&pageSize=20&listType=1')).list).toMatchObject([{ amount: '120.00', incomeAndExpenditure: 1, subject: '我有我要交易' }]);
    expect(await data(seller, 'GET', 'client/user/my/userDetail')).toMatchObject({ freezeBalance: '120.00', newWanthaveAmount: '120.00' });
    // The buyer's held money is not the seller's.
    expect(await data(buyer, 'GET', 'client/user/wallet')).toMatchObject({ notUsingAmount: '20.00' });

    // Shipped and received, the sale settles: the price reaches the seller's balance, and the statement says so.
    const selling = String(((await ordersOf(seller, 1))[0]).newWanthaveOrderId);
    // The sale is walked through in order, the seller sending and then the buyer confirming. The
    // wallet is read after the confirmation, when the held price has to be usable.
    await data(seller, 'POST', 'client/user/newwanthave/sellSend', { newWanthaveOrderId: selling, sendType: 2 });
    await data(buyer, 'POST', 'client/user/newwanthave/confirmReceipt', { newWanthaveOrderId: orderId });
    expect(await data(seller, 'GET', 'client/user/wallet')).toMatchObject({ usingAmount: '120.00', notUsingAmount: '0.00', totalAmount: '120.00' });
    expect((await data(seller, 'GET', 'client/user/wallet/list?date=&page=1&pageSize=20&listType=0')).list).toMatchObject([{ amount: '120.00', incomeAndExpenditure: 1, subject: '我有我要交易' }]);
    expect(await traded(seller, 1)).toMatchObject({ allSellAmount: '120.00', isSettle: 1 });
    // selectType 4 asks for the settled entries, which carry dataType 23, while the payment read
    // earlier has dataType 1. The same 120.00 thus appears as two bills with ids of their own.
    const settled = (await data(seller, 'POST', 'client/user/newwanthave/selectBillList', { usArticleId: postId, selectType: 4, pageNum: 1, pageSize: 10 })).list as Row[];
    expect(settled).toMatchObject([{ dataType: 23, amount: '120.00' }]);
    expect(await data(seller, 'POST', 'client/user/newwanthave/selectBillDetail', { newWanthaveBillId: settled[0].newWanthaveBillId })).toMatchObject({ dataType: 23, dataTypeDesc: '已结算', amount: '120.00' });
  });

  it('a have post paid by Alipay settles its seller as a balance payment does; an order left unpaid is the one the next tap pays', async () => {
    const seller = personOfNumber('86', '13912345678');
    const buyer = personOfNumber('86', '13912340003');
    await data(seller, 'POST', 'client/user/newwanthave/create', HAVE_POST);
    const postId = String((await ownHave(seller, seller.id))[0].id);
    // Called twice on purpose: while the first order is unpaid, a second call has to return the
    // same id.
    const create = async () => (await data(buyer, 'POST', 'client/user/newwanthave/newHaveCreateOrder', { usArticleId: postId, buyNum: 1, addressId: 1 })) as unknown as string;
    const ordersOf = async (who: Person, selectType: number) => (await data(who, 'POST', 'client/user/newwanthave/selectNewWanthaveOrderList', { usArticleId: postId, selectType, selectStatus: 0, pageNum: 1, pageSize: 10 })).list as Row[];
    // payType 1 does not pay; it returns the order string for the Alipay sheet. Nothing counts as
    // paid until standinPayments is told so.
    const payByAlipay = async (id: string) => String((await data(buyer, 'POST', 'client/user/newwanthave/orderPay', { newWanthaveOrderId: id, payType: 1 })).body);

    // The first tap's pay sheet was left: the order waits for payment on both sides.
    const orderId = await create();
    expect(await payByAlipay(orderId)).toMatch(/out_trade_no=\S+/);
    expect(await ordersOf(buyer, 2)).toMatchObject([{ newWanthaveOrderId: orderId, processStatus: 0 }]);
    expect(await ordersOf(seller, 1)).toMatchObject([{ processStatus: 0 }]);
    // Nothing is held for the seller yet: asking for the pay sheet must not move money.
    expect(await data(seller, 'GET', 'client/user/wallet')).toMatchObject({ notUsingAmount: '0.00' });

    // The next tap pays that order, not a second one.
    expect(await create()).toBe(orderId);
    // The trade number is cut out of this string, from out_trade_no= up to the next ampersand, and
    // reporting it as paid is what completes the order.
    const orderString = await payByAlipay(orderId);
    standinPayments.paid('alipay', /out_trade_no=([^&]*)/.exec(orderString)![1]);
    expect(await ordersOf(buyer, 2)).toMatchObject([{ newWanthaveOrderId: orderId, processStatus: 11 }]);
    expect(await data(seller, 'GET', 'client/user/wallet')).toMatchObject({ usingAmount: '0.00', notUsingAmount: '60.00', newWanthaveAmount: '60.00' });
    expect((await data(seller, 'GET', 'client/user/wallet/list?date=&page=1&pageSize=20&listType=1')).list).toMatchObject([{ amount: '60.00', incomeAndExpenditure: 1, subject: '我有我要交易' }]);
    // The buyer's list shows the purchase although it was paid outside the balance, so a bill here
    // does not mean that the balance changed.
    expect((await data(buyer, 'GET', 'client/user/wallet/list?date=&page=1&pageSize=20&listType=0')).list).toMatchObject([{ amount: '60.00', incomeAndExpenditure: 0, subject: '我有我要交易' }]);
    // Alipay took nothing from the balance, and a second word of the same payment pays nothing twice.
    expect(await data(buyer, 'GET', 'client/user/wallet')).toMatchObject({ usingAmount: '0.00' });
    standinPayments.paid('alipay', /out_trade_no=([^&]*)/.exec(orderString)![1]);
    // The amount still held is 60.00; had the repeated report been booked again, it would read
    // 120.00.
    expect(await data(seller, 'GET', 'client/user/wallet')).toMatchObject({ notUsingAmount: '60.00' });
  });

  it('a balance payment of a goods order takes that order\'s amount and lists it this month', async () => {
    const who = FIXTURE_PERSON;
    // Enough for the order.
    walletUser().balance = '500.00';
    // Read after the balance was set, so the difference below comes from the payment alone.
    const before = Number((await data(who, 'GET', 'client/user/wallet')).usingAmount);
    await data(who, 'POST', 'client/user/shopCart/shopCartAdd', { itemId: '56001', buySpDataId: '9002', buyNum: 1, itemType: 1 });
    const lines = ((await data(who, 'POST', 'client/user/shopCart/shopCartSelectListBy', { selectType: 1 })) as unknown as { itemVOList: Row[] }[]).flatMap((g) => g.itemVOList);
    const line = lines.find((l) => l.itemId === '56001');
    const placed = await data(who, 'POST', 'client/user/shopCart/shopCartOrderCreate', { addressId: 1, itemDTOList: [{ shopCartId: line?.shopCartId, itemByGoodsDTO: {} }] });
    const orderId = String(placed.shopCartOrderId);
    // The cart order's id is found again in the general order list, and its total there is the
    // reference. The test therefore states no price of its own.
    const order = ((await data(who, 'POST', 'client/user/order/selectGoodsOrderList', { pageNum: 1, pageSize: 20, selectType: 0 })).list as Row[]).find((o) => String(o.orderId) === orderId)!;
    await data(who, 'POST', 'client/user/shopCart/shopCartOrderPay', { shopCartOrderId: orderId, payType: 4, origin: 1 });
    const after = Number((await data(who, 'GET', 'client/user/wallet')).usingAmount);
    // Both sides are rounded to two decimals because subtracting decimal fractions can leave a
    // tail, as 0.3 - 0.1 gives 0.19999999999999998.
    expect((before - after).toFixed(2)).toBe(Number(order.totalAmount).toFixed(2));
    const [bill] = (await data(who, 'GET', 'client/user/wallet/list?date=&page=1&pageSize=20&listType=0')).list as Row[];
    expect(bill).toMatchObject({ amount: Number(order.totalAmount).toFixed(2), subject: '商品支付' });
  });
});

describe('people under their own names', () => {
  // The fixture user is expected among the receivers of the second video and not of the first, so
  // the first is free to show a newcomer's award alone.
  const VIDEO = { rewarded: 2801, received: 2802 };
  // Pairs the id with the nickname, so one comparison catches an award listed under the right
  // person but the wrong name.
  const receivers = async (who: Person, videoId: number) => ((await data(who, 'GET', `client/user/video/details?videoId=${videoId}`)).userList as Row[]).map((u) => [u.id, u.nickname]);

  it('the fixture user writes the promotion posts and the video post of theirs under their own name', async () => {
    const newcomer = personOfNumber('86', '13912340001');
    const feed = (await data(newcomer, 'POST', 'client/user/promotion/selectListBy', { pageNum: 1, pageSize: 50 })).list as Row[];
    // Authors with several posts collapse into one entry, and the name of their last row is the
    // one kept.
    const authors = new Map(feed.map((r) => r.userInfo as Row).map((u) => [u.id, u.nickname]));
    expect(authors.get(FIXTURE_PERSON.id)).toBe(FIXTURE_PERSON.nickname);
    const video = await data(newcomer, 'GET', 'client/user/userShare/article/queryArticleDetail?articleId=600203');
    expect(video.userInfo).toMatchObject({ id: FIXTURE_PERSON.id, nickname: FIXTURE_PERSON.nickname });
  });

  it('a viewer who takes a video’s award is listed under their name; the fixture user’s award under theirs', async () => {
    const newcomer = personOfNumber('86', '13912340002');
    expect(await receivers(newcomer, VIDEO.received)).toContainEqual([FIXTURE_PERSON.id, FIXTURE_PERSON.nickname]);
    expect((await send(newcomer, 'POST', 'client/user/video/receiveAward', { videoId: VIDEO.rewarded })).code).toBe(200);
    // Read back by the fixture user, not by the one who took the award, so the entry has to be
    // visible to others and must not be put under the reader's name.
    const after = await receivers(FIXTURE_PERSON, VIDEO.rewarded);
    expect(after).toContainEqual([newcomer.id, newcomer.nickname]);
    expect(after.map(([id]) => id)).not.toContain(FIXTURE_PERSON.id);
  });
});
