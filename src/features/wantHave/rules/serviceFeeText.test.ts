/*
 * Checks the sentence built from a fee configuration, then the page state that asks for the
 * configuration and stores the sentence. The first group feeds JSON straight through the reader
 * and the formatter. The second drives the state through named scenarios, or through a request
 * function of its own when it must control when the answer arrives. Both compare with the same
 * Chinese fragments, so the language has to be loaded before they run.
 */
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { parseJson } from '@/common/json/Json';
import { S } from '@/i18n';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { readFeeConfig, ServiceChargeDescState, serviceFeeText } from './serviceFeeText';

const PARAGRAPH_2 = '\n\n2.若交易失败，且该笔订单的交易额并未全部退还\n需方，露墨将收取未退还部分的';
const FIRST = '1.交易完成后，露墨将收取一定的服务费，单笔交易额≤100.00时，收取5%的服务费,';
const MIDDLE = '单笔交易额在100.01到1000.00之间收取3%的服务费;';
/**
 * The third tier's own price is missing here because the last sentence starts from the second
 * bound plus a cent: 1000 gives 1000.01.
 */
const THREE_TIERS = `${FIRST}${MIDDLE}单笔交易额≥1000.01则收取1%的服务费;${PARAGRAPH_2}30%的服务费。`;

/**
 * The non-null assertion holds because each table case is a JSON object, for which the reader
 * returns a configuration.
 */
const textOf = (json: string) => serviceFeeText(readFeeConfig(parseJson(json))!);

// The formatter reads its words from S.current, so without this load the Chinese expectations
// would have nothing to match.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
// The scenario is shared between tests, so it is put back before the next one starts.
afterEach(() => setScenario('default'));

// In the four-tier case 99.999 prints as 100.00, and with the added cent 100.009 prints as 100.01.
// The rate 0.125 is 12.5 per cent and rounds up to 13.
describe('the service-fee text', () => {
  it.each([
    [
      'three tiers, the refund rate as text: the last bound is not written',
      '{"serverFeeDetailPOJOList":[{"price":100,"serverFeeRate":0.05},{"price":1000,"serverFeeRate":0.03},{"price":0,"serverFeeRate":0.01}],"serverFeeRateRefund":"0.3"}',
      THREE_TIERS,
    ],
    [
      'the refund rate as a number',
      '{"serverFeeDetailPOJOList":[{"price":100,"serverFeeRate":0.05},{"price":1000,"serverFeeRate":0.03},{"price":0,"serverFeeRate":0.01}],"serverFeeRateRefund":0.3}',
      THREE_TIERS,
    ],
    [
      'two tiers: no middle part, the last from the first bound and a cent',
      '{"serverFeeDetailPOJOList":[{"price":100,"serverFeeRate":0.05},{"price":0,"serverFeeRate":0.01}],"serverFeeRateRefund":"0.3"}',
      `${FIRST}单笔交易额≥100.01则收取1%的服务费;${PARAGRAPH_2}30%的服务费。`,
    ],
    [
      'four tiers in the order received, rates and amounts rounded half up',
      '{"serverFeeDetailPOJOList":[{"price":99.999,"serverFeeRate":0.125},{"price":"500.5","serverFeeRate":"0.045"},{"price":1000,"serverFeeRate":0.02},{"price":null,"serverFeeRate":0.005}],"serverFeeRateRefund":"0.125"}',
      '1.交易完成后，露墨将收取一定的服务费，单笔交易额≤100.00时，收取13%的服务费,' +
        '单笔交易额在100.01到500.50之间收取5%的服务费;单笔交易额在500.51到1000.00之间收取2%的服务费;' +
        `单笔交易额≥1000.01则收取1%的服务费;${PARAGRAPH_2}13%的服务费。`,
    ],
    [
      'no refund rate: the first paragraph only',
      '{"serverFeeDetailPOJOList":[{"price":100,"serverFeeRate":0.05},{"price":0,"serverFeeRate":0.01}]}',
      `${FIRST}单笔交易额≥100.01则收取1%的服务费;`,
    ],
    ['a refund rate that is no number counts as none', '{"serverFeeDetailPOJOList":[{"price":100,"serverFeeRate":0.05},{"price":0,"serverFeeRate":0.01}],"serverFeeRateRefund":{"a":1}}', `${FIRST}单笔交易额≥100.01则收取1%的服务费;`],
    ['one tier: no text', '{"serverFeeDetailPOJOList":[{"price":100,"serverFeeRate":0.05}],"serverFeeRateRefund":"0.3"}', ''],
    ['no tiers: no text', '{"serverFeeDetailPOJOList":[],"serverFeeRateRefund":"0.3"}', ''],
  ])('%s', (_case, json, text) => {
    expect(textOf(json)).toBe(text);
  });

  it('reads no configuration from an answer without data', () => {
    expect([readFeeConfig(null), readFeeConfig(undefined), readFeeConfig([])]).toEqual([null, null, null]);
  });
});

describe("the service-fee page's state", () => {
  // The scenario has to be set before start(), which sends the request at once.
  async function loaded(scenario: string) {
    setScenario(scenario);
    const state = new ServiceChargeDescState();
    state.start();
    await requestsAnswered();
    return state;
  }

  it.each([
    ['default', 3, THREE_TIERS],
    ['feeRefundNumber', 3, THREE_TIERS],
    ['feeTwoTiers', 2, `${FIRST}单笔交易额≥100.01则收取1%的服务费;${PARAGRAPH_2}30%的服务费。`],
    ['feeOneTier', 1, ''],
    ['feeNoTiers', 0, ''],
    ['feeNoRefund', 3, `${FIRST}${MIDDLE}单笔交易额≥1000.01则收取1%的服务费;`],
    ['feeConfigNoData', 0, ''],
    ['feeConfigFails', 0, ''],
  ])('under %s holds %s tiers and its text', async (scenario, tiers, text) => {
    // When no configuration is read, the state keeps its initial empty list and text.
    const state = await loaded(scenario);
    expect([state.serverFeeDetailPOJOList.length, state.descText]).toEqual([tiers, text]);
  });

  // The second start() is stopped by the asked flag, and stop() makes the late answer return
  // before it stores or notifies.
  it('asks once, and drops an answer that came after the page closed', () => {
    const calls: ((data: unknown) => void)[] = [];
    const state = new ServiceChargeDescState((success) => calls.push(success));
    let notified = 0;
    state.subscribe(() => notified++);
    state.start();
    state.start();
    state.stop();
    calls[0]?.(parseJson('{"serverFeeDetailPOJOList":[{"price":100,"serverFeeRate":0.05},{"price":0,"serverFeeRate":0.01}],"serverFeeRateRefund":"0.3"}'));
    expect([calls.length, notified, state.serverFeeDetailPOJOList, state.descText]).toEqual([1, 0, [], '']);
  });
});
