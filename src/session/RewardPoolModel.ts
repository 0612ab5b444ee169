import { Decimal, tryDecimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { SpUtil } from '@/common/store/SpUtil';
import { afterFirstFrame } from '@/common/utils/firstFrame';
import type { ConnectionKind } from '@/platform/connectivity';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import type { UserScoped } from './forgetUser';
import { devConsoleLine } from '@/common/utils/consoleLine';
import { lineValue } from '@/common/utils/lineValue';

export const REWARD_POOL_KEY = 'rewardPool';
export const TARGET_REWARD_KEY = 'targetReward';
export const REWARD_RULE_KEY = 'rewardRule';

function decimalText(v: unknown): Decimal | undefined {
  return typeof v === 'string' ? tryDecimal(v) : undefined;
}

/** The tip pool figures, the tip rule text and the latest connectivity state. */
export class RewardPoolModel extends Model implements UserScoped {
  totalReward: Decimal;
  targetReward: Decimal;
  rewardRule: string | null;
  connectivityResult: ConnectionKind[] = [];

  constructor(rule: string, pool: number, target: number) {
    super();
    this.rewardRule = rule;
    this.totalReward = new Decimal(pool);
    this.targetReward = new Decimal(target);
    // Sent once the first frame is drawn (at once when nothing holds it): the start's frame needs no rule.
    if (!rule) afterFirstFrame(() => this.searchRuleData());
  }

  /** Built from the stored rule and figures (absent: "", 0, 0). */
  static restore(): RewardPoolModel {
    return new RewardPoolModel(SpUtil.getString(REWARD_RULE_KEY), SpUtil.getDouble(REWARD_POOL_KEY), SpUtil.getDouble(TARGET_REWARD_KEY));
  }

  searchRuleData(): void {
    LegacyRequestManager.getInstance().get(
      'client/user/userShare/article/reward/guide',
      null,
      (envelope) => {
        const data = envelope.data;
        if (data != null && typeof data !== 'string') return;
        this.rewardRule = data ?? null;
        // The store keeps the previous rule when the new one is empty.
        void SpUtil.putString(REWARD_RULE_KEY, this.rewardRule);
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  searchMoneyData(): void {
    LegacyRequestManager.getInstance().get(
      'client/user/userShare/article/reward/total',
      null,
      (envelope) => {
        devConsoleLine(() => `value: ${lineValue(envelope)}`);
        const data = Json.map(envelope.data);
        const total = decimalText(data?.totalReward);
        if (!data || !total) return;
        this.totalReward = total;
        const target = decimalText(data.targetReward);
        if (!target) return;
        this.targetReward = target;
        void SpUtil.putDouble(REWARD_POOL_KEY, total.toNumber());
        void SpUtil.putDouble(TARGET_REWARD_KEY, target.toNumber());
        this.notifyListeners();
      },
      () => undefined,
    );
  }

  /** Logged out: the pool's figures go (the rule text is everyone's and stays). */
  forgetUser(): void {
    this.totalReward = new Decimal(0);
    this.targetReward = new Decimal(0);
    this.notifyListeners();
  }

  changeConnectivityResult(kinds: ConnectionKind[]): void {
    this.connectivityResult = kinds;
    this.notifyListeners();
  }
}

/** The tip kind chosen on a tip sheet: 0 money, anything else credits. */
export class RewardTypeModel extends Model {
  rewardType = 0;

  changeRewardType(value: number): void {
    this.rewardType = value;
    this.notifyListeners();
  }
}
