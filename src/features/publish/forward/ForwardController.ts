import { Json, type JsonMap } from '@/common/json/Json';
import { MainScreen } from '@/common/navigation/MainScreen';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { AppToast } from '@/common/toast/AppToast';
import { checkingShown } from '@/common/toast/checkingShown';
import { Loading } from '@/common/toast/Loading';
import { InDoubt, Lost, type LostCreateFound } from '@/net/inDoubt/InDoubt';
import { appText, S } from '@/i18n';
import { promotionApi } from '@/net/api/promotionApi';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { failureLost } from '@/net/FailureKind';
import { findPublishedPost, sessionPublishAttempt, type PublishAttempt } from '@/session/article/findPublishedPost';
import { articlePublish } from '@/session/article/userShareMethod';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { findSharing, sharingAttempt, type SharingAttempt } from '@/session/promotion/findSharing';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { findWantForward, wantForwardAttempt, type WantForwardAttempt } from '@/session/wantHave/findWantForward';
import { FORWARD_MAX_LENGTH, forwardCategory, forwardRequestParams, forwardRoute, type ForwardParams } from './forwardRules';

/** A forward whose request failed in transport without a text of its own. */
const FORWARD_FAILED = '转发失败，请检查网络后重试';
/** After a want/have forward, the screen closes this much later. */
export const WANT_HAVE_CLOSE_MS = 1000;

/** What a forward does beyond the screen: the three requests and where it ends. */
export interface ForwardSteps {
  /** `failure` hears whether no answer came at all (`lost`: the post may stand). */
  articlePublish(body: ForwardParams, answer: (envelope: JsonMap) => void, failure: (message: string, lost: boolean) => void): void;
  /** After a lost article forward: whether the person's own posts hold it. */
  findPublished(attempt: PublishAttempt): Promise<LostCreateFound<true>>;
  /** `fail` hears whether no answer came at all (`lost`: the forward may stand). */
  wantHaveForward(text: string, articleId: unknown, success: () => void, fail: (lost: boolean) => void): void;
  /** After a lost want/have forward: whether the feed of the post's kind holds it. */
  findWantForward(attempt: WantForwardAttempt): Promise<LostCreateFound<true>>;
  /** `fail` hears whether no answer came at all (`lost`: the forward may stand). */
  promotionForward(text: string, articleId: unknown, success: () => void, fail: (lost: boolean) => void): void;
  /** Just before a promotion forward: whether the person's "我墨享的" list holds the promotion. */
  sharingAttempt(articleId: unknown): Promise<SharingAttempt>;
  /** After a lost promotion forward: whether that list holds the promotion now and did not before. */
  findSharing(attempt: SharingAttempt): Promise<LostCreateFound<true>>;
  /** The main screen alone; a promotion forward moves the home tab to the promotion feed. */
  toMainScreen(promotion: boolean): void;
  addArticleNum(): void;
  wait(ms: number): Promise<void>;
}

const idOf = (v: unknown) => (v == null ? '' : (v as string));

export const defaultForwardSteps: ForwardSteps = {
  articlePublish: (body, answer, failure) => articlePublish(body, answer, { onFailure: failure }),
  findPublished: findPublishedPost,
  wantHaveForward: (text, id, success, fail) => wantHaveApi.wantHaveForward(text, idOf(id), () => success(), (_error, code, failed, lost) => fail(failureLost(lost))),
  findWantForward,
  promotionForward: (text, id, success, fail) => promotionApi.promotionForward(text, idOf(id), () => success(), (_error, code, failed, lost) => fail(failureLost(lost))),
  sharingAttempt,
  findSharing,
  toMainScreen(promotion) {
    void NavigatorUtil.pushAndNoBack(MainScreen.page(0), { settings: { name: MainScreen.routeName } });
    if (promotion && AppModels.isPublished(MainModel)) AppModels.find(MainModel).switchHomePageTab({ cateId: 34 });
  },
  addArticleNum() {
    if (AppModels.isPublished(ShareUserInfoModel)) AppModels.find(ShareUserInfoModel).addArticleNum();
  },
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/** The forward screen's state: the comment, the category, the article body and the submit. */
export class ForwardController {
  text = '';
  readonly categoryId: number | null;
  readonly categoryName: string | null;
  readonly requestParams: ForwardParams;
  /** An article forward whose answer was lost: the next tap looks for it before sending another. */
  readonly published: InDoubt<true, PublishAttempt>;
  /** A want/have forward whose answer was lost, looked for in the feed of the post's kind. */
  readonly wantForwarded: InDoubt<true, WantForwardAttempt>;
  /** A promotion forward whose answer was lost, looked for in the person's "我墨享的" list. */
  readonly promotionForwarded: InDoubt<true, SharingAttempt>;
  private shown = true;

  constructor(
    readonly params: ForwardParams,
    private readonly close: (result?: boolean) => void,
    private readonly steps: ForwardSteps = defaultForwardSteps,
  ) {
    const category = forwardCategory(params, S.current);
    this.categoryId = category.id;
    this.categoryName = category.name;
    this.requestParams = forwardRequestParams(params, category.id);
    // Each the session's under the post forwarded, so the screen opened again on it reads back too.
    const forwarded = Json.idText(params.articleId);
    this.published = checkingShown(new InDoubt<true, PublishAttempt>((attempt) => this.steps.findPublished(attempt), `forward:article:${forwarded}`));
    this.wantForwarded = checkingShown(new InDoubt<true, WantForwardAttempt>((attempt) => this.steps.findWantForward(attempt), `forward:wantHave:${forwarded}`));
    this.promotionForwarded = checkingShown(new InDoubt<true, SharingAttempt>((attempt) => this.steps.findSharing(attempt), `forward:promotion:${forwarded}`));
  }

  /** The comment as typed, cut at its limit. */
  changeText(text: string): string {
    this.text = [...text].slice(0, FORWARD_MAX_LENGTH).join('');
    return this.text;
  }

  leave(): void {
    this.shown = false;
  }

  async submit(): Promise<void> {
    if (this.text === '') {
      AppToast.show(S.current.shuodianshenme);
      return;
    }
    const text = this.text;
    switch (forwardRoute(this.params)) {
      case 'wantHave':
        return this.forwardWantHave(text);
      case 'promotion':
        return this.forwardPromotion(text);
      case 'article':
        return this.forwardArticle(text);
    }
  }

  /** The want/have forward; one whose answer was lost is looked for in the feed of the post's kind first. */
  private async forwardWantHave(text: string): Promise<void> {
    if (this.wantForwarded.checking) return;
    const outcome = await this.wantForwarded.once(() => {
      const attempt = wantForwardAttempt(this.params.cateId, this.params.articleId, text);
      Loading.showLoading();
      return new Promise<boolean | Lost<WantForwardAttempt>>((resolve) =>
        this.steps.wantHaveForward(
          text,
          this.params.articleId,
          () => resolve(true),
          (lost) => resolve(lost ? new Lost(attempt) : false),
        ),
      );
    });
    Loading.hideLoading();
    if (!this.shown) return;
    if (outcome === 'unknown') return AppToast.show(appText.postPublishUnknown);
    if (typeof outcome !== 'object' || !('done' in outcome || outcome.answered)) return;
    AppToast.show(S.current.fabuchenggong);
    await this.steps.wait(WANT_HAVE_CLOSE_MS);
    if (this.shown) this.close(true);
  }

  /**
   * The promotion forward. One whose answer was lost is looked for in the person's "我墨享的" list
   * (read just before it was sent): a row of the promotion new since then ends it as forwarded;
   * not known, where to look, and the next tap looks again instead of sending.
   */
  private async forwardPromotion(text: string): Promise<void> {
    if (this.promotionForwarded.checking) return;
    const outcome = await this.promotionForwarded.once(async () => {
      Loading.showLoading();
      const attempt = await this.steps.sharingAttempt(this.params.articleId);
      return new Promise<boolean | Lost<SharingAttempt>>((resolve) =>
        this.steps.promotionForward(
          text,
          this.params.articleId,
          () => resolve(true),
          (lost) => resolve(lost ? new Lost(attempt) : false),
        ),
      );
    });
    Loading.hideLoading();
    if (!this.shown) return;
    if (outcome === 'unknown') return AppToast.show(appText.promotionForwardUnknown);
    if (outcome === 'notDone') return AppToast.show(FORWARD_FAILED);
    if (!('done' in outcome || outcome.answered)) return;
    AppToast.show(S.current.fabuchenggong);
    this.steps.toMainScreen(true);
  }

  /**
   * The article forward. One whose answer was lost is looked for among the person's own posts
   * (the overlay says so): found, it ends as published; not known, where to look, and the next
   * tap looks again instead of sending.
   */
  private async forwardArticle(text: string): Promise<void> {
    if (this.published.checking) return;
    const outcome = await this.published.once(() => {
      const body: ForwardParams = { ...this.requestParams, articleContent: text };
      const since = Date.now();
      Loading.showLoading();
      return new Promise<{ answer: JsonMap } | { failure: string } | Lost<PublishAttempt>>((resolve) => {
        this.steps.articlePublish(
          body,
          (answer) => resolve({ answer }),
          (failure, lost) => {
            Loading.hideLoading();
            resolve(lost ? new Lost(sessionPublishAttempt(since, text, body.cateId)) : { failure });
          },
        );
      });
    });
    Loading.hideLoading();
    if (outcome === 'unknown' || outcome === 'notDone') {
      if (this.shown) AppToast.show(outcome === 'unknown' ? appText.postPublishUnknown : FORWARD_FAILED);
      return;
    }
    const answered = 'answered' in outcome ? outcome.answered : null;
    if (answered && 'failure' in answered) {
      // A transport failure ends the wait as a refusal does.
      if (this.shown) AppToast.show(answered.failure || FORWARD_FAILED);
      return;
    }
    // Answered, or found among the person's posts.
    const envelope = answered ? answered.answer : null;
    if ((envelope === null || Json.numberText(envelope.code, String(envelope.code)) === '200') && this.shown) {
      AppToast.show(S.current.fabuchenggong);
      this.steps.toMainScreen(false);
      this.steps.addArticleNum();
      return;
    }
    // Refused, or answered after the screen closed: the server's own words.
    AppToast.show(envelope ? Json.str(envelope.message) : S.current.fabuchenggong);
  }
}
