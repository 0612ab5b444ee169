/*
 * Renders the dialogs around a user's window and carries out the clearing request. The components
 * close themselves through the sheet handle taken from context, so they have to be rendered inside
 * an opened dialog. Closing comes before the follow-up action, so the request or the next page
 * does not depend on the dialog still being mounted. Other screens learn about a clearing only
 * through the event bus.
 */
import type { CSSProperties, ReactNode } from 'react';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { AppImage } from '@/common/images/AppImage';
import { Json } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { S, useS } from '@/i18n';
import { WINDOW_PATHS, WindowRequestError, postEnvelope, type WindowModel } from '../records';
import { windowPostParams } from './windowDialogRules';

const CLOSE_ICON = 'images/orvo/icon_close.webp';

/**
 * The ground colour matters only when filled is true; an outlined button is white with a green
 * border and text. A filled button gets white text, so a light ground needs its own text colour,
 * as the cancel button of the post dialog sets after spreading this style.
 */
const button = (filled: boolean, ground: string = OrvoColors.green_7.css): CSSProperties => ({
  flex: 1,
  padding: `${du(20)} 0`,
  borderRadius: du(40),
  fontSize: du(28),
  border: `1px solid ${filled ? ground : OrvoColors.green_7.css}`,
  background: filled ? ground : ToolkitColors.white.css,
  color: filled ? ToolkitColors.white.css : OrvoColors.green_7.css,
});

/**
 * The picture straddles the upper edge: it is 60 high and placed at top -30, so half of it stands
 * above the box, and 50% minus 30px centres it. The larger top padding keeps the content clear of
 * the lower half.
 */
function Box({ picture, children, width = '84%' }: { picture?: string; children: ReactNode; width?: string }) {
  return (
    <div style={{ width, background: ToolkitColors.white.css, borderRadius: du(20), padding: `${picture ? du(80) : du(40)} ${du(40)} ${du(40)}`, position: 'relative', boxSizing: 'border-box' }}>
      {picture && <AppImage path={picture} width={60} height={60} style={{ position: 'absolute', top: -30, left: 'calc(50% - 30px)' }} />}
      {children}
    </div>
  );
}

/**
 * Placed outside the box by its users, yet still within the dialog, so the context handle it
 * closes is that of the surrounding dialog.
 */
function CloseIcon() {
  const handle = useSheetHandle();
  return (
    <button type="button" aria-label="关闭" onClick={() => handle?.close()} style={{ marginTop: du(40), padding: 0, border: 0, background: 'transparent' }}>
      <AppImage path={CLOSE_ICON} width={30} height={30} />
    </button>
  );
}

/** Clears the owner's window on the server; the screens that show it reload on "clearWindow". */
export async function clearWindow(): Promise<void> {
  let envelope;
  try {
    envelope = await postEnvelope(WINDOW_PATHS.clear, {});
  } catch (error) {
    // Cleared twice is no harm: a lost answer is only said to be perhaps not done, and the screens read the window again.
    if (saidMaybeNotDone(error instanceof WindowRequestError && error.lost)) LumoEventBusTool.shared().fire('clearWindow');
    // Without an envelope there is no code to judge, so neither the success nor the failure notice
    // below is shown.
    return;
  }
  // Read from the current language object because this is a plain function, where the useS hook is
  // not allowed.
  const s = S.current;
  Loading.hideLoading();
  // An answer that arrives can still be a refusal: only code 200 counts as cleared. Any other code
  // shows the failure notice and fires no event, since the window has not changed.
  if (Json.int(envelope.code, -1) === 200) {
    AppToast.showSuccess(s.qingkongchenggong);
    LumoEventBusTool.shared().fire('clearWindow');
  } else {
    AppToast.showError(s.qingkongshibai);
  }
}

/** The owner confirms the clearing of their window. */
export function CleanWindowDialog() {
  const s = useS();
  const handle = useSheetHandle();
  return (
    <Box picture="images/orvo/icon_clean_green.webp">
      <div style={{ textAlign: 'center', fontWeight: 700, fontSize: du(32), color: OrvoColors.grey_2.css }}>{s.qingkongchuangkou}</div>
      <p style={{ margin: `${du(24)} 0 ${du(36)}`, fontSize: du(26), lineHeight: 1.6, color: OrvoColors.grey_2.css }}>{s.querenqingkongnindechuangkou}</p>
      <div style={{ display: 'flex', gap: du(24) }}>
        <button
          type="button"
          style={button(true)}
          onClick={() => {
            // The dialog goes away at once and does not wait for the server. The request runs on
            // by itself and reports through toasts and the event, so it needs nothing from this
            // component.
            handle?.close();
            void clearWindow();
          }}
        >
          {s.querenqingkong}
        </button>
        <button type="button" style={button(false)} onClick={() => handle?.close()}>
          {s.quxiao}
        </button>
      </div>
    </Box>
  );
}

/** What a window is for: three paragraphs, closed by the icon under the box. */
export function WindowEditDescDialog() {
  const s = useS();
  // Shared by the three paragraphs; the last one sets its margin to 0 so that the box's padding
  // alone makes the space below it.
  const p: CSSProperties = { margin: `0 0 ${du(20)}`, fontSize: du(28), lineHeight: 1.6, color: ToolkitColors.black.css };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <Box picture="images/orvo/image_warn_white_green_circle.webp">
        <p style={p}>{s.ninkeyizaizhelixiangxijieshao}</p>
        <p style={p}>{s.ruguoninyouqitageleishejiao}</p>
        <p style={{ ...p, margin: 0 }}>{s.nikeyikaitongmoxianglian}</p>
      </Box>
      <CloseIcon />
    </div>
  );
}

/** After a publish: offers a post about the window. */
export function UpdatedWindowToPostDialog({ window }: { window?: WindowModel | null }) {
  const s = useS();
  const handle = useSheetHandle();
  // Closes in every case, then opens the share page only if parameters exist. A window whose first
  // media entry is the picture p.png opens it with itemPic p.png; a null window, or one without
  // media, just closes.
  const post = () => {
    handle?.close();
    const params = windowPostParams(window);
    if (params) void openPage('ConfirmSharePage', { params });
  };
  // The background picture is in normal flow and gives the card its height. The text and buttons
  // lie over it, filling the same area and pushed to its bottom edge, so a picture of other
  // proportions also moves them.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <div style={{ width: '80%', position: 'relative' }}>
        <AppImage path="images/orvo/image_to_post_bg.webp" style={{ width: '100%', display: 'block' }} />
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', padding: du(40), boxSizing: 'border-box' }}>
          <div style={{ textAlign: 'center', fontWeight: 700, fontSize: du(34), color: OrvoColors.grey_2.css }}>{s.qufatieba}</div>
          <p style={{ margin: `${du(20)} 0 ${du(36)}`, textAlign: 'center', fontSize: du(26), color: OrvoColors.grey_2.css }}>{s.gengxinxiugailechaungkou}</p>
          <div style={{ display: 'flex', gap: du(24) }}>
            <button type="button" style={{ ...button(true, OrvoColors.lightGrey.css), color: OrvoColors.grey_2.css }} onClick={() => handle?.close()}>
              {s.quxiao}
            </button>
            <button type="button" style={button(true)} onClick={post}>
              {s.qufatieba}
            </button>
          </div>
        </div>
      </div>
      <CloseIcon />
    </div>
  );
}
