/*
 * Shows reply notices in two tabs, each with a paged list of its own for one kind. The page owns
 * the selected index, and both the tab bar and the swipe pager report to the same `choose`, which
 * keeps them in step. Each list creates its `NoticePaging` and hands the rows a `refresh`, which
 * goes on to `openAnswer`. A row can open the notice, answer it or like it, and the like is
 * written straight into the row's model by the shared `LikeButton`.
 */
import { memo, useState } from 'react';
import { Tabs } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { SwipePager } from '@/common/pager/SwipePager';
import { appText, useS } from '@/i18n';
import { PagedNoticeList } from '../lists/NoticeList';
import { NoticePaging } from '../lists/noticePaging';
import { message_util } from '../message_util';
import { NoticeTitledPage, ONE_LINE } from '../widgets/messageWidgets';
import { openAnswer } from './answer';
import { LikeButton, SMALL_TARGET } from './ReplyCommentDetailPage';
import { PLAIN_BUTTON } from '@/common/views/plainButton';
import { REPLY, answerParams, openReplyNotice, type ReplyCommentMessageModel } from './commentRules';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

export const REPLY_PATH = 'client/user/message/reply';

/** One reply notice: a tap opens the post or the thread; the icons answer and like. */
export const ReplyMeCommentItemPage = memo(function ReplyMeCommentItemPage({ model, refresh, type }: { model: ReplyCommentMessageModel; refresh: () => void; type: number }) {
  const s = useS();
  // Answers the reply the notice is about: `parentCommentId` names the thread and `fromCommentId`
  // the comment answered.
  const answer = (e: React.MouseEvent) => {
    // Without this the click would reach the row as well and open the notice behind the answer
    // input.
    e.stopPropagation();
    openAnswer(model.fromUserNickname, (text) => answerParams(model.articleId, model.parentCommentId, model.fromCommentId, text), refresh);
  };
  // The words button has no handler of its own. A click on it, or Enter or Space while it has
  // focus, bubbles up to the row's `onClick`; stopping the event there would leave keyboard users
  // no way to open the notice. When there are no words, the button takes its name from
  // `chakanxiangqing`.
  return (
    // The row holds its own controls (回复, 点赞): it passes a finger's tap on, and its words are the control that opens the notice.
    <div role="presentation" onClick={() => openReplyNotice(model, type)} data-testid="reply-row" style={{ display: 'flex', gap: du(20), padding: `${du(30)}`, borderBottom: `1px solid ${OrvoColors.green_5.css}`, background: ToolkitColors.white.css }}>
      <AppImage path={model.fromUserAvatar || 'images/defaultavatar.png'} style={{ width: du(70), height: du(70), borderRadius: '50%', objectFit: 'cover', flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(12) }}>
        <div style={{ ...ONE_LINE, fontSize: du(32) }}>
          <span style={{ fontWeight: 600 }}>{model.fromUserNickname ?? ''}</span>
          <span style={{ color: OrvoColors.grey.css, whiteSpace: 'pre' }}>{`  ${s.k12}`}</span>
        </div>
        <button type="button" data-testid="reply-words" aria-label={model.fromCommentContent ? undefined : s.chakanxiangqing} style={{ ...PLAIN_BUTTON, fontSize: du(32), fontWeight: 600, wordBreak: 'break-all' }}>
          {model.fromCommentContent ?? ''}
        </button>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ flex: 1, fontSize: du(24), color: OrvoColors.grey.css }}>{model.time ?? ''}</span>
          <span {...tappable(answer, { name: a11yName(() => appText.reply) })} data-testid="reply-answer" style={{ ...SMALL_TARGET, cursor: 'pointer' }}>
            <AppImage path="images/message/pinglun.png" style={{ width: du(30), height: du(30) }} />
          </span>
          <span style={{ width: du(50) }} />
          <LikeButton id={model.fromCommentId} item={model} countless />
        </div>
      </div>
      <div data-testid="replied-text" style={{ width: du(130), flex: 'none', marginLeft: du(50), fontSize: du(28), color: OrvoColors.grey.css, display: '-webkit-box', WebkitLineClamp: 4, WebkitBoxOrient: 'vertical', overflow: 'hidden', wordBreak: 'break-all' }}>
        {model.toCommentContent ?? '--'}
      </div>
    </div>
  );
});

function ReplyMeCommentListPage({ type }: { type: number }) {
  // The initialiser runs once per mounted list, so loaded pages survive redraws. It also means
  // that a later change of `type` would not reach the paging; here each tab keeps its own fixed
  // kind.
  const [paging] = useState(() => new NoticePaging<ReplyCommentMessageModel>(REPLY_PATH, REPLY, { type }));
  const refresh = () => paging.refresh();
  return <PagedNoticeList paging={paging} footer="catalog" emptyView estimateSize={160} renderRow={(m: ReplyCommentMessageModel) => <ReplyMeCommentItemPage model={m} refresh={refresh} type={type} />} />;
}

/**
 * The order must match the tabs and the pager pages, as the index picks the kind: 0 gives 5, 1
 * gives 15.
 */
const KINDS = [5, 15] as const;

/** The replies on posts and on want/have posts, in two tabs changed by a tap or a swipe; each choice of the second tab marks its kind read. */
export function ReplyMeCommentPage() {
  const s = useS();
  const [index, setIndex] = useState(0);
  // Serves taps and swipes alike. A report of the index already shown is dropped, so if the pager
  // echoes a change made by a tap, the kind is not marked read a second time.
  const choose = (i: number) => {
    if (i === index) return;
    setIndex(i);
    // The number must stay the second entry of `KINDS`. The first tab is not marked here, not even
    // when the user returns to it.
    if (i === 1) message_util.markRead(15);
  };
  return (
    <NoticeTitledPage title={s.huifu} elevation={0.5} testId="reply-notices">
      <Tabs activeKey={String(index)} onChange={(k) => choose(Number(k))} style={{ '--title-font-size': du(30), '--active-title-color': ToolkitColors.black.css, '--active-line-color': OrvoColors.green.css, '--adm-color-border': 'transparent' } as React.CSSProperties}>
        <Tabs.Tab title={s.fatie2} key="0" />
        <Tabs.Tab title={s.sc8} key="1" />
      </Tabs>
      <div style={{ flex: 1, minHeight: 0 }}>
        <SwipePager count={2} index={index} keepAlive lazyNeighbours onIndexChange={choose} style={{ height: '100%' }} renderPage={(i) => <div data-testid="reply-tab" style={{ height: '100%', display: 'flex', flexDirection: 'column' }}><ReplyMeCommentListPage type={KINDS[i]} /></div>} />
      </div>
    </NoticeTitledPage>
  );
}
