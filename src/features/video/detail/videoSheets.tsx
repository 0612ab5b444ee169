/*
 * Builds the share, comment, receivers and goods sheets of the video detail and hands them to
 * openSheet, whose result goes back to the caller. The share and comment sheets work on the
 * VideoDetailLogic they are given: taps and typed text go to it, and the comments shown are read
 * from it. The receivers and goods sheets get plain data and change none of it. The typed comment
 * lives twice, as local state for the input and as logic.commentText for sending, so both must be
 * written together. Closing from inside a sheet goes through the handle that useSheetHandle gives.
 */
import { useState, type CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { openSheet } from '@/common/dialogs/openSheet';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import { Json } from '@/common/json/Json';
import { useS } from '@/i18n';
import type { UserVideoModel, VideoDetailPicTextInfoBean } from '../records/videoRecords';
import type { VideoDetailLogic } from './VideoDetailLogic';
import { a11yName } from '@/common/a11y/a11yName';

/**
 * Options common to the sheets, spread into each openSheet call. The transparent background leaves
 * the drawing to the content, so the rounded corners, and the strip above the white body of the
 * goods sheet, show what is behind.
 */
const SHAPE = { corners: 'R25', closesOnOutsideTap: true, tall: false, background: 'transparent', keyboardInset: 0 } as const;
/**
 * overflow hidden clips the children to the rounded top corners; without it the white cancel
 * button or a scrolling row could paint over them. The goods sheet doesn't use this style, because
 * its picture has to reach above the white body.
 */
const PANEL: CSSProperties = { background: ToolkitColors.white.css, borderTopLeftRadius: du(25), borderTopRightRadius: du(25), overflow: 'hidden' };

/** The grey drag handle at the top of a sheet. */
function DragHandle() {
  return <div aria-hidden style={{ width: du(80), height: du(10), borderRadius: du(5), background: OrvoColors.grey_7.css, margin: `${du(20)} auto` }} />;
}

// ---- the share sheet ----

function ShareSheet({ logic }: { logic: VideoDetailLogic }) {
  const s = useS();
  const handle = useSheetHandle();
  // Cells 2 and 3 stay empty.
  const icons: (string | undefined)[] = [s.k1, s.k2, undefined, undefined, s.k7];
  // The index of a cell is also the argument of logic.share, so the undefined entries must stay in
  // the array: filtered out, s.k7 would report 2 instead of 4. With four columns, index 4 starts
  // the second row, and two rows of 95 fill the grid's height of 190.
  return (
    <div data-testid="video-share-sheet" style={{ ...PANEL, height: 285, display: 'flex', flexDirection: 'column' }}>
      <div style={{ textAlign: 'center', padding: '14px 0 6px', fontSize: 15, color: OrvoColors.grey_2.css }}>{s.shareTo}</div>
      <div style={{ height: 190, display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gridAutoRows: 95, alignItems: 'center', justifyItems: 'center' }}>
        {icons.map((path, i) =>
          path ? (
            <button key={i} type="button" data-testid={`video-share-${i}`} onClick={() => void logic.share(i)} style={{ border: 'none', background: 'none', padding: 0 }}>
              <AppImage path={path} style={{ width: du(100), height: du(100), display: 'block' }} />
            </button>
          ) : (
            <span key={i} data-testid={`video-share-${i}`} />
          ),
        )}
      </div>
      <button type="button" data-testid="video-share-cancel" onClick={() => handle?.close()} style={{ flex: 1, border: 'none', borderTop: `1px solid ${OrvoColors.grey_9.css}`, background: ToolkitColors.white.css, fontSize: 15, color: OrvoColors.grey_3.css }}>
        {s.quxiao}
      </button>
    </div>
  );
}

export function openShareSheet(logic: VideoDetailLogic) {
  return openSheet(<ShareSheet logic={logic} />, { name: 'VideoShareSheet', ...SHAPE });
}

// ---- the comment sheet ----

function CommentSheet({ logic }: { logic: VideoDetailLogic }) {
  const s = useS();
  useModel(logic);
  // The initial value is read at mount only. A draft still in logic.commentText shows again when
  // the sheet is reopened with the same logic, but a later change made there reaches the input
  // only where send copies it back.
  const [text, setText] = useState(logic.commentText);
  const [sending, setSending] = useState(false);
  // Writes both copies on each keystroke. submitComment takes no argument, so text kept in local
  // state alone would never be passed on.
  const change = (v: string) => {
    setText(v);
    logic.commentText = v;
  };
  // The button is disabled while the submission runs, so a second tap can't send the same comment
  // twice. When submitComment resolves to false, the text and the focus stay as they are and the
  // user can try again.
  const send = async () => {
    setSending(true);
    const sent = await logic.submitComment();
    setSending(false);
    if (sent) {
      // Takes over whatever the logic holds after sending instead of assuming an empty text, which
      // keeps the two copies equal.
      setText(logic.commentText);
      // Drops the focus from the input, which also puts an on-screen keyboard away. activeElement
      // can be null or an element of another kind, hence the instanceof check.
      if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    }
  };
  // The input bar lies over the bottom of the panel, so the list has a bottom padding of du(120)
  // to let the last comment scroll clear of it.
  return (
    <div data-testid="video-comment-sheet" style={{ ...PANEL, height: '60vh', position: 'relative', display: 'flex', flexDirection: 'column' }}>
      <DragHandle />
      <div data-testid="video-comment-list" style={{ flex: 1, overflowY: 'auto', padding: `0 ${du(30)} ${du(120)}` }}>
        {logic.comments.map((c, i) => (
          <div key={i} data-testid="video-comment" style={{ display: 'flex', gap: du(20), padding: `${du(16)} 0` }}>
            <AppImage path={c.memberAvatar || 'images/orvo/avatar.png'} style={{ width: 32, height: 32, borderRadius: '50%', objectFit: 'cover', flex: 'none' }} />
            <div style={{ minWidth: 0, flex: 1 }}>
              <div style={{ fontWeight: 600, fontSize: du(26), color: OrvoColors.grey_2.css }}>{c.memberNickname}</div>
              <div style={{ fontSize: du(28), color: OrvoColors.grey_2.css, marginTop: du(6), wordBreak: 'break-word' }}>{c.content}</div>
              <div style={{ fontSize: du(22), color: OrvoColors.grey.css, marginTop: du(6) }}>{c.createTime}</div>
            </div>
          </div>
        ))}
      </div>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(14)} ${du(30)}`, background: ToolkitColors.white.css, borderTop: `1px solid ${OrvoColors.grey_9.css}` }}>
        <input
          data-testid="video-comment-input"
          value={text}
          placeholder={s.shuodianshenme}
          onChange={(e) => change(e.target.value)}
          style={{ flex: 1, minWidth: 0, height: 35, boxSizing: 'border-box', border: 'none', borderRadius: 18, background: OrvoColors.grey_5.css, padding: '0 12px', fontSize: 14 }}
        />
        <button type="button" data-testid="video-comment-send" disabled={sending} onClick={() => void send()} style={{ border: 'none', background: 'none', color: OrvoColors.green.css, fontSize: du(28), padding: 0 }}>
          {s.faSong}
        </button>
      </div>
    </div>
  );
}

/**
 * tall and keyboardInset must come after the SHAPE spread, since the later key wins: placed before
 * it, they would fall back to false and 0.
 */
export function openCommentSheet(logic: VideoDetailLogic) {
  return openSheet(<CommentSheet logic={logic} />, { name: 'VideoCommentSheet', ...SHAPE, tall: true, keyboardInset: 1 });
}

// ---- the receivers ----

function ReceiversSheet({ users }: { users: readonly UserVideoModel[] }) {
  const handle = useSheetHandle();
  // maxHeight lets a short list make a low sheet, while a long one scrolls below the fixed title.
  // The row key joins id and index, so a repeated or missing id stays unique: id 7 in the first
  // two rows gives 7#0 and 7#1.
  return (
    <div data-testid="video-receivers" style={{ ...PANEL, maxHeight: '60vh', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', textAlign: 'center', padding: `${du(30)} 0`, fontSize: du(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>
        领取过的人
        <button type="button" aria-label={a11yName((t) => t.close)} onClick={() => handle?.close()} style={{ position: 'absolute', right: du(20), top: du(20), border: 'none', background: 'none', padding: du(10) }}>
          <AppImage path="images/home/cha.png" style={{ width: du(36), height: du(36), display: 'block' }} />
        </button>
      </div>
      <div style={{ overflowY: 'auto', padding: `0 ${du(30)} ${du(30)}` }}>
        {users.map((u, i) => (
          <div key={`${u.id ?? ''}#${i}`} style={{ display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(12)} 0` }}>
            <AppImage path={u.avatar || 'images/orvo/avatar.png'} style={{ width: du(80), height: du(80), borderRadius: '50%', objectFit: 'cover' }} />
            <span style={{ fontSize: du(28), color: OrvoColors.grey_2.css }}>{u.nickname ?? ''}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

export function openReceiversSheet(users: readonly UserVideoModel[]) {
  return openSheet(<ReceiversSheet users={users} />, { name: 'VideoReceiversSheet', ...SHAPE });
}

// ---- the goods card ----

function GoodsSheet({ goods, itemId }: { goods: VideoDetailPicTextInfoBean; itemId: string }) {
  const s = useS();
  const handle = useSheetHandle();
  // The loose comparison catches null and undefined but not 0, so a price of 0 is still formatted
  // and shown.
  const price = goods.goodsPrice == null ? '' : Json.numberText(goods.goodsPrice);
  // The picture is du(200) high and starts at the top, while the white body starts at du(100), so
  // the upper half of the picture stands above the body. The texts and the button are pushed to
  // the bottom to stay clear of the lower half.
  return (
    <div data-testid="video-goods-sheet" style={{ position: 'relative', height: du(370), paddingTop: du(100) }}>
      <div style={{ height: '100%', background: ToolkitColors.white.css, borderTopLeftRadius: du(25), borderTopRightRadius: du(25), display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', paddingBottom: 'env(safe-area-inset-bottom)' }}>
        <div style={{ padding: `0 ${du(30)}`, textAlign: 'center' }}>
          <div style={{ fontWeight: 700, fontSize: du(28), color: OrvoColors.grey_2.css, overflow: 'hidden', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical' }}>{goods.name ?? ''}</div>
          <div style={{ color: OrvoColors.red.css, fontSize: du(28), margin: `${du(10)} 0 ${du(20)}` }}>
            ¥{price}元
          </div>
        </div>
        <button
          type="button"
          data-testid="video-goods-go"
          onClick={() => {
            // The sheet is told to close before the detail page opens, so that coming back from
            // that page doesn't lead to the sheet again.
            handle?.close();
            void openPage('GoodsDetail', { itemId });
          }}
          style={{ height: du(90), border: 'none', background: OrvoColors.green.css, color: ToolkitColors.white.css, fontSize: du(30) }}
        >
          {s.haveALook}
        </button>
      </div>
      <AppImage path={goods.itemPics || 'images/orvo/avatar.png'} style={{ position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)', width: du(200), height: du(200), borderRadius: du(5), border: `2px solid ${ToolkitColors.white.css}`, objectFit: 'cover' }} />
    </div>
  );
}

export function openGoodsSheet(goods: VideoDetailPicTextInfoBean, itemId: string) {
  return openSheet(<GoodsSheet goods={goods} itemId={itemId} />, { name: 'VideoGoodsSheet', ...SHAPE });
}
