import { useEffect, useRef, useState } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Spinner } from '@/common/views/Spinner';
import { S } from '@/i18n';
import { Connectivity } from '@/platform/connectivity';
import { VideoPlayers, type VideoPlayer } from '@/platform/video';

export interface DetailVideoProps {
  url: string;
  /** The page lets it play; it plays only while the device is on Wi-Fi. */
  playing: boolean;
  /** A tap: the page pauses it, the full-screen player opens, and the flag it closes with resumes it. */
  onFullScreen: (open: () => Promise<boolean | undefined>) => void;
}

/** The detail's inline video: muted at first, a spinner until it is ready, always released. */
export function DetailVideo({ url, playing, onFullScreen }: DetailVideoProps) {
  const box = useRef<HTMLDivElement | null>(null);
  const player = useRef<VideoPlayer | null>(null);
  const [ready, setReady] = useState(false);
  const [muted, setMuted] = useState(true);
  const [wifi, setWifi] = useState(false);

  useEffect(() => {
    let live = true;
    void Connectivity.current().then((kind) => live && setWifi(kind === 'wifi'), () => undefined);
    const stop = Connectivity.onChange((kind) => setWifi(kind === 'wifi'));
    return () => {
      live = false;
      stop();
    };
  }, []);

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
      () => live && setReady(true),
      () => undefined,
    );
    return () => {
      live = false;
      player.current = null;
      el?.remove();
      p.release();
    };
  }, [url]);

  useEffect(() => {
    const p = player.current;
    if (!p || !ready) return;
    if (playing && wifi) void p.play().catch(() => undefined);
    else p.pause();
  }, [playing, wifi, ready]);

  const toggleMute = () => {
    const next = !muted;
    setMuted(next);
    player.current?.setMuted(next);
  };

  const fullScreen = () =>
    onFullScreen(async () => {
      const result = await openPage('VideoPlayerFullScreen', { url, position: player.current?.position() ?? 0 }, S.current.shipin).closed;
      return result === undefined ? true : typeof result === 'boolean' ? result : true;
    });

  return (
    <div data-testid="detail-video" style={{ position: 'relative', width: '100%', height: '100%', background: OrvoColors.black.css }}>
      <div ref={box} role="button" onClick={fullScreen} style={{ position: 'absolute', inset: 0 }} />
      {!ready ? (
        <div style={{ position: 'absolute', inset: 0, display: 'flex', alignItems: 'center', justifyContent: 'center', pointerEvents: 'none' }}>
          <Spinner />
        </div>
      ) : null}
      <span role="button" tabIndex={0} aria-label="mute" onClick={toggleMute} style={{ position: 'absolute', right: du(20), top: du(80), zIndex: 3, padding: du(10), cursor: 'pointer' }}>
        <AppImage path={muted ? 'images/orvo/icon_voice_close.webp' : 'images/orvo/icon_voice_open.webp'} style={{ width: du(44), height: du(44) }} />
      </span>
    </div>
  );
}
