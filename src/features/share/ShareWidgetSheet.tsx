/*
 * Shows the share sheet as a four-column grid and runs the action behind a tapped cell. The caller
 * chooses the cell list beforehand and passes it in with a `ShareRequest`; `tapShareCell` then
 * dispatches on the cell's position, so the order of that list and the cases of the switch must
 * agree. The actions are asynchronous and not awaited by the tap; a rejected share or copy ends in
 * `shareFailed`, which shows a toast. The sheet's handle comes from context and may be null, hence
 * the optional calls to `close`.
 */
import { createElement, Suspense } from 'react';
import { openPage, pageContent } from '@/common/navigation/openPage';
import { ShareOutInfo } from '@/common/beans/ShareOutInfo';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { openSheet } from '@/common/dialogs/openSheet';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppImage } from '@/common/images/AppImage';
import { circlePageRoute } from '@/common/navigation/CirclePageRoute';
import { navigatorKey } from '@/common/navigation/Navigator';
import { DEFAULT_SHARE_DESC, DEFAULT_SHARE_TITLE, ShareUtils } from '@/common/share/ShareUtils';
import { ShareSettings } from '@/common/share/ShareSettings';
import { AppToast } from '@/common/toast/AppToast';
import { login_util } from '@/session/login_util';
import { S, useS } from '@/i18n';
import { AppClipboard } from '@/platform/clipboard';
import { qqService } from '@/platform/qq';
import { cellPicture, type ShareCell, type ShareWidgetOptions } from './shareCells';
import { a11yName } from '@/common/a11y/a11yName';

export interface ShareRequest {
  url: string;
  pic?: string;
  title?: string;
  /**
   * Becomes the summary of a QQ share; the WeChat cell sends `DEFAULT_SHARE_DESC`.
   */
  desc?: string;
  options: ShareWidgetOptions;
}

/**
 * Shared end of the failing actions: the error itself reaches the console in development builds,
 * while the user sees the same toast whatever went wrong.
 */
function shareFailed(error: unknown): void {
  if (import.meta.env.DEV) console.debug('share', error);
  AppToast.show(S.current.fasongshibai);
}

async function shareToWeChat(r: ShareRequest): Promise<void> {
  // Only a picture whose text starts with `http` is sent on. An asset path or a word such as
  // `no-picture` is replaced by the default picture, as a missing one is.
  const pic = r.pic && r.pic.startsWith('http') ? r.pic : ShareSettings.defaultSharePicture;
  await new ShareUtils().shareWChat(new ShareOutInfo({ url: r.url, pic, title: r.title || DEFAULT_SHARE_TITLE, description: DEFAULT_SHARE_DESC }), 'session');
}

/** QQ registers again from the sheet; when it is missing the sheet stays open. */
async function shareToQQ(r: ShareRequest, handle: SheetHandle | null): Promise<void> {
  const qq = qqService();
  // Registration is awaited before the install check. If it rejects, the function ends here with
  // the sheet still open, and the caller's `catch` shows the failure toast.
  await qq.registerApp({ appId: ShareSettings.qqAppId, universalLink: ShareSettings.qqUniversalLink });
  qq.setIsPermissionGranted(true);
  if (!(await qq.isQQInstalled())) {
    AppToast.show(S.current.ninweianzhuangqq);
    return;
  }
  // Closing waits for the install check to pass, yet comes before the share, so the sheet does not
  // stay up while the QQ call is pending.
  handle?.close();
  await qq.shareWebPage({ scene: 0, url: r.url, title: r.title || DEFAULT_SHARE_TITLE, summary: r.desc, imageUri: r.pic || ShareSettings.defaultSharePicture });
}

/**
 * The order of the tests decides which page opens: login comes first, then the window or
 * experience case, then the want-have or forward case, and the composer is what remains. With
 * `windowPage` and `forward` both set, `ConfirmSharePage` opens.
 */
async function forward({ options }: ShareRequest): Promise<void> {
  const params = options.params ?? {};
  if (!(await login_util.isLogin())) {
    // The forward ends here: nothing resumes it after the login, so the user has to tap the cell
    // again.
    void openPage('LoginPage', {});
  } else if (options.windowPage || options.isExperience) {
    openPage('ConfirmSharePage', { params }, S.current.fenxiang);
  } else if (options.isWantHave || options.forward) {
    openPage('ArticleForwardPage', { params }, S.current.fenxiang);
  } else {
    // The composer grows out of the tap (the circle route); the plain titled page while it has no loader.
    const args = { goodsUrl: params };
    // `args` goes both into the page content and into the route's `arguments`, so the composer
    // gets the same data on either path.
    const composer = pageContent('PushShareEdit', args);
    if (composer === undefined) void openPage('PushShareEdit', args);
    else void navigatorKey.currentState.push(circlePageRoute(createElement(Suspense, { fallback: null }, composer), { name: 'PushShareEdit', arguments: args }));
  }
}

/** Runs the action of the cell at `position`; every cell but a missing QQ closes the sheet. */
export function tapShareCell(position: number, cell: ShareCell, r: ShareRequest, handle: SheetHandle | null): void {
  // Tested before the position, because `hideWidget` puts an empty cell at position 4 as well;
  // without this test a tap there would start a forward.
  if (cell === 'empty') {
    handle?.close();
    return;
  }
  // Positions follow the lists in `ShareCells`: 0 WeChat, 1 QQ, 2 copy link, 3 empty, 4 forward, 5
  // clear window. Reordering a list means changing these cases too.
  switch (position) {
    case 0:
      handle?.close();
      shareToWeChat(r).catch(shareFailed);
      return;
    case 1:
      // No close here, unlike the other cases: `shareToQQ` closes the sheet itself once it knows
      // that QQ is installed.
      shareToQQ(r, handle).catch(shareFailed);
      return;
    case 2:
      handle?.close();
      AppClipboard.setText(r.url).then(
        () => AppToast.show(S.current.fuzhichenggong),
        (error: unknown) => shareFailed(error),
      );
      return;
    // `forwardPost` and `forwardStation` both sit at position 4 and run the same code; the
    // request's options, not the cell, pick the page.
    case 4:
      handle?.close();
      forward(r).catch(shareFailed);
      return;
    case 5:
      handle?.close();
      void new DialogUtils().cleanWindowDialog();
      return;
    default:
      handle?.close();
  }
}

/** A cell's name, the words its picture shows, in the interface's language. */
const CELL_NAMES: Record<Exclude<ShareCell, 'empty'>, (s: S) => string> = {
  // The `Record` type makes the compiler ask for a name here whenever a new kind of cell is added
  // to `ShareCell`.
  wechat: (t) => t.weChat,
  qq: (t) => t.qqFriend,
  copyLink: (t) => t.copyLink,
  forwardPost: (t) => t.publish,
  forwardStation: (t) => t.zhuanfa,
  clearWindow: (t) => t.qingkongchuangkou,
};

export function ShareWidgetSheet({ request, cells }: { request: ShareRequest; cells: readonly ShareCell[] }) {
  const s = useS();
  const handle = useSheetHandle();
  // The lists hold five or six cells, so the four-column grid wraps and position 4 starts the
  // second row. Sheets opened with `params` use the smaller pictures.
  const size = request.options.params ? du(70) : du(100);
  return (
    <div role="dialog" aria-label={a11yName((t) => t.fenxiang)} style={{ height: 250, display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <div
        style={{
          height: 190,
          marginTop: 10,
          display: 'grid',
          gridTemplateColumns: 'repeat(4, 1fr)',
          rowGap: 5,
          alignContent: 'start',
          overflow: 'hidden',
        }}
      >
        {cells.map((cell, i) => {
          const picture = cellPicture(cell, s);
          // Shared by the empty cells and the buttons, so that an empty cell takes up the same
          // room and the grid stays aligned.
          const box = { background: 'none', border: 0, padding: '6px 0', display: 'flex', justifyContent: 'center', minWidth: 0 } as const;
          // An empty cell is no control: a tap there closes the sheet, as a tap beside it does.
          if (cell === 'empty' || !picture) {
            return (
              <div key={i} role="presentation" aria-hidden data-cell={cell} onClick={() => tapShareCell(i, cell, request, handle)} style={box}>
                <span style={{ width: size, height: size }} />
              </div>
            );
          }
          return (
            <button key={i} type="button" aria-label={CELL_NAMES[cell](s)} data-cell={cell} onClick={() => tapShareCell(i, cell, request, handle)} style={box}>
              <AppImage path={picture} style={{ width: size, height: size, maxWidth: '100%', objectFit: 'contain' }} />
            </button>
          );
        })}
      </div>
      <div style={{ height: 0.5, background: ToolkitColors.blueGrey.css }} />
      <button
        type="button"
        onClick={() => handle?.close()}
        style={{ flex: 1, width: '100%', border: 0, background: ScreenColors.shareTeal.css, color: ToolkitColors.white.css, fontSize: 18 }}
      >
        {s.quxiao}
      </button>
    </div>
  );
}

/**
 * `cells` is fixed for the life of this sheet: a later `ShareCells.choose` assigns a new array
 * instead of changing this one.
 */
export function openShareWidgetSheet(request: ShareRequest, cells: readonly ShareCell[]): SheetHandle {
  return openSheet(<ShareWidgetSheet request={request} cells={cells} />, {
    name: 'ShareWidgetSheet',
    corners: 'none',
    closesOnOutsideTap: true,
    tall: false,
    background: 'white',
    keyboardInset: 0,
  });
}
