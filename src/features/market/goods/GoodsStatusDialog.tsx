/*
 * Shows a titled, scrollable list of texts in a sheet and reports one of them to the caller once
 * it is confirmed. Tapping a row's icon only moves a local selection, and nothing leaves the
 * dialog until the button is pressed. Confirming without a selection shows a toast and keeps the
 * sheet open.
 */
import { useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { AppToast } from '@/common/toast/AppToast';
import { useS } from '@/i18n';
import { tappable } from '@/common/a11y/controls';

export interface GoodsStatusDialogProps {
  statuses: readonly string[];
  /**
   * Receives the text itself, not its index.
   */
  onSelect: (status: string) => void;
  title: string;
}

/** One text out of a short list, confirmed with "确定"; only a row's icon chooses it. */
export function GoodsStatusDialog({ statuses, onSelect, title }: GoodsStatusDialogProps) {
  const s = useS();
  const handle = useSheetHandle();
  // -1 means that nothing is chosen yet. Keeping an index instead of the text lets two rows with
  // equal texts be selected separately. Another tap replaces the index, and no tap sets it back to
  // -1.
  const [selectedIndex, setSelectedIndex] = useState(-1);
  const confirm = () => {
    if (selectedIndex === -1) {
      AppToast.show('请选择货物状态');
      return;
    }
    // With statuses ['a', 'b'], tapping the second icon sets index 1 and confirming passes 'b'.
    // The caller is told before the sheet closes, and is still told when there is no sheet handle.
    onSelect(statuses[selectedIndex]);
    handle?.close();
  };
  return (
    <div data-testid="goods-status-sheet" style={{ height: `calc(var(--app-width, 100vw) + ${du(100)})`, display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css, borderRadius: '15px 15px 0 0' }}>
      <div style={{ padding: `${du(20)} ${du(15)} ${du(15)}`, fontSize: sp(36), color: ToolkitColors.black.css }}>{title}</div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
        {statuses.map((text, i) => (
          <div key={`${text}:${i}`} data-testid="goods-status-row" style={{ height: du(65), margin: `0 ${du(40)}`, display: 'flex', alignItems: 'center' }}>
            <span style={{ flex: 1, fontSize: sp(28), color: ToolkitColors.black.css, opacity: 0.38 }}>{text}</span>
            <span {...tappable(() => setSelectedIndex(i), { name: text })} role="radio" aria-checked={i === selectedIndex} style={{ width: du(65), height: du(65), padding: du(12), boxSizing: 'border-box' }}>
              <AppImage path={i === selectedIndex ? 'images/orvo/icon_select_green.webp' : 'images/orvo/icon_unselect.webp'} style={{ width: '100%', height: '100%', display: 'block' }} />
            </span>
          </div>
        ))}
      </div>
      <button
        type="button"
        data-testid="goods-status-confirm"
        onClick={confirm}
        style={{ margin: `0 ${du(40)} ${du(60)}`, padding: `${du(10)} 0`, border: 'none', borderRadius: du(20), background: OrvoColors.green_20.css, color: ToolkitColors.white.css, fontSize: sp(30) }}
      >
        {s.queding}
      </button>
    </div>
  );
}
