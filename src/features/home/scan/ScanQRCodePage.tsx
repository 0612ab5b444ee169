/*
 * Reads a QR code from the live camera or from an album picture and hands its text to doAction,
 * whose outcome decides whether the page closes. On mount an effect creates the scanner,
 * subscribes to its codes, asks for the camera permission and starts the video once that request
 * settles. A banner explains the permission while the prompt is open. Scanner and banner are kept
 * in refs, because the effect, the buttons and the resume handler all share them without needing a
 * render.
 */
import { LeftOutline } from 'antd-mobile-icons';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { du } from '@/common/design/units';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { PermissionUtil } from '@/common/permission/PermissionUtil';
import { decodeQrPicture } from '@/common/qr/QrPictureDecoder';
import { useResumeEvent } from '@/common/utils/resumeEvent';
import { safeAreaInsets } from '@/common/views/safeArea';
import { useS } from '@/i18n';
import { MediaPicker } from '@/platform/picker';
import { QrScanners, type QrCameraScanner } from '@/platform/qrScanner';
import { doAction } from './qrTargets';
import { a11yName } from '@/common/a11y/a11yName';

export const SCAN_TEXTS = { torch: '打开手电筒', permissionTitle: '相机权限', permissionSubtitle: '用于扫码场景' } as const;

/** The cut-out's side: 320, or 220 on a screen narrower or lower than 400. */
export function cutOutSize(width: number, height: number): number {
  // A 390 by 844 window gives 220, since one side below 400 is enough; exactly 400 by 400 gives
  // 320.
  return width < 400 || height < 400 ? 220 : 320;
}

const CORNER = 30;

function Corners({ size }: { size: number }) {
  const c = OrvoColors.green.css;
  // The style is spread last, over a border width of 0, so each mark draws just the two sides it
  // names.
  const mark = (style: CSSProperties) => <span style={{ position: 'absolute', width: CORNER, height: CORNER, borderColor: c, borderStyle: 'solid', borderWidth: 0, ...style }} />;
  // The huge spread of the shadow darkens everything around the box and leaves its inside clear;
  // the page's hidden overflow clips the rest.
  return (
    <div data-testid="scan-cutout" style={{ position: 'relative', width: size, height: size, borderRadius: 10, boxShadow: `0 0 0 100vmax ${ToolkitColors.black.withOpacity(0.5)}` }}>
      {mark({ left: 0, top: 0, borderLeftWidth: 4, borderTopWidth: 4, borderTopLeftRadius: 10 })}
      {mark({ right: 0, top: 0, borderRightWidth: 4, borderTopWidth: 4, borderTopRightRadius: 10 })}
      {mark({ left: 0, bottom: 0, borderLeftWidth: 4, borderBottomWidth: 4, borderBottomLeftRadius: 10 })}
      {mark({ right: 0, bottom: 0, borderRightWidth: 4, borderBottomWidth: 4, borderBottomRightRadius: 10 })}
    </div>
  );
}

/** The QR scanner: the back camera, or a picture from the album; a text read opens what it names. */
export default function ScanQRCodePage() {
  const s = useS();
  const route = useRoute();
  const video = useRef<HTMLVideoElement>(null);
  const scanner = useRef<QrCameraScanner | null>(null);
  const banner = useRef<SheetHandle | null>(null);
  const [torch, setTorch] = useState(false);
  // Measured once, on the first render, so a later resize or rotation does not change the cut-out.
  const [size] = useState(() => cutOutSize(window.innerWidth, window.innerHeight));

  const close = () => {
    // Removes this page's own route rather than whichever is on top, because doAction may have
    // opened another page by then.
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  const handle = async (text: string) => {
    const outcome = await doAction(text);
    // With any other outcome the page stays open.
    if (outcome === 'close') close();
  };

  // Clearing the ref after closing keeps the permission handler and the cleanup below from closing
  // the same banner again.
  useResumeEvent(() => {
    if (banner.current) {
      banner.current.close();
      banner.current = null;
    }
  });

  useEffect(() => {
    const qr = QrScanners.create();
    scanner.current = qr;
    // Guards the asynchronous steps below, which may finish after the page is gone.
    let alive = true;
    // The banner's code may arrive after the prompt was answered: it then opens no more.
    let answered = false;
    const stop = qr.onCode((text) => {
      // A code is handled only if pause() returns true; otherwise it is dropped.
      if (!qr.pause()) return;
      void handle(text);
    });
    // The dialog code is loaded on demand. Both flags are tested after the import, since the page
    // may close or the prompt be answered while it loads.
    void PermissionUtil.isAuthCamera(() => {
      void import('@/common/dialogs/DialogUtils').then(({ DialogUtils }) => {
        if (alive && !answered) banner.current = new DialogUtils().showPermissionDialog({ title: SCAN_TEXTS.permissionTitle, subTitle: SCAN_TEXTS.permissionSubtitle });
      });
    })
      .catch(() => false)
      .then(() => {
        // Set before the banner is closed: if the import is still pending there is no banner to
        // close yet, and this flag alone stops it from opening one. A rejected permission request
        // is caught above and takes the same path.
        answered = true;
        banner.current?.close();
        banner.current = null;
        // Built whatever the answer: a picture from the album works without the camera.
        if (alive && video.current) void qr.start(video.current);
      });
    // With alive set to false first, a pending import opens no banner and a pending prompt does
    // not start a scanner that has been released.
    return () => {
      alive = false;
      stop();
      qr.release();
      banner.current?.close();
    };
    // The page's own closing handler is stable for its life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const pickPicture = async () => {
    const [file] = await MediaPicker.pick({ kind: 'image', source: 'album' });
    // An empty pick ends here, with the camera still reading.
    if (!file) return;
    const text = await decodeQrPicture(file);
    // Only undefined counts as no code; an empty text would go on to handle.
    if (text === undefined) return;
    // The camera is paused only once the picture has given a text, so an unreadable picture does
    // not interrupt live scanning. Unlike for a camera code, the result of pause() is ignored, as
    // the picture must be handled even when no camera runs.
    scanner.current?.pause();
    void handle(text);
  };

  const label = { color: ToolkitColors.white.css, fontSize: du(30), border: 'none', background: 'transparent', cursor: 'pointer', padding: du(20) } as const;
  return (
    <div data-testid="scan-page" style={{ position: 'relative', height: '100%', background: ToolkitColors.black.css, overflow: 'hidden' }}>
      <video ref={video} muted playsInline style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
      <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', overflow: 'hidden', pointerEvents: 'none' }}>
        <Corners size={size} />
      </div>
      <button type="button" aria-label={a11yName((t) => t.a9)} onClick={close} style={{ position: 'absolute', left: du(20), top: safeAreaInsets().top + 10, border: 'none', background: 'transparent', color: ToolkitColors.white.css, fontSize: 26, display: 'flex', cursor: 'pointer' }}>
        <LeftOutline />
      </button>
      <div style={{ position: 'absolute', left: 0, right: 0, bottom: 100, height: du(100), display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: `0 ${du(60)}` }}>
        <button
          type="button"
          style={label}
          onClick={() => {
            const next = !torch;
            void scanner.current?.setTorch(next).then((ok) => {
              // The state follows the scanner's report, not the press. If the torch could not be
              // switched on, torch stays false and the next press asks for on again.
              if (ok) setTorch(next);
            });
          }}
        >
          {SCAN_TEXTS.torch}
        </button>
        <button type="button" style={label} onClick={() => void pickPicture()}>
          {s.xiangce}
        </button>
      </div>
    </div>
  );
}
