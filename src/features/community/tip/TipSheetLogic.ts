import { Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { Logic } from '@/common/logic/Logic';
import { AppModels, type ModelType } from '@/session/AppModels';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { checkingShown } from '@/common/toast/checkingShown';
import { Lost } from '@/net/inDoubt/InDoubt';
import { postOrLost } from '@/net/inDoubt/postOrLost';
import { LOST, runAction } from '@/net/inDoubt/runAction';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { appText } from '@/i18n/appText';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { BILL_TYPE, billBaseline, walletActionDoubt } from '@/session/pay/walletRecords';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import {
  checkCredits,
  checkMoney,
  CREDIT_AMOUNTS,
  CREDITS_PAID,
  creditsOverHeld,
  fixedCreditsCovered,
  MONEY_AMOUNTS,
  NOT_ENOUGH_CREDITS,
  rewardBody,
} from './tipRules';

export const REWARD_PATH = 'client/user/userShare/article/reward';
export const TIP_TOTAL_PATH = 'client/user/userShare/article';

export type TipKind = 'money' | 'credits';

/** What a tip sheet closes with: true a tip went through, false it failed; nothing when left. */
export type TipClose = (result: boolean | undefined) => void;

export class TipSheetState {
  /** 0 to 2 the fixed amounts, 3 another amount. */
  selected = 0;
  /** The fixed amount last chosen: yuan, or credits. */
  amount: Decimal | number;
  /** The amount buttons (or the rule view); false the other-amount input. */
  grid = true;
  rule = false;
  text = '';
  /** The credits the reader holds. */
  credits = 0;

  constructor(kind: TipKind) {
    this.amount = kind === 'money' ? new Decimal(MONEY_AMOUNTS[0]) : CREDIT_AMOUNTS[0];
  }
}

function model<M extends RewardPoolModel | UserInfoModel>(type: ModelType<M>): M | undefined {
  return AppModels.isPublished(type) ? AppModels.find(type) : undefined;
}

function textOf(v: unknown): string | undefined {
  if (v == null) return undefined;
  if (typeof v === 'string') return v;
  const n = Json.numberText(v);
  return n === '' ? undefined : n;
}

/**
 * One tip sheet: the amount chosen, the other amount typed, and the tip itself. The result callback
 * hears only of a tip that went through; a tip that went through closes the sheet with its result
 * even when the new total cannot be fetched.
 */
export class TipSheetLogic extends Logic<TipSheetState> {
  readonly state: TipSheetState;
  private readonly guard = new InFlightGuard();
  private closedSheet = false;

  constructor(
    readonly kind: TipKind,
    private readonly articleId: string | undefined,
    private readonly callBack: (map: Record<string, unknown>) => void,
    private readonly close: TipClose,
  ) {
    super();
    this.state = new TipSheetState(kind);
    this.state.credits = model(UserInfoModel)?.user?.integralNum ?? 0;
  }

  get busy(): boolean {
    return this.guard.busy;
  }

  /** The session model's credits changed. */
  creditsChanged(credits: number | undefined): void {
    const next = credits ?? 0;
    if (next === this.state.credits) return;
    this.state.credits = next;
    this.update();
  }

  choose(index: number): void {
    const s = this.state;
    if (index === s.selected) return;
    s.selected = index;
    if (index < 3) {
      s.amount = this.kind === 'money' ? new Decimal(MONEY_AMOUNTS[index]) : CREDIT_AMOUNTS[index];
      s.grid = true;
    }
    this.update();
  }

  showRule(shown: boolean): void {
    this.state.rule = shown;
    this.update();
  }

  /** The other-amount text as typed; credits above what is held empty the field. */
  type(text: string): void {
    if (this.kind === 'credits' && creditsOverHeld(text, this.state.credits)) {
      AppToast.show(NOT_ENOUGH_CREDITS);
      this.state.text = '';
    } else this.state.text = text;
    this.update();
  }

  /** The close button: from the input back to the grid (the text kept); from the grid the sheet closes. */
  closeButton(): void {
    if (!this.state.grid) {
      this.state.grid = true;
      this.update();
      return;
    }
    this.end(undefined);
  }

  private end(result: boolean | undefined): void {
    if (this.closedSheet) return;
    this.closedSheet = true;
    this.close(result);
  }

  /** The confirm button. */
  async confirm(): Promise<void> {
    const s = this.state;
    if (s.selected !== 3) {
      if (this.kind === 'credits' && !fixedCreditsCovered(s.amount as number, s.credits)) return;
      return this.submit(s.amount);
    }
    if (s.grid) {
      s.grid = false;
      this.update();
      return;
    }
    if (this.kind === 'money') {
      const checked = checkMoney(s.text);
      if (!checked) return;
      if ('toast' in checked) {
        AppToast.show(checked.toast);
        return;
      }
      return this.submit(checked.amount);
    }
    const credits = checkCredits(s.text, s.credits);
    if (credits !== undefined) return this.submit(credits);
  }

  private submit(amount: Decimal | number): Promise<void> {
    return this.guard.run(() => (this.kind === 'money' ? this.payMoney(amount as Decimal) : this.payCredits(amount as number))).then(() => undefined);
  }

  private async payMoney(amount: Decimal): Promise<void> {
    const answer = await openPage('RewardPaymentPage', { articleId: this.articleId, amount: amount.toString() });
    if (!answer || this.closedSheet) return;
    model(RewardPoolModel)?.searchMoneyData();
    await this.finish(answer.rewardResult === true, amount.toString());
  }

  /**
   * A credits tip whose answer was lost: its bill in the credits' list tells whether it went; not
   * known, the toast says where to look and the next tap reads again. The person's, under the post.
   */
  readonly creditsDoubt = checkingShown(walletActionDoubt(`tip:credits:${this.articleId ?? ''}`, [BILL_TYPE.tip]));

  private async payCredits(amount: number): Promise<void> {
    const outcome = await runAction(this.creditsDoubt, {
      confirm: () => Promise.resolve(String(amount)),
      baseline: () => billBaseline('credits'),
      send: async (credits) => {
        const answer = await postOrLost(REWARD_PATH, rewardBody(this.articleId, 5, Number(credits)), true);
        return answer instanceof Lost ? LOST : answer === 'failed' ? undefined : answer;
      },
      named: (credits) => appText.actionNamedTipCredits.replace('{n}', credits),
      unknown: () => appText.tipCreditsUnknown,
    });
    if (this.closedSheet || typeof outcome === 'string') return;
    if ('earlier' in outcome) {
      // What the earlier tip came to was said; this amount waits for its own tap.
      if (outcome.found !== 'none') model(UserInfoModel)?.searchMoneyAndIntegral();
      return;
    }
    const answer = 'answered' in outcome ? outcome.answered : null;
    if (answer === undefined) return;
    model(RewardPoolModel)?.searchMoneyData();
    model(UserInfoModel)?.searchMoneyAndIntegral();
    await this.finish(answer === null || Json.str(answer.message) === CREDITS_PAID, String(amount));
  }

  /** Fetches the new total, tells the opener of a tip that went through, and closes with the result. */
  private async finish(paid: boolean, payMoney: string): Promise<void> {
    const total = await new Promise<{ ok: boolean; data?: unknown }>((resolve) =>
      LegacyRequestManager.getInstance().get(
        `${TIP_TOTAL_PATH}/${this.articleId ?? ''}`,
        null,
        (envelope) => resolve({ ok: Json.int(envelope.code, -1) === 200, data: envelope.data }),
        () => resolve({ ok: false }),
      ),
    );
    if (this.closedSheet) return;
    if (paid && total.ok) this.callBack({ rewardMoney: textOf(total.data), payMoney });
    if (!this.state.grid) this.state.text = '';
    this.update();
    this.end(paid);
  }

  override onClose(): void {
    this.closedSheet = true;
  }
}
