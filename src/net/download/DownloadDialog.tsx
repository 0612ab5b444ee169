/*
 * Shows a modal ring and counter while a list of pictures is downloaded, starting the download
 * once when it mounts. Each progress callback updates the two state values, and the last one
 * closes the dialog after a short wait and then calls `onFinish`. A failure closes it too, after
 * which the callbacks stop touching the state.
 */
import { useEffect, useRef, useState } from 'react';
import { ProgressCircle } from 'antd-mobile';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useBackInterceptor } from '@/common/navigation/RouteContext';
import { DownLoadHttpClient } from '../DownLoadHttpClient';
import { LegacyRequestManager } from '../LegacyRequestManager';
import { useCloseOwnRoute } from './useCloseOwnRoute';

export interface DownloadDialogProps {
  /**
   * Its length is the divisor of the progress and the total in the label.
   */
  urls: readonly string[];
  /** Runs after the last picture was saved and the dialog has closed. */
  onFinish?: () => void;
  onClose?: () => void;
}

/** Saves a list of pictures into the gallery, counting the pictures saved. */
export function DownloadDialog({ urls, onFinish, onClose }: DownloadDialogProps) {
  // Starts at 1, so three pictures read 1/3 from the start and still 1/3 after index 0 is saved.
  const [count, setCount] = useState(1);
  const [progress, setProgress] = useState(0);
  const { close, isClosed } = useCloseOwnRoute(onClose);
  // The effect runs once and would keep the first render's `onFinish`. The ref is refreshed on
  // each render, so the delayed call reaches the latest one.
  const finish = useRef(onFinish);
  finish.current = onFinish;
  useBackInterceptor(() => true);

  useEffect(() => {
    const cancel = new AbortController();
    void new DownLoadHttpClient(LegacyRequestManager.getInstance().connection).downloadFile(
      urls,
      cancel.signal,
      () => close(),
      () => undefined,
      (index) => {
        // A failure has closed the dialog: the rest is saved without being shown.
        if (isClosed()) return;
        const saved = index + 1;
        // For three pictures, index 1 gives saved 2 and p of about 0.67, shown as 67 percent of
        // the ring.
        const p = saved / urls.length;
        setCount(saved);
        setProgress(p);
        // An exact comparison works because a whole number divided by itself is exactly 1.
        if (p === 1) {
          // The wait leaves the full ring visible for 600 ms. The dialog may be closed meanwhile,
          // hence the second check, which also keeps `onFinish` from running then.
          setTimeout(() => {
            if (isClosed()) return;
            close();
            finish.current?.();
          }, 600);
        }
      },
    );
    // The dialog downloads its list once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <div
      style={{ position: 'fixed', inset: 0, background: ToolkitColors.black.withOpacity(0.45), display: 'flex', alignItems: 'center', justifyContent: 'center' }}
      data-testid="download-dialog"
    >
      <div
        style={{
          minWidth: du(150),
          maxWidth: du(200),
          minHeight: du(150),
          maxHeight: du(200),
          boxSizing: 'content-box',
          padding: `${du(20)} ${du(10)}`,
          background: ToolkitColors.white.css,
          borderRadius: 10,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
        }}
      >
        <ProgressCircle
          percent={progress * 100}
          style={{ '--size': du(100), '--track-width': du(6), '--fill-color': OrvoColors.green.css, '--track-color': OrvoColors.grey_9.css }}
        >
          <span
            style={{
              fontWeight: 'bold',
              fontSize: du(26),
              color: OrvoColors.grey_2.css,
              display: '-webkit-box',
              WebkitLineClamp: 2,
              WebkitBoxOrient: 'vertical',
              overflow: 'hidden',
            }}
          >
            {`${count}/${urls.length}`}
          </span>
        </ProgressCircle>
        <div style={{ marginTop: du(20), fontWeight: 'bold', fontSize: du(24), color: OrvoColors.grey_2.css }}>正在下载...</div>
      </div>
    </div>
  );
}
