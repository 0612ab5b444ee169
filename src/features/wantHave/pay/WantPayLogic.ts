import type { Decimal } from '@/common/json/Decimal';
import { Json } from '@/common/json/Json';
import { Get } from '@/common/logic/Get';
import { Logic } from '@/common/logic/Logic';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { appText, S } from '@/i18n';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { failureLost } from '@/net/FailureKind';
import { SessionGeneration, type SessionFlow } from '@/net/SessionGeneration';
import { newPayDoubt, paySequence, PayWeChat, type PayEnd, type PayReply } from '@/session/pay/paySequence';
import { checkingShown } from '@/common/toast/checkingShown';
import { InDoubt, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import type { UserInfoModel } from '@/session/UserInfoModel';
import { findWantPost, type WantPostAttempt } from '../compose/lostPost';
import { createBody } from '../compose/wantHaveParams';
import { WantHaveLogic } from '../compose/WantHaveLogic';
import { WantTexts } from '../compose/wantHaveRules';
import { BONUS_BALANCE, BonusTexts, choiceOf, knownTotal, PAY_ALIPAY, PAY_BALANCE, PAY_WECHAT, payTypeOf } from './bonusPaySteps';

export class WantPayState {
  /** The ticked row: 0 balance, 1 Alipay, 2 WeChat Pay; null once the page is being left. */
  payChoice: number | null = 0;
  userInfoModel: UserInfoModel | null = null;
}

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
  private readonly wechat = new PayWeChat();
  /** A balance post whose answer was lost: asked after before another tap creates and pays again. */
  private readonly doubt = checkingShown(newPayDoubt('wantHave:bonusPost'));
  /**
   * A post to be paid by an app whose create answer was lost (no pay order came, so nothing was
   * paid): the person's own posts of its kind tell whether it was made before another is created.
   */
  readonly createDoubt = checkingShown(new InDoubt<true, WantPostAttempt>(findWantPost, 'wantHave:bonusPostCreate'));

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

  /** The bonus and its fee; nothing while either is not known (the button then sends nothing). */
  get totalAmount(): Decimal | undefined {
    const s = this.composer.state;
    return knownTotal(s.sharingOriginAmount, s.serverFee);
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
    // The bonus confirmed is the one created: the composer takes no change of it meanwhile.
    this.composer.bonusPaying = true;
    try {
      await this.pay();
    } finally {
      this.composer.bonusPaying = false;
      release();
    }
  }

  private async pay(): Promise<void> {
    const payType = payTypeOf(this.state.payChoice);
    const amount = this.totalAmount;
    if (payType === null || !amount) return;
    // The payment app is looked for once the post is created: without it the post waits unpaid.
    await paySequence({ ...BONUS_BALANCE, payType, amount, appCheck: { alipay: 'afterOrder', wechat: 'afterOrder' }, send: (_type, flow) => this.createOrKept(payType, flow), wechat: this.wechat, doubt: this.doubt, onEnd: (e) => this.ended(e) });
  }

  /** The kept create answer of an earlier tap, or (an earlier lost create found not made) the uploads and the create request. */
  private async createOrKept(payType: number, flow: SessionFlow): Promise<PayReply> {
    const kept = this.composer.createdPayment;
    if (kept) return { ok: true, data: kept.data };
    if (this.createDoubt.checking) return { ok: 'stopped' };
    const earlier = await this.createDoubt.settle();
    if (flow.ended) return { ok: 'stopped' };
    if (earlier !== 'none') return this.lostCreateFound(earlier);
    return this.newPostWant(payType, flow);
  }

  /**
   * What the person's posts said of a create to be paid by an app whose answer was lost: made, it
   * stands unpaid (its pay order never came) and waits on its detail page; not known, the page
   * says where to look and the next tap reads again; not made, the create failed.
   */
  private lostCreateFound(found: LostCreateFound<true>): PayReply {
    Loading.hideLoading();
    const composer = this.composer;
    if (composer.publishEnded) return { ok: 'stopped' };
    if (found === 'none') return this.fail(WantTexts.publishFailed);
    if (found === 'unknown') {
      AppToast.show(appText.postPublishUnknown);
      return { ok: 'stopped' };
    }
    AppToast.show(appText.wantPostCreatedUnpaid);
    composer.publishSteps.toMainScreen(composer.state.cateId);
    return { ok: 'stopped' };
  }

  /** Uploads the media and publishes, in the session the payment started in; the pictures go as picked (no watermark on this path). */
  async newPostWant(payType: number, flow: SessionFlow = SessionGeneration.flow()): Promise<PayReply> {
    this.composer.publishFlow = flow;
    Loading.showLoading();
    if (!(await this.composer.uploadImagesData())) return this.fail(WantTexts.pictureUploadFailed);
    if (!(await this.composer.uploadVideo())) return this.fail(WantTexts.videoUploadFailed);
    return this.postPublish(-1, payType);
  }

  private fail(text: string): PayReply {
    Loading.hideLoading();
    if (!this.composer.publishEnded) AppToast.show(text);
    return { ok: 'stopped' };
  }

  /** The create request; its answer is kept for another tap when an app is to pay it. */
  postPublish(promiseLetterId: number, payType: number): Promise<PayReply> {
    const composer = this.composer;
    if (composer.publishEnded) return Promise.resolve(this.fail(''));
    const body = createBody(composer.state, composer.addWaterMark, promiseLetterId);
    const since = Date.now();
    return new Promise<PayReply>((resolve) => {
      wantHaveApi.newHaveWantPublish(
        body,
        (data) => {
          if (payType === PAY_BALANCE) return resolve({ ok: true, data });
          Loading.hideLoading();
          const answer = Json.map(data) ?? {};
          composer.createdPayment = { payType, data: answer };
          composer.update();
          this.update();
          resolve({ ok: true, data: answer });
        },
        // Codes 528 and 501 hand over the answer's data: nothing of it is shown.
        (error, _code, _failed, lost) => {
          // A balance post whose answer was lost may stand paid: not said to have failed.
          if (payType === PAY_BALANCE && failureLost(lost)) {
            Loading.hideLoading();
            return resolve({ ok: false, lost: true });
          }
          // One to be paid by an app may stand made and unpaid: read back before anything is said.
          if (failureLost(lost)) {
            Loading.hideLoading();
            const attempt = { userId: composer.posterId(), since, cateId: composer.state.cateId, content: Json.str(body.articleContent), title: Json.str(body.title) };
            return void this.createDoubt.lost(attempt).then((found) => resolve(this.lostCreateFound(found)));
          }
          resolve(this.fail(typeof error === 'string' && error !== '' ? error : WantTexts.publishFailed));
        },
      );
    });
  }

  /** A cancelled payment keeps its answer for another tap; a refused one is dead, and the post waits on its detail page. */
  private ended(e: PayEnd): void {
    const composer = this.composer;
    Loading.hideLoading();
    // No app to pay with: the created post stays as it is, and WeChat's try yields its "fail".
    if (e.end === 'noApp') {
      if (e.payType === PAY_WECHAT) AppToast.show('fail');
      return;
    }
    // Not known whether the post was made and paid: the page stays, the sequence said where to look.
    if (e.end === 'unknown') return;
    if (e.end === 'failed') AppToast.showError(BonusTexts.payFailed);
    if (e.end === 'failed' && e.cancelled) {
      AppToast.show(e.payType === PAY_ALIPAY ? BonusTexts.payFailed : 'fail');
      return;
    }
    if (e.end === 'paid') AppToast.show(S.current.fabuchenggong);
    composer.createdPayment = null;
    composer.publishSteps.toMainScreen(composer.state.cateId);
  }
}
