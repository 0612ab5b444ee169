import { Json, type JsonMap } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { Logic } from '@/common/logic/Logic';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { S } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import { payAppInstalled } from '@/session/pay/paySteps';
import type { UserInfoModel } from '@/session/UserInfoModel';
import { createBody } from '../compose/wantHaveParams';
import { WantHaveLogic } from '../compose/WantHaveLogic';
import { WantTexts } from '../compose/wantHaveRules';
import {
  ALIPAY_CANCELLED,
  alipayStatus,
  balanceReady,
  BonusTexts,
  choiceOf,
  defaultBalanceSteps,
  PAY_ALIPAY,
  PAY_BALANCE,
  payTypeOf,
  total,
  WECHAT_CANCELLED,
  WeChatPayments,
  type BalanceSteps,
} from './bonusPaySteps';

export class WantPayState {
  /** The ticked row: 0 balance, 1 Alipay, 2 WeChat Pay; null once the page is being left. */
  payChoice: number | null = 0;
  userInfoModel: UserInfoModel | null = null;
}

/** How a payment of a created post ended. */
// 'success', 'refused' (the parameters are dead), or a text to show.
type PaymentEnd = string;

/**
 * The pay page of a new bonus post. It works on the composer's controller below it: the amounts,
 * the media uploads and the create body are the composer's; the create answer is kept there too,
 * so the post is created once however often the button is tapped.
 */
export class WantPayLogic extends Logic<WantPayState> {
  readonly state = new WantPayState();
  readonly composer: WantHaveLogic;
  /** "支付并发帖": while a payment runs another tap sends nothing. */
  readonly paying = new InFlightGuard();
  balanceSteps: BalanceSteps = defaultBalanceSteps;
  private readonly wechat = new WeChatPayments();

  constructor() {
    super();
    this.composer = Get.find(WantHaveLogic);
  }

  override onInit(): void {
    // A post created already pays with the type it was created for.
    const kept = this.composer.createdPayment;
    this.state.payChoice = kept ? choiceOf(kept.payType) : 0;
    this.composer.state.payType = kept ? kept.payType : PAY_BALANCE;
    this.update();
  }

  override onClose(): void {
    this.wechat.dispose();
  }

  /** Whether the pay rows still take a tap: not once the post was created for one of them. */
  get payRowLocked(): boolean {
    return this.composer.createdPayment !== null;
  }

  /** The bonus and its fee. */
  get totalAmount() {
    const s = this.composer.state;
    return total(s.sharingOriginAmount, s.serverFee);
  }

  changeUserInfo(model: UserInfoModel | null): void {
    this.state.userInfoModel = model;
    this.update();
  }

  /** A row ticked (0, 1, 2), or null when the page is left; mirrored into the composer's pay type. */
  changePayType(choice: number | null): void {
    if (choice !== null && this.payRowLocked) return;
    this.state.payChoice = choice;
    this.composer.state.payType = payTypeOf(choice);
    this.update();
  }

  /** "支付并发帖". */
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
    const choice = this.state.payChoice;
    const payType = payTypeOf(choice);
    if (payType === null) return;
    if (payType === PAY_BALANCE) {
      if (!(await balanceReady(this.balanceSteps, this.state.userInfoModel, this.totalAmount))) return;
      await this.newPostWant();
      return;
    }
    // The payment app is asked for before anything is uploaded or created.
    if (!(await payAppInstalled(payType))) return;
    const kept = this.composer.createdPayment;
    if (kept) this.finish(await this.completePayment(kept.payType, kept.data));
    else await this.newPostWant();
  }

  /** Uploads the media and publishes; the pictures go as picked (no watermark on this path). */
  async newPostWant(): Promise<void> {
    Loading.showLoading();
    if (!(await this.composer.uploadImagesData())) return this.fail(WantTexts.pictureUploadFailed);
    if (!(await this.composer.uploadVideo())) return this.fail(WantTexts.videoUploadFailed);
    this.finish(await this.postPublish(-1));
  }

  private fail(text: string): void {
    Loading.hideLoading();
    AppToast.show(text);
  }

  /** The create request, then the payment of its answer; "success", "refused" or a text to show. */
  postPublish(promiseLetterId: number): Promise<PaymentEnd> {
    const composer = this.composer;
    const payType = composer.state.payType;
    const body = createBody(composer.state, composer.addWaterMark, promiseLetterId);
    return new Promise<PaymentEnd>((resolve) => {
      HttpApplication.getInstance().newHaveWantPublish(
        body,
        (data) => {
          if (payType === PAY_BALANCE || payType === null) return resolve('success');
          Loading.hideLoading();
          const answer = Json.map(data) ?? {};
          composer.createdPayment = { payType, data: answer };
          composer.update();
          this.update();
          resolve(this.completePayment(payType, answer));
        },
        // Codes 528 and 501 hand over the answer's data: nothing of it is shown.
        (error) => resolve(typeof error === 'string' && error !== '' ? error : WantTexts.publishFailed),
      );
    });
  }

  /** Pays a create answer with its app; a cancel keeps it for another tap, a refusal ends it. */
  private async completePayment(payType: number, data: JsonMap): Promise<PaymentEnd> {
    if (payType === PAY_ALIPAY) {
      const status = await alipayStatus(data);
      if (status === '9000') return 'success';
      AppToast.showError(BonusTexts.payFailed);
      return status === ALIPAY_CANCELLED ? BonusTexts.payFailed : 'refused';
    }
    const paid = await this.wechatPay(data);
    if (paid === true) return 'success';
    return paid === 'cancelled' ? 'fail' : 'refused';
  }

  /** WeChat Pay of a create answer: true when paid; a failure or a cancel shows "支付失败". */
  async wechatPay(data: JsonMap): Promise<true | 'cancelled' | 'failed'> {
    const code = await this.wechat.pay(data);
    if (code === 0) {
      Loading.hideLoading();
      return true;
    }
    AppToast.showError(BonusTexts.payFailed);
    return code === WECHAT_CANCELLED ? 'cancelled' : 'failed';
  }

  private finish(end: PaymentEnd): void {
    const composer = this.composer;
    if (end === 'success' || end === 'refused') {
      Loading.hideLoading();
      if (end === 'success') AppToast.show(S.current.fabuchenggong);
      // Refused parameters cannot be paid again: the post waits on its detail page for the later payment.
      composer.createdPayment = null;
      composer.publishSteps.toMainScreen(composer.state.cateId);
      return;
    }
    Loading.hideLoading();
    AppToast.show(end);
  }
}
