import { Json, type JsonMap } from '@/common/json/Json';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { login_util } from '@/session/login_util';
import { consoleLine } from '@/common/utils/consoleLine';

export const SEND_AUTH_CODE_PATH = 'client/user/auth/sendPhoneAuthCode';
export const CHANGE_PHONE_PATH = 'client/user/auth/changePhone';
export const CANCEL_ACCOUNT_PATH = 'client/user/my/cancelAccount';

export const PHONE_MAX = 11;
export const CODE_LENGTH = 6;
/** The code type of the account deletion's SMS code. */
export const CANCEL_CODE_TYPE = 4;

/** The label of the send button once a wait has run, and on the deletion page while none runs. */
export const SEND_AGAIN_LABEL = '发送验证码';
export const SEND_FAILED_TEXT = '发送验证码失败';
export const EMPTY_PHONE_TEXT = '手机号不能为空';
export const BAD_PHONE_TEXT = '手机号格式错误';

/** Keeps the digits of a typed or pasted text, at most `max` of them. */
export function digitsOnly(text: string, max: number): string {
  return text.replace(/\D+/g, '').slice(0, max);
}

/** Both inputs look complete: a number, and a code of six characters. */
export function readyToSubmit(phone: string, code: string): boolean {
  return phone !== '' && code !== '' && code.length >= CODE_LENGTH;
}

/**
 * The number check of each page, with its own message: the proof of the current number takes any
 * number (other countries' too), the new number must be a mainland mobile number, the deletion page
 * takes any number.
 */
export type PhoneRule = 'current' | 'new' | 'deletion';

export function validatePhone(text: string, rule: PhoneRule): boolean {
  if (text === '') {
    AppToast.show(rule === 'current' ? S.current.shoujihaobunengweikong : EMPTY_PHONE_TEXT);
    return false;
  }
  if (rule === 'new' && !login_util.validatePhone(text)) {
    AppToast.showError(BAD_PHONE_TEXT);
    return false;
  }
  return true;
}

/** The code check of every page: empty, then too short. */
export function validateCode(text: string): boolean {
  if (text === '') {
    AppToast.show(S.current.yanzhengmabunengweikong);
    return false;
  }
  if (text.length < CODE_LENGTH) {
    AppToast.show(S.current.yanzhengmaweiliuwei);
    return false;
  }
  return true;
}

/** Both checks, each with its message; true when both pass. */
export function validateBoth(phone: string, code: string, rule: PhoneRule): boolean {
  const phoneOk = validatePhone(phone, rule);
  const codeOk = validateCode(code);
  return phoneOk && codeOk;
}

/** The calling code as the code requests send it: "+" and the code, 86 too. */
export function icText(areaCode: number): string {
  return `+${areaCode}`;
}

/** The calling code as the change, deletion and wallet requests send it: none for 86. */
export function icOrNull(areaCode: number): string | null {
  return areaCode === 86 ? null : icText(areaCode);
}

export const bodies = {
  /** The code to the current number, after the captcha. */
  currentCode: (areaCode: number, phone: string, captchaVerification: string) => ({ ic: icText(areaCode), phone, captchaVerification }),
  /** The code to the new number, without a captcha. */
  newCode: (areaCode: number, phone: string) => ({ ic: icText(areaCode), phone }),
  /** The proof of the current number (1) or the binding of the new one (0). */
  changePhone: (authCode: string, hasOriginalPhone: 0 | 1, areaCode: number, phone: string) => ({ authCode, hasOriginalPhone, ic: icOrNull(areaCode), phone }),
  /** The deletion's code, after the captcha. */
  cancelCode: (areaCode: number, phone: string, captchaVerification: string) => ({ ic: icOrNull(areaCode), phone, type: CANCEL_CODE_TYPE, captchaVerification }),
  cancelAccount: (authCode: string, areaCode: number, phone: string) => ({ authCode, ic: icOrNull(areaCode), phone }),
};

/** A failed request's line: the error text only, never a body. */
export function noteFailure(prefix: string, message: string): void {
  consoleLine(`${prefix}${message}`);
}

/**
 * A code request on the shared connection: `true` for an answer with code 200 (its message shown),
 * `false` for another code or no readable answer ("发送验证码失败"), undefined when it failed on
 * the way (nothing of the page's own shown). An expired login is a refusal like any other here.
 */
export async function sendAuthCode(body: JsonMap): Promise<boolean | undefined> {
  let data: unknown;
  try {
    data = (await LegacyRequestManager.getInstance().connection.post(SEND_AUTH_CODE_PATH, body)).data;
  } catch {
    return undefined;
  }
  if (Json.isMap(data) && Json.int(data.code, -1) === 200) {
    AppToast.show(Json.str(data.message));
    return true;
  }
  AppToast.show(SEND_FAILED_TEXT);
  return false;
}

/** The answer of a submit: its envelope, or the error text of a failure on the way. */
export type Answer = { envelope: JsonMap } | { failure: string; lost: boolean };

/**
 * A POST through the older client; resolves with the envelope or the failure text, `lost` when no
 * answer came or one that says nothing (an expired login resolves never: the session reset takes over).
 */
export function post(path: string, body: JsonMap): Promise<Answer> {
  return new Promise((resolve) => {
    LegacyRequestManager.getInstance().post(
      path,
      body,
      (envelope) => resolve({ envelope }),
      (failure, _failed, lost) => resolve({ failure, lost: lost === true }),
    );
  });
}

export const accepted = (answer: Answer): answer is { envelope: JsonMap } => 'envelope' in answer && Json.int(answer.envelope.code, -1) === 200;
export const messageOf = (answer: Answer): string => ('envelope' in answer ? Json.str(answer.envelope.message) : '');
