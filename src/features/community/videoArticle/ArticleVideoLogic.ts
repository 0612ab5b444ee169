import { createElement } from 'react';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { HeightStreamController, SheetScrollController } from '@/common/dialogs/VideoArticleDetailSheet';
import { Json } from '@/common/json/Json';
import { Logic } from '@/common/logic/Logic';
import { MainScreen } from '@/common/navigation/MainScreen';
import { navigatorKey, type AppRoute } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { TextEditingController } from '@/common/model/TextEditingController';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Toast } from '@/common/toast/Toast';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { Utils } from '@/common/utils/Utils';
import { S } from '@/i18n';
import { communityApi } from '@/net/api/communityApi';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { ArticleDetailModel } from '@/session/article/articleDetailModel';
import { collectFlagMethod, createCommentMethod, deleteArticleOrCommentMethod, followFlagMethod, openLoginPage } from '@/session/article/userShareMethod';
import { user_util } from '@/session/article/user_util';
import { login_util } from '@/session/login_util';
import { RewardTypeModel } from '@/session/RewardPoolModel';
import RewardTypeSelect from '../pages/RewardTypeSelect';
import { articleCommentMade, DETAIL_PATH } from '../detail/ArticleDetailLogic';
import { applyCollect, applyCommentAction, ARTICLE_COMMENT, takeComments, type CommentAction, type ReplyTarget } from '../detail/detailRules';
import { consoleLine } from '@/common/utils/consoleLine';

/** What the page tells its opener: 1 favourite, 3 follow, 4 deleted, 6 tipped, 7 comments changed. */
export type VideoArticleNotice = Record<string, unknown> & { type: number };
export type NoticeCallback = (notice: VideoArticleNotice) => void;

export class ArticleVideoState {
  /** The article shown; none until the page read it. */
  detailModel?: ArticleDetailModel;
  /** The video's height over its width, once the player knows its size. */
  videoRatio?: number;
  /** The target of the comment being written; none while none is. */
  commentParams?: ReplyTarget;
  showAllComments = false;
  /** Clear-screen viewing of a tall video: only the video, the back arrow and the sound. */
  verticalScreenClear = false;
  /** False while the comment input has the focus. */
  inputIdle = true;
  /** Raised each time the comment input is asked to take the focus. */
  focusRequests = 0;
}

/**
 * The video article page's controller: the article and what its views and its detail sheet share
 * (the comment being written, clear-screen viewing), and the article's actions. Every change the
 * reader makes is reported to the opener through the callback each action is given.
 */
export class ArticleVideoLogic extends Logic<ArticleVideoState> {
  readonly state = new ArticleVideoState();
  readonly textController = new TextEditingController();
  readonly scrollController = new SheetScrollController();
  readonly sheetHeight = new HeightStreamController();
  /** The page's route: a deletion closes it, a block leaves it. */
  route: AppRoute | null = null;
  private closed = false;
  private readonly commentGuard = new InFlightGuard();

  get detailModel(): ArticleDetailModel | undefined {
    return this.state.detailModel;
  }

  override onClose(): void {
    this.closed = true;
  }

  /** Reads the article answer's data; an unreadable one leaves the page empty. */
  setArticle(data: unknown): ArticleDetailModel | undefined {
    const detail = ArticleDetailModel.tryFromJson(data);
    if (!detail) return undefined;
    this.state.detailModel = detail;
    this.update();
    return detail;
  }

  setVideoRatio(ratio: number | undefined): void {
    if (ratio === undefined) return;
    this.state.videoRatio = ratio;
    this.update();
  }

  setVerticalScreenClear(value: boolean): void {
    this.state.verticalScreenClear = value;
    this.update();
  }

  /** Starts a comment on the article (any reply target is dropped) and focuses the input. */
  goArticleCommon(): void {
    this.state.commentParams = { ...ARTICLE_COMMENT };
    this.state.focusRequests += 1;
    this.update();
  }

  setInputFocused(focused: boolean): void {
    if (this.state.inputIdle === !focused) return;
    this.state.inputIdle = !focused;
    this.update();
  }

  followFlagAction(callback?: NoticeCallback): void {
    const detail = this.detailModel;
    if (!detail) return;
    followFlagMethod(null, detail.userInfo?.id, detail.followFlag ?? false, (following) => {
      if (this.closed) return;
      detail.followFlag = following;
      callback?.({ type: 3, flag: detail.followFlag });
      this.update();
    });
  }

  /** Opens the author's profile; the follow state it closes with (none included) is taken. */
  async toViewOtherUserInfoPage(): Promise<void> {
    const detail = this.detailModel;
    if (!detail) return;
    const user = detail.userInfo;
    if (user?.hasCancel === 1) {
      AppToast.showError('该用户账号已注销');
      return;
    }
    const follow = await user_util.toViewOtherUserSharePage(user?.id ?? '', user?.hasCancel);
    if (this.closed) return;
    detail.followFlag = typeof follow === 'boolean' ? follow : undefined;
    this.update();
  }

  collectFlagAction(callback?: NoticeCallback): void {
    const detail = this.detailModel;
    if (!detail) return;
    collectFlagMethod(detail.id, detail.collectFlag ?? false, (collected) => {
      if (this.closed) return;
      // Applied whether or not the opener listens: the bar shows the answer either way.
      const notice = applyCollect(detail, collected);
      callback?.(notice);
      this.update();
    });
  }

  /** The tip sheet; its callback carries the new tip total. */
  async rewardAction(callback?: NoticeCallback): Promise<void> {
    const detail = this.detailModel;
    if (!detail) return;
    if (!(await login_util.isLogin())) return openLoginPage();
    const onTip = (map: Record<string, unknown>) => {
      const rewardMoney = typeof map.rewardMoney === 'string' ? map.rewardMoney : typeof map.rewardMoney === 'number' ? String(map.rewardMoney) : undefined;
      callback?.({ type: 6, rewardMoney });
      detail.rewardMoney = rewardMoney;
      if (!this.closed) this.update();
    };
    const result = await NavigatorUtil.pushTransparentRoute<boolean>(createElement(RewardTypeSelect, { articleId: detail.id, rewardTypeModel: new RewardTypeModel(), callBack: onTip }), {
      settings: { name: 'RewardTypeSelect' },
    });
    if (result === true) {
      AppToast.showSuccess('提交成功');
      void Toast.toast({ msgUrl: S.current.dashangchenggongImage });
    } else if (result === false) {
      void Toast.toast({ msgUrl: S.current.dashangshibaiImage });
    }
  }

  /** Blocks the author after a confirmation, then shows the main screen's first tab alone. */
  async httpShield(): Promise<void> {
    const detail = this.detailModel;
    if (!detail) return;
    const s = S.current;
    const confirmed = await Utils.commonDialog(null, s.areYouSureWantBlockUser, { desc: s.blockUserTip, disText: s.quxiao, sureText: s.queding }).closed;
    if (confirmed !== true) return;
    Loading.showLoading();
    communityApi.shield(
      detail.userInfo?.id ?? '',
      () => {
        Loading.hideLoading();
        AppToast.show(s.yipingbigaiyonghu);
        const main = MainScreen.page(0);
        if (main) void navigatorKey.currentState.pushAndRemoveUntil({ builder: () => main, settings: { name: MainScreen.routeName } }, () => false);
      },
      (error, _code, _failed, lost) => {
        Loading.hideLoading();
        // Blocked twice is no harm: a lost answer is only said to be perhaps not done.
        if (!saidMaybeNotDone(lost)) AppToast.show(typeof error === 'string' && error ? error : '操作失败');
      },
    );
  }

  /** Deletes the reader's own article: the page closes with true, then the opener hears of it. */
  deleteArticle(callback?: NoticeCallback): Promise<boolean> {
    const detail = this.detailModel;
    if (!detail) return Promise.resolve(false);
    return new Promise((resolve) =>
      deleteArticleOrCommentMethod(
        null,
        { itemId: detail.id, itemType: 1 },
        (done) => {
          if (done !== true) return;
          const route = this.route;
          if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route, true);
          callback?.({ type: 4 });
          resolve(true);
        },
        // Heard before a deletion's own callback: a deletion answers true first.
        () => void Promise.resolve().then(() => resolve(false)),
      ),
    );
  }

  /** Reloads the comments and their count; nothing else of the article changes. */
  searchComment(articleId: unknown, done?: () => void): Promise<void> {
    return new Promise((resolve) =>
      LegacyRequestManager.getInstance().get(
        DETAIL_PATH,
        { articleId },
        (envelope) => {
          resolve();
          if (this.closed || envelope.data == null) return;
          const fresh = ArticleDetailModel.tryFromJson(envelope.data);
          const detail = this.detailModel;
          if (!fresh || !detail) return;
          takeComments(detail, fresh);
          done?.();
          this.update();
        },
        (message) => {
          resolve();
          consoleLine(`error： ${message}`);
        },
      ),
    );
  }

  /** What a comment row reports: a reply asked for, a deletion, a block. */
  async commentAction(action: CommentAction, callback?: NoticeCallback): Promise<void> {
    const detail = this.detailModel;
    if (!detail) return;
    if (action.type === 1) {
      if (!(await login_util.isLogin())) return openLoginPage();
      const { type: _type, ...target } = action;
      this.state.commentParams = target;
      this.state.focusRequests += 1;
      this.update();
      return;
    }
    const notice = applyCommentAction(detail, action);
    if (notice) callback?.(notice);
    this.update();
  }

  expandComments(): void {
    this.state.showAllComments = true;
    this.update();
  }

  /**
   * Sends the typed comment, one at a time. The input empties as it leaves; a comment the server
   * refused or never got goes back into it with its reply target; one whose answer was lost is
   * looked for in the article read again.
   */
  async submitComment(callback?: NoticeCallback): Promise<void> {
    const detail = this.detailModel;
    const params = this.state.commentParams;
    const text = this.textController.text;
    if (!detail || !params || text === '') return;
    if (this.commentGuard.busy) return;
    if (!(await login_util.isLogin())) return openLoginPage();
    const release = this.commentGuard.begin();
    if (!release) return;
    const before = detail.commentList;
    this.textController.clear();
    this.state.inputIdle = true;
    this.update();
    await new Promise<void>((resolve) =>
      createCommentMethod(
        { articleId: detail.id, commentType: params.commentType, content: text, parentCommentId: params.parentCommentId ?? null, replyCommentId: params.replyCommentId ?? null },
        () =>
          void this.searchComment(detail.id, () => {
            if (params.commentType === 1) callback?.({ type: 7, addDelete: true, commentNum: detail.commentNum });
            if (this.state.commentParams === params) this.state.commentParams = undefined;
          }).then(resolve),
        (unsettled) => {
          // A lost send the article cannot tell about stays out of the input, so a second tap does not resend it unasked.
          if (!unsettled && !this.closed && this.textController.text === '') {
            this.textController.text = text;
            this.state.commentParams = params;
            this.update();
          }
          resolve();
        },
        () => articleCommentMade(detail.id, text, before),
      ),
    );
    release();
  }

  /** The reader's id is the author's. */
  static isOwn(detail: ArticleDetailModel | undefined, readerId: string | undefined): boolean {
    const author = detail?.userInfo?.id;
    return author !== undefined && author !== '' && Json.idText(author) === readerId;
  }
}
