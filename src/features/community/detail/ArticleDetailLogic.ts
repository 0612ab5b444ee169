import { AppEnv } from '@/common/config/AppEnv';
import { Json, type JsonMap } from '@/common/json/Json';
import { Logic } from '@/common/logic/Logic';
import { LumoSharedPreferences } from '@/common/store/LumoSharedPreferences';
import { AppToast } from '@/common/toast/AppToast';
import { InFlightGuard } from '@/common/utils/tapGuard';
import { S } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { login_util } from '@/session/login_util';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { ArticleDetailModel } from '@/session/article/articleDetailModel';
import { commentsWith } from '@/net/inDoubt/InDoubt';
import { currentUser } from '@/session/loginGate';
import { ListModel } from '@/session/article/articleWindowRecord';
import { collectFlagMethod, createCommentMethod, followFlagMethod, openLoginPage } from '@/session/article/userShareMethod';
import { consoleLine } from '@/common/utils/consoleLine';
import {
  applyCollect,
  applyCommentAction,
  applyReward,
  applySourceEcho,
  ARTICLE_COMMENT,
  carouselItems,
  hideBlockedComments,
  isAuthor,
  moreActions,
  shareUrl,
  takeComments,
  withBlocked,
  type CommentAction,
  type ReplyTarget,
  type ReturnNotice,
  type SheetAction,
  type SwiperItem,
} from './detailRules';

export const DETAIL_PATH = 'client/user/userShare/article/queryArticleDetail';

/**
 * Whether an article's comments, read again, hold one more of mine with this text than `before`:
 * how a comment whose answer was lost is found. Undefined when the article cannot be read.
 */
export function articleCommentMade(articleId: unknown, text: string, before: ArticleDetailModel['commentList']): Promise<boolean | undefined> {
  const me = currentUser()?.id;
  const mine = (list: ArticleDetailModel['commentList']) => commentsWith(list, text, me);
  return new Promise((resolve) =>
    LegacyRequestManager.getInstance().get(
      DETAIL_PATH,
      { articleId },
      (envelope) => {
        const fresh = envelope.data == null ? undefined : ArticleDetailModel.tryFromJson(envelope.data);
        resolve(fresh ? mine(fresh.commentList) > mine(before) : undefined);
      },
      () => resolve(undefined),
    ),
  );
}
export const BLOCK_COMMENT_KEY = 'block_comment';

export class ArticleDetailState {
  detail?: ArticleDetailModel;
  window?: ListModel;
  noRewardUser = false;
  swiperItems?: SwiperItem[];
  swiperIndex = 0;
  /** False while the comment input has the focus. */
  inputIdle = true;
  replyParams?: ReplyTarget;
  showAllComments = false;
  photoUrls?: string[];
  videoActive = true;
  moreActions: SheetAction[] = [];
  shareUrl?: string;
  /** Raised each time the comment input is asked to take the focus. */
  focusRequests = 0;
  /** The text the input holds (given back when a comment does not go through). */
  draft = '';
}

export interface DetailScreen {
  width: number;
  height: number;
}

/** The page of one image-text article: its record, its comments, favourites, follows and tips. */
export class ArticleDetailLogic extends Logic<ArticleDetailState> {
  readonly state = new ArticleDetailState();
  reader: ShareUserInfoModel;
  private closed = false;
  private readonly commentGuard = new InFlightGuard();

  constructor(
    readonly articleId: string | undefined,
    private readonly callBack: ((map: Record<string, unknown>) => void) | undefined,
    readonly jumpType: number,
    private readonly screen: () => DetailScreen,
  ) {
    super();
    this.reader = ShareUserInfoModel.restore();
  }

  get detail(): ArticleDetailModel | undefined {
    return this.state.detail;
  }

  /** The reader wrote the article. */
  get own(): boolean {
    return isAuthor(this.state.detail, this.reader.id);
  }

  override onClose(): void {
    this.closed = true;
  }

  private notice(map: ReturnNotice): void {
    this.callBack?.(map);
  }

  /** Fills the page from an article answer; an answer that does not read leaves the page as it was. */
  async setData(data: unknown): Promise<void> {
    const detail = ArticleDetailModel.tryFromJson(data);
    if (!detail) return;
    const s = this.state;
    s.window = detail.articleType === 7 && Json.isMap(data) ? ListModel.fromJson(data) : undefined;
    s.detail = detail;
    s.moreActions = moreActions(detail, this.own, S.current);
    if (detail.articleType === 1) s.swiperItems = carouselItems(detail.articlePic, this.screen(), detail.redirectFlag === 1);
    s.noRewardUser = !detail.rewardUserList?.length;
    s.shareUrl = shareUrl(detail, AppEnv.h5BaseUrl.replace(/\/$/, ''));
    this.update();
    if (detail.commentList?.length) {
      const stored = await LumoSharedPreferences.getStorage(BLOCK_COMMENT_KEY);
      if (this.closed || s.detail !== detail) return;
      hideBlockedComments(detail, stored);
      this.update();
    }
  }

  private get(onAnswer: (envelope: JsonMap) => void, onFail: (message: string) => void): void {
    LegacyRequestManager.getInstance().get(DETAIL_PATH, { articleId: this.articleId }, (e) => !this.closed && onAnswer(e), (m) => !this.closed && onFail(m));
  }

  /** The pull-down reload: true when an answer came (with or without an article). */
  searchData(): Promise<boolean> {
    return new Promise((resolve) =>
      this.get(
        (envelope) => {
          resolve(true);
          if (envelope.data != null) void this.setData(envelope.data);
        },
        (message) => {
          resolve(false);
          AppToast.show(message);
        },
      ),
    );
  }

  /** Reloads only the comments and their count; a comment on the article is reported with the new count. */
  searchComment(): Promise<void> {
    return new Promise((resolve) =>
      this.get(
        (envelope) => {
          resolve();
          const fresh = envelope.data == null ? undefined : ArticleDetailModel.tryFromJson(envelope.data);
          const detail = this.state.detail;
          if (!fresh || !detail) return;
          takeComments(detail, fresh);
          if (this.state.replyParams?.commentType === 1) this.notice({ type: 7, addDelete: true, commentNum: detail.commentNum });
          this.state.replyParams = undefined;
          this.update();
        },
        (message) => {
          resolve();
          consoleLine(`error： ${message}`);
        },
      ),
    );
  }

  private async loggedIn(): Promise<boolean> {
    if (await login_util.isLogin()) return true;
    openLoginPage();
    return false;
  }

  /** The pill and the comment count: a comment on the article, and the input takes the focus. */
  async startComment(): Promise<void> {
    if (!(await this.loggedIn())) return;
    this.state.replyParams = { ...ARTICLE_COMMENT };
    this.state.focusRequests += 1;
    this.update();
  }

  setInputFocused(focused: boolean): void {
    if (this.state.inputIdle === !focused) return;
    this.state.inputIdle = !focused;
    this.update();
  }

  setDraft(text: string): void {
    this.state.draft = text;
  }

  /**
   * Sends the typed comment; one at a time. The input empties as it leaves; a comment the server
   * refused or never answered goes back into it.
   */
  async submitComment(): Promise<void> {
    const text = this.state.draft;
    const detail = this.state.detail;
    if (text === '' || !detail) return;
    if (this.commentGuard.busy) return;
    if (!(await this.loggedIn())) return;
    const release = this.commentGuard.begin();
    if (!release) return;
    const target = this.state.replyParams ?? ARTICLE_COMMENT;
    const before = detail.commentList;
    this.state.draft = '';
    this.state.inputIdle = true;
    this.update();
    await new Promise<void>((resolve) =>
      createCommentMethod(
        { articleId: detail.id, commentType: target.commentType, parentCommentId: target.parentCommentId, replyCommentId: target.replyCommentId, content: text },
        () => void this.searchComment().then(resolve),
        (unsettled) => {
          if (!unsettled && !this.closed && this.state.draft === '') {
            this.state.draft = text;
            this.update();
          }
          resolve();
        },
        () => articleCommentMade(this.articleId, text, before),
      ),
    );
    release();
  }

  /** What a comment view reports. */
  async commentAction(action: CommentAction): Promise<void> {
    const detail = this.state.detail;
    if (!detail) return;
    if (action.type === 1) {
      if (!(await this.loggedIn())) return;
      const { type: _type, ...target } = action;
      this.state.replyParams = { ...target, type: 1 };
      this.state.focusRequests += 1;
      this.update();
      return;
    }
    const notice = applyCommentAction(detail, action);
    if (notice) this.notice(notice);
    this.update();
  }

  expandComments(): void {
    this.state.showAllComments = true;
    this.update();
  }

  setSwiperIndex(index: number): void {
    if (this.state.swiperIndex === index) return;
    this.state.swiperIndex = index;
    this.update();
  }

  /** The picture list of the viewer, made once. */
  photoUrls(): string[] {
    this.state.photoUrls ??= (this.state.detail?.articlePic ?? []).map((p) => p.url ?? '');
    return this.state.photoUrls;
  }

  /** The favourite toggle; the count moves once per confirmed answer. */
  collect(): void {
    const detail = this.state.detail;
    if (!detail) return;
    collectFlagMethod(detail.id, detail.collectFlag ?? false, (collected) => {
      if (this.closed) return;
      const notice = applyCollect(detail, collected);
      this.update();
      this.notice(notice);
    });
  }

  follow(): void {
    const detail = this.state.detail;
    if (!detail) return;
    followFlagMethod(null, detail.userInfo?.id, detail.followFlag ?? false, (following) => {
      if (this.closed) return;
      detail.followFlag = following;
      this.update();
      this.notice({ type: 3, flag: detail.followFlag });
    });
  }

  /** The follow state a profile closed with. */
  profileClosed(follow: unknown): void {
    const detail = this.state.detail;
    if (!detail || this.closed) return;
    detail.followFlag = typeof follow === 'boolean' ? follow : undefined;
    this.update();
  }

  /** A tip that went through: the opener (a card) hears of the new total; the reader heads the tippers. */
  rewardCallBack(map: Record<string, unknown>): void {
    const detail = this.state.detail;
    if (!detail || this.closed) return;
    const rewardMoney = typeof map.rewardMoney === 'string' ? map.rewardMoney : undefined;
    if (this.jumpType === 0) this.notice({ type: 6, rewardMoney });
    applyReward(detail, rewardMoney, typeof map.payMoney === 'string' || typeof map.payMoney === 'number' ? String(map.payMoney) : '', this.reader);
    this.state.noRewardUser = false;
    this.update();
  }

  /** What the page of the repost's source reports back. */
  sourceEcho(map: Record<string, unknown>): void {
    const detail = this.state.detail;
    if (!detail || this.closed) return;
    if (applySourceEcho(detail, map)) this.update();
  }

  /** The reader deleted the article. */
  deleted(): void {
    this.notice({ type: this.jumpType === 1 ? 5 : 4 });
  }

  /** The forward composer published. */
  forwarded(): void {
    this.state.videoActive = true;
    this.update();
  }

  /** The reader blocked a comment: it is stored first in the device's list. */
  static async blockComment(commentId: string): Promise<void> {
    const stored = await LumoSharedPreferences.getStorage(BLOCK_COMMENT_KEY);
    await LumoSharedPreferences.setStorage(BLOCK_COMMENT_KEY, withBlocked(stored, commentId));
  }
}
