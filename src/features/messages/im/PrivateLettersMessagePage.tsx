/*
 * Shows the user's chat conversations and lets them open, delete or mark them read. Without a
 * stored consent a notice covers the page, and no conversation is requested until it is accepted.
 * Loaded conversations go into the shared ConversionModel and the rows are drawn from there, so a
 * delete or a clear on the model reaches the screen. Paging state sits in a ref that the loader,
 * the refresh and the scroll listener share. Closing the list marks that ref dead and empties the
 * model, and a late answer is then dropped.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { SwipeRow } from '@/common/views/SwipeRow';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { ImageUtil } from '@/common/images/ImageUtil';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { usePageLayer } from '@/common/navigation/sheetLayer';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { FeedList } from '@/common/views/listStates/FeedList';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { useS } from '@/i18n';
import { chatService, type ChatConversation } from '@/platform/chat';
import { ConversionModel, KeyBoradModel, askChat, chatLog } from '@/session/chat';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { providerOf } from '@/session/providerOf';
import { CountPill, MessageMissing, ONE_LINE } from '../widgets/messageWidgets';
import { formatTime, isShown, lastMessageSummary, unreadBadge } from './conversationRules';
import { tappable } from '@/common/a11y/controls';

/**
 * Only a stored true under this key skips the notice; a missing value or false brings it up again
 * when the list next opens.
 */
export const IM_PRIVACY_KEY = 'imPrivacyReminder';
const PAGE_SIZE = 100;
/** The delete action takes a fifth of the row: the column's width less the action button's 20 px on each side. */
const DELETE_ACTION = { display: 'inline-flex', justifyContent: 'center', width: 'calc(var(--app-width, 100vw) / 5 - 40px)' } as const;

/** One conversation: avatar, name, time, the last message and the unread count; a tap opens the chat. */
export const ConversionItem = memo(function ConversionItem({ conversation: c }: { conversation: ChatConversation }) {
  const badge = unreadBadge(c.unreadCount);
  // A drag that slides the row open ends in a click where it started; only a tap opens the chat.
  const downX = useRef<number | null>(null);
  // Pressed at x 300 and released at 285, the 15 px exceed 10 and nothing opens; released at 292
  // the chat opens. A click with no pointer down before it, such as one from the keyboard, finds
  // null and counts as a tap.
  const open = (e: React.MouseEvent) => {
    const moved = downX.current !== null && Math.abs(e.clientX - downX.current) > 10;
    downX.current = null;
    if (!moved) void openPage('Conversion', { conversationID: c.conversationID });
  };
  return (
    <div {...tappable(open)} data-testid="conversation-row" onPointerDown={(e) => (downX.current = e.clientX)} style={{ display: 'flex', alignItems: 'center', gap: du(24), padding: `${du(24)} ${du(30)} ${du(24)} ${du(40)}`, background: ToolkitColors.white.css, borderBottom: `1px solid ${OrvoColors.grey_6.css}`, cursor: 'pointer' }}>
      <AppImage path={c.faceUrl ? ImageUtil.getOssImageThumbUrl(c.faceUrl, { width: 200, height: 200 }) : 'images/defaultavatar.png'} style={{ width: du(106), height: du(106), borderRadius: '50%', objectFit: 'cover', flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(14) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
          <span data-testid="conversation-name" style={{ ...ONE_LINE, flex: 1, fontWeight: 700, fontSize: du(30) }}>{c.showName ?? '未知'}</span>
          <span data-testid="conversation-time" style={{ flex: 'none', fontSize: du(24), color: OrvoColors.grey.css }}>{formatTime(c.lastMessage?.timestamp)}</span>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(16) }}>
          <span data-testid="conversation-summary" style={{ ...ONE_LINE, flex: 1, fontSize: du(26), color: OrvoColors.grey.css }}>{lastMessageSummary(c.lastMessage)}</span>
          {badge ? <CountPill text={badge} size={36} width={48} testId="conversation-badge" /> : null}
        </div>
      </div>
    </div>
  );
});

/** The chat privacy notice: true on "确定"; "取消" or a tap outside closes it with nothing. */
function PrivacyReminder({ onAnswer }: { onAnswer: (agreed: boolean) => void }) {
  const s = useS();
  const barrier = useRef<HTMLDivElement>(null);
  const panel = useRef<HTMLDivElement>(null);
  usePageLayer(barrier, panel, true);
  // The panel lies inside the backdrop, whose click answers false, so the panel has to stop its
  // clicks from bubbling. Without that, a tap on "确定" would answer true and then false, and the
  // refusal would close the page that was just accepted.
  return (
    <div ref={barrier} role="presentation" data-testid="letters-consent-barrier" onClick={() => onAnswer(false)} style={{ position: 'absolute', inset: 0, zIndex: 5, background: ToolkitColors.black.withOpacity(0.45), display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
      <div ref={panel} role="dialog" data-testid="letters-consent" onClick={(e) => e.stopPropagation()} style={{ width: du(520), background: ToolkitColors.white.css, borderRadius: du(50), overflow: 'hidden' }}>
        <div style={{ padding: `${du(40)} ${du(40)} ${du(30)}` }}>
          <div data-dialog-title style={{ textAlign: 'center', fontWeight: 700, fontSize: du(32) }}>{s.l30}</div>
          <div style={{ marginTop: du(20), fontSize: du(26), color: OrvoColors.grey.css, whiteSpace: 'pre-wrap' }}>{`    ${s.p15}`}</div>
        </div>
        <div style={{ height: 1, background: OrvoColors.grey_6.css }} />
        <div style={{ display: 'flex', height: du(100) }}>
          <span {...tappable(() => onAnswer(false))} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: ToolkitColors.black.css, cursor: 'pointer' }}>
            {s.quxiao}
          </span>
          <span style={{ width: 1, background: OrvoColors.grey_6.css }} />
          <span {...tappable(() => onAnswer(true))} style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: OrvoColors.green.css, cursor: 'pointer' }}>
            {s.queding}
          </span>
        </div>
      </div>
    </div>
  );
}

/** The conversations, a hundred a page, once the chat privacy notice has been accepted. */
export function PrivateLettersListPage() {
  const s = useS();
  const route = useRoute();
  const model = useModel(providerOf(ConversionModel));
  const [asking, setAsking] = useState(false);
  const [controller] = useState(() => new RefreshController());
  // Kept in a ref because a change here needs no redraw, and closures from an earlier render, such
  // as the scroll listener, must read the current values. A `nextSeq` of "0" asks for the first
  // page.
  const cursor = useRef({ nextSeq: '0', isFinished: false, live: true });
  // The first page's load: not asked yet (the notice), busy, failed (with a retry) or answered.
  const [load, setLoad] = useState<'idle' | 'busy' | 'failed' | 'done'>('idle');

  // Loads the page at the cursor for the first load, the retry, the refresh and the scroll
  // listener. Once a page has been answered `load` stays "done", so a later request brings back
  // neither the busy view nor the failed one, even when the list is empty again.
  const getMessage = () => {
    setLoad((was) => (was === 'done' ? was : 'busy'));
    void askChat(() => chatService().getConversationList(cursor.current.nextSeq, PAGE_SIZE))
      .then((r) => {
        // The list has closed and its cleanup has emptied the model; storing this answer would
        // fill it again.
        if (!cursor.current.live) return;
        // A refusal arrives as a resolved promise with a non-zero code, so it is caught here and
        // not in the catch below. The cursor stays where it was, and a retry asks for the same
        // page.
        if (r.code !== 0 || !r.data) {
          setLoad((was) => (was === 'done' ? was : 'failed'));
          return;
        }
        setLoad('done');
        chatLog(`当前会话长度${r.data.conversationList.length}`);
        cursor.current.nextSeq = r.data.nextSeq;
        cursor.current.isFinished = r.data.isFinished;
        providerOf(ConversionModel).setConversionList(r.data.conversationList);
      })
      .catch((e: unknown) => {
        chatLog(`conversations: ${String(e)}`);
        if (cursor.current.live) setLoad((was) => (was === 'done' ? was : 'failed'));
      });
  };
  // The cursor must be reset before getMessage reads it. The controller is told at once that the
  // refresh is complete, without waiting for the answer.
  const refreshMessage = () => {
    cursor.current.nextSeq = '0';
    getMessage();
    controller.refreshCompleted();
  };

  useEffect(() => {
    const state = cursor.current;
    // Set again because the ref outlives the cleanup: when React runs the effect a second time on
    // the same component, as strict mode does in development, `live` would otherwise stay false
    // and the answers would be dropped.
    state.live = true;
    // The conversations are asked for only once the user has accepted the chat service's notice.
    if (SpUtil.getBool(IM_PRIVACY_KEY) === true) {
      providerOf(KeyBoradModel).setImPrivacy();
      getMessage();
    } else {
      setAsking(true);
    }
    return () => {
      state.live = false;
      controller.dispose();
      providerOf(ConversionModel).clear();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- once, when the list opens
  }, []);

  // Accepting starts the storage write without waiting for it, tells KeyBoradModel and then makes
  // the first load. Refusing stores nothing and removes this page's own route by reference, not
  // whichever route is on top.
  const answer = (agreed: boolean) => {
    setAsking(false);
    if (agreed) {
      void SpUtil.putBool(IM_PRIVACY_KEY, true);
      providerOf(KeyBoradModel).setImPrivacy();
      getMessage();
    } else if (route) {
      navigatorKey.currentState.removeRoute(route);
    }
  };

  // The row leaves the model only after the service answers 0, so a refused delete keeps the list
  // as it was. A refusal code and a rejected promise end in the same notice.
  const remove = (id: string) => {
    void chatService()
      .deleteConversation(id)
      .then((r) => {
        if (r.code === 0) {
          AppToast.showSuccess('删除成功');
          providerOf(ConversionModel).removeConversionByConversationId(id);
        } else {
          AppToast.showError('删除失败');
        }
      })
      .catch(() => AppToast.showError('删除失败'));
  };

  const list = model.conversionList;
  const scroller = useRef<HTMLDivElement>(null);
  // The scroller exists only while there are rows, so the listener is attached anew when the list
  // turns from empty to filled. The getMessage it captured works in later renders because it reads
  // the ref and passes updater functions to setLoad.
  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const onScroll = () => {
      // The 2 px allow for fractional positions: 398.5 scrolled plus a height of 600 gives 998.5,
      // which counts as the end of 1000 px of content. After the last page `isFinished` stops
      // further requests.
      if (el.scrollTop + el.clientHeight >= el.scrollHeight - 2 && !cursor.current.isFinished) getMessage();
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the list's scroller, once it is drawn
  }, [list.length === 0]);

  // Rows win over the load state, which counts only while the list is empty. Both "idle" and
  // "done" then show the empty view, so that is what lies behind the notice.
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      {list.length === 0 && load === 'failed' ? (
        <ListLoadFailed onRetry={getMessage} />
      ) : list.length === 0 && load === 'busy' ? (
        <ListLoading />
      ) : list.length === 0 ? (
        <MessageMissing />
      ) : (
        <FeedList
          controller={controller}
          onRefresh={refreshMessage}
          scrollRef={scroller}
          count={list.length}
          estimateSize={80}
          itemKey={(i) => list[i].conversationID}
          renderItem={(i) => {
            const c = list[i];
            // A conversation without a row still yields an empty element, since `count` and
            // `itemKey` go by the index in the unfiltered list.
            if (!isShown(c)) return <div />;
            return (
              <SwipeRow
                closeOnAction
                rightActions={[{ key: 'delete', text: <span style={DELETE_ACTION}><AppImage path="images/message/shanchu.png" alt={s.shanchu} style={{ width: du(44), height: du(44) }} /></span>, color: OrvoColors.red.css, onClick: () => remove(c.conversationID) }]}
                style={{ '--adm-color-background': ToolkitColors.white.css } as React.CSSProperties}
              >
                <ConversionItem conversation={c} />
              </SwipeRow>
            );
          }}
          style={{ flex: 1, minHeight: 0 }}
        />
      )}
      {asking ? <PrivacyReminder onAnswer={answer} /> : null}
    </div>
  );
}

/** Marks every one-to-one conversation with unread messages read; the rows follow the chat layer's updates. */
export function clearChatUnread(): void {
  // A missing unread count is taken as 0. The requests go out without waiting for one another, and
  // a failed one is only logged, so the others carry on.
  for (const c of providerOf(ConversionModel).conversionList) {
    if ((c.unreadCount ?? 0) > 0 && c.type === 1 && c.userID) {
      void chatService()
        .markC2CMessageAsRead(c.userID)
        .then((r) => chatLog(r.code === 0 ? '设置个人会话已读 成功' : '设置个人会话已读 失败'))
        .catch(() => chatLog('设置个人会话已读 失败'));
    }
  }
}

export function PrivateLettersMessagePage() {
  const s = useS();
  // The relative position matters: the notice is placed absolutely with inset 0 inside the list,
  // and this element makes it cover the app bar as well.
  return (
    <div data-testid="private-letters" style={{ height: '100%', display: 'flex', flexDirection: 'column', position: 'relative', background: ToolkitColors.white.css }}>
      <CustomAppBar
        elevation={0.5}
        centerTitle
        title={<span style={{ fontWeight: 700 }}>{s.sixin}</span>}
        actions={[
          <span key="clear" {...tappable(clearChatUnread)} data-testid="letters-clear-unread" style={{ display: 'inline-flex', alignItems: 'center', gap: du(8), marginRight: du(30), color: OrvoColors.green.css, fontSize: du(26), cursor: 'pointer' }}>
            <AppImage path="images/message/qingchu.png" style={{ width: du(30), height: du(30) }} />
            {s.qingchu}
          </span>,
        ]}
      />
      <PrivateLettersListPage />
    </div>
  );
}
