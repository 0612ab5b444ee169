import { CascadePickerView } from 'antd-mobile';
import { useState } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { openSheet } from '@/common/dialogs/openSheet';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { stopSheetDrag } from '@/common/pickers/stopSheetDrag';
import { divisionOptions, namesOf, openingValue } from './divisionTable';

export type RegionNames = ReturnType<typeof namesOf>;

const WHEELS_HEIGHT = 'calc(var(--app-width, 100vw) / 1.5)';
const HEADER_HEIGHT = 44;

function RegionWheels() {
  const handle = useSheetHandle<RegionNames>();
  const [options] = useState(divisionOptions);
  const [opening] = useState(() => openingValue(options));
  const [value, setValue] = useState<(string | null)[]>(opening);
  const action = { border: 'none', background: 'none', fontSize: 14, padding: '0 16px', height: '100%', color: ScreenColors.confirmTeal.css } as const;
  // The wheels' height is the column width divided by 1.5, less the header.
  return (
    <div style={{ background: ToolkitColors.white.css, height: WHEELS_HEIGHT, display: 'flex', flexDirection: 'column' }} data-testid="region-wheels">
      <div style={{ height: HEADER_HEIGHT, flexShrink: 0, display: 'flex', justifyContent: 'space-between' }}>
        <button type="button" style={action} onClick={() => handle?.close()}>
          取消
        </button>
        <button type="button" style={action} onClick={() => handle?.close(namesOf(options, value))}>
          确定
        </button>
      </div>
      <div style={{ flex: 1, minHeight: 0 }} {...stopSheetDrag}>
        <CascadePickerView
          options={options}
          // Left uncontrolled: fed back as a value, a tap landing between the wheel's change and
          // our redraw was turned back to the previous city.
          defaultValue={opening}
          onChange={(next) => setValue(next.map((v) => (v === null ? null : String(v))))}
          // Five whole rows fill the wheels' box, so no row is cut off at the foot of the screen.
          style={{ '--height': '100%', '--item-height': `calc((${WHEELS_HEIGHT} - ${HEADER_HEIGHT}px) / 5)`, '--item-font-size': '16px' }}
        />
      </div>
    </div>
  );
}

/** The region wheels as a bottom sheet; completes with the chosen names, or nothing when cancelled or dismissed. */
export function openRegionWheels(): SheetHandle<RegionNames> {
  return openSheet(<RegionWheels />, { name: 'RegionWheels', corners: 'none', closesOnOutsideTap: true, tall: false, background: 'white', keyboardInset: 0 }, new SheetHandle<RegionNames>());
}
