import { http, HttpResponse } from 'msw';
import { api, fail, ok } from '../envelope';
import { scenarioFlags } from './session';

/** Ahead of the generic table, which answers no data. */
export const priority = 40;

const TIERS = [
  { price: 100, serverFeeRate: 0.05, sortNum: 1 },
  { price: 1000, serverFeeRate: 0.03, sortNum: 2 },
  { price: 0, serverFeeRate: 0.01, sortNum: 3 },
];

/**
 * The want/have fee configuration: three tiers and the refund rate written as a text. Scenario flags:
 * "feeRefundNumber" the rate as a number, "feeTwoTiers" / "feeOneTier" / "feeNoTiers" fewer tiers,
 * "feeNoRefund" no rate, "feeConfigNoData" no data, "feeConfigFails" a refusal.
 */
export const handlers = [
  http.post(api('client/user/newwanthave/selectNewWanthaveConfigDetail'), () => {
    const flags = scenarioFlags();
    if (flags.has('feeConfigFails')) return fail(500, '系统繁忙');
    if (flags.has('feeConfigNoData')) return HttpResponse.json({ code: 200, message: 'success' });
    const tiers = flags.has('feeNoTiers') ? [] : flags.has('feeOneTier') ? TIERS.slice(0, 1) : flags.has('feeTwoTiers') ? [TIERS[0], TIERS[2]] : TIERS;
    const refund = flags.has('feeNoRefund') ? {} : { serverFeeRateRefund: flags.has('feeRefundNumber') ? 0.3 : '0.3' };
    return ok({ serverFeeDetailPOJOList: tiers, ...refund });
  }),
];
