import { Decimal } from '@/common/json/Decimal';
import { Json, JsonDouble, LosslessNumber, type JsonMap } from '@/common/json/Json';
import { Model } from '@/common/model/Model';
import { checkingShown } from '@/common/toast/checkingShown';
import { LOST, runAction } from '@/net/inDoubt/runAction';
import { numberUtils } from '@/common/utils/numberUtils';
import { appText } from '@/i18n/appText';
import { shareApi } from '@/net/api/shareApi';
import { failureLost } from '@/net/FailureKind';
import { BILL_TYPE, billBaseline, walletActionDoubt } from '@/session/pay/walletRecords';
import { TipBody } from '../records/TipBody';
import { OneClickTippingUserBean } from './OneClickTippingUserBean';

/** 1 cash, 2 credits. */
export type TippingMode = 1 | 2;
/** 1 all users, 2 not tipped yet, 3 tipped. */
export type TippingTab = 1 | 2 | 3;

export interface AmountOption {
  iconPath: string;
  amount?: string;
}

const ICONS = ['images/orvo/image_drink.webp', 'images/orvo/image_hamburger.webp', 'images/orvo/image_bowl_noodles.webp', 'images/orvo/image_cake.webp'] as const;
const PRESETS: Record<TippingMode, readonly (string | undefined)[]> = { 1: ['10', '50', '100', undefined], 2: ['1000', '5000', '10000', undefined] };

function presets(mode: TippingMode): AmountOption[] {
  return ICONS.map((iconPath, i) => ({ iconPath, amount: PRESETS[mode][i] }));
}

/** The texts of the mode that the page and the amount dialog show. */
export const TIPPING_TEXTS: Record<TippingMode, { mode: string; switchTo: string; other: string; hint: string; noAmount: string }> = {
  1: { mode: '现金打赏', switchTo: '进入积分打赏', other: '其他金额', hint: '请输入大于10的任意金额', noAmount: '请选择打赏金额' },
  2: { mode: '积分打赏', switchTo: '进入现金打赏', other: '其他积分', hint: '请输入大于1000的任意积分', noAmount: '请选择打赏积分' },
};

export const NO_RECEIVER = '请先勾选用户再进行打赏';

/** What a confirmation leads to: a toast, the cash payment page or the credits question. */
export type ConfirmStep = { kind: 'toast'; text: string } | { kind: 'cash'; amount: string; body: JsonMap } | { kind: 'credits'; body: JsonMap };

/** The amount typed into "其他金额" / "其他积分": the text to show, or the refusal's toast. */
export function readOtherAmount(mode: TippingMode, text: string): { amount: string } | { refused: string } {
  const hint = TIPPING_TEXTS[mode].hint;
  if (mode === 1) {
    // A lone "." or other text that is no number is refused like a small amount.
    if (!/^(\d+\.?\d*|\.\d+)$/.test(text)) return { refused: hint };
    const d = new Decimal(text);
    return d.gt(10) ? { amount: numberUtils.lastTwo(d) } : { refused: hint };
  }
  if (!/^\d+$/.test(text)) return { refused: hint };
  const n = Number(text);
  if (!Number.isSafeInteger(n)) return { refused: hint };
  return n > 1000 ? { amount: String(n) } : { refused: hint };
}

export interface TippingArgs {
  id: unknown;
  itemType: number;
  round?: number;
}

/** The one-click tipping page's state and server calls. */
export class OneClickTippingController extends Model {
  mode: TippingMode = 1;
  options: AmountOption[] = presets(1);
  chosen = -1;
  labels: [string, string, string, string] = ['全选', '全部', '未打赏', '已打赏'];
  tab: TippingTab = 1;
  /** One list per tab, each with its own beans, so a tick stays in its tab. */
  lists: [OneClickTippingUserBean[], OneClickTippingUserBean[], OneClickTippingUserBean[]] = [[], [], []];
  allTicked: [boolean, boolean, boolean] = [false, false, false];
  private closed = false;

  constructor(readonly args: TippingArgs) {
    super();
  }

  get users(): readonly OneClickTippingUserBean[] {
    return this.lists[this.tab - 1];
  }

  get selectAllLabel(): string {
    return this.allTicked[this.tab - 1] ? '取消' : '全选';
  }

  close(): void {
    this.closed = true;
  }

  loadUsers(): void {
    const { id, itemType, round } = this.args;
    shareApi.oneClickTippingUserList(
      id as LosslessNumber,
      itemType,
      round,
      (data) => {
        if (this.closed || !Array.isArray(data)) return;
        this.takeUsers(data);
      },
      () => {},
    );
  }

  /** A fresh list from the server: new beans in every tab, every tick and all-ticked flag gone. */
  takeUsers(entries: readonly unknown[]): void {
    const all = entries.map((e) => OneClickTippingUserBean.fromJson(e));
    const not = entries.map((e) => OneClickTippingUserBean.fromJson(e)).filter((b) => b.rewardCode === 0);
    const done = entries.map((e) => OneClickTippingUserBean.fromJson(e)).filter((b) => b.rewardCode === 1);
    this.lists = [all, not, done];
    this.labels = ['全选', `全部(${all.length})`, `未打赏(${not.length})`, `已打赏(${done.length})`];
    this.allTicked = [false, false, false];
    this.notifyListeners();
  }

  toggle(bean: OneClickTippingUserBean): void {
    bean.isSelected = !bean.isSelected;
    this.allTicked[this.tab - 1] = this.users.every((b) => b.isSelected);
    this.notifyListeners();
  }

  selectAll(): void {
    const i = this.tab - 1;
    const next = !this.allTicked[i];
    for (const b of this.lists[i]) b.isSelected = next;
    this.allTicked[i] = next;
    this.notifyListeners();
  }

  setTab(tab: TippingTab): void {
    this.tab = tab;
    this.notifyListeners();
  }

  /** Chooses a card; true when it is the last one, whose amount the owner types. */
  choose(index: number): boolean {
    this.chosen = index;
    this.notifyListeners();
    return index === this.options.length - 1;
  }

  /** The typed amount of the last card; a refused one leaves everything as it was and gives the toast. */
  enterAmount(text: string): string | undefined {
    const read = readOtherAmount(this.mode, text);
    if ('refused' in read) return read.refused;
    this.options[this.options.length - 1] = { ...this.options[this.options.length - 1], amount: read.amount };
    this.notifyListeners();
    return undefined;
  }

  /** Cash and credits swap; the presets replace the options (a typed amount is lost), the chosen card stays. */
  switchMode(): void {
    this.mode = this.mode === 1 ? 2 : 1;
    this.options = presets(this.mode);
    this.notifyListeners();
  }

  /** The receivers: the ticked users of the current tab, in list order, joined by ",". */
  receivers(): string {
    return this.users
      .filter((b) => b.isSelected)
      .map((b) => b.userIdText)
      .join(',');
  }

  /** The tip body, keys in the server's order; `round` only for a window. */
  body(amount: string, userIds: string): JsonMap {
    const { id, itemType, round } = this.args;
    const out = new TipBody();
    out.id = id;
    out.itemType = itemType;
    out.payType = 5;
    out.rewardAmount = this.mode === 1 ? new JsonDouble(amount) : new LosslessNumber(String(Number(amount)));
    if (round != null && itemType === 7) out.round = round;
    out.userIds = userIds;
    out.origin = 1;
    return out.toJson();
  }

  confirmStep(): ConfirmStep {
    const userIds = this.receivers();
    if (userIds === '') return { kind: 'toast', text: NO_RECEIVER };
    const amount = this.options[this.chosen]?.amount;
    if (this.chosen < 0 || amount === undefined) return { kind: 'toast', text: TIPPING_TEXTS[this.mode].noAmount };
    const body = this.body(amount, userIds);
    return this.mode === 1 ? { kind: 'cash', amount, body } : { kind: 'credits', body };
  }

  /**
   * A credits tip whose answer was lost: its bill in the owner's credits list tells whether it went;
   * not known, a toast says where to look and the next tap reads again. The person's, under the chain.
   */
  readonly creditsDoubt = checkingShown(walletActionDoubt(`tip:chain:${this.args.itemType}:${Json.idText(this.args.id)}`, [BILL_TYPE.tip]));

  /** Sends a credits tip; true when the server accepted it, or holds it done after a lost answer. */
  async sendCredits(body: JsonMap): Promise<boolean> {
    const credits = Json.optDecimal(body.rewardAmount);
    if (credits === undefined) return false;
    const outcome = await runAction(this.creditsDoubt, {
      confirm: () => Promise.resolve(credits.toString()),
      baseline: () => billBaseline('credits'),
      send: () =>
        new Promise<boolean | typeof LOST>((resolve) =>
          shareApi.oneClickReward(
            body,
            () => resolve(true),
            (_error, _code, _failed, lost) => resolve(failureLost(lost) ? LOST : false),
          ),
        ),
      named: (n) => appText.actionNamedTipCredits.replace('{n}', n),
      unknown: () => appText.tipCreditsUnknown,
    });
    return typeof outcome === 'object' && ('done' in outcome || ('answered' in outcome && outcome.answered));
  }

  get isClosed(): boolean {
    return this.closed;
  }
}
