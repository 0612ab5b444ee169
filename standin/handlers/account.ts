import { http } from 'msw';
import { SentCodes } from '@/common/dev/SentCodes';
import loggedIn from '../fixtures/session/loggedIn.json';
import { api, fail, ok } from '../envelope';
import { worldScenario } from '../scenario';
import { sentLoginCode, takeVerification, TAKEN_PHONE } from './login';
import { accepted, flipPrivacy, forgetPrivacy, layOverDetail, scenarioFlags } from './session';
import { onStandinReset, standinState, type StoredAddress } from '../state';
import { asker, deletedAccount, FIXTURE_PERSON, fixtureAsks, markDeleted, numberText, personById } from '../people';

/** Account answers (addresses, phone change, deletion, privacy) win over the login and generic ones. */
export const priority = 20;

/**
 * Scenario flags read here: "noAddresses" / "addressesFail" — the address list is empty / fails;
 * "twoDefaultAddresses" — both seeded addresses are marked default (a cinema order takes the later);
 * "addressWriteRefused" — adding, changing and deleting addresses is refused; "privacyRefused" — a
 * privacy change is refused; "phoneChangeRefused" — the proof and the binding of a number are
 * refused; "cancelRefused" — the account deletion is refused; "smsRefused" (the login module's) —
 * no SMS code is sent; "regionRefused" — the region lists are refused.
 */


const SEED: Omit<StoredAddress, 'userId'>[] = [
  { address: '文三路 90 号', city: '杭州市', id: 1, isDefault: 1, name: '周先生', phone: '13800138000', province: '浙江省', region: '西湖区' },
  { address: '漕溪北路 18 号', city: '上海市', id: 2, isDefault: 0, name: '周先生', phone: '13800138000', province: '上海市', region: '徐汇区' },
];

// The asking person's addresses under each scenario, seeded on the first look; ids run on across people.
const addressesByUser = () => standinState().addresses;
let nextAddressId = 100;

/**
 * The asking person's addresses: the fixture user's seeded with the fixture's two, a newcomer's
 * empty. A list is a person's own, whatever user id a request names.
 */
function ownAddresses(): StoredAddress[] {
  const userId = asker().id;
  const key = `${worldScenario()}|${userId}`;
  let list = addressesByUser().get(key);
  if (!list) {
    const flags = scenarioFlags();
    list = flags.has('noAddresses') || !fixtureAsks() ? [] : SEED.map((a) => ({ ...a, userId, isDefault: flags.has('twoDefaultAddresses') ? 1 : a.isDefault }));
    addressesByUser().set(key, list);
  }
  return list;
}

/** A shipping address of the asking person by id, in the order detail's form, if they have it. */
export function shippingAddress(id: unknown): Record<string, unknown> | undefined {
  const n = Number(id);
  const a = ownAddresses().find((x) => x.id === n) ?? ownerOf(n)?.find((x) => x.id === n);
  return a && { name: a.name, phone: a.phone, province: a.province, city: a.city, region: a.region, address: a.address };
}

/** The asking person's list (of any scenario) that holds an address id. */
function ownerOf(id: number): StoredAddress[] | undefined {
  for (const list of addressesByUser().values()) if (list.some((a) => a.id === id)) return list;
  return undefined;
}

const text = (v: unknown): string => (typeof v === 'string' ? v : '');

function filled(body: Record<string, unknown>): Omit<StoredAddress, 'id' | 'userId'> | undefined {
  const a = { name: text(body.name), phone: text(body.phone), province: text(body.province), city: text(body.city), region: text(body.region), address: text(body.address), isDefault: body.isDefault === 1 ? 1 : 0 };
  return a.name && a.phone && a.province && a.address ? a : undefined;
}

/** The bodies of the profile updates, in order. */
export const profileUpdates: unknown[] = [];

// Each person's bound number (their login number until they bind another), the proof of it before
// a new one is bound, and whether the account was deleted; the codes sent for a binding or a deletion.
const FIXTURE_PHONE = { ic: `+${loggedIn.userDetail.areaCode}`, phone: loggedIn.userDetail.phoneNum };
interface Account {
  bound: { ic: string; phone: string };
  proven: boolean;
}
const accounts = new Map<string, Account>();
const codes = new Map<string, string>();

function accountOf(personId: string = asker().id): Account {
  let account = accounts.get(personId);
  if (!account) {
    const person = personById(personId);
    const bound = personId === FIXTURE_PERSON.id || !person ? { ...FIXTURE_PHONE } : { ic: `+${person.ic}`, phone: person.phone };
    account = { bound, proven: false };
    accounts.set(personId, account);
  }
  return account;
}

/** Test seam: forgets the asking user's addresses and privacy flags, the number change and the deletion. */
export function resetAccountStandin(): void {
  addressesByUser().clear();
  forgetPrivacy();
  profileUpdates.length = 0;
  nextAddressId = 100;
  resetPhone();
}

onStandinReset(resetAccountStandin);
// A person's record names the number they bound since.
layOverDetail((personId) => {
  const bound = accounts.get(personId)?.bound;
  return bound ? { phoneNum: bound.phone, areaCode: bound.ic.replace(/^\+/, '') } : {};
});

function resetPhone(): void {
  accounts.clear();
  codes.clear();
}

/** The fixture user's bound number as the stand-in holds it now. */
export function standinBoundPhone(): { ic: string; phone: string } {
  return { ...accountOf(FIXTURE_PERSON.id).bound };
}

const signedIn = (request: Request) => accepted(request);
const notSignedIn = () => fail(401, '请先登录');

/** "<ic> <phone>", the calling code "+86" where a request sent none. */
const numberKey = (ic: unknown, phone: unknown) => `${typeof ic === 'string' && ic ? ic : '+86'} ${text(phone)}`;

function sendCode(key: string, tag: string): Response {
  if (scenarioFlags().has('smsRefused')) return fail(500, '短信发送失败');
  const code = String(100000 + (crypto.getRandomValues(new Uint32Array(1))[0] % 900000));
  codes.set(`${tag}|${asker().id}|${key}`, code);
  const [ic, phone] = key.split(' ');
  SentCodes.record(numberText(ic, phone), code);
  return ok(null, '发送成功');
}

async function bodyOf(request: Request): Promise<Record<string, unknown>> {
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => ({}));
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
}

const phoneHandlers = [
  // The new number's code: the binding step sends no captcha answer; every other request is the login module's.
  http.post(api('client/user/auth/sendPhoneAuthCode'), async ({ request }) => {
    const body = await bodyOf(request);
    if ('captchaVerification' in body) return undefined;
    if (!signedIn(request)) return notSignedIn();
    if (!accountOf().proven) return fail(500, '请先验证原手机号');
    return sendCode(numberKey(body.ic, body.phone), 'bind');
  }),

  http.post(api('client/user/auth/changePhone'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    if (scenarioFlags().has('phoneChangeRefused')) return fail(500, '手机号修改失败，请稍后再试');
    const body = await bodyOf(request);
    const key = numberKey(body.ic, body.phone);
    const account = accountOf();
    if (body.hasOriginalPhone === 1) {
      if (key !== `${account.bound.ic} ${account.bound.phone}`) return fail(500, '手机号与绑定的手机号不一致');
      if (!body.authCode || sentLoginCode(key) !== body.authCode) return fail(500, '验证码错误');
      account.proven = true;
      return ok(null, '验证成功');
    }
    if (body.hasOriginalPhone !== 0 || !account.proven) return fail(500, '请先验证原手机号');
    if (text(body.phone) === TAKEN_PHONE) return fail(500, '该手机号已绑定其他账号');
    if (!body.authCode || codes.get(`bind|${asker().id}|${key}`) !== body.authCode) return fail(500, '验证码错误');
    account.bound = { ic: key.split(' ')[0], phone: text(body.phone) };
    account.proven = false;
    codes.delete(`bind|${asker().id}|${key}`);
    return ok(null, '换绑成功');
  }),

  // The deletion's code (type 4) after the captcha; the wallet's own types are the wallet module's.
  http.post(api('client/user/wallet/sendPhoneAuthCode'), async ({ request }) => {
    const body = await bodyOf(request);
    if (String(body.type) !== '4') return undefined;
    if (!signedIn(request)) return notSignedIn();
    if (!takeVerification(typeof body.captchaVerification === 'string' ? body.captchaVerification : undefined)) return fail(500, '请先完成安全验证');
    return sendCode(numberKey(body.ic, body.phone), 'cancel');
  }),

  http.post(api('client/user/my/cancelAccount'), async ({ request }) => {
    if (!signedIn(request)) return notSignedIn();
    if (scenarioFlags().has('cancelRefused')) return fail(500, '账号注销失败，请稍后再试');
    const body = await bodyOf(request);
    const key = numberKey(body.ic, body.phone);
    const account = accountOf();
    const me = asker().id;
    if (key !== `${account.bound.ic} ${account.bound.phone}`) return fail(500, '手机号与绑定的手机号不一致');
    if (!body.authCode || codes.get(`cancel|${me}|${key}`) !== body.authCode) return fail(500, '验证码错误');
    // The person is gone: their addresses, their privacy flags, their codes and their session's every later call.
    for (const k of [...addressesByUser().keys()]) if (k.endsWith(`|${me}`)) addressesByUser().delete(k);
    forgetPrivacy();
    for (const k of [...codes.keys()]) if (k.split('|')[1] === me) codes.delete(k);
    markDeleted(me, true);
    return ok(null, '注销成功');
  }),

  // A new login makes a deleted account anew (by its number; the fixture user's by any other way
  // in); the login module answers it.
  http.post(api('client/user/auth/login'), async ({ request }) => {
    const body = await bodyOf(request);
    const bare = (ic: unknown) => (typeof ic === 'string' ? ic.replace(/^\+/, '') : '') || '86';
    for (const [id, account] of accounts) {
      const byNumber = body.loginType === 0 ? account.bound.phone === text(body.phoneNum) && bare(account.bound.ic) === bare(body.ic) : id === FIXTURE_PERSON.id;
      if (deletedAccount(id) && byNumber) {
        accounts.delete(id);
        markDeleted(id, false);
      }
    }
    return undefined;
  }),
];

// The region lists: a country with provinces (中国), one with cities only (澳大利亚), one with
// neither (阿富汗), a group letter the letter bar lacks ("C"), a group without entries ("I"), and
// enough generated countries for a list of about 230.
const COUNTRY_GROUPS: { initial: string; regionInfo: Record<string, unknown>[] }[] = (() => {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZ'.split('');
  let id = 100;
  return letters.map((initial) => {
    const regionInfo: Record<string, unknown>[] = [];
    if (initial === 'I') return { initial, regionInfo };
    if (initial === 'A') {
      regionInfo.push({ id: 2, name: '澳大利亚', type: 1, indexLetter: 'A', hasProvince: false, hasCity: true });
      regionInfo.push({ id: 3, name: '阿富汗', type: 1, indexLetter: 'A', hasProvince: false, hasCity: false });
    }
    if (initial === 'Z') regionInfo.push({ id: 1, name: '中国', type: 1, indexLetter: 'Z', hasProvince: true, hasCity: true });
    const count = 'CKOQUVXY'.includes(initial) ? 3 : 11;
    for (let n = 1; n <= count; n++) regionInfo.push({ id: id++, name: `${initial} 国 ${n}`, type: 1, indexLetter: initial });
    return { initial, regionInfo };
  });
})();

const PROVINCES: Record<string, { initial: string; regionInfo: Record<string, unknown>[] }[]> = {
  '1': [
    { initial: 'B', regionInfo: [{ id: 13, name: '北京市', type: 2, indexLetter: 'B' }] },
    { initial: 'G', regionInfo: [{ id: 12, name: '广东省', type: 2, indexLetter: 'G' }] },
    { initial: 'Z', regionInfo: [{ id: 11, name: '浙江省', type: 2, indexLetter: 'Z' }] },
  ],
};

const CITIES: Record<string, string[]> = {
  '1|11': ['杭州市', '宁波市', '温州市'],
  '1|12': ['广州市', '深圳市'],
  '1|13': ['北京市'],
  '2': ['悉尼', '墨尔本'],
};

export const handlers = [
  ...phoneHandlers,
  http.get(api('index/getCountryInfo'), ({ request }) => {
    if (scenarioFlags().has('regionRefused')) return fail(500, '地区加载失败');
    const query = new URL(request.url).searchParams;
    const crPath = query.get('crPath') ?? '';
    switch (query.get('type')) {
      case '1':
        return ok(COUNTRY_GROUPS);
      case '2':
        return ok(PROVINCES[crPath] ?? []);
      case '3':
        return ok([{ initial: '', regionInfo: (CITIES[crPath] ?? []).map((name, i) => ({ id: i + 1, name, type: 3 })) }]);
      default:
        return fail(500, '参数错误');
    }
  }),
  http.post(api('client/user/my/updateUser'), async ({ request }) => {
    profileUpdates.push(await request.json());
    if (scenarioFlags().has('updateUserHttp500')) return new Response(null, { status: 500 });
    if (scenarioFlags().has('updateUserRefused')) return fail(500, '修改失败');
    return ok(null, '修改成功');
  }),
  http.post(api('client/user/my/privacySetting'), ({ request }) => {
    if (scenarioFlags().has('privacyRefused')) return fail(500, '设置失败，请稍后再试');
    // The asking person's own switch.
    if (!flipPrivacy(Number(new URL(request.url).searchParams.get('setting')))) return fail(500, '未知的设置');
    return ok(null, '设置成功');
  }),

  http.get(api('client/user/my/getUserAddRess'), () => {
    if (scenarioFlags().has('addressesFail')) return fail(500, '地址获取失败');
    return ok(ownAddresses());
  }),

  http.post(api('client/user/my/addRessAdd'), async ({ request }) => {
    if (scenarioFlags().has('addressWriteRefused')) return fail(500, '地址保存失败');
    const body = (await request.json()) as Record<string, unknown>;
    const a = filled(body);
    if (!a) return fail(500, '地址信息不完整');
    // Kept as the asking person's, whatever user id the body names; their first address is their
    // default, and a new default is the only one.
    const list = ownAddresses();
    const isDefault = list.length === 0 ? 1 : a.isDefault;
    if (isDefault === 1) for (const other of list) other.isDefault = 0;
    list.push({ ...a, isDefault, id: nextAddressId++, userId: asker().id });
    return ok(null, '添加成功');
  }),

  http.post(api('client/user/my/updateAddRess'), async ({ request }) => {
    if (scenarioFlags().has('addressWriteRefused')) return fail(500, '地址保存失败');
    const body = (await request.json()) as Record<string, unknown>;
    const id = typeof body.id === 'number' ? body.id : Number.NaN;
    const list = ownerOf(id);
    const a = filled(body);
    if (!list || !a) return fail(500, '地址不存在');
    const at = list.findIndex((x) => x.id === id);
    if (a.isDefault === 1) for (const other of list) other.isDefault = 0;
    list[at] = { ...list[at], ...a };
    return ok(null, '修改成功');
  }),

  http.delete(api('client/user/my/deleteAddress'), ({ request }) => {
    if (scenarioFlags().has('addressWriteRefused')) return fail(500, '地址删除失败');
    const id = Number(new URL(request.url).searchParams.get('ids'));
    const list = ownerOf(id);
    if (!list) return fail(500, '地址不存在');
    list.splice(
      list.findIndex((x) => x.id === id),
      1,
    );
    return ok(null, '删除成功');
  }),
];
