/*
 * Shows example photos in a looping pager and asks whether to go on to the upload. The pager
 * reports its page through `onIndexChange`, and the stored `index` lights the matching dot below.
 * Cancelling only closes the sheet, while the other button closes it and then runs `callback`.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { HexColor } from '@/common/colors/HexColor';
import { AppEnv } from '@/common/config/AppEnv';
import { du } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { SwipePager } from '@/common/pager/SwipePager';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';

/** The example pictures: three photos of a real station on the platform's object store. */
export const REALISTIC_EXAMPLES: readonly string[] = [1, 2, 3].map(
  (n) => `${AppEnv.ossOrigin}/lumo/example/realistic-${n}.png`,
);

/**
 * Shared by the border above the buttons and the divider between them, so the two lines keep one
 * colour.
 */
const LINE = OrvoColors.grey_13.css;
const DOT_ON = new HexColor('#FFAA4E');

/**
 * The three texts come from the caller; the swipe hint, the upload label and the pictures are
 * fixed here.
 */
export interface RealisticImagesDialogProps {
  title: string;
  desc: string;
  note: string;
  /**
   * Runs on the upload button only, without arguments: the page being viewed has no influence on
   * what follows.
   */
  callback: () => void;
}

/** Example photos of a station's real scene before the owner uploads such photos. */
export function RealisticImagesDialog({ title, desc, note, callback }: RealisticImagesDialogProps) {
  const s = useS();
  // May be absent, hence the optional calls below; closing then does nothing, but `callback` still
  // runs.
  const handle = useSheetHandle();
  // Zero-based, matching positions in `REALISTIC_EXAMPLES`: with three pictures the values are 0
  // to 2, and 2 lights the third dot.
  const [index, setIndex] = useState(0);
  // The card's width is capped for wide screens: a 600px viewport counts as 480px and a 400px one
  // as 400px, each less `du(160)`.
  return (
    <div role="dialog" aria-label={title} style={{ width: `calc(min(100vw, 480px) - ${du(160)})`, background: ToolkitColors.white.css, borderRadius: 15, overflow: 'hidden' }}>
      <div style={{ padding: `${du(40)} ${du(30)} ${du(20)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <div style={{ fontSize: du(38), fontWeight: 600, color: OrvoColors.grey_2.css, marginBottom: du(20) }}>{title}</div>
        <div style={{ fontSize: du(30), color: OrvoColors.grey_2.css, textAlign: 'center', marginBottom: du(10) }}>{desc}</div>
        <div style={{ fontSize: du(24), color: OrvoColors.grey.css, textAlign: 'center', marginBottom: du(10) }}>{note}</div>
        <div data-testid="realistic-pager" data-index={index} style={{ position: 'relative', width: '100%', height: du(360) }}>
          <SwipePager
            count={REALISTIC_EXAMPLES.length}
            loop
            duration={300}
            curve="ease"
            onIndexChange={setIndex}
            renderPage={(i) => Utils.roundedImage(REALISTIC_EXAMPLES[i], 8, { width: '100%', height: '100%', showPlaceholderImage: true })}
            style={{ width: '100%', height: '100%' }}
          />
          <span style={{ position: 'absolute', left: du(5), bottom: du(5), fontSize: du(26), color: ToolkitColors.white.css, pointerEvents: 'none' }}>右划查看更多示例</span>
        </div>
        <div style={{ display: 'flex', gap: du(2), marginTop: du(16) }}>
          {REALISTIC_EXAMPLES.map((_, i) => (
            <span key={i} data-on={i === index} style={{ width: du(10), height: du(10), borderRadius: '50%', background: (i === index ? DOT_ON : OrvoColors.grey).css }} />
          ))}
        </div>
      </div>
      <div style={{ display: 'flex', height: du(92), borderTop: `0.5px solid ${LINE}` }}>
        <button type="button" onClick={() => handle?.close()} style={{ flex: 1, border: 0, background: 'none', fontSize: du(34), fontWeight: 300, color: OrvoColors.grey.css }}>
          {s.quxiao}
        </button>
        <div style={{ width: 0.5, background: LINE }} />
        <button
          type="button"
          onClick={() => {
            // Closing comes first, so anything the callback opens is opened after this sheet has
            // been told to close.
            handle?.close();
            callback();
          }}
          style={{ flex: 1, border: 0, background: 'none', fontSize: du(34), fontWeight: 500, color: ToolkitColors.black.css }}
        >
          上传实景图
        </button>
      </div>
    </div>
  );
}
