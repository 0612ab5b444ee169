/*
 * Draws one comment with its replies, and the sheet of actions that a long press or the menu key
 * opens on any of them. Taps on a row become CommentAction values for the parent, which owns the
 * list; the sheet reports a delete or block the same way, but only after the call behind it has
 * succeeded. Likes take another path: the control changes the comment model in place and redraws
 * itself, so neither the parent nor the rows take part. The rules for rows, counts and folding
 * come from detailRules.
 */
import { countName, tappable } from '@/common/a11y/controls';
import { a11yName } from '@/common/a11y/a11yName';
import { memo, useReducer, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { openSheet } from '@/common/dialogs/openSheet';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { useLongPress, LONG_PRESS_STYLE } from '@/common/utils/longPress';
import { Utils } from '@/common/utils/Utils';
import { appText, useS } from '@/i18n';
import { AppClipboard } from '@/platform/clipboard';
import type { ArticleCommentInfoModel, ArticleCommentListModel } from '@/session/article/articleDetailModel';
import { deleteArticleOrCommentMethod, likeFlagMethod, openLoginPage } from '@/session/article/userShareMethod';
import { user_util } from '@/session/article/user_util';
import { login_util } from '@/session/login_util';
import { ArticleDetailLogic } from './ArticleDetailLogic';
import { commentSheetRows, likedCount, localizedTimeAgo, replyTarget, shownReplies, type CommentAction } from './detailRules';

export interface UserShareCommentWidgetProps {
  commentItem: ArticleCommentListModel;
  /**
   * Goes back unchanged in a delete action, so the parent can find the thread in its own list.
   */
  primaryIndex: number;
  onCommentAction: (action: CommentAction) => void;
  /** The reader's id; none when nobody is logged in. */
  currentUserId: string | undefined;
  isArticleAuthor: boolean;
}

/**
 * Names the comment a sheet was opened on, together with what a delete action needs to find it
 * again.
 */
interface SheetTarget {
  comment: ArticleCommentInfoModel;
  primaryCommentFlag: boolean;
  /**
   * For a reply, its position among the replies drawn; for the comment itself, the thread's
   * primaryIndex, as there is no reply to point at.
   */
  subIndex: number;
}

/**
 * The body of the action sheet. It picks its rows from the reader, the writer and the article's
 * author, and runs one handler per row. Handlers that close the sheet do so only once their work
 * has succeeded, so after a failure the reader can try again.
 */
function CommentSheet({ target, props }: { target: SheetTarget; props: UserShareCommentWidgetProps }) {
  const s = useS();
  const handle = useSheetHandle();
  const [deleting, setDeleting] = useState(false);
  // The sheet opens under the finger of the long press: the click that ends that press is not a choice.
  // A key pressed in the sheet (after the menu key that opened it) is one.
  const pressed = useRef(false);
  const rows = commentSheetRows(props.currentUserId, target.comment.userId, props.isArticleAuthor);
  // A comment without an id sends an empty string, since the calls below take the id as text.
  const commentId = target.comment.commentId ?? '';
  // The keys are the row names that commentSheetRows returns, so a row is looked up here and in
  // label by the same name. A new kind of row needs an entry in both.
  const act = {
    copy: () => {
      const content = target.comment.content;
      if (content == null) {
        AppToast.show('复制内容不能为空');
        return;
      }
      void AppClipboard.setText(content).then(
        () => {
          AppToast.show('评论复制成功~');
          handle?.close();
        },
        () => AppToast.showError('操作失败'),
      );
    },
    // Login is checked at the tap, not when the sheet opens; a reader who is not logged in gets
    // the login page instead of the report page. The sheet is not closed here.
    report: () =>
      void login_util.isLogin().then((ok) => {
        if (!ok) return openLoginPage();
        void openPage('UserShareReportPage', { itemId: commentId, itemType: '2' });
      }),
    delete: () => {
      // Further taps are dropped while a delete runs. The last callback lifts the mark, so the row
      // can be used again.
      if (deleting) return;
      setDeleting(true);
      deleteArticleOrCommentMethod(
        null,
        { itemId: commentId, itemType: 2 },
        () => {
          // The sheet closes first, and then the parent learns which comment to take out of its
          // list.
          handle?.close();
          props.onCommentAction({ type: 2, primaryCommentFlag: target.primaryCommentFlag, primaryIndex: props.primaryIndex, subIndex: target.subIndex });
        },
        () => setDeleting(false),
      );
    },
    // The id is stored before the parent hears of it, so a parent that reads the stored list on
    // this action already finds it there. If storing fails, nothing is reported and the sheet
    // stays.
    block: () =>
      void ArticleDetailLogic.blockComment(commentId).then(() => {
        props.onCommentAction({ type: 3, blockCommentId: commentId });
        AppToast.showSuccess(s.blockComment);
        handle?.close();
      }),
  };
  const label = { copy: s.fuzhi, report: s.report, delete: '删除', block: s.block };
  const row = { padding: du(30), textAlign: 'center', fontSize: du(30), color: OrvoColors.grey_2.css, borderBottom: `1px solid ${OrvoColors.grey_9.css}`, cursor: 'pointer' } as const;
  return (
    <div data-testid="comment-sheet" onPointerDown={() => (pressed.current = true)} onKeyDownCapture={() => (pressed.current = true)} style={{ minHeight: du(180), maxHeight: 'calc(100vh / 1.2)', background: ToolkitColors.white.css }}>
      {rows.map((r) => (
        <div key={r} {...tappable(() => pressed.current && act[r]())} data-testid={`comment-sheet-${r}`} style={{ ...row, fontWeight: r === 'delete' ? 700 : 400 }}>
          {label[r]}
        </div>
      ))}
      <div style={{ height: du(20), background: ScreenColors.grey_24.css }} />
      <div {...tappable(() => pressed.current && handle?.close())} style={{ ...row, borderBottom: 'none' }}>
        取消
      </div>
    </div>
  );
}

/**
 * The sheet keeps the props of the moment it was opened: later changes to the reader or the
 * callback do not reach a sheet already on screen.
 */
function openCommentSheet(target: SheetTarget, props: UserShareCommentWidgetProps): void {
  openSheet(<CommentSheet target={target} props={props} />, { name: 'CommentActionSheet', corners: 'R25', closesOnOutsideTap: true, tall: false, background: 'white', keyboardInset: 1 });
}

/** The like control of one comment; a tap while its like runs is ignored. Its answer redraws this control alone. */
function Like({ comment, primary }: { comment: ArticleCommentInfoModel; primary: boolean }) {
  // A ref, not state, because it changes at once: a second tap before the next render already sees
  // it.
  const running = useRef(false);
  // The like is written into the model itself, which React cannot notice, so a counter forces the
  // render.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // A missing flag counts as not liked, so the first tap asks for a like.
  const liked = comment.likeFlag === true;
  const tap = () => {
    if (running.current) return;
    running.current = true;
    likeFlagMethod(
      comment.commentId,
      liked,
      (next) => {
        // The count is worked out from the old number and the new flag: no count with true gives
        // 1, and 4 with false gives 3. It is written only with an answer in hand, so a refused
        // like needs no undoing.
        comment.likeNum = likedCount(comment.likeNum, next);
        comment.likeFlag = next;
        // Drawn within the answer's own task: only this control renders, so waiting for a later one gains nothing.
        flushSync(redraw);
      },
      () => (running.current = false),
    );
  };
  // Only the article's direct comments turn green when liked; a liked reply shows it by its icon
  // alone.
  const colour = primary && liked ? OrvoColors.green_7.css : OrvoColors.grey.css;
  return (
    <span {...tappable(tap, { name: a11yName(() => countName(appText.likeName, comment.likeNum ?? 0)), pressed: liked })} data-testid="comment-like" data-liked={liked} style={{ display: 'inline-flex', alignItems: 'center', gap: du(6), cursor: 'pointer' }}>
      <AppImage path={liked ? 'images/user_share/xiangqing_pinglun_yidianzan.png' : 'images/user_share/xiangqing_pinglun_weidianzan.png'} style={{ width: du(primary ? 28 : 26), height: du(primary ? 28 : 26) }} />
      <span data-testid="comment-like-count" style={{ fontSize: du(22), color: colour }}>
        {comment.likeNum ?? 0}
      </span>
    </span>
  );
}

/** The widest the time and the like column may grow, in design units: the comment keeps the rest. */
const SIDE_MAX = 220;

/**
 * Lays out a comment or a reply: avatar, text, then a side column with the time, the reply button
 * and the like. Tapping the text and tapping the reply button do the same thing. Replies are
 * indented and drawn smaller, and name the person they answer when there is one.
 */
function Row({
  comment,
  primary,
  onReply,
  onLongPress,
}: {
  comment: ArticleCommentInfoModel;
  primary: boolean;
  onReply: () => void;
  onLongPress: () => void;
}) {
  const s = useS();
  // These handlers are spread after the tappable ones on the body, so a handler of the same name
  // here would replace the earlier one.
  const press = useLongPress(onLongPress);
  // The corner radius is half of this, which makes the picture a circle: 70 gives 35.
  const avatar = primary ? 70 : 60;
  return (
    <div data-testid={primary ? 'comment-row' : 'reply-row'} style={{ display: 'flex', gap: du(20), padding: `${du(20)} 0`, marginLeft: primary ? 0 : du(90) }}>
      <span {...tappable(() => comment.userId && void user_util.toViewOtherUserSharePage(comment.userId, comment.hasCancel), { link: true, name: comment.nickname ?? undefined })} style={{ flexShrink: 0, cursor: 'pointer' }}>
        {Utils.roundedImage(comment.avatar, du(avatar / 2), { width: du(avatar), height: du(avatar) })}
      </span>
      <div {...tappable(onReply)} data-testid="comment-body" {...press} style={{ ...LONG_PRESS_STYLE, flex: 1, minWidth: 0, cursor: 'pointer' }}>
        <div style={{ fontSize: du(26), color: OrvoColors.grey.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {comment.nickname ?? ''}
          {!primary && comment.replyUserNickname ? ` 回复 ${comment.replyUserNickname}` : ''}
        </div>
        <div data-testid="comment-content" style={{ fontSize: du(primary ? 30 : 26), color: OrvoColors.grey_2.css, marginTop: du(6), wordBreak: 'break-word' }}>
          {comment.content ?? ''}
        </div>
      </div>
      {/* Capped, so a long time label is cut short instead of squeezing the comment beside it. */}
      <div data-testid="comment-side" style={{ flexShrink: 0, maxWidth: du(SIDE_MAX), display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: du(12) }}>
        <span data-testid="comment-time" style={{ maxWidth: '100%', fontSize: du(22), color: OrvoColors.grey.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {localizedTimeAgo(comment.timeAgo, s)}
        </span>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: du(20) }}>
          <span {...tappable(onReply, { name: appText.reply })} data-testid="comment-reply" style={{ display: 'inline-flex', cursor: 'pointer' }}>
            <AppImage path="images/user_share/3.0x/xiangqing_pinglun_huifu.png" style={{ width: du(28), height: du(28) }} />
          </span>
          <Like comment={comment} primary={primary} />
        </span>
      </div>
    </div>
  );
}

/** One comment on the article with its replies; a like redraws only its own control. */
export const UserShareCommentWidget = memo(function UserShareCommentWidget(props: UserShareCommentWidgetProps) {
  // memo compares props by identity, so a change made inside the same commentItem does not redraw
  // the thread by itself. That is why a like has to redraw its own control.
  const { commentItem, onCommentAction } = props;
  // Goes one way: the link sets it to true and then disappears, and nothing folds the replies
  // again while the thread is mounted.
  const [expanded, setExpanded] = useState(false);
  const primary = commentItem.primaryComment;
  // With five replies and not expanded, this gives one reply and an expandCount of 5. An undefined
  // count means there is no link to draw.
  const { replies, expandCount } = shownReplies(commentItem, expanded);
  return (
    <div data-testid="comment-thread" data-comment-id={primary.commentId}>
      <Row
        comment={primary}
        primary
        onReply={() => onCommentAction(replyTarget(primary) as CommentAction)}
        onLongPress={() => openCommentSheet({ comment: primary, primaryCommentFlag: true, subIndex: props.primaryIndex }, props)}
      />
      {replies.map((reply, i) => (
        <Row
          key={reply.commentId ?? i}
          comment={reply}
          primary={false}
          onReply={() => onCommentAction(replyTarget(primary, reply) as CommentAction)}
          onLongPress={() => openCommentSheet({ comment: reply, primaryCommentFlag: false, subIndex: i }, props)}
        />
      ))}
      {expandCount !== undefined ? (
        <div {...tappable(() => setExpanded(true))} data-testid="replies-expand" style={{ marginLeft: du(90), padding: `${du(10)} 0`, fontSize: du(24), color: OrvoColors.grey.css, cursor: 'pointer' }}>
          {`展开所有${expandCount}条回复`}
        </div>
      ) : null}
      <div style={{ height: 1, margin: `0 ${du(50)}`, background: OrvoColors.green_7.css, opacity: 0.3 }} />
    </div>
  );
});
