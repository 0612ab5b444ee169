import { Json, LosslessNumber, type JsonMap } from '@/common/json/Json';
import { Logic } from '@/common/logic/Logic';
import { TextEditingController } from '@/common/model/TextEditingController';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { commentsWith } from '@/net/inDoubt/InDoubt';
import { S } from '@/i18n';
import { communityApi } from '@/net/api/communityApi';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import type { ParamMap } from '@/net/RequestTypes';
import { currentUser } from '@/session/loginGate';
import { login_util } from '@/session/login_util';
import { readCommentList, type PrimaryComment, type WantCommentList } from '../records/WantCommentList';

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

  /** Likes or unlikes a comment (`isReply` 0) or the reply `subIndex` of entry `index` (1); the flag turns when the server agrees. */
  like(itemId: string | undefined, index: number, isReply: 0 | 1, subIndex: number): void {
    void login_util.isLogin().then((loggedIn) => {
      if (!loggedIn) return void openPage('LoginPage', {});
      LegacyRequestManager.getInstance().post(
        LIKE_PATH,
        { itemId: integerId(itemId), itemType: 2 },
        (envelope) => {
          if (this.closed || Json.int(envelope.code, -1) !== 200) return;
          const entry = this.state.commentList?.[index];
          const target: PrimaryComment | undefined = isReply !== 0 ? entry?.subComment[subIndex] : entry?.primaryComment;
          if (!target) return;
          target.likeFlag = !target.likeFlag;
          this.update();
        },
        () => undefined,
      );
    });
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
        if (!list) return AppToast.show(S.current.commentSendUnknown);
        if (mine(list) <= mine(before)) return refused();
        AppToast.showSuccess(S.current.commentSuccessfully);
        if (this.closed) return;
        this.answers.next();
        this.state.commentList = list;
        this.update();
      },
      () => AppToast.show(S.current.commentSendUnknown),
    );
  }
}
