import { PickerView } from 'antd-mobile';
import type { PickerValue } from 'antd-mobile/es/components/picker-view';
import { useMemo, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { openSheet } from '@/common/dialogs/openSheet';
import type { ScreenContext } from '@/common/dialogs/ScreenContext';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { CityResult, type PcaDataBean } from './PcaDataBean';
import { stopSheetDrag } from './stopSheetDrag';

/** Selected rows of the three wheels; a row is absent until first set. */
export interface RegionRows {
  province?: number;
  city?: number;
  area?: number;
}

/**
 * The rows the wheels stand on: an untouched level takes its first entry once
 * it has one, and a level without entries has no row.
 */
export function settledRows(provinces: readonly PcaDataBean[], rows: RegionRows): RegionRows {
  if (provinces.length === 0) return {};
  const province = rows.province ?? 0;
  const cities = provinces[province]?.cityVOList ?? [];
  if (cities.length === 0) return { province };
  const city = rows.city ?? 0;
  const areas = cities[city]?.districtVOList ?? [];
  return { province, city, area: areas.length === 0 ? undefined : (rows.area ?? 0) };
}

/** The three names at the rows; a level without entries answers empty text. */
export function regionAnswer(provinces: readonly PcaDataBean[], rows: RegionRows): CityResult {
  const r = settledRows(provinces, rows);
  const p = r.province === undefined ? undefined : provinces[r.province];
  const c = r.city === undefined ? undefined : p?.cityVOList?.[r.city];
  const a = r.area === undefined ? undefined : c?.districtVOList?.[r.area];
  return new CityResult(p?.name ?? '', c?.name ?? '', a?.name ?? '');
}

/** A province move puts the city and district back on their first rows; a city move the district. */
export function moveWheel(rows: RegionRows, column: 0 | 1 | 2, row: number): RegionRows {
  if (column === 0) return { province: row, city: rows.city === undefined ? undefined : 0, area: rows.area === undefined ? undefined : 0 };
  if (column === 1) return { ...rows, city: row, area: rows.area === undefined ? undefined : 0 };
  return { ...rows, area: row };
}

const names = (list: readonly { name?: string }[] | undefined) => (list ?? []).map((e, i) => ({ label: e.name ?? '', value: i }));

/** Province, city and district on three linked wheels; "确定" hands the names to `callback`. */
export function CityPickerView({ provinceVOList, callback }: { provinceVOList: readonly PcaDataBean[]; callback: (result: CityResult) => void }) {
  const handle = useSheetHandle();
  const [provinces] = useState(provinceVOList);
  const [rows, setRows] = useState<RegionRows>({});
  const settled = settledRows(provinces, rows);
  const cities = settled.province === undefined ? [] : (provinces[settled.province].cityVOList ?? []);
  const areas = settled.city === undefined ? [] : (cities[settled.city].districtVOList ?? []);
  const columns = [names(provinces), names(cities), names(areas)];
  const value = useMemo<PickerValue[]>(() => [settled.province ?? null, settled.city ?? null, settled.area ?? null], [settled.province, settled.city, settled.area]);
  const onChange = (next: PickerValue[]) => {
    const at = (i: number) => (next[i] === null ? undefined : Number(next[i]));
    // Rows the wheels report for a column that just changed under them are ignored: the higher level moved.
    if (at(0) !== undefined && at(0) !== settled.province) setRows((r) => moveWheel(r, 0, at(0)!));
    else if (at(1) !== undefined && at(1) !== settled.city) setRows((r) => moveWheel(settledRows(provinces, r), 1, at(1)!));
    else if (at(2) !== undefined && at(2) !== settled.area) setRows((r) => moveWheel(settledRows(provinces, r), 2, at(2)!));
  };
  const text = { border: 'none', background: 'none', fontSize: 16, padding: '0 16px', height: '100%' } as const;
  return (
    <div style={{ background: ToolkitColors.white.css }} data-testid="city-picker" data-answer={Object.values(regionAnswer(provinces, rows).toJson()).join('')}>
      <div style={{ height: 44, display: 'flex', justifyContent: 'space-between', borderBottom: `1px solid ${OrvoColors.grey.withOpacity(0.1)}`, boxSizing: 'border-box' }}>
        <button type="button" style={{ ...text, color: OrvoColors.grey.css }} onClick={() => handle?.close()}>
          取消
        </button>
        <button
          type="button"
          style={{ ...text, color: ToolkitColors.blue.css }}
          onClick={() => {
            callback(regionAnswer(provinces, rows));
            handle?.close();
          }}
        >
          确定
        </button>
      </div>
      <div {...stopSheetDrag}>
        <PickerView
          columns={columns}
          value={value}
          onChange={onChange}
          mouseWheel
          style={{ '--height': '200px', '--item-height': '36px', '--item-font-size': '16px', color: ToolkitColors.black.withOpacity(0.87) }}
        />
      </div>
    </div>
  );
}

/** The region picker sheet. */
export const CustomCityPicker = {
  /** `callback` gets the answer when the user confirms; nothing is called otherwise. */
  cityPicker(_context: ScreenContext, provinceVOList: readonly PcaDataBean[], callback: (result: CityResult) => void): SheetHandle {
    return openSheet(<CityPickerView provinceVOList={provinceVOList} callback={callback} />, {
      name: 'CustomCityPicker',
      corners: 'none',
      closesOnOutsideTap: true,
      tall: false,
      background: 'white',
      keyboardInset: 0,
    }, new SheetHandle());
  },
};
