import { Json } from '@/common/json/Json';
import { Logic } from '@/common/logic/Logic';
import { FrameCycle } from '@/common/model/FrameCycle';
import { MainScreen } from '@/common/navigation/MainScreen';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { openPage } from '@/common/navigation/openPage';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { doubtsByKey, InDoubt, Lost } from '@/net/inDoubt/InDoubt';
import { S } from '@/i18n';
import { communityApi } from '@/net/api/communityApi';
import { failureLost } from '@/net/FailureKind';
import { readBackQuery } from '@/net/inDoubt/readBack';
import { WantAPI } from '@/net/WantAPI';
import { AppModels } from '@/session/AppModels';
import { collectFlagMethod, deleteArticleOrCommentMethod, followFlagMethod } from '@/session/article/userShareMethod';
import { MainModel } from '@/session/MainModel';
import { SharingInfoModel } from '@/session/sharing/SharingInfoModel';
import type { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import type { ShareBuyInfoVOList } from '@/session/wantHave/NewWanthaveArticlePojo';
import { shownParticipants, WantPostDetail } from './records/WantPostDetail';
import { recordLoadFailure } from '@/common/views/PageLoadState';

export const COLLECT_PATH = 'client/user/userShare/article/collectArticle';
export const FOLLOW_PATH = 'client/user/userShare/relation/users';

/** The arguments the detail page is opened with; every key may be absent. */
export interface WantPostDetailArgs {
  /** The post's id; some openers pass a number. */
  id?: unknown;
  openComment?: boolean;
  /** Handed on unchanged to the pay sheet and the chat. */
  promotionQRCodeId?: unknown;
  originType?: unknown;
  originId?: unknown;
  originIdSun?: unknown;
}

export interface MenuEntry {
  icon: string;
  title: string;
}

/** The shared-purchase bar's light: frames 0 to 13, one step every 140 ms. Only the bar watches it. */
export class FrameTimer extends FrameCycle {
  static readonly FRAMES = 14;
  static readonly STEP_MS = 140;

  constructor() {
    super(FrameTimer.FRAMES, FrameTimer.STEP_MS);
  }
}

export class WantHaveDetailLogicState {
  /** The chain of the post (of the source post for a forward). */
  sharingInfo?: SharingInfoModel;
  articleId?: string;
  openComment = false;
  articleDetail?: WantPostDetail;
  /** No post shown: the last load's request failed (its retry shows), or an answer brought no post it could read (refused or unreadable). */
  detailNotLoaded?: 'failed' | 'unreadable';
  /** The participants the content view shows: at most seven. */
  shareBuyInfoList?: ShareBuyInfoVOList[];
  /** The logged-in user when the page opened. */
  user?: User;
  menuList: MenuEntry[];

  constructor() {
    const s = S.current;
    this.menuList = [
      { icon: 'images/orvo/icon_share_jubao.webp', title: s.jubao },
      { icon: 'images/orvo/icon_share_forward.webp', title: s.zhuanfa },
      { icon: 'images/orvo/icon_share_shield.webp', title: s.pingbi },
    ];
  }
}

/** The post id as text: a number some openers pass gives its decimal digits. */
export function postIdText(id: unknown): string | undefined {
  if (id == null) return undefined;
  const text = Json.idText(id);
  return text === '' ? undefined : text;
}

function loggedInUser(): User | undefined {
  return AppModels.isPublished(UserInfoModel) ? AppModels.find(UserInfoModel).user : undefined;
}

/**
 * The want/have detail page's controller: the post, its chain, the share sheet's menu and the
 * frame timer, and the actions that change the post. Only the latest load is applied; answers
 * that reach a closed page change nothing.
 */
export class WantHaveDetailLogic extends Logic<WantHaveDetailLogicState> {
  readonly state = new WantHaveDetailLogicState();
  readonly frame = new FrameTimer();
  /** Runs once the loaded post is shown (the page measures its shared-purchase row then). */
  onShown?: () => void;
  private readonly answers = new LatestAnswerGuard();
  private commentTimer: ReturnType<typeof setTimeout> | undefined;
  private menuTurned = false;
  private closed = false;

  constructor(readonly args: WantPostDetailArgs) {
    super();
    this.state.articleId = postIdText(args.id);
    this.state.openComment = args.openComment === true;
    this.state.user = loggedInUser();
  }

  get isOwner(): boolean {
    const me = this.state.user?.id;
    return me != null && me !== '' && me === this.state.articleDetail?.authorId;
  }

  override onReady(): void {
    if (!this.state.openComment) return;
    clearTimeout(this.commentTimer);
    this.commentTimer = setTimeout(() => {
      this.commentTimer = undefined;
      if (!this.closed && this.state.openComment) this.commentDialog();
    }, 600);
  }

  override onClose(): void {
    this.closed = true;
    this.answers.invalidate();
    clearTimeout(this.commentTimer);
    this.cancelTimer();
  }

  /** Loads the post, then its chain; starts the frame timer and tells the page once it is shown. */
  httpArticleDetail(done?: () => void): void {
    const id = this.state.articleId;
    this.state.articleDetail = undefined;
    this.state.detailNotLoaded = undefined;
    this.update();
    if (id === undefined) return void done?.();
    const ticket = this.answers.next('post');
    communityApi.wanHavePostArticleDetail(
      id,
      (data) => {
        if (this.closed || !ticket.isLatest) return;
        done?.();
        const post = WantPostDetail.tryFromJson(data);
        if (!post) {
          this.state.detailNotLoaded = 'unreadable';
          return this.update();
        }
        this.state.articleDetail = post;
        this.state.shareBuyInfoList = shownParticipants(post);
        this.turnMenuForOwner();
        this.update();
        void WantAPI.shareChain({ itemType: post.cateId ?? null, itemId: post.shown?.id ?? post.id ?? null }, (d) => SharingInfoModel.fromJson(d)).then((chain) => {
          if (this.closed || !ticket.isLatest) return;
          this.state.sharingInfo = chain;
          this.update();
          this.frame.start();
          this.onShown?.();
        });
      },
      (_error, _code, requestFailed) => {
        if (this.closed || !ticket.isLatest) return;
        done?.();
        this.state.detailNotLoaded = recordLoadFailure(requestFailed);
        this.update();
      },
    );
  }

  /** The owner's menu: delete in place of report, no block. Done once per page. */
  private turnMenuForOwner(): void {
    if (this.menuTurned || !this.isOwner) return;
    this.menuTurned = true;
    this.state.menuList[0] = { icon: 'images/orvo/icon_share_delete.webp', title: S.current.shanchu };
    if (this.state.menuList.length > 2) this.state.menuList.splice(2, 1);
  }

  /** Reloads the post alone (after the comment sheet or the chat): counts follow the server. */
  addWant(): void {
    const id = this.state.articleId;
    if (id === undefined) return;
    const ticket = this.answers.next('post');
    communityApi.wanHavePostArticleDetail(
      id,
      (data) => {
        if (this.closed || !ticket.isLatest) return;
        const post = WantPostDetail.tryFromJson(data);
        if (!post) return;
        this.state.articleDetail = post;
        this.update();
      },
      () => undefined,
    );
  }

  /**
   * Toggles the favourite through the community's switch, every tap sent (two before the first
   * answer send two), each answer flipping the flag as the one before it left it; a lost answer is
   * read back before another flip.
   */
  collect(): void {
    const post = this.state.articleDetail;
    if (!post) return;
    collectFlagMethod(
      this.state.articleId ?? null,
      post.collectFlag === true,
      (collected) => {
        if (this.closed || post.collectFlag === collected) return;
        post.collectFlag = collected;
        if (collected) post.collectNum = post.collectNum === undefined ? undefined : post.collectNum + 1;
        else post.collectNum = post.collectNum === undefined ? 0 : post.collectNum - 1;
        this.update();
      },
      { everyTap: true },
    );
  }

  /** Follows or unfollows the author through the community's switch (the login check, the words, a lost answer read back). */
  followFlagAction(): void {
    const post = this.state.articleDetail;
    const authorId = post?.authorId;
    if (!post || authorId === undefined) return;
    followFlagMethod(null, authorId, post.followFlag === true, (following) => {
      if (this.closed) return;
      post.followFlag = following;
      this.update();
    });
  }

  /** Deletes the own post through the community's delete (which lowers the post count); then the main screen shows the home tab of its category. */
  deleteArticle(): void {
    const post = this.state.articleDetail;
    if (!post) return;
    deleteArticleOrCommentMethod(null, { itemId: post.id ?? null, itemType: 1 }, (done) => {
      if (!done) return;
      void NavigatorUtil.pushAndNoBack(MainScreen.page(0), { settings: { name: MainScreen.routeName } });
      if (AppModels.isPublished(MainModel)) AppModels.find(MainModel).switchHomePageTab({ cateId: post.cateId });
    });
  }

  /**
   * Records the visit before a chat, unless the server says it is recorded. One whose answer was
   * lost is read back from the post's detail before the next chat records it again.
   */
  httpJoinDetail(): void {
    const post = this.state.articleDetail;
    if (!post || post.newWanthaveArticlePOJO?.isJoin === 1 || post.id === undefined || this.joinRecorded(String(post.id)).checking || this.visitRecorded === post.id) return;
    const id = post.id;
    void this.joinRecorded(String(id))
      .once(
      () =>
        new Promise<boolean | Lost<string>>((resolve) =>
          communityApi.joinDetail(
            id,
            () => resolve(true),
            (_error, code, failed, lost) => resolve(failureLost(lost) ? new Lost(String(id)) : false),
          ),
        ),
      )
      .then((outcome) => {
        if (typeof outcome === 'object' && ('done' in outcome || outcome.answered)) this.visitRecorded = id;
      });
  }

  /** The post whose visit the server holds recorded since the detail was read. */
  private visitRecorded: unknown = undefined;

  /** A visit record whose answer was lost: the post's detail says whether the person's visit is recorded. */
  private readonly joinRecorded = doubtsByKey(
    (post) =>
      new InDoubt<true, string>(async (id) => {
        const detail = Json.map(await readBackQuery('client/user/userShare/article/queryArticleDetail', { articleId: id }));
        const join = Json.optInt(Json.map(detail?.newWanthaveArticlePOJO)?.isJoin);
        return join === undefined ? 'unknown' : join === 1 ? { made: true } : 'none';
      }, `joinRecorded:${post}`),
  );

  /** Opens the comment sheet; the post reloads once when it closes. */
  commentDialog(): void {
    const id = this.state.articleId;
    if (id === undefined) return;
    const sheet = openPage('WantCommentPage', { articleId: id });
    this.state.openComment = false;
    this.update();
    void sheet.then(() => {
      if (!this.closed) this.addWant();
    });
  }

  /** Stops the frame timer when it runs. */
  cancelTimer(): void {
    if (!this.frame.running) return;
    this.frame.stop();
    this.update();
  }
}
