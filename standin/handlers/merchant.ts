import { http } from 'msw';
import { SentCodes } from '@/common/dev/SentCodes';
import { LosslessNumber } from '@/common/json/Json';
import { BodyLog } from '../bodyLog';
import { api, fail, ok } from '../envelope';
import { paramsOf } from './apiTable';
import { scenarioFlags } from './session';
import { numberText } from '../people';

/** The merchant side's answers come after the mine tab's scenario answers and win over the generic endpoint answers. */
export const priority = 29;

/**
 * The merchant side. One merchant account: its login takes the code that "sendSmsByType" (type 11)
 * sent to that number; every other merchant call checks the merchant `Authorization`.
 * Scenario flags: the authentication status "merchantStatus0", "merchantStatus1" (also the
 * plaza's "merchantUnverified"), "merchantStatus3" (refused, with the last application),
 * "merchantStatusNone" (no `status`), "merchantNoAuthData" (no `data`); otherwise 2. The audit
 * status of the detail "merchantAudit0", "merchantAudit2", "merchantAudit3" (otherwise 1).
 * "merchantGoodsRefused" and "merchantAuthRefused" refuse publishing and both authentication
 * submissions. An accepted submission sets the status to 1 (in review) until the page reloads.
 * Bodies are recorded (`merchantBodies`).
 */
export const STANDIN_MERCHANT_TOKEN = { tokenHead: 'Bearer ', token: 'standin-merchant-token', expirationTime: '2099-12-31 23:59:59' };
const AUTHORIZATION = `${STANDIN_MERCHANT_TOKEN.tokenHead}${STANDIN_MERCHANT_TOKEN.token}`;

const bodies = new BodyLog();
export const merchantBodies = {
  of(path: string): Record<string, unknown>[] {
    return bodies.of(path);
  },
  clear(): void {
    bodies.clear();
    submitted = false;
  },
};

const codes = new Map<string, string>();
let submitted = false;

async function record(path: string, request: Request): Promise<Record<string, unknown>> {
  return bodies.add(path, await paramsOf(request));
}

const picture = (name: string, size = '600x600') => `https://media.lumo.standin/img/${name}.svg?Size=${size}`;
const num = (text: string) => new LosslessNumber(text);

/** The last application of a refused merchant, under the request's keys. */
const LAST_APPLICATION = {
  companyName: '深圳青禾家居有限公司',
  companyRegister: '91440300MA5F000001',
  businessLicense: picture('license-1', '600x800'),
  legalPersonName: '李青',
  legalIdentityCard: '440300199001011234',
  legalIdentityCardImgFront: picture('idcard-front', '856x540'),
  legalIdentityCardImgBack: picture('idcard-back', '856x540'),
  businessCatrgories: '1,3',
  address: '科技园南路 8 号',
  longitude: num('113.9436'),
  lattitude: num('22.5405'),
  region: '南山区',
  content: '家居香薰与日用好物',
  contactName: '王禾',
  contactPhone: '13800138001',
  contactEmail: 'shop@qinghe.example',
  contactAddress: '广东省深圳市南山区科技园南路 8 号',
  logo: picture('merchant-logo', '200x200'),
  nickName: '青禾家居旗舰店',
  province: '广东省',
  city: '深圳市',
};

function authStatus(): Record<string, unknown> | null {
  const flags = scenarioFlags();
  if (flags.has('merchantNoAuthData')) return null;
  if (submitted) return { status: 1, failReasonAuth: '', failNameAuth: '' };
  if (flags.has('merchantStatus0')) return { status: 0 };
  if (flags.has('merchantStatusNone')) return { merchantId: '7001' };
  if (flags.has('merchantStatus1') || flags.has('merchantUnverified')) return { status: 1, merchantId: '7001' };
  if (flags.has('merchantStatus3')) return { status: 3, failReasonAuth: '营业执照不清晰，店铺名称与执照不符', failNameAuth: 'businessLicense,companyName,nickName', ...LAST_APPLICATION };
  return { status: 2, merchantId: '7001' };
}

function auditStatus(): number {
  const flags = scenarioFlags();
  for (const n of [0, 2, 3]) if (flags.has(`merchantAudit${n}`)) return n;
  return 1;
}

const P = {
  sms: 'client/user/auth/sendSmsByType',
  login: 'merchant/users/merchantLogin',
  auth: 'merchant/merchant/authIsSuccess',
  detail: 'merchant/merchant/merchantDetail',
  account: 'merchant/wallet/selectMerchantAccount',
  orders: 'merchant/order/webSelectGoodsOrderSum',
  authMerchant: 'merchant/merchant/authMerchant',
  authAgain: 'merchant/merchant/authMerchantUpd',
  business: 'merchant/merchant/getCompanyBusiness',
  rates: 'merchant/selection/webSelectSelectionRate',
  goodsAdd: 'merchant/goods/add',
  categories: 'client/user/goods/selectGoogsCategoryList',
} as const;

/** The two-level category list of the goods form, with a childless first level and a stray third level. */
export const MERCHANT_CATEGORIES = [
  { id: 1, parentId: 0, name: '家居日用' },
  { id: 11, parentId: 1, name: '香薰蜡烛' },
  { id: 12, parentId: 1, name: '收纳整理' },
  { id: 2, parentId: 0, name: '食品饮料' },
  { id: 21, parentId: 2, name: '咖啡茶饮' },
  { id: 3, parentId: 0, name: '数码配件' },
  { id: 111, parentId: 11, name: '无烟蜡烛' },
].map((c) => ({ ...c, createTime: '2024-01-01 00:00:00', updateTime: '2024-01-01 00:00:00' }));

const signedIn = (request: Request) => request.headers.get('Authorization') === AUTHORIZATION;
// Not 401: that answer resets the user's session, which a wrong merchant token must not do.
const notSignedIn = () => fail(403, '请先登录商户');

function merchantOnly(path: string, answer: (body: Record<string, unknown>) => Response) {
  return async ({ request }: { request: Request }) => {
    const body = await record(path, request);
    return signedIn(request) ? answer(body) : notSignedIn();
  };
}

export const handlers = [
  http.post(api(P.sms), async ({ request }) => {
    const body = await paramsOf(request.clone());
    if (Number(body.type) !== 11) return undefined;
    await record(P.sms, request);
    if (typeof body.captchaVerification !== 'string' || !body.captchaVerification) return fail(500, '请先完成安全验证');
    if (scenarioFlags().has('smsRefused')) return fail(500, '短信发送失败');
    const code = String(100000 + (crypto.getRandomValues(new Uint32Array(1))[0] % 900000));
    const key = `${String(body.ic)} ${String(body.phoneNum)}`;
    codes.set(key, code);
    SentCodes.record(numberText(body.ic, body.phoneNum), code);
    return ok(null, '发送成功');
  }),
  http.post(api(P.login), async ({ request }) => {
    const body = await record(P.login, request);
    const sent = codes.get(`${String(body.ic)} ${String(body.phoneNum)}`);
    if (!sent || sent !== body.authCode) return fail(500, '验证码错误');
    return ok({ token: STANDIN_MERCHANT_TOKEN, user: { id: '7001', nickname: '青禾家居旗舰店' } });
  }),
  http.get(api(P.auth), merchantOnly(P.auth, () => ok(authStatus()))),
  http.post(
    api(P.detail),
    merchantOnly(P.detail, () => ok({ logo: picture('merchant-logo', '200x200'), nickName: '青禾家居旗舰店', auditStatus: auditStatus(), merchantId: '7001' })),
  ),
  http.post(api(P.account), merchantOnly(P.account, () => ok({ allBalanceMoney: num('12860.5'), balanceMoney: '10320.00', freezeBalanceMoney: 2540.5 }))),
  http.post(
    api(P.orders),
    merchantOnly(P.orders, () => ok({ waitPayNum: 2, waitSendNum: 5, sendedNum: 12, sendedRefundingNum: num('2'), waitSendRefundingNum: '1' })),
  ),
  ...[P.authMerchant, P.authAgain].map((path) =>
    http.post(
      api(path),
      merchantOnly(path, () => {
        if (scenarioFlags().has('merchantAuthRefused')) return fail(500, '资料不完整，请重新提交');
        submitted = true;
        return ok(null);
      }),
    ),
  ),
  http.post(
    api(P.business),
    merchantOnly(P.business, () =>
      ok([
        { id: 1, name: '食品饮料' },
        { id: 2, name: '美妆个护' },
        { id: 3, name: '家居日用' },
        { id: 4, name: '文化娱乐' },
      ]),
    ),
  ),
  http.post(api(P.rates), merchantOnly(P.rates, () => ok({ chargeRateList: [num('0.05'), num('0.1'), num('0.2')] }))),
  http.post(
    api(P.goodsAdd),
    merchantOnly(P.goodsAdd, () => (scenarioFlags().has('merchantGoodsRefused') ? fail(500, '商品信息不完整') : ok({ goodsId: '50001' }))),
  ),
  http.post(api(P.categories), async ({ request }) => {
    await record(P.categories, request);
    return ok(MERCHANT_CATEGORIES);
  }),
];
