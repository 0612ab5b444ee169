/*
 * Lays out three texts from the caller above a cancel and an upload button. Both buttons close the
 * route through the sheet handle; upload then runs `callback`, and what happens next is up to the
 * caller.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useS } from '@/i18n';
import { useSheetHandle } from './SheetHandleContext';

export const REALISTIC_UPLOAD_TEXT = '上传实景图';

export interface RealisticImagesTexts {
  /**
   * Also the dialog's accessible name.
   */
  title: string;
  desc: string;
  note: string;
  /**
   * Runs on the upload button alone; cancelling leaves it uncalled.
   */
  callback: () => void;
}

/** The real-scene example's texts on a plain card, while the stations' own example view is not there. */
export function RealisticImagesCard({ title, desc, note, callback }: RealisticImagesTexts) {
  const s = useS();
  const handle = useSheetHandle();
  // The radius is half the height, which rounds the ends fully.
  const button = { flex: 1, height: du(80), border: 0, borderRadius: du(40), fontSize: du(28) } as const;
  return (
    <div
      role="dialog"
      aria-label={title}
      style={{ width: `calc(var(--app-width, 100vw) - ${du(160)})`, boxSizing: 'border-box', padding: du(30), background: ToolkitColors.white.css, borderRadius: 15, color: OrvoColors.grey_2.css }}
    >
      <div style={{ fontWeight: 600, fontSize: du(32), textAlign: 'center' }}>{title}</div>
      <div style={{ fontSize: du(26), marginTop: du(20) }}>{desc}</div>
      <div style={{ fontSize: du(24), color: OrvoColors.orange.css, marginTop: du(10) }}>{note}</div>
      <div style={{ display: 'flex', gap: du(20), marginTop: du(40) }}>
        <button type="button" onClick={() => handle?.close()} style={{ ...button, background: OrvoColors.grey_5.css, color: OrvoColors.grey.css }}>
          {s.quxiao}
        </button>
        <button
          type="button"
          onClick={() => {
            // The card is closed before `callback` runs, so a page or dialog opened there does not
            // come up over it.
            handle?.close();
            callback();
          }}
          style={{ ...button, background: OrvoColors.blue_2.css, color: ToolkitColors.white.css }}
        >
          {REALISTIC_UPLOAD_TEXT}
        </button>
      </div>
    </div>
  );
}
