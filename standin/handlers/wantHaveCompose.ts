import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { Decimal } from '@/common/json/Decimal';
import { listParam, paramsOf } from './apiTable';
import { STANDIN_SYS_NOW_DATE } from './promotionCompose';
import { scenarioFlags } from './session';
import { keepBill, nextStandinId, rememberCards, standinState } from '../state';
import { walletUser } from '../walletUsers';
import { asker, cardAuthor } from '../people';
import { serverTime } from '../worldClock';
import { Json } from '@/common/json/Json';
import { wantPostChain } from '@/features/wantHave/detail/detailSamples';

/** Before the feeds' answers (the category tree's variants) and the promotion composer's date. */
export const priority = 40;

/** Bodies of the create requests, in order, for tests (also on `globalThis.__lumoWantHaveBodies`). */
export const wantHaveBodies: Record<string, unknown>[] = [];
(globalThis as unknown as { __lumoWantHaveBodies: typeof wantHaveBodies }).__lumoWantHaveBodies = wantHaveBodies;

const slow = () => new Promise((resolve) => setTimeout(resolve, 1500));

type Row = Record<string, unknown>;

const SUB_CATEGORY_NAMES: Record<number, string> = { 31: '食品保健', 36: '家居家电', 40: '数码' };

/**
 * A want/have post the asking person published, in the feeds' card form: what they wrote, their
 * price or budget and tiers, the trade's end they chose (its time left counted when it is shown),
 * nothing sold or joined yet. The feeds, their own lists and its detail show it from here.
 */
export function publishWantHave(body: Row): Row {
  const by = cardAuthor(asker());
  const cateId = Number(body.cateId) === 31 ? 31 : 30;
  const tiers = listParam(body.shareBuyDetailList);
  const subCateId = Number(body.subCateId) || null;
  const part: Row = {
    title: typeof body.title === 'string' && body.title ? body.title : null,
    tradeType: Number(body.tradeType) === 2 ? 2 : 1,
    price: body.price ?? (tiers[0] as Row | undefined)?.price ?? null,
    originPrice: body.originPrice ?? null,
    budget: body.budget ?? null,
    shareBuyDetailPOJOList: tiers,
    subCatePid: body.subCatePid ?? null,
    subCateId,
    subCateName: subCateId === null ? null : (SUB_CATEGORY_NAMES[subCateId] ?? null),
    tradeEndTime: typeof body.tradeEndTime === 'string' ? body.tradeEndTime : '',
    sellNum: 0,
    productNum: body.productNum ?? null,
    minBuyNum: body.minBuyNum ?? null,
    maxBuyNum: body.maxBuyNum ?? null,
    isJoin: 0,
    joinNum: 0,
  };
  const articleType = Number(body.articleType) || 1;
  const id = nextStandinId(390000);
  const place = { province: body.province ?? null, city: body.city ?? null, region: body.region ?? null, remarkAddress: body.remarkAddress ?? null };
  const card: Row = {
    userInfo: by,
    redirectFlag: 0,
    articleType,
    articleInfo: { id, cateId, cateName: cateId === 30 ? '我有' : '我要', deleteFlag: 1, publishStatus: 1, isShield: 0, articleType, articleItemType: 1, watermarkFlag: Number(body.watermarkFlag) || 0, publicTime: serverTime(Date.now()), userInfo: by, articleContent: typeof body.articleContent === 'string' ? body.articleContent : '', articlePic: listParam(body.articlePic), ...place, newWanthaveArticlePOJO: part },
    timeAgo: '刚刚',
    timeAgoByExceed: '刚刚',
    viewNum: 0,
    followFlag: false,
    collectFlag: false,
    collectNum: 0,
    commentNum: 0,
    likeFlag: false,
    rewardMoney: '0',
    likeNum: 0,
  };
  standinState().published.unshift(card);
  rememberCards([card]);
  chosenLinks.set(card, chosenLink(body, id, cateId, by.id));
  return card;
}

/** The 墨享 link each post published here was given, by its card: what its writer chose, for every reader. */
const chosenLinks = new WeakMap<Row, Row>();

/** A new post's link as its writer set it: its kind (a gift named, a bonus with its terms), one round open and nobody in it yet. */
function chosenLink(body: Row, id: string, cateId: number, writerId: string): Row {
  const shareType = Number(body.sharingType) || 0;
  const bonus = shareType === 2;
  const paidUpfront = bonus && Number(body.sharingIsAfterPay) === 0;
  const round = { rounds: 1, itemType: cateId, startTime: serverTime(Date.now()), endTime: typeof body.sharingEndTime === 'string' ? body.sharingEndTime : '', shared: 0, tradeStatus: paidUpfront ? 1 : 0, isNeedPay: 0, sharingAmount: bonus ? (body.sharingOriginAmount ?? 0) : 0, sharingStatus: 1, sharingDetailSharingType: Number(body.sharingDetailSharingType) || 3, sharingPersonNum: body.sharingPersonNum ?? null, list: [] };
  return { sharedTotal: 0, joinedTotal: 0, ofUserId: writerId, orderId: `9${id}`, shareType, ...(shareType === 3 ? { gift: body.gift ?? '' } : {}), ...(bonus ? { sharingIsAfterPay: Number(body.sharingIsAfterPay) === 0 ? 0 : 1 } : {}), resultList: [round] };
}

/** A want/have post's 墨享 link: the one its writer chose for a post published here, else the samples'; none for a post without. */
export function wantHaveChain(id: string): Row | null {
  const card = standinState().published.find((p) => Json.idText((p.articleInfo as Row).id) === id);
  const chosen = card && chosenLinks.get(card);
  return chosen ?? wantPostChain(id);
}

/**
 * The want/have composer's server calls. Scenario flags: "sysDateSlow" / "sysDateFails" the server's
 * date comes late or not at all; "wantCatesEmpty" / "wantCatesFail" the category tree is empty or
 * refused; "feeRefused" / "feeNoData" the fee look-up is refused or answers no data;
 * "wantPublishRefused" the create is refused with a message, "wantPublish528" with code 528 and no text.
 */
export const handlers = [
  http.post(api('client/user/my/selectSysData'), async () => {
    const flags = scenarioFlags();
    if (flags.has('sysDateFails')) return fail(500, '系统繁忙');
    if (flags.has('sysDateSlow')) await slow();
    return ok({ sysNowDate: STANDIN_SYS_NOW_DATE });
  }),
  http.post(api('client/user/newwanthave/selectNewWanthaveCateList'), () => {
    const flags = scenarioFlags();
    if (flags.has('wantCatesFail')) return fail(500, '加载失败');
    if (flags.has('wantCatesEmpty')) return ok([]);
    return undefined;
  }),
  http.post(api('client/user/newwanthave/selectSharingPayAmount'), async ({ request }) => {
    const flags = scenarioFlags();
    if (flags.has('feeRefused')) return fail(500, '墨享金额不正确');
    if (flags.has('feeNoData')) return ok(null);
    const params = await paramsOf(request);
    const raw = params.originAmount;
    const amount = new Decimal(typeof raw === 'number' || typeof raw === 'string' ? raw : 0);
    const serverFee = amount.times('0.06').round(2, 1);
    return ok({ originAmount: amount.toNumber(), serverFee: serverFee.toNumber(), serverFeeRate: 0.06, payAmount: amount.plus(serverFee).toNumber() });
  }),
  http.post(api('client/user/newwanthave/create'), async ({ request }) => {
    const body = (await request.json()) as Record<string, unknown>;
    wantHaveBodies.push(body);
    const flags = scenarioFlags();
    if (flags.has('wantPublishRefused')) return fail(500, '发布失败：内容不符合规范');
    if (flags.has('wantPublish528')) return fail(528, '');
    if (body.payType === 4 && body.sharingIsAfterPay === 0) {
      // A bonus paid from the balance at once: the bonus and its fee, as the fee answer gives them.
      const raw = body.sharingOriginAmount;
      const bonus = new Decimal(typeof raw === 'number' || typeof raw === 'string' ? raw : 0);
      const amount = bonus.plus(bonus.times('0.06').round(2, 1));
      const wallet = walletUser();
      if (amount.gt(wallet.balance)) return fail(800010, '余额不足');
      wallet.balance = new Decimal(wallet.balance).minus(amount).toFixed(2);
      keepBill({ userId: asker().id, type: 74, incomeAndExpenditure: 0, amount: amount.toFixed(2), orderId: nextStandinId(95_000_000), listType: 0 });
    }
    publishWantHave(body);
    return ok(null);
  }),
];
