/*
 * Draws two promotion dialogs on picture backgrounds: scrollable rules with an acknowledge button,
 * and a confirmation with cancel and confirm. Both take their handle from context and close
 * through it; without a handle the close calls do nothing. The rules dialog records its choice in
 * an object shared with the caller and, on acknowledgement, in stored preferences. The
 * confirmation reports only through its callback.
 */
import { scrollRegion } from '@/common/a11y/controls';
import { useReducer } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppImage } from '@/common/images/AppImage';
import { du } from '@/common/design/units';
import { resolveImage } from '@/common/images/resolveImage';
import { TintedImage } from '@/common/images/TintedImage';
import { SpUtil } from '@/common/store/SpUtil';
import { useS } from '@/i18n';
import { useSheetHandle } from './SheetHandleContext';

/**
 * Storage key set to true when the rules are acknowledged with the mark on. Changing the string
 * would orphan choices already stored.
 */
export const PROMOTION_DESC_POP_SHOW = 'promotionDescPopShow';

/**
 * The app's width less 160 design units, with the viewport's width as fallback where `--app-width`
 * is not set. The confirmation uses it as its height too, which makes that card square.
 */
const cardWidth = `calc(var(--app-width, 100vw) - ${du(160)})`;
const MARK_SET = 'images/want/select_red.png';

/**
 * Stretches the picture to the card's exact size without keeping its proportions. White shows
 * through until the picture has loaded.
 */
const background = (picture: string) => ({
  backgroundColor: ToolkitColors.white.css,
  backgroundImage: `url("${resolveImage(picture)}")`,
  backgroundSize: '100% 100%',
  borderRadius: 10,
});

/** The promotion rules with "我知道了" and, where asked, the "不再提示" mark kept on the launcher's flag. */
export function PromotionActivityDescDialog({
  desc,
  title,
  height,
  descTitle,
  showAccept = false,
  dialogUtils,
}: {
  desc: string;
  title: string;
  /**
   * A bare number, which React writes as pixels, unlike the scaled `du` sizes around it. The rules
   * text takes the height the other rows leave and scrolls within it.
   */
  height: number;
  descTitle?: string;
  /**
   * Shows the mark and allows it to be stored. When false, a `flag` that arrives as true is not
   * written.
   */
  showAccept?: boolean;
  /**
   * Changed in place, so the caller's object keeps the choice after the dialog has gone, even when
   * it was closed by the corner button.
   */
  dialogUtils: { flag: boolean };
}) {
  const s = useS();
  const handle = useSheetHandle();
  // React does not notice a change inside `dialogUtils`, so a counter forces the redraw: going
  // from 0 to 1 is a new state, and the render then reads the current flag.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{ ...background('images/orvo/image_promotion_activity_pop_bg.webp'), width: cardWidth, height, boxSizing: 'border-box', padding: `0 ${du(30)}`, display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: 10 }}>
        <button type="button" aria-label={s.close} onClick={() => handle?.close()} style={{ border: 'none', background: 'none', padding: 0, width: du(36), height: du(36) }}>
          <AppImage path="images/orvo/icon_close_white.webp" style={{ width: du(36), height: du(36), display: 'block' }} />
        </button>
      </div>
      <div style={{ fontWeight: 600, fontSize: du(32), color: OrvoColors.grey_2.css }}>{title}</div>
      <div style={{ height: du(20), flexShrink: 0 }} />
      {descTitle ? <div style={{ fontSize: du(26), color: OrvoColors.grey.css, marginBottom: du(20) }}>{descTitle}</div> : null}
      <div {...scrollRegion(title)} style={{ flex: 1, minHeight: 0, overflowY: 'auto', fontSize: du(26), color: OrvoColors.grey_2.css, whiteSpace: 'pre-wrap' }} data-testid="promotion-desc">
        {desc}
      </div>
      <div style={{ height: du(20), flexShrink: 0 }} />
      <button
        type="button"
        onClick={() => {
          // Writes true or nothing: acknowledging without the mark leaves an earlier stored value
          // as it was. The write is not awaited, so the dialog closes without waiting for storage.
          if (showAccept && dialogUtils.flag) void SpUtil.putBool(PROMOTION_DESC_POP_SHOW, true);
          handle?.close();
        }}
        style={{ flexShrink: 0, height: du(80), margin: `0 -${du(20)}`, border: 'none', borderRadius: 8, background: OrvoColors.yellow.css, fontWeight: 600, fontSize: du(30), color: OrvoColors.grey_2.css }}
      >
        {s.wozhidaole}
      </button>
      {showAccept ? (
        <button
          type="button"
          aria-pressed={dialogUtils.flag}
          onClick={() => {
            // The flag flips before the redraw is asked for, so the new render sees it: false
            // becomes true, and the tinted mark replaces the empty one.
            dialogUtils.flag = !dialogUtils.flag;
            redraw();
          }}
          style={{ flexShrink: 0, marginTop: du(30), alignSelf: 'center', display: 'flex', alignItems: 'center', border: 'none', background: ToolkitColors.white.css, padding: 0 }}
        >
          {dialogUtils.flag ? (
            <TintedImage path={MARK_SET} color={OrvoColors.yellow.css} style={{ width: du(30), height: du(30) }} />
          ) : (
            <AppImage path="images/want/un_selcet.png" style={{ width: du(30), height: du(30), display: 'block' }} />
          )}
          <span style={{ marginLeft: du(10), fontSize: du(24), color: OrvoColors.grey.css }}>{s.buzaitishi}</span>
        </button>
      ) : null}
      <div style={{ height: du(50), flexShrink: 0 }} />
    </div>
  );
}

/** Confirmation before publishing a promotion: cancel, or confirm and then the caller's action. */
export function PromotionPublishConfirmDialog({ callback, desc, confirmStr, title }: { callback: () => void; desc: string; confirmStr?: string; title?: string }) {
  const s = useS();
  const handle = useSheetHandle();
  // Both buttons spread this first and then add their own fill and border, so a change here
  // affects the pair.
  const button = { height: du(80), margin: `0 ${du(10)}`, borderRadius: 8, fontSize: du(28), color: OrvoColors.grey_2.css } as const;
  return (
    <div
      role="dialog"
      aria-label={title ?? desc}
      style={{
        ...background('images/orvo/image_promotion_publish_confirm_bg.webp'),
        width: cardWidth,
        height: cardWidth,
        boxSizing: 'border-box',
        padding: `0 ${du(60)} ${du(60)}`,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'flex-end',
      }}
    >
      {title ? <div style={{ fontWeight: 600, fontSize: du(32), color: OrvoColors.grey_2.css }}>{title}</div> : null}
      <div style={{ height: du(30) }} />
      <div style={{ fontWeight: 300, fontSize: du(28), color: OrvoColors.grey_2.css }}>{desc}</div>
      <div style={{ height: du(40) }} />
      <div style={{ display: 'flex' }}>
        <button type="button" onClick={() => handle?.close()} style={{ ...button, padding: `0 ${du(50)}`, background: ToolkitColors.white.css, border: `1px solid ${OrvoColors.lightGrey.css}` }}>
          {s.quxiao}
        </button>
        <button
          type="button"
          onClick={() => {
            // Closing comes first, so the dialog has already been told to go if the callback
            // throws or opens another route. Cancel closes without running the callback.
            handle?.close();
            callback();
          }}
          style={{ ...button, flex: 1, border: 'none', background: OrvoColors.yellow.css }}
        >
          {confirmStr ?? s.confirm}
        </button>
      </div>
    </div>
  );
}
