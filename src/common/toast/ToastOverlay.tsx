import type { ReactNode } from 'react';
import { useModel } from '@/common/model/useModel';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { Toast, toastState, TOAST_FADE_IN_MS, TOAST_FADE_OUT_MS } from './Toast';

/**
 * Draws the one toast entry; mounted once at the root, above every page, inside a polite live
 * region that stays, so a reader tells of each toast (not of a region that comes with its words).
 */
export function ToastOverlay({ renderPicture }: { renderPicture: (path: string) => ReactNode }) {
  return (
    <div aria-live="polite" aria-atomic="true">
      <ToastEntry renderPicture={renderPicture} />
    </div>
  );
}

function ToastEntry({ renderPicture }: { renderPicture: (path: string) => ReactNode }) {
  const s = useModel(toastState);
  if (!s.entry) return null;
  const top = Toast.buildToastPosition(window.innerHeight);
  let content: ReactNode = null;
  if (s.msg) {
    content = (
      <div style={{ background: ToolkitColors.black.css, color: ToolkitColors.white.css, fontSize: 14, padding: '10px 20px', borderRadius: 4 }}>{s.msg}</div>
    );
  } else if (s.msgUrl) {
    content = <div style={{ padding: '10px 20px' }}>{renderPicture(s.msgUrl)}</div>;
  }
  return (
    <div
      className="lumo-toast"
      style={{
        position: 'fixed',
        left: 0,
        right: 0,
        top,
        padding: '0 40px',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
        zIndex: 3000,
        opacity: s.showing ? 1 : 0,
        transition: `opacity ${s.showing ? TOAST_FADE_IN_MS : TOAST_FADE_OUT_MS}ms`,
      }}
    >
      {content}
    </div>
  );
}
