import { addressChoice, USER_ADDRESS_LIST_KEY, type AddressPick } from '@/common/beans/addressChoice';
import type { AddressModel } from '@/common/beans/AddressModel';
import type { CinemaPlaceOrderModel } from '@/common/beans/CinemaPlaceOrderModel';
import { Json, parseJson, stringifyJson } from '@/common/json/Json';
import { numberUtils } from '@/common/utils/numberUtils';
import { SpUtil } from '@/common/store/SpUtil';
import { appText } from '@/i18n';
import type { LostCreateFound } from '@/net/inDoubt/InDoubt';
import { actionDoubt, LOST, runAction, type ActionDoubt } from '@/net/inDoubt/runAction';
import { centreOrderMade, centreOrdersBefore } from '@/session/orders/centreOrders';
import { cinemaRequests } from './cinemaRequests';
import { CinemaOrderBody, CinemaOrderLine } from './cinemaRecords';
import { devConsoleLine } from '@/common/utils/consoleLine';
import { lineValue } from '@/common/utils/lineValue';

export const ADD_CINEMA_ORDER_PATH = 'client/user/order/addCinemaOrder';

/** Eleven digits beginning with 13 to 19, the whole text. */
const MOBILE = /^((13[0-9])|(14[0-9])|(15[0-9])|(16[0-9])|(17[0-9])|(18[0-9])|(19[0-9]))\d{8}$/;

/** The first failing check of the contact form, as its toast; undefined when the form is complete. Texts are not trimmed. */
export function contactProblem(name: string, phone: string): string | undefined {
  if (name.length === 0) return '请填写对接人姓名';
  if (phone.length === 0) return '请填写对接人手机号';
  if (!MOBILE.test(phone)) return '请输入正确手机号';
  return undefined;
}

/** Writes the contact person into the order, exactly as typed. */
export function writeContact(model: CinemaPlaceOrderModel, name: string, phone: string): void {
  model.dockingName = name;
  model.dockingPhone = phone;
}

/** The addresses and choice of the confirmation page: a pick from the address page, else the stored list with its last default. */
export function addressesFor(pick?: AddressPick): { list?: AddressModel[]; index?: number } {
  if (pick) return addressChoice(pick, undefined);
  const stored = SpUtil.getObjectList(USER_ADDRESS_LIST_KEY);
  devConsoleLine(() => `_list: ${lineValue(stored)}`);
  return addressChoice(undefined, stored ?? undefined);
}

/** Copies the chosen address into the order's receiver fields. */
export function copyAddress(model: CinemaPlaceOrderModel, a: AddressModel): void {
  model.receiverProvince = a.province;
  model.receiverCity = a.city;
  model.receiverRegion = a.region;
  model.receiverDetailAddress = a.address;
  model.receiverName = a.name;
  model.receiverPhone = a.phone;
}

/** The chosen options a line's `spData` encodes; undefined when it is not the text of an object. */
function choiceOf(text: string | undefined): unknown {
  if (text === undefined) return undefined;
  try {
    const choice = parseJson(text);
    return Json.isMap(choice) ? choice : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The order request body, keys in the server's order. Undefined when the order has no goods line
 * or a line's chosen options are not an object: such an order is not sent.
 */
export function cinemaOrderBody(model: CinemaPlaceOrderModel, note: string): Record<string, unknown> | undefined {
  const first = model.orderDetailVoList[0];
  if (!first) return undefined;
  const choices = model.orderDetailVoList.map((line) => choiceOf(line.spData));
  if (choices.some((choice) => choice === undefined)) return undefined;
  const body = Object.assign(new CinemaOrderBody(), {
    dockingName: model.dockingName,
    dockingPhone: model.dockingPhone,
    merchantId: model.merchantId,
    merchantNickname: model.merchantNickname,
    note,
    receiverCity: model.receiverCity,
    receiverDetailAddress: model.receiverDetailAddress,
    receiverName: model.receiverName,
    receiverPhone: model.receiverPhone,
    receiverPostCode: model.receiverPostCode,
    receiverProvince: model.receiverProvince,
    receiverRegion: model.receiverRegion,
    totalAmount: model.totalAmount,
    type: model.type,
    orderDetailVoList: [CinemaOrderLine.of(first, stringifyJson(choices))],
  });
  return body.toJson();
}

/**
 * Sends the order (the connection logs the request itself); true only for HTTP 200 with envelope
 * code 200, false for a refusal or a request that never left, and `LOST` when it was sent and the
 * answer says nothing of what the server did (none came, a 5xx, a gateway's page: the server may
 * hold the order). Never throws.
 */
export async function submitCinemaOrder(body: Record<string, unknown>): Promise<boolean | typeof LOST> {
  const answer = await cinemaRequests.post(ADD_CINEMA_ORDER_PATH, body);
  return answer.kind === 'lost' ? LOST : answer.kind === 'done';
}

/** The order centre's kind of the cinema orders. */
const CINEMA_ORDERS = 2;

/** What an order is, as the order centre lists it: its goods and total (its merchant is its doubt's subject). */
export function cinemaOrderText(body: Record<string, unknown>): string {
  const first = Array.isArray(body.orderDetailVoList) ? Json.map(body.orderDetailVoList[0]) : undefined;
  return JSON.stringify({ goodsId: Json.idText(first?.goodsId), totalAmount: Json.decimal(body.totalAmount).toString() });
}

function readCinemaOrder(text: string): { goodsId: string; totalAmount: string } | undefined {
  try {
    const o = Json.map(JSON.parse(text) as unknown);
    return o && typeof o.goodsId === 'string' && typeof o.totalAmount === 'string' ? { goodsId: o.goodsId, totalAmount: o.totalAmount } : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The order a send whose answer was lost made: in the order centre's cinema orders (its first page,
 * as the app lists them), the newest of the merchant, goods and total that the list read just
 * before the send did not hold.
 */
export async function findCinemaOrder(userId: string, merchantId: string, order: { goodsId: string; totalAmount: string }, before: readonly string[]): Promise<LostCreateFound<true>> {
  const found = await centreOrderMade(CINEMA_ORDERS, userId, before, (o) => {
    const line = Array.isArray(o.myorderDetailVOS) ? Json.map(o.myorderDetailVOS[0]) : undefined;
    return Json.idText(o.merchantId) === merchantId && Json.idText(line?.goodsId) === order.goodsId && Json.decimal(o.totalAmount).eq(order.totalAmount);
  });
  return typeof found === 'object' ? { made: true } : found;
}

/** The person's cinema order of one cinema and kind, the session's (and kept over a reload) until its read-back tells. */
export type CinemaOrderDoubt = ActionDoubt<string[], true>;

export function cinemaOrderDoubt(model: CinemaPlaceOrderModel, userId: string): CinemaOrderDoubt {
  const merchantId = Json.idText(model.merchantId);
  return actionDoubt(`cinemaOrder:${merchantId}:${String(model.type)}`, ({ confirmed, baseline }) => {
    const order = readCinemaOrder(confirmed);
    return order ? findCinemaOrder(userId, merchantId, order, baseline) : Promise.resolve('none');
  });
}

/** How an order is named to the person, for what an earlier one came to, and where to look while it is not known. */
const CINEMA_ORDER_WORDS = {
  named: (text: string) => appText.actionNamedOrder.replace('{n}', numberUtils.lastTwo(readCinemaOrder(text)?.totalAmount)),
  unknown: () => appText.cinemaOrderUnknown,
  tryAgain: () => appText.orderTryAgain,
};

/**
 * One tap of 提交订单 through the money runner: an earlier order of the cinema in doubt read back
 * first, the page's question (`ask`), the cinema orders read before the send, and a lost answer
 * read back against them. True when the order is placed: answered, read back, or an earlier
 * attempt of this very order found made.
 */
export async function placeCinemaOrder(doubt: CinemaOrderDoubt, model: CinemaPlaceOrderModel, note: string, userId: string, ask: () => Promise<boolean>): Promise<boolean> {
  let body: Record<string, unknown> | undefined;
  const outcome = await runAction(doubt, {
    confirm: async () => {
      if (!(await ask())) return undefined;
      body = cinemaOrderBody(model, note);
      // The body holds the receiver's address and phone.
      if (body) devConsoleLine(() => `params: ${lineValue(body)}`);
      return body && cinemaOrderText(body);
    },
    baseline: () => centreOrdersBefore(CINEMA_ORDERS, userId),
    // What was confirmed is what goes out.
    send: () => submitCinemaOrder(body!),
    ...CINEMA_ORDER_WORDS,
  });
  if (typeof outcome !== 'object') return false;
  if ('answered' in outcome) return outcome.answered;
  if ('done' in outcome) return true;
  const now = cinemaOrderBody(model, note);
  return typeof outcome.found === 'object' && now !== undefined && outcome.earlier === cinemaOrderText(now);
}
