import { memo, useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { openPage } from '@/common/navigation/openPage';
import { Spinner } from '@/common/views/Spinner';
import { VideoPlayers, type VideoPlayer } from '@/platform/video';

/** An in-page video: plays muted once ready, with its full-screen button; always released. */
export const MutedVideo = memo(function MutedVideo({ url }: { url: string }) {
  const box = useRef<HTMLDivElement | null>(null);
  const player = useRef<VideoPlayer | null>(null);
  const [ready, setReady] = useState(false);

  useEffect(() => {
    const p = VideoPlayers.create(url);
    player.current = p;
    p.setMuted(true);
    const el = p.element();
    if (el && box.current) {
      el.style.width = '100%';
      el.style.height = '100%';
      el.style.objectFit = 'contain';
      el.setAttribute('playsinline', '');
      box.current.appendChild(el);
    }
    let live = true;
    p.load().then(
      () => {
        if (!live) return;
        setReady(true);
        void p.play().catch(() => undefined);
      },
      () => undefined,
    );
    return () => {
      live = false;
      player.current = null;
      el?.remove();
      p.release();
    };
  }, [url]);

  const fullScreen = () => {
    player.current?.pause();
    void openPage('VideoPlayerFullScreen', { url, position: player.current?.position() ?? 0 }).then(() => void player.current?.play().catch(() => undefined));
  };

  return (
    <div data-testid="want-detail-video" style={{ position: 'relative', width: '100%', height: '100%', background: OrvoColors.black.css }}>
      <div ref={box} style={{ position: 'absolute', inset: 0 }} />
      {!ready ? (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <Spinner />
        </div>
      ) : null}
      <span role="button" tabIndex={0} aria-label="full screen" onClick={(e) => (e.stopPropagation(), fullScreen())} style={{ position: 'absolute', right: du(16), bottom: du(16), padding: du(8), cursor: 'pointer', zIndex: 2 }}>
        <AppImage path="images/orvo/icon_full_screen.webp" style={{ width: du(40), height: du(40) }} />
      </span>
    </div>
  );
});
