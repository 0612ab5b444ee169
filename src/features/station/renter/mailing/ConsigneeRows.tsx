/*
 * Draws a station's consignee as three lines of text with a copy button below. The lines on screen
 * and the clipboard text both come from mailingTexts, worked out from the same address and
 * strings, so the component keeps only layout and no state.
 */
import type { CSSProperties } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { Utils } from '@/common/utils/Utils';
import { useS } from '@/i18n';
import type { AddressDetailPOJO } from '../../model';
import { consigneeCopyText, consigneeLines } from './mailingTexts';

/**
 * Shared by the three lines. break-all lets a long run without spaces wrap inside the row; the
 * address adds its two-line clamp on top.
 */
const line: CSSProperties = { marginTop: du(16), fontSize: du(28), lineHeight: 1.5, color: OrvoColors.grey_2.css, wordBreak: 'break-all' };

/** The station's consignee (address in at most two lines, name, phone) and "复制", which copies the three lines. */
export function ConsigneeRows({ address, buttonAlign = 'center' }: { address: AddressDetailPOJO | null | undefined; buttonAlign?: 'center' | 'end' }) {
  const s = useS();
  // Taken by position, so consigneeLines has to keep the order address, name, phone.
  const [where, who, phone] = consigneeLines(address, s);
  return (
    <div data-testid="consignee">
      <div data-testid="consignee-address" style={{ ...line, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
        {where}
      </div>
      <div style={line}>{who}</div>
      <div style={line}>{phone}</div>
      <div style={{ display: 'flex', justifyContent: buttonAlign === 'center' ? 'center' : 'flex-end', marginTop: du(24) }}>
        <button
          type="button"
          data-testid="consignee-copy"
          onClick={() => void Utils.copyText(consigneeCopyText(address, s))}
          style={{ height: du(56), padding: `0 ${du(36)}`, borderRadius: 999, border: `1px solid ${OrvoColors.blue_2.css}`, background: ToolkitColors.white.css, color: OrvoColors.blue_2.css, fontSize: du(26) }}
        >
          {s.fuzhi}
        </button>
      </div>
    </div>
  );
}
