/*
 * Runs the reward pool model against a mock server and the key-value store, then compares its
 * fields, the stored values and the paths requested. A case sets its answer first, triggers the
 * request, and lets it settle before asserting. The constructor asks for the rule by itself when
 * given an empty one, so the cases about totals pass a rule to keep that request out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { http } from 'msw';
import { server, requestsAnswered } from '@standin/node';
import { api, ok } from '@standin/envelope';
import { SpUtil } from '@/common/store/SpUtil';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { holdUntilFirstFrame } from '@/common/utils/firstFrame';
import { RewardPoolModel } from './RewardPoolModel';

/**
 * The model's request methods return nothing to await, so this is how a case knows its answers
 * have arrived.
 */
const settle = () => requestsAnswered();
let requested: string[] = [];

beforeEach(async () => {
  await SpUtil.getInstance();
  LegacyRequestManager.resetForTests();
  requested = [];
  // The listener reads the variable, not one array, so it fills the list just assigned. Only the
  // path is kept, without host or query.
  server.events.on('request:start', ({ request }) => requested.push(new URL(request.url).pathname));
});
// Without this, listeners would pile up and a later request would be logged once per earlier case.
afterEach(() => server.events.removeAllListeners());

describe('RewardPoolModel', () => {
  it('starts from an empty store at 0, 0 and "" and asks for the rule at once', async () => {
    const m = RewardPoolModel.restore();
    expect([m.totalReward.toNumber(), m.targetReward.toNumber(), m.rewardRule]).toEqual([0, 0, '']);
    await settle();
    expect(requested).toContain('/client/user/userShare/article/reward/guide');
    expect(m.rewardRule).toContain('打赏');
    expect(SpUtil.getString('rewardRule')).toBe(m.rewardRule);
  });

  it('asks for the rule once the first frame is drawn when a start holds it', async () => {
    // A promise runs its executor at once, so `shown` is assigned before it is called below, which
    // the `!` tells the compiler.
    let shown!: () => void;
    holdUntilFirstFrame(new Promise<void>((resolve) => (shown = resolve)));
    const m = RewardPoolModel.restore();
    await settle();
    // Checked after settling, so an empty list means the request is held back and not merely slow.
    expect(requested).toEqual([]);
    shown();
    await vi.waitFor(() => expect(requested).toContain('/client/user/userShare/article/reward/guide'));
    await settle();
    expect(m.rewardRule).toContain('打赏');
  });

  it('does not ask for a rule that is stored', async () => {
    await SpUtil.putString('rewardRule', '规则');
    RewardPoolModel.restore();
    await settle();
    expect(requested).toEqual([]);
  });

  it('takes the totals from their texts, stores both and notifies once', async () => {
    server.use(http.get(api('client/user/userShare/article/reward/total'), () => ok({ totalReward: '12.50', targetReward: '100' })));
    const m = new RewardPoolModel('规则', 0, 0);
    const notified = vi.fn();
    m.addListener(notified);
    m.searchMoneyData();
    await settle();
    expect([m.totalReward.toNumber(), m.targetReward.toNumber()]).toEqual([12.5, 100]);
    expect([SpUtil.getDouble('rewardPool'), SpUtil.getDouble('targetReward')]).toEqual([12.5, 100]);
    expect(notified).toHaveBeenCalledOnce();
  });

  it('stops at a total sent as a JSON number; the old figures stay', async () => {
    // Only texts count as figures, so 12.5 as a number ends the callback before anything is
    // assigned; the valid target "100" is not taken either.
    server.use(http.get(api('client/user/userShare/article/reward/total'), () => ok({ totalReward: 12.5, targetReward: '100' })));
    const m = new RewardPoolModel('规则', 3, 4);
    m.searchMoneyData();
    await settle();
    expect([m.totalReward.toNumber(), m.targetReward.toNumber()]).toEqual([3, 4]);
    // The raw value is read because `getDouble` gives 0 for an absent key, which would look like a
    // stored 0.
    expect(SpUtil.rawValue('rewardPool')).toBeUndefined();
  });

  it('keeps the stored rule when the server sends an empty one', async () => {
    await SpUtil.putString('rewardRule', '旧规则');
    server.use(http.get(api('client/user/userShare/article/reward/guide'), () => ok('')));
    const m = new RewardPoolModel('旧规则', 0, 0);
    m.searchRuleData();
    await settle();
    // Field and store part ways here: the model shows the empty rule, while a later restore would
    // start from the old one.
    expect(m.rewardRule).toBe('');
    expect(SpUtil.getString('rewardRule')).toBe('旧规则');
  });
});
