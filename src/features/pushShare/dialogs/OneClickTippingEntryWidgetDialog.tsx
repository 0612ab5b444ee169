/*
 * Shows two cards and a cancel button in a sheet, and reports the chosen card to the opener as a
 * number. The opener decides what each number does; only the cancel button closes the sheet from
 * here.
 */
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { useS } from '@/i18n';

/**
 * The whole card is a single button, so icon, texts and arrow share one tap target. Its content is
 * built from spans, since a button may not contain block elements such as div; display: block puts
 * the title and the line beneath each other.
 */
function EntryCard({ icon, title, line, ground, onTap }: { icon: string; title: string; line: string; ground: HexColor; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ display: 'flex', alignItems: 'center', width: '100%', boxSizing: 'border-box', border: 'none', borderRadius: du(20), background: ground.css, padding: du(30), marginTop: du(30), textAlign: 'left' }}
    >
      <AppImage path={icon} style={{ width: du(88), height: du(88), flexShrink: 0 }} />
      <span style={{ flex: 1, minWidth: 0, marginLeft: du(24) }}>
        <span style={{ display: 'block', fontSize: du(32), fontWeight: 600, color: OrvoColors.grey_2.css }}>{title}</span>
        <span style={{ display: 'block', fontSize: du(24), color: OrvoColors.grey.css, marginTop: du(8) }}>{line}</span>
      </span>
      <AppImage path="images/message/jiantou.png" style={{ width: du(32), height: du(32), flexShrink: 0 }} />
    </button>
  );
}

/**
 * The owner's choice between tipping (0) and thanking (1) the participants. Choosing does not
 * close the sheet: the chosen page opens above it, and the sheet is still there after.
 */
export function OneClickTippingEntryWidgetDialog({ callback }: { callback: (choice: 0 | 1) => void }) {
  const s = useS();
  const handle = useSheetHandle();
  // The numbers are a contract with the controller's ownerChoice: 0 opens the tipping page and 1
  // goes on to the thanks page. Reordering the cards is harmless as long as each keeps its number.
  // Cancel never calls the callback, and without a sheet handle it does nothing.
  return (
    <div style={{ padding: `${du(10)} ${du(30)} ${du(40)}` }}>
      <EntryCard icon="images/orvo/icon_money_green_circle.webp" title="一键打赏" line="打赏一下帮助墨享的用户吧~" ground={OrvoColors.green_13} onTap={() => callback(0)} />
      <EntryCard icon="images/orvo/icon_edit_blue_circle.webp" title="群发感谢" line="发送一条信息感谢一下帮助墨享的用户吧~" ground={OrvoColors.blue_9} onTap={() => callback(1)} />
      <button
        type="button"
        onClick={() => handle?.close()}
        style={{ marginTop: du(40), width: '100%', height: du(88), border: 'none', borderRadius: du(44), background: OrvoColors.grey_5.css, color: OrvoColors.grey.css, fontSize: du(30) }}
      >
        {s.quxiao}
      </button>
    </div>
  );
}
