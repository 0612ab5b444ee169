/*
 * Shows the comments of one post in a sheet and turns taps into calls on a `WantCommentLogic` that
 * the sheet creates for itself. The sheet redraws when that logic updates, and the cards read
 * their entry from its state by position instead of keeping a copy. Typed text lives in the
 * logic's three controllers (comment, reply, reply to a reply), not in the inputs, so clearing it
 * on send or putting it back after a refusal shows in whichever input is open. Reply boxes are
 * further sheets opened over this one.
 */
import { useEffect, useState, type CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { openSheet } from '@/common/dialogs/openSheet';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import type { TextEditingController } from '@/common/model/TextEditingController';
import { useModel } from '@/common/model/useModel';
import { localizedTimeAgo } from '@/common/utils/timeAgo';
import { Utils } from '@/common/utils/Utils';
import { appText, useS } from '@/i18n';
import type { PrimaryComment } from '../records/WantCommentList';
import { WantCommentLogic } from './WantCommentLogic';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { consoleLine } from '@/common/utils/consoleLine';

/**
 * `minWidth: 0` lets the input shrink inside its flex row; without it a narrow screen could push
 * the send button out.
 */
const inputStyle: CSSProperties = { flex: 1, minWidth: 0, height: du(70), border: 'none', outline: 'none', borderRadius: du(35), background: OrvoColors.grey_11.css, padding: `0 ${du(24)}`, fontSize: du(28) };
const sendStyle: CSSProperties = { flex: 'none', marginLeft: du(20), padding: `${du(12)} ${du(28)}`, borderRadius: du(35), background: OrvoColors.blue.css, color: ToolkitColors.white.css, fontSize: du(28), cursor: 'pointer', border: 'none' };

/**
 * Holds no text of its own: each keystroke is written to `controller`, and `useModel` redraws from
 * it. That is how the logic's `clear()` and a restored text reach the field.
 */
function Input({ controller, hint, autoFocus, testId }: { controller: TextEditingController; hint: string; autoFocus?: boolean; testId: string }) {
  useModel(controller);
  return <input data-testid={testId} value={controller.text} placeholder={hint} autoFocus={autoFocus} onChange={(e) => (controller.text = e.target.value)} style={inputStyle} />;
}

/** The box of a reply: over the comment sheet, its own input, "发送" does not close it. */
function ReplyBox({ controller, hint, send }: { controller: TextEditingController; hint: string; send: () => void }) {
  const s = useS();
  return (
    <div data-testid="want-reply-box" style={{ display: 'flex', alignItems: 'center', padding: du(24) }}>
      <Input controller={controller} hint={hint} autoFocus testId="want-reply-input" />
      <button type="button" data-testid="want-reply-send" onClick={send} style={sendStyle}>
        {s.faSong}
      </button>
    </div>
  );
}

/**
 * `send` already carries the ids of the comment that was tapped, so the box itself knows only a
 * controller and a hint. A missing nickname leaves a bare "@" as the hint. The controller outlives
 * the box, so text left unsent is still there at the next opening.
 */
function openReply(controller: TextEditingController, nickname: string | undefined, send: () => void): void {
  openSheet(<ReplyBox controller={controller} hint={`@${nickname ?? ''}`} send={send} />, { name: 'WantCommentReply', corners: 'R25', closesOnOutsideTap: true, tall: false, background: 'white', keyboardInset: 1, barrier: 'transparent' });
}

/**
 * Draws only the flag it is given and doesn't turn it on tap: the picture changes once the logic
 * has flipped `likeFlag` and updated. An undefined flag counts as not liked, both in the picture
 * and in `aria-pressed`.
 */
function Like({ liked, onTap }: { liked: boolean | undefined; onTap: () => void }) {
  return (
    <span {...tappable(onTap, { name: a11yName(() => appText.likeName) })} aria-pressed={liked === true} data-testid="want-comment-like" data-liked={liked === true} style={{ padding: du(8), display: 'inline-flex', cursor: 'pointer' }}>
      <AppImage path={liked ? 'images/want/nice.png' : 'images/want/un_nice.png'} style={{ width: du(32), height: du(32) }} />
    </span>
  );
}

/**
 * Serves top comments and replies alike; the caller builds `name`, since a reply may name two
 * people. Half of `size` is the corner radius, which makes the avatar a circle: 70 gives 35, 50
 * gives 25.
 */
function Row({ c, size, name, onLike, onReply }: { c: PrimaryComment; size: number; name: string; onLike: () => void; onReply: () => void }) {
  const s = useS();
  return (
    <div style={{ display: 'flex', gap: du(16), marginTop: du(24) }}>
      {Utils.roundedImage(c.avatar, du(size / 2), { width: du(size), height: du(size) })}
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'flex-start' }}>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: du(24), color: OrvoColors.grey.css }}>{name}</div>
            <div data-testid="want-comment-content" style={{ fontSize: du(28), color: OrvoColors.grey_2.css, marginTop: du(6), whiteSpace: 'pre-wrap', wordBreak: 'break-word' }}>{c.content ?? ''}</div>
          </div>
          <Like liked={c.likeFlag} onTap={onLike} />
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(20), marginTop: du(8), fontSize: du(22), color: OrvoColors.grey.css }}>
          <span>{localizedTimeAgo(c.timeAgo, s)}</span>
          <span {...tappable(onReply)} data-testid="want-comment-reply" style={{ padding: `${du(2)} ${du(14)}`, borderRadius: du(20), background: OrvoColors.grey_11.css, cursor: 'pointer' }}>
            回复
          </span>
        </div>
      </div>
    </div>
  );
}

// Not memoised: a like turns a flag inside the list, which the sheet's rebuild must reach.
function CommentCard({ logic, index }: { logic: WantCommentLogic; index: number }) {
  // Looked up afresh on each render because a reload replaces the whole list. An index the list no
  // longer has draws nothing.
  const entry = logic.state.commentList?.[index];
  if (!entry) return null;
  // The top comment's id is the parent at both levels: answering it calls `comment2(top)`,
  // answering one of its replies calls `comment3(top, reply)`, so a thread stays two levels deep.
  // For likes, `index` finds the entry and the last argument the reply; with `isReply` 0 that last
  // argument is ignored.
  const top = entry.primaryComment;
  return (
    <div data-testid="want-comment">
      <Row
        c={top}
        size={70}
        name={top.nickname ?? ''}
        onLike={() => logic.like(top.commentId, index, 0, 0)}
        onReply={() => openReply(logic.state.replyController, top.nickname, () => logic.comment2(top.commentId))}
      />
      {entry.subComment.length > 0 ? (
        <div style={{ marginLeft: du(86) }}>
          {entry.subComment.map((r, i) => (
            <div key={r.commentId ?? i} data-testid="want-comment-reply-row">
              <Row
                c={r}
                size={50}
                name={r.replyUserNickname ? `${r.nickname ?? ''} 回复 ${r.replyUserNickname}` : (r.nickname ?? '')}
                onLike={() => logic.like(r.commentId, index, 1, i)}
                onReply={() => openReply(logic.state.subReplyController, r.nickname, () => logic.comment3(top.commentId, r.commentId))}
              />
            </div>
          ))}
        </div>
      ) : null}
    </div>
  );
}

/** The comment sheet of a post: its comments with their replies, likes, and the input line. */
export function WantCommentPage({ articleId }: { articleId: string }) {
  const s = useS();
  const handle = useSheetHandle();
  // The initialiser runs once per mounted sheet, so the logic and the text in its controllers
  // survive redraws. It also means that a changed `articleId` on a mounted sheet would not reach
  // the logic.
  const [logic] = useState(() => new WantCommentLogic(articleId));
  useModel(logic);
  // The cleanup marks the logic closed and its pending tickets stale, so a list that arrives after
  // the sheet has gone is dropped.
  useEffect(() => {
    consoleLine(logic.state.articleId);
    logic.load();
    return () => logic.onClose();
  }, [logic]);
  // Undefined until a first load succeeds, and until then the sheet is blank, without title, close
  // button or input. An empty array is truthy, so a post with no comments still gets its title
  // with "(0)" and the input line. The title counts top comments only: two comments with three
  // replies between them show "(2)".
  const list = logic.state.commentList;
  return (
    <div data-testid="want-comment-sheet" style={{ position: 'relative', height: `calc(100dvh - ${du(150)})`, display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css, borderRadius: `${du(30)} ${du(30)} 0 0` }}>
      {list ? (
        <>
          <div style={{ flex: 'none', position: 'relative', height: du(90), display: 'flex', alignItems: 'center', justifyContent: 'center', fontWeight: 700, fontSize: du(30) }}>
            <span data-testid="want-comment-title">{`${s.pinglun}(${list.length})`}</span>
            <span {...tappable(() => handle?.close(), { name: a11yName((t) => t.close) })} data-testid="want-comment-close" style={{ position: 'absolute', right: du(30), display: 'flex', padding: du(8), cursor: 'pointer' }}>
              <AppImage path="images/want/close.png" style={{ width: du(36), height: du(36) }} />
            </span>
          </div>
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: `0 ${du(30)} ${du(30)}` }}>
            {list.map((_, i) => (
              <CommentCard key={i} logic={logic} index={i} />
            ))}
          </div>
          <div style={{ flex: 'none', display: 'flex', alignItems: 'center', padding: `${du(16)} ${du(30)}`, borderTop: `1px solid ${ScreenColors.lightGrey_2.css}` }}>
            <Input controller={logic.state.commentController} hint={s.shuoyiju} testId="want-comment-input" />
            <button type="button" data-testid="want-comment-send" onClick={() => logic.comment1()} style={sendStyle}>
              {s.faSong}
            </button>
          </div>
        </>
      ) : null}
    </div>
  );
}
