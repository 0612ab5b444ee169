/*
 * Loads one comment thread and shows it as a virtual list, with the comment as row 0 and its
 * replies after it. A tap on a row answers that comment or reply, and `reload`, handed to
 * `openAnswer`, fetches the thread again. Likes take another path: `LikeButton` changes the record
 * it was given in place and redraws only itself, so a like needs no new request for the thread.
 * The loading state matters only while there is no thread; once one is held, it stays on screen
 * during later requests.
 */
import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { likeFlagMethod } from '@/session/article/userShareMethod';
import { VirtualRows } from '../lists/NoticeList';
import { MessageMissing, NoticeTitledPage, ONE_LINE } from '../widgets/messageWidgets';
import { openAnswer } from './answer';
import { answerParams, likedCount, openThreadPost, readThread, type CommentDetailMessageModel } from './commentRules';
import { countName, tappable } from '@/common/a11y/controls';
import { a11yName } from '@/common/a11y/a11yName';
import { appText } from '@/i18n/appText';

const THREAD_PATH = 'client/user/message/cd';

/** A like of a comment or a reply: its picture and count, changed in place once the server confirms. */
/** A small icon's control is a finger's size at least (24 px square), its icon centred. */
export const SMALL_TARGET = { display: 'inline-flex', alignItems: 'center', justifyContent: 'center', minWidth: 24, minHeight: 24 } as const;

/**
 * `item` is the shared record itself, not a copy: the button writes `flag` and `likeNum` into it.
 * `countless` hides the number and also leaves it out of the accessible name.
 */
export function LikeButton({ id, item, countless }: { id: string | undefined; item: { flag?: boolean; likeNum?: number }; countless?: boolean }) {
  const [, redraw] = useState(0);
  const tap = (e: React.MouseEvent) => {
    // The button sits inside a tappable row; without this the same tap would also trigger the
    // row's own action.
    e.stopPropagation();
    likeFlagMethod(id, item.flag === true, (liked) => {
      // The new count is worked out from the old one and the state handed to the callback, so
      // nothing changes on screen before that callback runs.
      item.likeNum = likedCount(item.likeNum, liked);
      item.flag = liked;
      // React does not notice a changed field of an object, so a counter forces the redraw.
      redraw((n) => n + 1);
    });
  };
  return (
    <span
      {...tappable(tap, { name: countName(a11yName(() => appText.likeName) ?? '', countless ? undefined : item.likeNum), pressed: item.flag === true })}
      data-testid="like-button"
      data-liked={item.flag === true}
      style={{ ...SMALL_TARGET, flex: 'none', cursor: 'pointer' }}
    >
      <AppImage path={item.flag ? 'images/message/yidianzan.png' : 'images/message/weidianzan.png'} style={{ width: du(30), height: du(30) }} />
      {countless ? null : <span data-testid="like-count" style={{ fontSize: du(24), color: OrvoColors.grey.css, whiteSpace: 'pre' }}>{`  ${item.likeNum ?? ''}`}</span>}
    </span>
  );
}

/**
 * An empty address falls back to the default picture too, because `||` is used rather than `??`.
 */
function Avatar({ url }: { url?: string }) {
  return <AppImage path={url || 'images/defaultavatar.png'} style={{ width: du(70), height: du(70), borderRadius: '50%', objectFit: 'cover', flex: 'none' }} />;
}

/**
 * Draws the comment or one reply, depending on the index. Being memoised, a row is drawn again
 * from outside only when the thread, index, type or `reload` changes.
 */
const ThreadRow = memo(function ThreadRow({ thread, index, type, reload }: { thread: CommentDetailMessageModel; index: number; type: number; reload: () => void }) {
  const first = index === 0;
  // Row 0 is the comment, so replies are shifted by one: row 3 shows `thread.list[2]`.
  const reply = first ? undefined : thread.list[index - 1];
  // The like state lives in the record, so a row drawn again keeps it.
  const like = first ? thread : (reply ?? {});
  // A reply is liked by its own `fromCommentId`, the comment by `commentId`.
  const likeId = first ? thread.commentId : reply?.fromCommentId;
  // Each answer carries the article and the thread's comment id, plus the id of what is being
  // answered. On row 0 that last id is the comment itself, so `commentId` is passed twice.
  const answer = () =>
    openAnswer(first ? thread.nickname : reply?.fromCommentUserNickname, (text) => answerParams(thread.articleId, thread.commentId, first ? thread.commentId : reply?.fromCommentId, text), reload);
  if (first) {
    return (
      <div>
        <div {...tappable(answer)} data-testid="thread-comment" style={{ display: 'flex', gap: du(20), padding: `${du(30)} ${du(30)} ${du(20)}` }}>
          <Avatar url={thread.avatar} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(12) }}>
            <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
              <span style={{ ...ONE_LINE, flex: 1, fontSize: du(32), fontWeight: 600 }}>{thread.nickname ?? ''}</span>
              <span style={{ fontSize: du(24), color: OrvoColors.grey.css }}>{thread.time ?? ''}</span>
            </div>
            <div style={{ display: 'flex', alignItems: 'flex-start', gap: du(12) }}>
              <span style={{ flex: 1, fontSize: du(32), fontWeight: 600 }}>{thread.commentContent ?? ''}</span>
              <LikeButton id={likeId} item={like} />
            </div>
            <span
              {...tappable((e) => {
                // The link lies within the row that opens the answer input; stopping the event
                // keeps that input from opening as well.
                e.stopPropagation();
                openThreadPost(thread, type);
              }, { link: true })}
              data-testid="thread-post"
              style={{ fontSize: du(32), color: OrvoColors.green.css, cursor: 'pointer' }}
            >
              查看文章详情
            </span>
          </div>
        </div>
        <div style={{ height: 1, background: OrvoColors.grey_6.css }} />
        <div style={{ padding: `${du(20)} ${du(30)}`, fontSize: du(28), color: OrvoColors.grey.css }}>{`相关回复共 ${thread.size ?? ''} 条`}</div>
      </div>
    );
  }
  return (
    <div {...tappable(answer)} data-testid="thread-reply" style={{ display: 'flex', gap: du(20), padding: `${du(24)} ${du(30)}`, borderBottom: `1px solid ${OrvoColors.green_5.css}` }}>
      <Avatar url={reply?.fromCommentUserAvatar} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(12) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(12) }}>
          <span style={{ ...ONE_LINE, flex: 1, fontSize: du(30) }}>
            {reply?.fromCommentUserNickname ?? ''}
            <span style={{ color: OrvoColors.grey.css, whiteSpace: 'pre' }}>{'  回复  '}</span>
            {reply?.toCommentUserNickname ?? ''}
          </span>
          <span style={{ fontSize: du(24), color: OrvoColors.grey.css }}>{reply?.time ?? ''}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'flex-start', gap: du(12) }}>
          <span style={{ flex: 1, fontSize: du(32) }}>{reply?.fromCommentContent ?? ''}</span>
          <LikeButton id={likeId} item={like} />
        </div>
      </div>
    </div>
  );
});

/**
 * The thread: a busy sign until the answer, then the comment and its replies; no replies shows the
 * empty view alone. A request that failed shows its retry; a refusal leaves the page blank.
 */
export function CommentDetailListPage({ parentCommentId, type }: { parentCommentId: string; type: number }) {
  const [thread, setThread] = useState<CommentDetailMessageModel>();
  // Counts the threads accepted so far and goes into the row keys: the first answer gives "1-0",
  // "1-1", a reload "2-0", "2-1". Rows of a new answer are thus never matched with those of the
  // old one.
  const [version, setVersion] = useState(0);
  const [loadState, setLoad] = useState<'busy' | 'answered' | 'failed'>('busy');
  // False once the page is gone, so a late answer does not set state.
  const live = useRef(true);
  const load = useCallback(() => {
    // Only a retry after a failure goes back to the busy sign; a reload after an answer leaves the
    // state as it is.
    setLoad((was) => (was === 'failed' ? 'busy' : was));
    LegacyRequestManager.getInstance().get(
      THREAD_PATH,
      { parentCommentId, type },
      (envelope) => {
        if (!live.current) return;
        setLoad('answered');
        // A missing code reads as -1 and counts as a refusal. The state is already `answered`, so
        // the page is blank if no thread was held, and otherwise keeps the old one.
        if (Json.int(envelope.code, -1) !== 200) return;
        const next = readThread(envelope.data);
        if (!next) return;
        setThread(next);
        setVersion((v) => v + 1);
      },
      (message, requestFailed) => {
        if (import.meta.env.DEV) console.debug('comment detail', message);
        // Only an explicit `true` offers the retry; any other error is treated as an answer that
        // refused.
        if (live.current) setLoad(requestFailed === true ? 'failed' : 'answered');
      },
    );
  }, [parentCommentId, type]);
  // Sets the flag again on every run, because the cleanup of an earlier run, for example after the
  // parameters changed, has cleared it.
  useEffect(() => {
    live.current = true;
    load();
    return () => {
      live.current = false;
    };
  }, [load]);
  if (!thread) {
    return (
      <div data-testid="comment-detail-state" style={{ flex: 1, minHeight: 0 }}>
        {loadState === 'failed' ? <ListLoadFailed onRetry={load} /> : loadState === 'busy' ? <ListLoading /> : null}
      </div>
    );
  }
  // Tested after the missing thread, so the empty view means an answer without replies; the
  // comment is not shown then either.
  if (thread.list.length === 0) return <MessageMissing />;
  return (
    <VirtualRows
      testId="thread-list"
      count={thread.list.length + 1}
      estimateSize={120}
      itemKey={(i) => `${version}-${i}`}
      renderItem={(i) => <ThreadRow thread={thread} index={i} type={type} reload={load} />}
    />
  );
}

/** A comment thread opened from a reply notice: `type` 5 (posts) asks for detail type 2, else 4. */
export function ReplyCommentDetailPage({ parentCommentId, type }: { parentCommentId: string; type: number }) {
  return (
    <NoticeTitledPage title="评论详情" elevation={0.5} testId="comment-detail">
      <CommentDetailListPage parentCommentId={parentCommentId} type={type === 5 ? 2 : 4} />
    </NoticeTitledPage>
  );
}
