import type { Decimal } from '@/common/json/Decimal';
import { RoundingMode } from '@/common/json/Decimal';
import { Json, type JsonMap } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { Logic } from '@/common/logic/Logic';
import { AppToast } from '@/common/toast/AppToast';
import { toDecimal } from '@/common/utils/numberUtils';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { HttpApplication } from '@/net/HttpApplication';
import { NO_ALIPAY, payAppInstalled } from '@/session/pay/paySteps';
import type { UserInfoModel } from '@/session/UserInfoModel';
import { alipayService } from '@/platform/alipay';
import { WantHaveDetailLogic } from '../detail/WantHaveDetailLogic';
import { alipayStatus, balanceReady, BonusTexts, defaultBalanceSteps, PAY_ALIPAY, PAY_BALANCE, PAY_WECHAT, payTypeOf, total, WeChatPayments, type BalanceSteps } from './bonusPaySteps';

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
  post: JsonMap | null = null;
  serverFee: Decimal | null = null;
  serverFeeRate: Decimal | null = null;
  originAmount: Decimal | null = null;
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
  balanceSteps: BalanceSteps = defaultBalanceSteps;
  /** Closes the page after a payment. */
  closePage: () => void = () => undefined;
  private readonly wechat = new WeChatPayments();
  private closed = false;

  constructor(private readonly args: WantPayFormDetailArgs = {}) {
    super();
    this.detail = Get.isRegistered(WantHaveDetailLogic, args.detailTag) ? Get.find(WantHaveDetailLogic, args.detailTag) : null;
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
    const post = Json.map(this.args.articleDetail);
    if (post) this.state.post = post;
    this.update();
  }

  get cateId(): number | undefined {
    return Json.optInt(this.state.post?.cateId);
  }

  get totalAmount(): Decimal {
    return total(this.state.originAmount, this.state.serverFee);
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
      HttpApplication.getInstance().searchShareMoneyMount(
        amount,
        (data) => {
          const m = Json.map(data);
          if (m && !this.closed) {
            const s = this.state;
            s.serverFee = Json.optDecimal(m.serverFee) ?? null;
            s.serverFeeRate = Json.optDecimal(m.serverFeeRate) ?? null;
            s.originAmount = Json.optDecimal(m.originAmount) ?? null;
          }
          this.update();
          resolve(m !== undefined);
        },
        () => {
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
    if (payType === PAY_ALIPAY) {
      // On this page the notice does not stop the payment.
      if (!(await alipayService().isInstalled())) AppToast.showError(NO_ALIPAY);
      const data = await this.wantPay(PAY_ALIPAY);
      if (!data) return;
      if ((await alipayStatus(data)) === '9000') this.paid();
      else AppToast.showError(BonusTexts.payFailed);
      return;
    }
    if (payType === PAY_WECHAT) {
      const data = await this.wantPay(PAY_WECHAT);
      if (data && (await this.wechatPay(data))) this.paid();
      return;
    }
    if (!(await balanceReady(this.balanceSteps, this.state.userInfoModel, this.totalAmount))) return;
    if (await this.wantPay(PAY_BALANCE)) this.paid();
  }

  /** The pay order of the post; its data, {} for the balance (nothing to read), or null when refused. */
  wantPay(payType: number): Promise<JsonMap | null> {
    const postId = this.detail?.state.articleDetail?.id;
    if (postId === undefined) return Promise.resolve(null);
    return new Promise((resolve) => {
      HttpApplication.getInstance().sharingAfterPayment(
        payType,
        postId,
        (data) => resolve(Json.map(data) ?? {}),
        () => resolve(null),
      );
    });
  }

  /** WeChat Pay of a pay order: true when paid; "请先下载安装微信" or "支付失败" otherwise. */
  async wechatPay(data: JsonMap): Promise<boolean> {
    if (!(await payAppInstalled(PAY_WECHAT))) return false;
    const code = await this.wechat.pay(data);
    if (code === 0) return true;
    AppToast.showError(BonusTexts.payFailed);
    return false;
  }

  /** Paid, whichever way: the page closes and the detail reloads its post and link summary. */
  private paid(): void {
    if (this.closed) return;
    this.closePage();
    this.detail?.httpArticleDetail();
  }
}
