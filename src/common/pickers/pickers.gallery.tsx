/*
 * Lists gallery entries that open the pickers with sample settings and show the answer as a toast.
 * Most date entries first read the stored picker language and open the sheet once it arrives,
 * while the 92-day entry fixes English and the region entry needs no language. No entry uses the
 * completion a picker returns; they listen to the callbacks.
 */
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { AppToast } from '@/common/toast/AppToast';
import { CustomCityPicker } from './CustomCityPicker';
import { dayOrMonthText } from './DateWheelModel';
import { LumoDateTimePicker } from './LumoDateTimePicker';
import { LumoDateTimePickerDialog } from './LumoDateTimePickerDialog';
import { PcaDataBean } from './PcaDataBean';
import { pickerLanguage } from './pickerLanguage';

const GROUP = 'Pickers';
const say = (text: string) => AppToast.show(text);

/**
 * Parsed through `fromJson`, so the picker gets the same record objects as from JSON. 东莞市 leaves
 * out its district list on purpose, to show a city with an empty third wheel.
 */
const SAMPLE_REGIONS = [
  { name: '广东省', cityVOList: [{ name: '广州市', districtVOList: [{ name: '天河区' }, { name: '越秀区' }] }, { name: '深圳市', districtVOList: [{ name: '福田区' }, { name: '南山区' }] }, { name: '东莞市' }] },
  { name: '北京市', cityVOList: [{ name: '北京市', districtVOList: [{ name: '东城区' }, { name: '海淀区' }] }] },
].map((p) => PcaDataBean.fromJson(p));

export const galleryEntries: GalleryEntry[] = [
  {
    id: 'picker-bill-filter',
    group: GROUP,
    title: 'Bill filter: by day, by month, a custom range, clear',
    // The change callback does nothing here, so turning the wheels shows no toast; confirming,
    // choosing a range and clearing each show one.
    open: () =>
      void pickerLanguage().then((language) =>
        LumoDateTimePickerDialog.showDatePicker(
          null,
          language,
          () => undefined,
          (text) => say(`筛选 ${text}`),
          (start, end) => say(`筛选 ${start} ~ ${end}`),
          () => say('已清除筛选'),
        ),
      ),
  },
  {
    id: 'picker-month',
    group: GROUP,
    title: 'Month picker of the wallet bills (no day wheel)',
    open: () => void pickerLanguage().then((language) => LumoDateTimePicker.showDatePicker(null, language, (d) => say(`月份 ${dayOrMonthText(d, false)}`), { isShowDay: false })),
  },
  {
    id: 'picker-birthday',
    group: GROUP,
    title: 'Birthday: today is the latest day',
    // The limit is made on each tap, not when the list loads, so a gallery left open past midnight
    // still offers the current day.
    open: () => void pickerLanguage().then((language) => LumoDateTimePicker.showDatePicker(null, language, (d) => say(`生日 ${dayOrMonthText(d, true)}`), { maxTime: new Date() })),
  },
  {
    id: 'picker-92-days',
    group: GROUP,
    title: 'A date from now to 92 days ahead (in English)',
    open: () => {
      // One moment serves as both the current and the earliest time, so the starting date can't
      // fall before the minimum.
      const now = new Date();
      void LumoDateTimePicker.showDatePicker(null, 'en', (d) => say(dayOrMonthText(d, true)), { currentTime: now, minTime: now, maxTime: new Date(now.getTime() + 92 * 86400_000) });
    },
  },
  {
    id: 'picker-region-sample',
    group: GROUP,
    title: 'Region picker over a small sample (东莞市 has no districts)',
    // A missing district arrives as empty text, so choosing 东莞市 shows 广东省东莞市 with nothing after
    // it.
    open: () => void CustomCityPicker.cityPicker(null, SAMPLE_REGIONS, (r) => say(`${r.province}${r.city}${r.area}`)),
  },
];
