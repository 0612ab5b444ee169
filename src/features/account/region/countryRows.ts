import type { AddressInfoModel } from '../records/AddressInfoModel';
import type { RegionGroup } from './SetMyAddressModel';

/** Heights in design units: a letter header, a country row. */
export const HEADER_UNITS = 40;
export const ROW_UNITS = 80;

/** The letters of the bar, in its order (no C, I, O, Q, U, V). */
export const BAR_LETTERS = ['A', 'B', 'D', 'E', 'F', 'G', 'H', 'J', 'K', 'L', 'M', 'N', 'P', 'R', 'S', 'T', 'W', 'X', 'Y', 'Z'] as const;

/** One line of the country list: a letter header, or a country with its divider rule. */
export type CountryLine =
  | { kind: 'header'; letter: string }
  | { kind: 'country'; entry: AddressInfoModel; lastOfGroup: boolean };

/**
 * The country list: each group with entries becomes its letter's header and its entries; the
 * offsets give each letter's header position in design units (a later group of the same letter wins).
 */
export function countryLines(groups: readonly RegionGroup[]): { lines: CountryLine[]; offsets: Map<string, number> } {
  const entries: { letter: string | undefined; entry?: AddressInfoModel }[] = [];
  for (const group of groups) {
    if (group.entries.length === 0) continue;
    entries.push({ letter: group.initial });
    for (const entry of group.entries) entries.push({ letter: entry.indexLetter, entry });
  }
  const offsets = new Map<string, number>();
  let total = 0;
  const lines: CountryLine[] = entries.map((e, i) => {
    if (!e.entry) {
      if (e.letter !== undefined) offsets.set(e.letter, total);
      total += HEADER_UNITS;
      return { kind: 'header', letter: e.letter ?? '' };
    }
    total += ROW_UNITS;
    const next = entries[i + 1];
    const lastOfGroup = i === entries.length - 1 || (i > 0 && next.letter !== e.letter) || next.entry === undefined;
    return { kind: 'country', entry: e.entry, lastOfGroup };
  });
  return { lines, offsets };
}
