import { addressChoice, USER_ADDRESS_LIST_KEY, type AddressPick } from '@/common/beans/addressChoice';
import type { AddressModel } from '@/common/beans/AddressModel';
import type { CinemaPlaceOrderModel } from '@/common/beans/CinemaPlaceOrderModel';
import { Json, parseJson, stringifyJson } from '@/common/json/Json';
import { SpUtil } from '@/common/store/SpUtil';
import { likeOfTap, Lost, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { answerOf } from '@/net/FailureKind';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { readBack } from '@/net/inDoubt/readBack';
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

/** What an order sent, as the order centre lists it: its buyer, merchant, goods and total, and the tap's moment. */
export interface CinemaOrderAttempt {
  userId: string;
  merchantId: string;
  goodsId: string;
  totalAmount: string;
  since: number;
}

/**
 * Sends the order (the connection logs the request itself); true only for HTTP 200 with envelope
 * code 200, false for a refusal or a request that never left, and `Lost` when it was sent and the
 * answer says nothing of what the server did (none came, a 5xx, a gateway's page: the server may
 * hold the order). Never throws.
 */
export async function submitCinemaOrder(body: Record<string, unknown>, userId: string): Promise<boolean | Lost<CinemaOrderAttempt>> {
  const first = Array.isArray(body.orderDetailVoList) ? Json.map(body.orderDetailVoList[0]) : undefined;
  const attempt = { userId, merchantId: Json.idText(body.merchantId), goodsId: Json.idText(first?.goodsId), totalAmount: Json.decimal(body.totalAmount).toString(), since: Date.now() };
  const answer = await answerOf(() => LegacyRequestManager.getInstance().connection.post(ADD_CINEMA_ORDER_PATH, body));
  return answer.kind === 'lost' ? new Lost(attempt) : answer.kind === 'done';
}

/**
 * The order a send whose answer was lost made: in the order centre's cinema orders (its first page,
 * as the app lists them), the newest of the merchant, goods and total placed since the tap.
 */
export async function findCinemaOrder(a: CinemaOrderAttempt): Promise<LostCreateFound<true>> {
  const data = await readBack('client/user/my/myOrder', { pageNum: 1, pageSize: 20, orderType: 2, userId: a.userId });
  const rows = Array.isArray(data) ? data : Json.map(data)?.list;
  if (a.userId === '' || !Array.isArray(rows)) return 'unknown';
  const like = (row: unknown): boolean => {
    const o = Json.map(row);
    const line = o && Array.isArray(o.myorderDetailVOS) ? Json.map(o.myorderDetailVOS[0]) : undefined;
    return o !== undefined && Json.idText(o.merchantId) === a.merchantId && Json.idText(line?.goodsId) === a.goodsId && Json.decimal(o.totalAmount).eq(a.totalAmount);
  };
  // An order left unpaid just before the tap is never this tap's.
  const found = likeOfTap(rows, like, (row) => Json.map(row)?.createTime, a.since);
  return typeof found === 'object' ? { made: true } : found;
}
