/*
 * Turns typed arguments into request bodies and hands them to `send` under a name equal to the
 * method's own. The methods return nothing, so a caller learns the outcome through the `success`
 * and `fail` callbacks it passes in. Bodies given as a `ParamMap` go on untouched, which leaves
 * their keys to the caller.
 */
import type { ParamMap } from '../RequestTypes';
import { send, type F, type S } from './areaSend';

/** The merchant's own calls (its login, shop, goods and account): they load with the merchant screens. */
export const merchantApi = {
  sendSmsByType(captchaVerification: string, ic: string, phoneNum: string, success: S, fail: F): void {
    // `type` is fixed at 11, so callers cannot choose it.
    send('sendSmsByType', success, fail, { captchaVerification, ic, phoneNum, type: 11 });
  },

  merchantAddGoods(body: ParamMap, success: S, fail: F): void {
    send('merchantAddGoods', success, fail, body);
  },

  merchantCheckAuth(success: S, fail: F): void {
    send('merchantCheckAuth', success, fail);
  },

  merchantInfoAuth(body: ParamMap, success: S, fail: F): void {
    send('merchantInfoAuth', success, fail, body);
  },

  merchantInfoAuthAgain(body: ParamMap, success: S, fail: F): void {
    send('merchantInfoAuthAgain', success, fail, body);
  },

  mainBusinessList(success: S, fail: F): void {
    send('mainBusinessList', success, fail);
  },

  merchantInfo(success: S, fail: F): void {
    send('merchantInfo', success, fail);
  },

  merchantOrderQuantity(success: S, fail: F): void {
    // The body is the text '{}', neither an object nor left out as in `merchantInfo`.
    send('merchantOrderQuantity', success, fail, '{}');
  },

  commissionRate(success: S, fail: F): void {
    send('commissionRate', success, fail, { selectType: 1 });
  },

  merchantLogin(authCode: string, ic: string, phoneNum: string, success: S, fail: F): void {
    send('merchantLogin', success, fail, { authCode, ic, phoneNum });
  },

  merchantAccount(success: S, fail: F): void {
    send('merchantAccount', success, fail);
  },
};
