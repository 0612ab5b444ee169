import { http } from 'msw';
import { api, fail, ok } from '../envelope';
import { Decimal } from '@/common/json/Decimal';
import { paramsOf } from './apiTable';
import { STANDIN_SYS_NOW_DATE } from './promotionCompose';
import { scenarioFlags } from './session';

/** Before the feeds' answers (the category tree's variants) and the promotion composer's date. */
export const priority = 40;

/** Bodies of the create requests, in order, for tests (also on `globalThis.__lumoWantHaveBodies`). */
export const wantHaveBodies: Record<string, unknown>[] = [];
(globalThis as unknown as { __lumoWantHaveBodies: typeof wantHaveBodies }).__lumoWantHaveBodies = wantHaveBodies;

const slow = () => new Promise((resolve) => setTimeout(resolve, 1500));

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
    return ok(null);
  }),
];
