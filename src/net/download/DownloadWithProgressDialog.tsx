/*
 * Shows a fixed overlay with a progress ring while one video is fetched and saved to the gallery.
 * An effect starts the download on mount; its progress callbacks set the state that feeds both the
 * ring and its text. Success, failure and the cancel button all end in the same close function,
 * which acts once, and unmounting aborts whatever is still running.
 */
import { useEffect, useState } from 'react';
import { ProgressCircle } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useBackInterceptor } from '@/common/navigation/RouteContext';
import { SaveFileUtil } from './SaveFileUtil';
import { useCloseOwnRoute } from './useCloseOwnRoute';

/** The text in the ring: one decimal, or "100%" once complete. */
export function progressPercentText(progress: number): string {
  // Only an exact 1 gives the short form: 0.425 reads "42.5%", while 0.9996 rounds up to "100.0%".
  return progress === 1 ? '100%' : `${(progress * 100).toFixed(1)}%`;
}

export interface DownloadWithProgressDialogProps {
  url: string;
  onClose?: () => void;
}

/** Downloads a video into the gallery with a ring of its progress and a cancel button. */
export function DownloadWithProgressDialog({ url, onClose }: DownloadWithProgressDialogProps) {
  const [progress, setProgress] = useState(0);
  const { close, isClosed } = useCloseOwnRoute(onClose);
  useBackInterceptor(() => true);

  useEffect(() => {
    const cancel = new AbortController();
    let successTimer: ReturnType<typeof setTimeout> | undefined;
    void new SaveFileUtil().saveVideoFromUrl(url, {
      cancelToken: cancel.signal,
      // Passing this callback also keeps SaveFileUtil from showing its own busy overlay over the
      // ring.
      onReceiveProgress: (p) => {
        if (!cancel.signal.aborted) setProgress(p);
      },
      saveSuccess: () => {
        // Fills the ring even when the size was unknown and no progress was reported; the 200 ms
        // then leave "100%" on screen before the close.
        setProgress(1);
        successTimer = setTimeout(close, 200);
      },
      saveFail: () => {
        // Aborting rejects the request too, so this also runs after a cancel, when the route is
        // already closed.
        if (!isClosed()) close();
      },
    });
    // However the dialog goes away, the download stops with it.
    return () => {
      // If the dialog goes away within the 200 ms, the pending close must not fire afterwards.
      clearTimeout(successTimer);
      cancel.abort('取消网络请求了');
    };
    // The dialog downloads its one address once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div
      style={{ position: 'fixed', inset: 0, background: ToolkitColors.black.withOpacity(0.38), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      data-testid="download-with-progress"
    >
      <div
        style={{
          width: du(286),
          background: ToolkitColors.white.css,
          borderRadius: 10,
          padding: `${du(40)} 0 ${du(20)}`,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <ProgressCircle
          percent={progress * 100}
          style={{ '--size': du(110), '--track-width': du(8), '--fill-color': OrvoColors.green.css, '--track-color': OrvoColors.grey_9.css }}
        >
          <span style={{ fontSize: du(26), color: OrvoColors.grey_2.css }}>{progressPercentText(progress)}</span>
        </ProgressCircle>
        <button
          type="button"
          onClick={close}
          style={{
            alignSelf: 'stretch',
            margin: `${du(20)} ${du(45)} 0`,
            height: du(54),
            border: 'none',
            borderRadius: 20,
            background: OrvoColors.green.css,
            color: ToolkitColors.white.css,
            fontSize: du(26),
          }}
        >
          取消下载
        </button>
      </div>
    </div>
  );
}
