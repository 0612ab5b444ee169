import { Json, type JsonMap } from '@/common/json/Json';
import { MainScreen } from '@/common/navigation/MainScreen';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { S } from '@/i18n';
import { promotionApi } from '@/net/api/promotionApi';
import { wantHaveApi } from '@/net/api/wantHaveApi';
import { articlePublish } from '@/session/article/userShareMethod';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { FORWARD_MAX_LENGTH, forwardCategory, forwardRequestParams, forwardRoute, type ForwardParams } from './forwardRules';

/** A forward whose request failed in transport without a text of its own. */
export const FORWARD_FAILED = '转发失败，请检查网络后重试';
/** After a want/have forward, the screen closes this much later. */
export const WANT_HAVE_CLOSE_MS = 1000;

/** What a forward does beyond the screen: the three requests and where it ends. */
export interface ForwardSteps {
  articlePublish(body: ForwardParams, answer: (envelope: JsonMap) => void, failure: (message: string) => void): void;
  wantHaveForward(text: string, articleId: unknown, success: () => void, fail: () => void): void;
  promotionForward(text: string, articleId: unknown, success: () => void, fail: () => void): void;
  /** The main screen alone; a promotion forward moves the home tab to the promotion feed. */
  toMainScreen(promotion: boolean): void;
  addArticleNum(): void;
  wait(ms: number): Promise<void>;
}

const idOf = (v: unknown) => (v == null ? '' : (v as string));

export const defaultForwardSteps: ForwardSteps = {
  articlePublish: (body, answer, failure) => articlePublish(body, answer, { onFailure: failure }),
  wantHaveForward: (text, id, success, fail) => wantHaveApi.wantHaveForward(text, idOf(id), () => success(), () => fail()),
  promotionForward: (text, id, success, fail) => promotionApi.promotionForward(text, idOf(id), () => success(), () => fail()),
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
  }

  /** The comment as typed, cut at its limit. */
  changeText(text: string): string {
    this.text = [...text].slice(0, FORWARD_MAX_LENGTH).join('');
    return this.text;
  }

  leave(): void {
    this.shown = false;
  }

  submit(): void {
    if (this.text === '') {
      AppToast.show(S.current.shuodianshenme);
      return;
    }
    Loading.showLoading();
    const text = this.text;
    switch (forwardRoute(this.params)) {
      case 'wantHave':
        this.steps.wantHaveForward(
          text,
          this.params.articleId,
          () => {
            Loading.hideLoading();
            if (!this.shown) return;
            AppToast.show(S.current.fabuchenggong);
            void this.steps.wait(WANT_HAVE_CLOSE_MS).then(() => {
              if (this.shown) this.close(true);
            });
          },
          () => Loading.hideLoading(),
        );
        return;
      case 'promotion':
        this.steps.promotionForward(
          text,
          this.params.articleId,
          () => {
            Loading.hideLoading();
            if (!this.shown) return;
            AppToast.show(S.current.fabuchenggong);
            this.steps.toMainScreen(true);
          },
          () => Loading.hideLoading(),
        );
        return;
      case 'article':
        this.steps.articlePublish(
          { ...this.requestParams, articleContent: text },
          (envelope) => {
            Loading.hideLoading();
            if (Json.numberText(envelope.code, String(envelope.code)) === '200' && this.shown) {
              AppToast.show(S.current.fabuchenggong);
              this.steps.toMainScreen(false);
              this.steps.addArticleNum();
              return;
            }
            // Refused, or answered after the screen closed: the server's own words.
            AppToast.show(Json.str(envelope.message));
          },
          (message) => {
            // A transport failure ends the wait as a refusal does.
            Loading.hideLoading();
            if (this.shown) AppToast.show(message || FORWARD_FAILED);
          },
        );
    }
  }
}
