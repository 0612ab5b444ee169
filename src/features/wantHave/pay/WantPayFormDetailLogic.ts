import type { Decimal } from '@/common/json/Decimal';
import { RoundingMode } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { Logic } from '@/common/logic/Logic';
import { AppToast } from '@/common/toast/AppToast';
import { toDecimal } from '@/common/utils/numberUtils';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { failureLost } from '@/net/FailureKind';
import { newPayDoubt, paySequence, PayWeChat, type PayDoubt, type PayReply } from '@/session/pay/paySequence';
import type { UserInfoModel } from '@/session/UserInfoModel';
import { WantHaveDetailLogic } from '../detail/WantHaveDetailLogic';
import { PayFormPost, ShareMoneyAmount } from '../records/composeRecords';
import { BONUS_BALANCE, BonusTexts, knownTotal, PAY_BALANCE, payTypeOf } from './bonusPaySteps';

/** What the page is opened with: the post as the detail page read it, and that page's controller tag. */
export interface WantPayFormDetailArgs {
  articleDetail?: unknown;
  detailTag?: string;
}

export class WantPayFormDetailState {
  /** The ticked row: 0 balance, 1 Alipay, 2 WeChat Pay. */
  payChoice = 0;
  userInfoModel: UserInfoModel | null = null;
  /** The post as it came; stored once the amounts are asked. */
  post: PayFormPost | null = null;
  serverFee: Decimal | null = null;
  serverFeeRate: Decimal | null = null;
  originAmount: Decimal | null = null;
  /** The amount look-up was refused or not answered: the page offers it again. */
  lookupFailed = false;
}

/** The fee's rate in whole per cent, rounded up from the exact product (0.055 gives 6). */
export function wholeRate(rate: Decimal | null): string {
  const d = toDecimal(rate);
  return d === undefined ? '' : d.times(100).round(0, RoundingMode.up).toFixed(0);
}

/**
 * The later payment of a promised bonus, from the post's detail page, whose controller (found by
 * its tag) gives the post and its link summary and reloads both once the bonus is paid.
 */
export class WantPayFormDetailLogic extends Logic<WantPayFormDetailState> {
  readonly state = new WantPayFormDetailState();
  readonly detail: WantHaveDetailLogic | null;
  /** "立即支付": while a pay order runs another tap sends nothing. */
  readonly paying = new InFlightGuard();
  /** Closes the page after a payment. */
  closePage: () => void = () => undefined;
  private readonly wechat = new PayWeChat();
  /** The post's bonus payment in doubt, the session's: the page opened again on the post finds it. */
  private readonly doubt: PayDoubt;
  private closed = false;

  constructor(private readonly args: WantPayFormDetailArgs = {}) {
    super();
    this.detail = Get.isRegistered(WantHaveDetailLogic, args.detailTag) ? Get.find(WantHaveDetailLogic, args.detailTag) : null;
    this.doubt = newPayDoubt(`wantHave:bonus:${Json.idText(this.detail?.state.articleDetail?.id)}`);
  }

  override onInit(): void {
    void this.start();
  }

  override onClose(): void {
    this.closed = true;
    this.wechat.dispose();
  }

  private async start(): Promise<void> {
    await this.httpSearchShareMoneyAmount();
    if (this.closed) return;
    const post = this.args.articleDetail;
    if (Json.isMap(post)) this.state.post = PayFormPost.readMap(post);
    this.update();
  }

  get cateId(): number | undefined {
    return this.state.post?.cateId;
  }

  /** The bonus and its fee; nothing until the look-up answered both (the button then sends nothing). */
  get totalAmount(): Decimal | undefined {
    return knownTotal(this.state.originAmount, this.state.serverFee);
  }

  /** The look-up asked again after a refusal. */
  async retryLookup(): Promise<void> {
    await this.httpSearchShareMoneyAmount();
  }

  changeUserInfo(model: UserInfoModel | null): void {
    this.state.userInfoModel = model;
    this.update();
  }

  changePayChoice(choice: number): void {
    this.state.payChoice = choice;
    this.update();
  }

  /** The bonus and fee the server asks for the link's first round; false without an answer. */
  httpSearchShareMoneyAmount(): Promise<boolean> {
    const amount = this.detail?.state.sharingInfo?.resultList?.[0]?.sharingAmount;
    if (amount === undefined) {
      AppToast.show(BonusTexts.noOriginAmount);
      return Promise.resolve(false);
    }
    return new Promise((resolve) => {
      wantHaveApi.searchShareMoneyMount(
        amount,
        (data) => {
          const m = Json.map(data);
          this.state.lookupFailed = m === undefined;
          if (m && !this.closed) {
            const s = this.state;
            const fee = ShareMoneyAmount.readMap(m);
            s.serverFee = fee.serverFee ?? null;
            s.serverFeeRate = fee.serverFeeRate ?? null;
            s.originAmount = fee.originAmount ?? null;
          }
          this.update();
          resolve(m !== undefined);
        },
        () => {
          this.state.lookupFailed = true;
          this.update();
          resolve(false);
        },
      );
    });
  }

  /** "立即支付". */
  async payOrder(): Promise<void> {
    const release = this.paying.begin();
    if (!release) return;
    try {
      await this.pay();
    } finally {
      release();
    }
  }

  private async pay(): Promise<void> {
    const payType = payTypeOf(this.state.payChoice);
    const amount = this.totalAmount;
    if (payType === null || !amount) return;
    await paySequence({
      ...BONUS_BALANCE,
      payType,
      amount,
      // A missing Alipay is only said; WeChat is looked for once the pay order is in.
      appCheck: { alipay: 'notice', wechat: 'afterOrder' },
      send: (type) => this.wantPay(type),
      wechat: this.wechat,
      doubt: this.doubt,
      onEnd: (e) => {
        if (e.end === 'paid') this.paid();
        else if (e.end === 'failed' && e.payType !== PAY_BALANCE) AppToast.showError(BonusTexts.payFailed);
      },
    });
  }

  /** The pay order of the post; refused messages are the request layer's. */
  wantPay(payType: number): Promise<PayReply> {
    const postId = this.detail?.state.articleDetail?.id;
    if (postId === undefined) return Promise.resolve({ ok: false });
    return new Promise((resolve) => {
      wantHaveApi.sharingAfterPayment(
        payType,
        postId,
        (data) => resolve({ ok: true, data: Json.map(data) ?? {} }),
        (_error, code, failed, lost) => resolve({ ok: false, lost: failureLost(lost) }),
      );
    });
  }

  /** Paid, whichever way: the page closes and the detail reloads its post and link summary. */
  private paid(): void {
    if (this.closed) return;
    this.closePage();
    this.detail?.httpArticleDetail();
  }
}
