/*
 * Answers the captcha, SMS code, login, phone binding and message requests from state kept in this
 * module. A served puzzle is stored under its token, a passing check marks it solved, and sending
 * a code spends the verification made from it. The code is then stored under the number, where
 * login and binding look it up, so a phone login works only after those steps in that order.
 * `resetLoginStandin`, also registered with `onStandinReset`, returns the maps and counters to
 * their starting values.
 */
import { ecb } from '@noble/ciphers/aes.js';
import { http, HttpResponse } from 'msw';
import { SentCodes } from '@/common/dev/SentCodes';
import puzzles from '../fixtures/login/puzzles.json';
import { api, fail, ok } from '../envelope';
import { scenarioFlags } from './session';
import { onStandinReset } from '../state';
import { accountOf } from '../walletUsers';
import { FIXTURE_PERSON, numberText, personOfNumber, sessionOf, type Person } from '../people';

/** Login, captcha and SMS answers win over the generic endpoint answers. */
export const priority = 15;

/**
 * Scenario flags read here: "captchaNoKey" — puzzles come without a key (plain answers);
 * "smsRefused" — the SMS service refuses to send (the address list's flags are the account module's).
 */

/** How far the block may stand from the gap, in puzzle pixels. */
export const CAPTCHA_TOLERANCE = 6;
/** Failed checks in a row after which the service answers "6202". */
export const CAPTCHA_FAILURE_LIMIT = 5;

/**
 * The auth code picks the `isBindPhone` of the answer: true, false, or the field left out
 * altogether.
 */
const WECHAT = { withPhone: 'wx-code-with-phone', withoutPhone: 'wx-code-without-phone', bindAbsent: 'wx-code-bind-absent' };
const QQ = { withPhone: 'qq-token-with-phone', withoutPhone: 'qq-token-without-phone', bindAbsent: 'qq-token-bind-absent' };
/** A number the binding refuses as bound to another account. */
export const TAKEN_PHONE = '13900000000';

/**
 * An empty `key` means the client sends plain text for this puzzle; `solved` turns true only
 * through a passing check.
 */
interface Puzzle {
  gapX: number;
  key: string;
  solved: boolean;
}

const encoder = new TextEncoder();
const decoder = new TextDecoder();
/**
 * An entry leaves on a failed check, when its verification is taken, or on reset.
 */
const puzzlesByToken = new Map<string, Puzzle>();
/**
 * Keyed "<ic> <phone>", such as "+86 13800138000"; a new send overwrites the number's older code.
 */
const sentCodes = new Map<string, string>();
const usedVerifications = new Set<string>();
/**
 * Counts failures in a row: a pass sets it back to 0, even on a puzzle handed out before the limit
 * was reached.
 */
let failures = 0;
let served = 0;

/**
 * Maps each random byte to a character by remainder: with the ten digits, byte 137 gives "7".
 */
function randomText(length: number, alphabet: string): string {
  const bytes = new Uint8Array(length);
  crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

/**
 * Leaves out I, O, l, 0 and 1. Each character is one UTF-8 byte, so a 16-character key is a
 * 16-byte AES key.
 */
const ALNUM = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';

/**
 * Bad base64, a wrong block length or broken padding makes the inner calls throw; callers see
 * undefined and treat it as a failed check or an unknown verification.
 */
function decrypt(base64: string, key: string): string | undefined {
  try {
    const bin = atob(base64);
    const bytes = Uint8Array.from(bin, (c) => c.charCodeAt(0));
    return decoder.decode(ecb(encoder.encode(key)).decrypt(bytes));
  } catch {
    return undefined;
  }
}

/**
 * Only `x` counts. Reading it inside the `try` also covers the text "null", which parses but has
 * no properties.
 */
function pointOf(text: string | undefined): number | undefined {
  if (!text) return undefined;
  try {
    const p = JSON.parse(text) as { x?: unknown; y?: unknown };
    return typeof p.x === 'number' ? p.x : undefined;
  } catch {
    return undefined;
  }
}

/** The solved puzzle a verification text belongs to, or undefined. */
function verifiedPuzzle(verification: string): string | undefined {
  // An encrypted verification hides its token, so each solved puzzle's own key is tried until the
  // plain text starts with that puzzle's token and "---".
  for (const [token, puzzle] of puzzlesByToken) {
    if (!puzzle.solved) continue;
    const plain = puzzle.key ? decrypt(verification, puzzle.key) : verification;
    if (plain?.startsWith(`${token}---`)) return token;
  }
  return undefined;
}

/**
 * The flag `sessionOf` supplies is dropped first, so undefined here really leaves `isBindPhone`
 * out of the answer instead of passing on the person's own value.
 */
function session(isBindPhone: boolean | undefined, person: Person = FIXTURE_PERSON) {
  const { isBindPhone: _drop, ...given } = sessionOf(person);
  // A login hands over the person's wallet as it stands: a password set or a name verified before is not asked for again.
  const rest = { ...given, user: { ...given.user, ...accountOf(person.id) } };
  return isBindPhone === undefined ? rest : { ...rest, isBindPhone };
}

/** Test seam: forgets puzzles, codes and failures. */
export function resetLoginStandin(): void {
  puzzlesByToken.clear();
  sentCodes.clear();
  usedVerifications.clear();
  failures = 0;
  served = 0;
}

/** The code last sent to "<ic> <phone>" after the captcha, for the other modules that check one. */
export function sentLoginCode(icAndPhone: string): string | undefined {
  return sentCodes.get(icAndPhone);
}

/** Takes a verification text of a solved puzzle, once: true when it was good. */
export function takeVerification(verification: string | undefined): boolean {
  const token = verification && !usedVerifications.has(verification) ? verifiedPuzzle(verification) : undefined;
  if (!token || !verification) return false;
  // Reached only for a good text, so a refused one uses nothing up.
  usedVerifications.add(verification);
  puzzlesByToken.delete(token);
  return true;
}

/** Test seam: the gap of the puzzle behind `token`. */
export function gapOf(token: string): number | undefined {
  return puzzlesByToken.get(token)?.gapX;
}

export const handlers = [
  http.post(api('captcha/get'), () => {
    if (failures >= CAPTCHA_FAILURE_LIMIT) return HttpResponse.json({ repCode: '6202', repMsg: '失败次数过多', repData: null });
    // Walks the fixtures in order and wraps round: with three puzzles, the fourth request gets the
    // first again.
    const p = puzzles.puzzles[served % puzzles.puzzles.length];
    served += 1;
    const token = randomText(32, ALNUM);
    // The key is stored with the puzzle, so changing the flag later does not alter how a puzzle
    // already served is checked.
    const key = scenarioFlags().has('captchaNoKey') ? '' : randomText(16, ALNUM);
    puzzlesByToken.set(token, { gapX: p.gapX, key, solved: false });
    return HttpResponse.json({
      repCode: '0000',
      repMsg: null,
      repData: { originalImageBase64: p.originalImageBase64, jigsawImageBase64: p.jigsawImageBase64, token, ...(key ? { secretKey: key } : {}) },
    });
  }),

  http.post(api('captcha/check'), async ({ request }) => {
    const body = (await request.json()) as { pointJson?: string; token?: string };
    const puzzle = body.token ? puzzlesByToken.get(body.token) : undefined;
    const x = puzzle ? pointOf(puzzle.key ? decrypt(body.pointJson ?? '', puzzle.key) : body.pointJson) : undefined;
    // The tolerance is inclusive: a gap at 150 accepts 144 to 156. An unknown token, an unreadable
    // point or a second check of a solved puzzle fails too.
    const passed = puzzle !== undefined && !puzzle.solved && x !== undefined && Math.abs(x - puzzle.gapX) <= CAPTCHA_TOLERANCE;
    if (!passed) {
      failures += 1;
      // One try per puzzle: after a miss the client has to fetch another.
      if (body.token) puzzlesByToken.delete(body.token);
      return HttpResponse.json({ repCode: '6111', repMsg: '验证失败', repData: { result: false } });
    }
    failures = 0;
    puzzle.solved = true;
    return HttpResponse.json({ repCode: '0000', repMsg: null, repData: { result: true, token: body.token } });
  }),

  http.post(api('client/user/auth/sendPhoneAuthCode'), async ({ request }) => {
    const body = (await request.json()) as { ic?: string; phone?: string; captchaVerification?: string };
    // The verification is spent before the refusal flag is read, so a refused SMS still costs the
    // client a new puzzle.
    if (!takeVerification(body.captchaVerification)) return fail(500, '请先完成安全验证');
    if (scenarioFlags().has('smsRefused')) return fail(500, '短信发送失败');
    const code = randomText(6, '0123456789');
    // Login and binding must build this key the same way, including the empty text for a missing
    // part, or the code is not found.
    const phone = `${body.ic ?? ''} ${body.phone ?? ''}`;
    sentCodes.set(phone, code);
    SentCodes.record(numberText(body.ic, body.phone), code);
    return ok(null, '发送成功');
  }),

  http.post(api('client/user/auth/login'), async ({ request }) => {
    const body = (await request.json()) as { loginType?: number; authCode?: string; ic?: string; phoneNum?: string };
    // Type 0 is the phone login, whose number also decides which person is returned; the types
    // below match fixed auth codes and return the default person.
    if (body.loginType === 0) {
      const sent = sentCodes.get(`${body.ic ?? ''} ${body.phoneNum ?? ''}`);
      if (!sent || sent !== body.authCode) return fail(500, '验证码错误');
      return ok(session(true, personOfNumber(body.ic ?? '', body.phoneNum ?? '')));
    }
    const known = body.loginType === 1 ? WECHAT : body.loginType === 2 ? QQ : undefined;
    if (known?.withPhone === body.authCode) return ok(session(true));
    if (known?.withoutPhone === body.authCode) return ok(session(false));
    if (known?.bindAbsent === body.authCode) return ok(session(undefined));
    return fail(500, '授权失败');
  }),

  http.post(api('client/user/auth/bindPhoneNum'), async ({ request }) => {
    const body = (await request.json()) as { authCode?: string; ic?: string; phoneNum?: string; userId?: string };
    // Tested before the code, so this number is refused even with a correct one.
    if (body.phoneNum === TAKEN_PHONE) return fail(500, '该手机号已绑定其他账号');
    const sent = sentCodes.get(`${body.ic ?? ''} ${body.phoneNum ?? ''}`);
    if (!sent || sent !== body.authCode) return fail(500, '验证码错误');
    return ok(session(true), '绑定成功');
  }),

  http.post(api('client/user/common/jPushDeleteAlias'), () => ok(null)),
  http.post(api('client/user/message/markRead'), () => ok(null)),

  http.post(api('client/user/message/selectSysMessageDetail'), async ({ request }) => {
    const body = (await request.json()) as { sysMessageId?: unknown };
    // Number 24 and text "24" find the same message.
    const id = typeof body.sysMessageId === 'number' || typeof body.sysMessageId === 'string' ? String(body.sysMessageId) : '';
    const messages: Record<string, object> = {
      '1': { id: 1, dataType: 1, title: '系统通知', description: '您有一条新的系统通知' },
      '24': { id: 24, dataType: 24, title: '格子待上传', expUserCellVO: { expUserCellDetailId: 501, dataStatus: 0 } },
      '34': { id: 34, dataType: 34, title: '墨享数据', linkId: '88' },
      '41': { id: 41, dataType: 41, title: '想要订单', linkId: '301', linkIdSub: 30 },
    };
    const message = messages[id];
    return message ? ok(message) : fail(500, '消息不存在');
  }),
];

onStandinReset(resetLoginStandin);
