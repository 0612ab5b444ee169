import divisions from 'china-division/dist/pca-code.json';
import outlying from 'china-division/dist/HK-MO-TW.json';

/** One wheel entry: the place name and its division code. */
export interface DivisionOption {
  label: string;
  value: string;
  children?: DivisionOption[];
}

interface Division {
  code: string;
  name: string;
  children?: Division[];
}

/** The municipalities' own parts: the package writes "市辖区" and "县" where the wheel names the city. */
function cityName(province: string, city: string): string {
  const short = province.replace(/市$/, '');
  if (city === '市辖区') return `${short}城区`;
  if (city === '县') return `${short}郊县`;
  return city;
}

/** Codes for the regions the package lists by name only (Taiwan 71, Hong Kong 81, Macau 82). */
const OUTLYING_CODES: Record<string, string> = { 台湾省: '71', 香港特别行政区: '81', 澳门特别行政区: '82' };

function outlyingOptions(): DivisionOption[] {
  return Object.entries(outlying as Record<string, Record<string, string[]>>).map(([province, cities]) => {
    const code = OUTLYING_CODES[province] ?? province;
    return {
      label: province,
      value: code,
      children: Object.entries(cities).map(([city, districts], ci) => {
        const cityCode = `${code}${String(ci + 1).padStart(2, '0')}`;
        return { label: city, value: cityCode, children: districts.map((d, di) => ({ label: d, value: `${cityCode}${String(di + 1).padStart(2, '0')}` })) };
      }),
    };
  });
}

function built(): DivisionOption[] {
  const mainland = (divisions as Division[]).map((p) => ({
    label: p.name,
    value: `${p.code}0000`.slice(0, 6),
    children: (p.children ?? []).map((c) => ({
      label: cityName(p.name, c.name),
      value: `${c.code}00`.slice(0, 6),
      children: (c.children ?? []).map((d) => ({ label: d.name, value: d.code })),
    })),
  }));
  return [...mainland, ...outlyingOptions()].sort((a, b) => a.value.localeCompare(b.value));
}

let table: DivisionOption[] | undefined;

/** Provinces, cities and districts by their national division codes, Taiwan, Hong Kong and Macau among the provinces. */
export function divisionOptions(): DivisionOption[] {
  table ??= built();
  return table;
}

/** The wheels open on Beijing. */
export const OPENING_DIVISION = '110000';

/** The first path down from a province code: the province, its first city and that city's first district. */
export function openingValue(options: readonly DivisionOption[], provinceCode = OPENING_DIVISION): string[] {
  const province = options.find((p) => p.value === provinceCode) ?? options[0];
  const city = province?.children?.[0];
  const district = city?.children?.[0];
  return [province?.value, city?.value, district?.value].filter((v): v is string => v !== undefined);
}

/** The names along a chosen path of codes; a level the path lacks answers empty text. */
export function namesOf(options: readonly DivisionOption[], value: readonly (string | null)[]): { province: string; city: string; region: string } {
  const province = options.find((p) => p.value === value[0]);
  const city = province?.children?.find((c) => c.value === value[1]);
  const district = city?.children?.find((d) => d.value === value[2]);
  return { province: province?.label ?? '', city: city?.label ?? '', region: district?.label ?? '' };
}
