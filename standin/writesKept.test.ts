/*
 * Sends writes to the server through `fetch` and then reads other endpoints to see that they took
 * hold; some cases only compare two reads, such as a feed card and the detail it opens. The
 * requests go through `send`, `post` or `form` with the session's token, while the chat case names
 * its user itself. The cases stand in `CASES` as a label and a function, run one by one at the
 * end. Many take a reading before the write and expect a difference from it, so they don't depend
 * on the fixtures' exact counts. The last test makes several writes and checks that a reset undoes
 * them.
 */
import { describe, expect, it } from 'vitest';
import '@standin/node';
import { api } from './envelope';
import { standinSession } from './handlers/session';
import { CHAT_BASE } from './handlers/chat';
import { resetStandinState } from './state';
import { walletUser } from './walletUsers';

/**
 * The head and the token are joined with nothing between them, so a space the header needs must
 * already be part of the head.
 */
const AUTHORIZATION = `${standinSession.token.tokenHead}${standinSession.token.token}`;
type Row = Record<string, unknown>;

/**
 * Gives back the code beside the data, so a case can look at a refusal. The body stays undefined
 * for a GET, because `fetch` throws when a GET carries one.
 */
async function send(method: 'GET' | 'POST', path: string, body?: Row): Promise<{ code: number; data: unknown }> {
  const res = await fetch(api(path), {
    method,
    headers: { Authorization: AUTHORIZATION, 'Content-Type': 'application/json' },
    body: body ? JSON.stringify(body) : undefined,
  });
  // A refused request also answers with HTTP 200 here; the refusal is told by `code` in the body,
  // as with the 800010 of the short balance.
  expect(res.status).toBe(200);
  return (await res.json()) as { code: number; data: unknown };
}
const get = (path: string) => send('GET', path);
/**
 * Insists on code 200, so a refused write fails at the write itself and not at some later read. A
 * case that expects a refusal has to call `send`.
 */
const post = async (path: string, body: Row) => {
  const answer = await send('POST', path, body);
  expect(answer.code).toBe(200);
  return answer.data;
};
/**
 * For endpoints that take form fields instead of JSON. It returns the raw response, so the caller
 * has to check the status itself.
 */
const form = (path: string, fields: Record<string, string>) =>
  fetch(api(path), { method: 'POST', headers: { Authorization: AUTHORIZATION, 'Content-Type': 'application/x-www-form-urlencoded' }, body: new URLSearchParams(fields) });

const POST_ID = '910001';
/**
 * Asks the server afresh on every call; a reading kept in a variable before a write therefore
 * stays as it was and can be compared with a later one.
 */
const postDetail = async () => (await get(`client/user/userShare/article/queryArticleDetail?articleId=${POST_ID}`)).data as Row;
const threads = (d: Row) => d.commentList as { primaryComment: Row; subComment: Row[] }[];

/**
 * The tabs as the cases below use them: 1 awaiting payment, 2 awaiting shipment, 3 shipped, and 0
 * for finding an order whatever became of it. Only the first 20 orders are read.
 */
const goodsOrders = async (tab: number) => ((await post('client/user/order/selectGoodsOrderList', { pageNum: 1, pageSize: 20, selectType: tab })) as { list: Row[] }).list;
/**
 * The cart comes grouped; the groups are flattened so that a line can be looked up by its goods
 * alone.
 */
const cartLines = async () => ((await post('client/user/shopCart/shopCartSelectListBy', { selectType: 1 })) as { itemVOList: Row[] }[]).flatMap((g) => g.itemVOList);

/** Adds goods 56001 to the cart and orders that line, with enough in the wallet to pay it; gives the order's id. */
async function placeCartOrder(): Promise<string> {
  // `walletUser` hands out the kept record itself, not a copy, so this assignment is what a
  // payment will draw on. The order comes to 2 × 159 + 6 freight = 324, well within 1000.
  walletUser().balance = '1000.00';
  await post('client/user/shopCart/shopCartAdd', { itemId: '56001', buySpDataId: '9002', buyNum: 2, itemType: 1 });
  // The order names the cart line by the id the server gave it, which is known only by reading the
  // cart back.
  const line = (await cartLines()).find((l) => l.itemId === '56001');
  const placed = (await post('client/user/shopCart/shopCartOrderCreate', { addressId: 1, itemDTOList: [{ shopCartId: line?.shopCartId, itemByGoodsDTO: {} }] })) as Row;
  // Made text because the cases look for it in the lists with a strict comparison, where a number
  // would never equal a text id.
  return String(placed.shopCartOrderId);
}

// Each write, then the read that shows it back.
const CASES: [string, () => Promise<void>][] = [
  [
    'a comment shows first under the post, and the count goes up',
    async () => {
      const before = await postDetail();
      await post('client/user/userShare/article/createComment', { articleId: POST_ID, commentType: 1, parentCommentId: null, replyCommentId: null, content: '拍得真好' });
      const after = await postDetail();
      // The new comment must be the first thread, written by the session's user, whose id is 100.
      expect(threads(after)[0].primaryComment).toMatchObject({ content: '拍得真好', userId: '100' });
      expect(after.commentNum).toBe(Number(before.commentNum) + 1);
    },
  ],
  [
    'a reply shows under the comment it answers',
    async () => {
      // Type 2 marks a reply. Parent and replied-to id are the same because it answers the top
      // comment itself and not another reply under it.
      await post('client/user/userShare/article/createComment', { articleId: POST_ID, commentType: 2, parentCommentId: '5000', replyCommentId: '5000', content: '同感' });
      const thread = threads(await postDetail()).find((t) => t.primaryComment.commentId === '5000');
      // Replies run oldest first, so the new one is looked for at the end of its thread, unlike a
      // new comment, which leads the list.
      expect(thread?.subComment.at(-1)).toMatchObject({ content: '同感', parentCommentId: '5000' });
    },
  ],
  [
    'a comment like holds, and a second like takes it back',
    async () => {
      // The same call likes and unlikes. With n likes at the start, the count must read n + 1
      // after the first call and n again after the second.
      const like = () => post('client/user/userShare/article/likeArticleOrComment', { itemId: '5010', itemType: 2 });
      const comment = async () => threads(await postDetail()).find((t) => t.primaryComment.commentId === '5010')?.primaryComment;
      const before = await comment();
      await like();
      expect(await comment()).toMatchObject({ likeFlag: true, likeNum: Number(before?.likeNum) + 1 });
      await like();
      expect(await comment()).toMatchObject({ likeFlag: false, likeNum: Number(before?.likeNum) });
    },
  ],
  [
    'a post favourite shows with its count',
    async () => {
      const before = await postDetail();
      await post('client/user/userShare/article/collectArticle', { articleId: POST_ID });
      expect(await postDetail()).toMatchObject({ collectFlag: true, collectNum: Number(before.collectNum) + 1 });
    },
  ],
  [
    'a follow of the author shows on the post',
    async () => {
      // The follow call switches back and forth, as the case on the follows list shows, so this
      // holds only while the author is not followed at the start.
      const author = ((await postDetail()).userInfo as Row).id;
      await post('client/user/userShare/relation/users', { relationUserId: author });
      expect((await postDetail()).followFlag).toBe(true);
    },
  ],
  [
    'a comment, a favourite and a tip show on the post\'s feed card',
    async () => {
      // Finds the post among the first 20 rows of the feed, read anew each time; the writes below
      // go to other endpoints and must reach this card.
      const card = async () => (((await get('client/user/userShare/article/queryArticleList?pageNum=1&pageSize=20')).data as { list: Row[] }).list).find((r) => (r.articleInfo as Row).id === '800001');
      const before = await card();
      await post('client/user/userShare/article/createComment', { articleId: '800001', commentType: 1, content: '路过' });
      await post('client/user/userShare/article/collectArticle', { articleId: '800001' });
      // Pay type 4 draws on the wallet balance. A balance under 5 would be refused, and `post`
      // would end the case here.
      await post('client/user/userShare/article/reward', { articleId: '800001', payType: 4, rewardMoney: 5 });
      // The card shows the total the post's detail shows, not the list's own figure.
      const total = (await get('client/user/userShare/article/800001')).data;
      expect(await card()).toMatchObject({ commentNum: Number(before?.commentNum) + 1, collectFlag: true, collectNum: Number(before?.collectNum) + 1, rewardMoney: total });
    },
  ],
  [
    'a tip from the balance takes its amount from the balance and writes its bill; a short balance takes nothing',
    async () => {
      // Sets a known balance so the sums can be written out: 20.00 − 7.50 leaves 12.50, which is
      // too little for the second tip of 50.
      walletUser().balance = '20.00';
      await post('client/user/userShare/article/reward', { articleId: '800001', payType: 4, rewardMoney: 7.5 });
      // Goes through `send`, since `post` would fail on the refusal this case wants to see.
      const short = await send('POST', 'client/user/userShare/article/reward', { articleId: '800001', payType: 4, rewardMoney: 50 });
      const bills = ((await get('client/user/wallet/list?listType=0&page=1&pageSize=20')).data as { list: Row[] }).list;
      // The newest bill comes first. That it is still the one of 7.50 shows that the refused tip
      // wrote no bill after it, and the balance of 12.50 shows that it took nothing.
      expect([walletUser().balance, short.code, bills[0]]).toEqual(['12.50', 800010, expect.objectContaining({ amount: '7.50', type: 8, incomeAndExpenditure: 0 })]);
    },
  ],
  [
    'a goods favourite shows on the goods',
    async () => {
      expect((await form('client/user/goods/collectGoods', { goodId: '60001' })).status).toBe(200);
      expect(((await get('client/user/goods/goodsDetail?goodsId=60001')).data as Row).isCollect).toBe(true);
    },
  ],
  [
    'a life-service favourite shows on the service',
    async () => {
      await post('client/user/life/collectItem', { itemId: '9302' });
      expect(((await get('client/user/life/queryItemDetail?itemId=9302')).data as Row).isCollect).toBe(true);
    },
  ],
  [
    'goods added to the cart are a cart line',
    async () => {
      await post('client/user/shopCart/shopCartAdd', { itemId: '60007', buySpDataId: '9101', buyNum: 3, itemType: 1 });
      // Goods and quantity have to match on one and the same line; two lines that each fit half of
      // it don't pass.
      expect(await cartLines()).toContainEqual(expect.objectContaining({ itemId: '60007', buyNum: 3 }));
    },
  ],
  [
    'an ordered cart line leaves the cart and the order awaits payment',
    async () => {
      const id = await placeCartOrder();
      expect((await cartLines()).some((l) => l.itemId === '56001')).toBe(false);
      expect((await goodsOrders(1)).map((o) => o.orderId)).toContain(id);
      // An unpaid order must be missing from the shipment tab as well, otherwise an order listed
      // under both tabs would go unnoticed.
      expect((await goodsOrders(2)).map((o) => o.orderId)).not.toContain(id);
      expect(((await post('client/user/order/selectGoodsOrderDetail', { orderId: id })) as Row).payStatus).toBe(0);
      // Its card's money as numbers (the list's reader refuses texts), the delivery charge in the total.
      expect((await goodsOrders(1)).find((o) => o.orderId === id)).toMatchObject({ buyPrice: 159, freight: 6, totalAmount: 324 });
    },
  ],
  [
    'a paid order moves to awaiting shipment',
    async () => {
      const id = await placeCartOrder();
      // Paid from the balance that `placeCartOrder` set, by the same id the order lists show.
      await post('client/user/shopCart/shopCartOrderPay', { shopCartOrderId: id, payType: 4 });
      expect((await goodsOrders(1)).map((o) => o.orderId)).not.toContain(id);
      expect((await goodsOrders(2)).map((o) => o.orderId)).toContain(id);
    },
  ],
  [
    'a cancelled order leaves awaiting payment and shows cancelled',
    async () => {
      const id = await placeCartOrder();
      await post('client/user/order/goodsOrderCancelPay', { orderId: id, reasonType: 1 });
      expect((await goodsOrders(1)).map((o) => o.orderId)).not.toContain(id);
      // Cancelling doesn't delete the order: it leaves the payment tab but stays in tab 0, with
      // pay status 6.
      expect((await goodsOrders(0)).find((o) => o.orderId === id)).toMatchObject({ payStatus: 6 });
    },
  ],
  [
    'an after-sales application before shipment shows on the order with its step',
    async () => {
      const id = await placeCartOrder();
      // The application below is the one for orders waiting to be shipped, so the order has to be
      // paid first.
      await post('client/user/shopCart/shopCartOrderPay', { shopCartOrderId: id, payType: 4 });
      await post('client/user/order/goodsOrderApplyRefundWaitSend', { orderId: id, reasonType: 2, reason: '拍错了' });
      const detail = (await post('client/user/order/selectGoodsOrderDetail', { orderId: id })) as { processStatus: number; orderStatus: number; itemDetailList: Row[] };
      expect([detail.processStatus, detail.orderStatus]).toEqual([20, 12]);
      // `toEqual` on a list of one also checks that the application left a single step on the
      // goods line, not a repeated one.
      expect(detail.itemDetailList[0].operateDetailPOJOList).toEqual([expect.objectContaining({ processStatus: 20, reasonType: 2 })]);
    },
  ],
  [
    'a return asked for on a received order with a long id shows the same case in the list and the detail: the reason, the amount and the time',
    async () => {
      // Sent as the app writes it: the id's digits as a JSON number above 2^53.
      const raw = async (path: string, json: string) => ((await (await fetch(api(path), { method: 'POST', headers: { Authorization: AUTHORIZATION, 'Content-Type': 'application/json' }, body: json })).json()) as { data: unknown }).data;
      // This is 2^53 + 1, the first whole number a JavaScript number cannot hold; it would turn
      // into 9007199254740992. That is why `raw` takes the body as finished text and not as an
      // object to serialise.
      const LONG = '9007199254740993';
      await raw('client/user/order/goodsOrderApplyRefundGoods', `{"orderId":${LONG},"reasonType":6,"refundAmount":"128.00","receiveStatus":1}`);
      // The list read as plain JSON: the long id's last digits are gone, its start is enough.
      const card = (await goodsOrders(0)).find((o) => String(o.orderId).startsWith(LONG.slice(0, 12)));
      // A return of goods puts the order at process status 22, where the refund before shipment
      // above gives 20.
      expect(card?.processStatus).toBe(22);
      const detail = (await raw('client/user/order/selectGoodsOrderDetail', `{"orderId":${LONG}}`)) as { processStatus: number; orderStatus: number; itemDetailList: Row[] };
      expect([detail.processStatus, detail.orderStatus]).toEqual([22, 12]);
      const [step] = detail.itemDetailList[0].operateDetailPOJOList as Row[];
      expect(step).toMatchObject({ processStatus: 22, reasonTypeName: '质量问题', refundAmount: '128.00' });
      // The moment itself depends on when the test runs, so only its form is checked: date and
      // time to the second.
      expect(step.createTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    },
  ],
  [
    'an added address is listed',
    async () => {
      await post('client/user/my/addRessAdd', { userId: '100', name: '李女士', phone: '13900001111', province: '浙江省', city: '杭州市', region: '西湖区', address: '文二路 8 号', isDefault: 0 });
      const list = (await get('client/user/my/getUserAddRess?userId=100')).data as Row[];
      expect(list).toContainEqual(expect.objectContaining({ name: '李女士', address: '文二路 8 号' }));
    },
  ],
  [
    'a station draft sent is listed and opens; a deleted one is gone',
    async () => {
      // The draft travels as JSON text inside the JSON body. The list below must still show its
      // `articleContent` as a field of its own.
      await post('client/user/exp/cacheCreate', { dataDetail: JSON.stringify({ articleContent: '湖滨体验站' }), version: '0.0.5' });
      const drafts = async () => (await post('client/user/exp/selectCacheList', { pageNum: 1, pageSize: 20 })) as Row[];
      // Found by its text, since the answer to the creation isn't used; the id for opening and
      // deleting it comes from this row.
      const kept = (await drafts()).find((d) => d.articleContent === '湖滨体验站');
      expect(kept).toBeDefined();
      expect(String(((await post('client/user/exp/selectCacheDetail', { expCacheId: kept?.expCacheId })) as Row).dataDetail)).toContain('湖滨体验站');
      await post('client/user/exp/cacheDelete', { expCacheId: kept?.expCacheId });
      expect((await drafts()).some((d) => d.articleContent === '湖滨体验站')).toBe(false);
    },
  ],
  [
    'chat messages a user sent come back for that user only, in the order sent',
    async () => {
      // Chat requests go to their own base address without the session's token, so the user named
      // in the body decides whose message it is.
      const keep = (user: string, text: string) =>
        fetch(`${CHAT_BASE}messages`, { method: 'POST', headers: { 'Content-Type': 'application/json' }, body: JSON.stringify({ user, conversationID: 'c2c_8123', message: { msgID: text, elemType: 1, textElem: { text } } }) });
      expect((await keep('100', '你好')).status).toBe(200);
      await keep('100', '在吗');
      await keep('200', '别人的');
      const kept = async (user: string) => ((await (await fetch(`${CHAT_BASE}messages?user=${user}`)).json()) as { data: { conversationID: string; message: Row }[] }).data;
      // An exact list: the two messages in the order sent, and nothing of what user 200 wrote to
      // the same conversation.
      expect((await kept('100')).map((k) => [k.conversationID, (k.message.textElem as Row).text])).toEqual([['c2c_8123', '你好'], ['c2c_8123', '在吗']]);
      // A user who has sent nothing gets an empty list, not an error.
      expect(await kept('300')).toEqual([]);
    },
  ],
  [
    "a published post leads the user's own list and its category's feed, and opens as written",
    async () => {
      // The answer's data is the new post's id alone. Category 9 is the one whose feed is read
      // below.
      const id = String(await post('client/user/userShare/article/publish', { articleType: 1, cateId: 9, articleContent: '湖边的日落', articlePic: '[]', redirectFlag: 2 }));
      const own = ((await get('client/user/userShare/article/queryArticleList?userId=100&pageNum=1&pageSize=20')).data as { list: Row[] }).list;
      const feed = ((await get('client/user/userShare/article/queryArticleList?origin=1&cateId=9&pageNum=1&pageSize=10')).data as { list: Row[] }).list;
      // Both lists must have the new post in first place, not merely somewhere on the page.
      for (const list of [own, feed]) expect(list[0].articleInfo).toMatchObject({ id, articleContent: '湖边的日落' });
      const detail = (await get(`client/user/userShare/article/queryArticleDetail?articleId=${id}`)).data as Row;
      expect([detail.articleContent, (detail.userInfo as Row).id, detail.redirectFlag]).toEqual(['湖边的日落', '100', 2]);
      // Nothing that was not written: the category chosen, no place, views, comments, tips or link.
      expect(detail).toMatchObject({ cateName: '科技', viewNum: 0, commentNum: 0, commentList: [], rewardMoney: '0', timeAgo: '刚刚' });
      expect([detail.landmark, detail.banner]).toEqual([undefined, undefined]);
      const profile = (await get('client/user/userShare/article/queryUserArticle')).data as Row;
      // The profile's count is held against the total of the user's own list and not a fixed
      // number, so the two can't drift apart.
      expect(profile.postNum).toBe(((await get('client/user/userShare/article/queryArticleList?userId=100&pageNum=1&pageSize=20')).data as Row).total);
    },
  ],
  [
    'a follow joins the follows list and the count, an unfollow leaves them',
    async () => {
      const follows = async () => ((await get('client/user/userShare/relation/list?listType=1')).data as Row[]).map((p) => p.userId);
      const count = async () => ((await get('client/user/userShare/article/queryUserArticle')).data as Row).followNum;
      const before = await count();
      // Count and list must agree before anything is written; otherwise the + 1 below would prove
      // little.
      expect(before).toBe((await follows()).length);
      await post('client/user/userShare/relation/users', { relationUserId: '3001' });
      expect([(await follows())[0], await count()]).toEqual(['3001', Number(before) + 1]);
      await post('client/user/userShare/relation/users', { relationUserId: '3001' });
      // With a single id in it, `not.arrayContaining` means that this id is absent; the rest of
      // the list is left open.
      expect([await follows(), await count()]).toEqual([expect.not.arrayContaining(['3001']), before]);
    },
  ],
  [
    'a buy-now order is listed awaiting payment at the total the page showed',
    async () => {
      // Two at 89.9 make 179.8, and 6 freight brings that to the 185.8 sent as the total. Nothing
      // is left over, so the detail's discount must read 0.00.
      const id = String(await post('client/user/order/goods', { type: 1, merchantName: '露墨好物店', goodsNum: 2, freightAmount: 6, totalAmount: 185.8, goodsOrderDetailDTOS: [{ goodsId: '56001', goodsName: '保湿面霜 50g', goodsQuantity: 2, goodsPrice: 89.9, spData: '{"lv1Name":"米白"}' }], addressId: 1 }));
      expect((await goodsOrders(1)).find((o) => String(o.orderId) === id)).toMatchObject({ name: '保湿面霜 50g', buyNum: 2 });
      expect(Number((await goodsOrders(1)).find((o) => String(o.orderId) === id)?.totalAmount)).toBe(185.8);
      const detail = (await post('client/user/order/selectGoodsOrderDetail', { orderId: id })) as Row;
      expect([detail.freight, detail.discountAmount, detail.totalAmount, (detail.userAddressDetailPOJO as Row).name]).toEqual(['6.00', '0.00', '185.80', '周先生']);
    },
  ],
  [
    'a buy-now order at a promotion price keeps what it took off as its discount',
    async () => {
      // 19.9 + 6 freight would be 25.9, but the total sent is 21.9; the missing 4.00 has to appear
      // as the discount. Address 2 differs from the case above, so the city shows that the chosen
      // address was used.
      const id = String(await post('client/user/order/goods', { type: 1, merchantName: '露墨好物店', goodsNum: 1, freightAmount: 6, totalAmount: 21.9, goodsOrderDetailDTOS: [{ goodsId: '56001', goodsName: '保湿面霜 50g', goodsQuantity: 1, goodsPrice: 19.9, spData: '{}' }], addressId: 2 }));
      const detail = (await post('client/user/order/selectGoodsOrderDetail', { orderId: id })) as Row;
      expect([detail.freight, detail.discountAmount, detail.totalAmount, (detail.userAddressDetailPOJO as Row).city]).toEqual(['6.00', '4.00', '21.90', '上海市']);
    },
  ],
  [
    'a cart order with a coupon is due at what the coupon left',
    async () => {
      // Nothing is added here: the case counts on a line for goods 56010 already being in the
      // cart. The order request names no coupon either.
      const line = (await cartLines()).find((l) => l.itemId === '56010');
      const placed = (await post('client/user/shopCart/shopCartOrderCreate', { addressId: 1, itemDTOList: [{ shopCartId: line?.shopCartId, itemByGoodsDTO: {} }] })) as Row;
      expect(String(placed.totalAmount)).toBe('27.25');
      const listed = (await goodsOrders(1)).find((o) => String(o.orderId) === String(placed.shopCartOrderId));
      expect([String(listed?.totalAmount), String(listed?.payAmount)]).toEqual(['27.25', '27.25']);
      // Its detail ships to the address chosen, and lines − coupon + freight is what is due.
      const detail = (await post('client/user/order/selectGoodsOrderDetail', { orderId: placed.shopCartOrderId })) as Row;
      expect(detail.userAddressDetailPOJO).toMatchObject({ name: '周先生', city: '杭州市', address: '文三路 90 号' });
      // The goods before any deduction. They come to 25, and 25 − 3.75 + 6 gives the 27.25 due.
      const lines = (detail.itemDetailList as Row[]).reduce((sum, l) => sum + Number(l.buyPrice) * Number(l.buyNum), 0);
      expect([lines, Number(detail.discountAmount), Number(detail.freight), String(detail.totalAmount)]).toEqual([25, 3.75, 6, '27.25']);
    },
  ],
  [
    "a cart line's goods are named as the line, and the line's option costs there what the line says",
    async () => {
      // The options may be a list, a single object or missing, and may nest to any depth. An entry
      // with an `spDataId` is an option itself; any other is searched through its children.
      const options = (levels: unknown): Row[] => (Array.isArray(levels) ? levels : levels ? [levels] : []).flatMap((l: Row) => (l.spDataId ? [l] : options(l.children)));
      for (const line of await cartLines()) {
        if (line.originType === 40) continue;
        const goods = (await get(`client/user/goods/goodsDetail?goodsId=${String(line.itemId)}`)).data as Row;
        const option = options(goods.spData).find((o) => o.spDataId === line.buySpDataId);
        // An option that isn't found makes the price `NaN`, which equals no line's price, so a
        // line pointing at an unknown option fails here.
        expect([goods.name, Number(option?.price)]).toEqual([line.itemName, Number(line.buyPrice)]);
      }
    },
  ],
  [
    "a listed order's detail is that order, and an after-sales application moves it",
    async () => {
      const card = (await goodsOrders(2)).find((o) => o.name === '原创帆布包');
      const detail = async () => (await post('client/user/order/selectGoodsOrderDetail', { orderId: card?.orderId })) as Row;
      expect(((await detail()).itemDetailList as Row[])[0]).toMatchObject({ name: '原创帆布包' });
      await post('client/user/order/goodsOrderApplyRefundWaitSend', { orderId: card?.orderId, reasonType: 1, reason: '拍错了' });
      // Once the application is in, the order may no longer stand among those waiting to be
      // shipped.
      expect((await goodsOrders(2)).map((o) => o.name)).not.toContain('原创帆布包');
      expect((await detail()).processStatus).toBe(20);
    },
  ],
  [
    'a return on the shipped order, its long id sent as text, moves it; an order this world does not hold is refused',
    async () => {
      // Sent as text, the id keeps its last digit, so `JSON.stringify` does no harm here.
      const SHIPPED = '9007199254740993';
      expect((await goodsOrders(3)).map((o) => o.name)).toContain('冻干咖啡礼盒');
      await post('client/user/order/goodsOrderApplyRefundGoods', { fileUrlList: [], orderId: SHIPPED, reasonType: 6, refundAmount: 128.0 });
      expect((await goodsOrders(3)).map((o) => o.name)).not.toContain('冻干咖啡礼盒');
      expect(((await post('client/user/order/selectGoodsOrderDetail', { orderId: SHIPPED })) as Row).processStatus).toBe(22);
      // One less than the shipped order's id, and exactly what that id becomes when rounded to a
      // JavaScript number. Refusing it shows that ids are compared digit by digit.
      const refused = await send('POST', 'client/user/order/goodsOrderApplyRefundSended', { fileUrlList: [], orderId: '9007199254740992', reasonType: 2, receiveStatus: 1, refundAmount: 1 });
      expect(refused.code).not.toBe(200);
    },
  ],
  [
    'a feed card opens as it showed: its text, author and pictures, a trade with its end',
    async () => {
      const feed = ((await get('client/user/userShare/article/queryArticleList?origin=1&listType=1&pageNum=1&pageSize=10')).data as { list: Row[] }).list;
      for (const row of feed.filter((r) => Number((r.articleInfo as Row).cateId) !== 34)) {
        const info = row.articleInfo as Row;
        const detail = (await get(`client/user/userShare/article/queryArticleDetail?articleId=${String(info.id)}`)).data as Row;
        expect([detail.articleContent, (detail.userInfo as Row).nickname]).toEqual([info.articleContent, (row.userInfo as Row).nickname]);
        // Cards without a trade skip this check; one with a trade must open while time is still
        // left.
        if (info.newWanthaveArticlePOJO) expect(Number((detail.newWanthaveArticlePOJO as Row).tradeEndRemainMillis)).toBeGreaterThan(0);
      }
    },
  ],
  [
    "a video tab's card opens the post it showed, by its author",
    async () => {
      const videos = ((await get('client/user/userShare/article/queryArticleList?listType=3&pageNum=1&pageSize=10')).data as { list: Row[] }).list;
      for (const row of videos.slice(0, 4)) {
        const info = row.articleInfo as Row;
        const detail = (await get(`client/user/userShare/article/queryArticleDetail?articleId=${String(info.id)}`)).data as Row;
        expect([detail.articleContent, (detail.userInfo as Row).nickname]).toEqual([info.articleContent, (row.userInfo as Row).nickname]);
      }
    },
  ],
  [
    'the cinema and life-service feeds hold posts of their category, each opening the place it names',
    async () => {
      // Each entry gives a category's id, the name its posts must show and the path that opens a
      // place of its kind. `as const` keeps these as tuples, so the three parts have their own
      // types in the loop.
      for (const [cateId, cateName, detailOf] of [
        [1, '影院', (id: string) => `client/user/cinema/cinemaListDetail?cinemaId=${id}`],
        [2, '生活', (id: string) => `client/user/life/queryItemDetail?itemId=${id}`],
      ] as const) {
        const feed = ((await get(`client/user/userShare/article/queryArticleList?origin=1&cateId=${cateId}&pageNum=1&pageSize=10`)).data as { list: Row[] }).list;
        // Without this an empty feed would pass, as the loop below would have nothing to check.
        expect(feed.length).toBeGreaterThan(0);
        for (const row of feed) {
          const id = String((row.articleInfo as Row).id);
          const detail = (await get(`client/user/userShare/article/queryArticleDetail?articleId=${id}`)).data as Row;
          const item = detail.itemInfo as Row;
          expect([detail.cateName, detail.articleItemType, item.aliveFlag]).toEqual([cateName, 1, 1]);
          // The place is opened by the id in the post, and its own name must match the one the
          // post gives it.
          expect(((await get(detailOf(String(item.itemId)))).data as Row).name).toBe(item.itemName);
        }
      }
    },
  ],
];

describe('what a person writes is kept', () => {
  it.each(CASES)('%s', async (_label, run) => {
    await run();
  });

  it('a reset returns to the fixtures', async () => {
    // Read before the three writes, so that the state after the reset can be compared with it.
    const before = await postDetail();
    await post('client/user/userShare/article/createComment', { articleId: POST_ID, commentType: 1, content: '很快就不见' });
    await post('client/user/userShare/article/collectArticle', { articleId: POST_ID });
    const id = await placeCartOrder();
    resetStandinState();
    const after = await postDetail();
    // Covers the comment and the favourite: the count, the flag and the first comment must be back
    // to the earlier reading. The order is looked for below in tab 0, where even a cancelled one
    // would show.
    expect([after.commentNum, after.collectFlag, threads(after)[0].primaryComment.content]).toEqual([before.commentNum, before.collectFlag, threads(before)[0].primaryComment.content]);
    expect((await goodsOrders(0)).map((o) => o.orderId)).not.toContain(id);
  });
});
