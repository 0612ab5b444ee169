import { Json, LosslessNumber, type JsonMap } from '@/common/json/Json';
import { Logic } from '@/common/logic/Logic';
import { TextEditingController } from '@/common/model/TextEditingController';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { commentsWith } from '@/net/inDoubt/InDoubt';
import { appText, S } from '@/i18n';
import { communityApi } from '@/net/api/communityApi';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { likeCommentOnce } from '@/session/article/userShareMethod';
import type { ParamMap } from '@/net/RequestTypes';
import { currentUser } from '@/session/loginGate';
import { login_util } from '@/session/login_util';
import { readCommentList, type WantCommentList } from '../records/WantCommentList';

export const CREATE_COMMENT_PATH = 'client/user/userShare/article/createComment';
export const LIKE_PATH = 'client/user/userShare/article/likeArticleOrComment';
const EMPTY_INPUT = '请输入评论内容';

/** An id the server wants as an integer: its digits as a JSON number, never rounded through a float. */
export function integerId(id: string | undefined): LosslessNumber | string | null {
  if (id == null) return null;
  return /^-?\d+$/.test(id) ? new LosslessNumber(id) : id;
}

export class WantCommentState {
  /** The comments as last loaded; nothing shows until then. */
  commentList?: WantCommentList[];
  readonly commentController = new TextEditingController();
  readonly replyController = new TextEditingController();
  readonly subReplyController = new TextEditingController();

  /** The post whose comments show and to which every comment goes, from the start. */
  constructor(readonly articleId: string) {}
}

type Kind = 1 | 2 | 3;

/**
 * The comment sheet's controller: one per opening, holding its post from the start and gone with
 * the sheet. The list loads when the sheet opens and after each write; a write the server refuses
 * or leaves unanswered goes back into its input, and one whose answer was lost is looked for first.
 */
export class WantCommentLogic extends Logic<WantCommentState> {
  readonly state: WantCommentState;
  private readonly answers = new LatestAnswerGuard();
  private closed = false;

  constructor(articleId: string) {
    super();
    this.state = new WantCommentState(articleId);
  }

  override onClose(): void {
    this.closed = true;
    this.answers.invalidate();
  }

  load(): void {
    const ticket = this.answers.next();
    communityApi.wantHaveCommentList(
      integerId(this.state.articleId) ?? '',
      (data) => {
        if (this.closed || !ticket.isLatest) return;
        const list = readCommentList(data);
        if (!list) return;
        this.state.commentList = list;
        this.update();
      },
      () => undefined,
    );
  }

  comment1(): void {
    this.send(1, this.state.commentController, {});
  }

  comment2(parentCommentId: string | undefined): void {
    this.send(2, this.state.replyController, { parentCommentId: integerId(parentCommentId) });
  }

  comment3(parentCommentId: string | undefined, replyCommentId: string | undefined): void {
    this.send(3, this.state.subReplyController, { parentCommentId: integerId(parentCommentId), replyCommentId: integerId(replyCommentId) });
  }

  /** Likes or unlikes a comment (`isReply` 0) or the reply `subIndex` of entry `index` (1); the flag turns when the server agrees, or holds it so after a lost answer. */
  like(itemId: string | undefined, index: number, isReply: 0 | 1, subIndex: number): void {
    const targetNow = () => {
      const entry = this.state.commentList?.[index];
      return isReply !== 0 ? entry?.subComment[subIndex] : entry?.primaryComment;
    };
    const shown = targetNow();
    if (!shown) return;
    void login_util.isLogin().then(async (loggedIn) => {
      if (!loggedIn) return void openPage('LoginPage', {});
      const flipped = await likeCommentOnce(integerId(itemId), shown.likeFlag === true, () => this.likedNow(itemId));
      const target = targetNow();
      if (!flipped || this.closed || !target) return;
      target.likeFlag = !target.likeFlag;
      this.update();
    });
  }

  /** A comment's like flag as the post's comments, read back, hold it; undefined when they cannot be read or do not hold it. */
  private likedNow(itemId: string | undefined): Promise<boolean | undefined> {
    return new Promise((resolve) =>
      communityApi.wantHaveCommentList(
        integerId(this.state.articleId) ?? '',
        (data) => {
          const found = (readCommentList(data) ?? []).flatMap((e) => [e.primaryComment, ...e.subComment]).find((c) => c.commentId !== undefined && Json.idText(c.commentId) === itemId);
          resolve(found ? found.likeFlag === true : undefined);
        },
        () => resolve(undefined),
      ),
    );
  }

  private send(kind: Kind, input: TextEditingController, ids: ParamMap): void {
    const content = input.text;
    if (content === '') return void AppToast.show(EMPTY_INPUT);
    const body: ParamMap = { articleId: integerId(this.state.articleId), commentType: kind, content, ...ids };
    input.clear();
    const refused = () => {
      AppToast.showError(S.current.commentFail);
      // What was typed comes back, unless something new was typed meanwhile.
      if (input.text === '') input.text = content;
    };
    const before = this.state.commentList;
    LegacyRequestManager.getInstance().post(
      CREATE_COMMENT_PATH,
      body,
      (envelope: JsonMap) => {
        if (Json.int(envelope.code, -1) !== 200) return refused();
        AppToast.showSuccess(S.current.commentSuccessfully);
        if (!this.closed) this.load();
      },
      (_message, _failed, lost) => (lost ? this.settleLost(content, before, refused) : refused()),
    );
  }

  /**
   * A comment sent with no answer at all may stand on the server: the list, read again, tells. One
   * more of mine with this text than before is the comment made, and nothing is sent again; none is
   * a failure, its text back in the input. A list that cannot be read says where to look, and the
   * text stays out of the input, so the next tap does not send it a second time unasked.
   */
  private settleLost(content: string, before: WantCommentList[] | undefined, refused: () => void): void {
    const me = currentUser()?.id;
    const mine = (list: WantCommentList[] | undefined) => commentsWith(list, content, me);
    communityApi.wantHaveCommentList(
      integerId(this.state.articleId) ?? '',
      (data) => {
        const list = readCommentList(data);
        if (!list) return AppToast.show(appText.commentSendUnknown);
        if (mine(list) <= mine(before)) return refused();
        AppToast.showSuccess(S.current.commentSuccessfully);
        if (this.closed) return;
        this.answers.next();
        this.state.commentList = list;
        this.update();
      },
      () => AppToast.show(appText.commentSendUnknown),
    );
  }
}
