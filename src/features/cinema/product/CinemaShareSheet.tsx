/*
 * Builds a bottom sheet with three share targets and a cancel bar. showCinemaShareSheet hands its
 * CinemaShare to Sheet, which draws one grid cell per slot and passes a tapped cell's index to
 * tap; the index alone picks the target. WeChat and the clipboard get the link, while the
 * push-share post gets composerItem instead. The caller gets nothing back, and closing goes
 * through the handle Sheet takes from its context.
 */
import { Suspense } from 'react';
import { ShareOutInfo } from '@/common/beans/ShareOutInfo';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du, sp } from '@/common/design/units';
import { openSheet } from '@/common/dialogs/openSheet';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { circlePageRoute } from '@/common/navigation/CirclePageRoute';
import { navigatorKey } from '@/common/navigation/Navigator';
import { pageContent } from '@/common/navigation/openPage';
import { DEFAULT_SHARE_DESC, DEFAULT_SHARE_TITLE, ShareUtils } from '@/common/share/ShareUtils';
import { AppToast } from '@/common/toast/AppToast';
import { useS, type SMessages } from '@/i18n';
import { AppClipboard } from '@/platform/clipboard';

export interface CinemaShare {
  link: string;
  pic: string;
  title: string;
  /** The item a new push-share post is about. */
  composerItem: Record<string, unknown>;
  /** The bar's and the copy toast's texts, where the page writes its own. */
  texts?: Partial<Pick<SMessages, 'quxiao' | 'fuzhichenggong'>>;
}

function Sheet({ share }: { share: CinemaShare }) {
  const s = useS();
  // The page's own text wins. Since ?? falls back only on null or undefined, an empty string given
  // by the page would be shown as it is.
  const cancelText = share.texts?.quxiao ?? s.quxiao;
  const copiedText = share.texts?.fuzhichenggong ?? s.fuzhichenggong;
  const handle = useSheetHandle();
  // The positions must match the numbers in tap. The two undefined entries keep s.k7 at index 4,
  // the first cell of the second row in a four-column grid; without them it would move to 2, which
  // tap ignores.
  const icons = [s.k1, s.k2, undefined, undefined, s.k7];
  const tap = (i: number) => {
    // Here || is used, so an empty title gets the default as well as a missing one.
    if (i === 0) void new ShareUtils().shareWChat(new ShareOutInfo({ url: share.link, pic: share.pic, title: share.title || DEFAULT_SHARE_TITLE, description: DEFAULT_SHARE_DESC }), 'session');
    else if (i === 1) {
      // The toast waits for the clipboard write to finish, so a failed write is not announced as a
      // copy.
      void AppClipboard.setText(share.link).then(() => AppToast.show(copiedText));
    } else if (i === 4) {
      const goodsUrl = share.composerItem;
      const content = pageContent('PushShareEdit', { goodsUrl });
      // Nothing is pushed when no content comes back for the page. The Suspense wrapper shows an
      // empty screen while the content is still loading.
      if (content) void navigatorKey.currentState.push(circlePageRoute(<Suspense fallback={null}>{content}</Suspense>, { name: 'PushShareEdit', arguments: { goodsUrl } }));
    }
    // The sheet stays open after a target; only "取消" or a tap above it closes it.
  };
  return (
    <div data-testid="cinema-share-sheet" style={{ background: ToolkitColors.white.css }}>
      <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', padding: `${du(40)} ${du(20)}`, rowGap: du(30) }}>
        {icons.map((path, i) => (
          <div key={i} role={path ? 'button' : undefined} data-testid={`cinema-share-${i}`} onClick={() => tap(i)} style={{ display: 'flex', justifyContent: 'center', minHeight: du(100) }}>
            {path ? <AppImage path={path} style={{ width: du(100), height: du(100) }} /> : null}
          </div>
        ))}
      </div>
      <div style={{ height: 1, background: OrvoColors.grey_9.css }} />
      <button type="button" data-testid="cinema-share-cancel" onClick={() => handle?.close()} style={{ width: '100%', height: du(96), border: 'none', background: ScreenColors.shareTeal.css, color: ToolkitColors.white.css, fontSize: sp(30) }}>
        {cancelText}
      </button>
    </div>
  );
}

/** The product's share sheet: WeChat, copying the link, and a push-share post. */
export function showCinemaShareSheet(share: CinemaShare): void {
  openSheet(<Sheet share={share} />, { name: 'CinemaShareSheet', corners: 'none', closesOnOutsideTap: true, tall: false, background: 'white', keyboardInset: 0 });
}
