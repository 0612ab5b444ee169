/*
 * Shows a fixed explanation of the cash bonus as a white card: a heading, an introduction and one
 * numbered paragraph for each of the two modes. It reads no composer state and changes none; its
 * single button just closes the dialog through the handle it was given.
 */
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { useS } from '@/i18n';

/** What the cash bonus is, and its two modes. */
export function WhyDialog({ sheetContext }: { sheetContext: SheetHandle }) {
  const s = useS();
  // Marks the lead words of both numbered paragraphs. Each paragraph is split into two translated
  // strings so that only the first part takes this style.
  const pink = { color: OrvoColors.lightRed.css, fontWeight: 600 } as const;
  // The card is 700 design units wide but never more than 92% of the viewport, padding included.
  return (
    <div data-testid="want-why" style={{ width: du(700), maxWidth: '92vw', boxSizing: 'border-box', padding: `${du(50)} ${du(40)} ${du(40)}`, borderRadius: du(24), background: ToolkitColors.white.css }}>
      <div style={{ fontSize: du(40), fontWeight: 700, color: ToolkitColors.black.css }}>{s.moxiangjin1}</div>
      <div style={{ paddingLeft: du(20), marginTop: du(24), fontSize: du(26), lineHeight: 1.6, color: OrvoColors.grey_3.css }}>
        <div style={{ fontWeight: 700, whiteSpace: 'pre-line' }}>{s.moxiangjintishi}</div>
        <div>{s.moxiangjintishitip}</div>
        <div style={{ marginTop: du(12) }}>
          1.<span style={pink}>{s.moxiangjintishi11}</span>
          {s.moxiangjintishi12}
        </div>
        <div style={{ marginTop: du(12) }}>
          2.<span style={pink}>{s.moxiangjintishi21}</span>
          {s.moxiangjintishi22}
        </div>
      </div>
      <button
        type="button"
        data-testid="want-why-close"
        onClick={() => sheetContext.close()}
        style={{ display: 'block', width: du(300), height: du(76), margin: `${du(40)} auto 0`, border: 'none', borderRadius: du(38), background: OrvoColors.blue.css, color: ToolkitColors.white.css, fontSize: du(30) }}
      >
        {s.queding}
      </button>
    </div>
  );
}
