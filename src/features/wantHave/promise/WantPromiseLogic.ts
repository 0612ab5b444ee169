import { Json } from '@/common/json/Json';
import { SessionGeneration } from '@/net/SessionGeneration';
import { Get } from '@/common/logic/Get';
import { Logic } from '@/common/logic/Logic';
import { AppToast } from '@/common/toast/AppToast';
import { InDoubt, noReadBack } from '@/net/inDoubt/InDoubt';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { appText, S } from '@/i18n';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { WantHaveLogic } from '../compose/WantHaveLogic';
import { WantTexts } from '../compose/wantHaveRules';
import { HAVE_CATE_ID } from '../compose/WantHaveLogicState';
import { WantHaveListLogic } from '../feed/WantHaveListLogic';
import { BonusTexts } from '../pay/bonusPaySteps';
import type { HavePromisePersonalCompanyParams } from './HavePromisePersonalCompanyParams';

export class WantPromiseState {
  /** The letter's text as the server configures it. */
  letterText: string | null = '';
  agreed = false;
  /** Agreed and a letter signed. */
  canPost = false;
  letterId: number | null = null;
  /** What was signed last: 1 a person, 2 a company. */
  subjectType: number | null = null;
  personalParams: HavePromisePersonalCompanyParams | null = null;
  companyParams: HavePromisePersonalCompanyParams | null = null;
}

/** A modal over the page while a publish runs; closed by the publish or by a tap on it. */
export interface PublishCover {
  open(): void;
  close(): void;
}

/**
 * The promise letter page of a bonus paid later. It works on the composer's controller below it,
 * whose uploads and create request it uses with the signed letter's id.
 */
export class WantPromiseLogic extends Logic<WantPromiseState> {
  readonly state = new WantPromiseState();
  readonly composer: WantHaveLogic;
  /** "确认发帖": the animation dialog closes on a tap, so the guard, not the dialog, holds the button. */
  readonly posting = new InFlightGuard();
  cover: PublishCover = { open: () => undefined, close: () => undefined };
  /** A letter sent whose answer was lost: nothing the app reads shows letters, so no other is sent while this page is open. */
  readonly letterSent = new InDoubt<true, null>(noReadBack);
  private closed = false;

  constructor() {
    super();
    this.composer = Get.find(WantHaveLogic);
  }

  override onInit(): void {
    wantHaveApi.getPromiseInfo(
      (data) => {
        if (this.closed) return;
        const content = Json.map(data)?.content;
        this.state.letterText = typeof content === 'string' ? content : null;
        this.update();
      },
      () => undefined,
    );
  }

  override onClose(): void {
    this.closed = true;
  }

  changeIsAgreement(): void {
    this.state.agreed = !this.state.agreed;
    this.update();
    this.canPost();
  }

  canPost(): void {
    this.state.canPost = this.state.agreed && this.state.letterId !== null;
    this.update();
  }

  changeAgreementId(id: number): void {
    this.state.letterId = id;
    this.update();
    this.canPost();
  }

  savePersonCompanyParams(record: HavePromisePersonalCompanyParams): void {
    const s = this.state;
    s.subjectType = record.subjectType;
    if (record.subjectType === 1) {
      s.personalParams = record;
      s.companyParams = null;
    } else {
      s.companyParams = record;
      s.personalParams = null;
    }
    this.update();
  }

  /** Whether a signed record is kept ("已填写"). */
  get filled(): boolean {
    return this.state.personalParams !== null || this.state.companyParams !== null;
  }

  /** "确认发帖". */
  async publish(): Promise<void> {
    const s = this.state;
    if (!s.canPost) {
      if (!s.agreed) AppToast.show(BonusTexts.agreeFirst);
      if (s.letterId === null) AppToast.show(this.letterSent.pending ? appText.promiseLetterUnknown : BonusTexts.signFirst);
      return;
    }
    const release = this.posting.begin();
    if (!release) return;
    try {
      await this.publishWithLetter(s.letterId as number);
    } finally {
      release();
    }
  }

  private async publishWithLetter(letterId: number): Promise<void> {
    const composer = this.composer;
    composer.publishFlow = SessionGeneration.flow();
    const fail = (text: string) => {
      this.cover.close();
      if (!composer.publishEnded) AppToast.show(text);
    };
    this.cover.open();
    // A post of an earlier tap whose answer was lost is looked for before anything goes out again.
    const earlier = await composer.earlierPost();
    if (composer.publishEnded) return fail('');
    if (earlier === 'unknown') return fail(appText.postPublishUnknown);
    if (earlier === 'none') {
      if (!(await composer.uploadImagesData())) return fail(WantTexts.pictureUploadFailed);
      if (!(await composer.uploadVideo())) return fail(WantTexts.videoUploadFailed);
      const result = await composer.postPublish(letterId);
      if (composer.publishEnded) return fail('');
      if (result !== 'success') return fail(result === '' ? WantTexts.publishFailed : result);
    }
    this.cover.close();
    AppToast.show(S.current.fabuchenggong);
    const cateId = composer.state.cateId;
    composer.publishSteps.toMainScreen(cateId);
    try {
      const feeds = Get.find(WantHaveListLogic);
      if (cateId === HAVE_CATE_ID) feeds.refreshHave();
      else feeds.refreshWant();
    } catch (error) {
      console.warn('No want/have feed to reload', error);
    }
  }
}
