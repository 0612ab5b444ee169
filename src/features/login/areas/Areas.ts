import { S, type SMessages } from '@/i18n';

/** One entry of the area list: a letter row (letter only), a country (code, name, letter) or a hot country (code, name). */
export interface Areas {
  code?: number;
  name?: string;
  letter?: string;
}

type CountryKey = keyof SMessages & `c${number}`;

// Group letter, name key, calling code; in display order.
const COUNTRIES: readonly (readonly [string, CountryKey, number])[] = [
  ['A', 'c9', 43],
  ['A', 'c10', 61],
  ['A', 'c11', 20],
  ['A', 'c12', 372],
  ['A', 'c13', 353],
  ['A', 'c14', 971],
  ['B', 'c15', 32],
  ['B', 'c16', 55],
  ['B', 'c17', 359],
  ['B', 'c18', 354],
  ['B', 'c19', 92],
  ['B', 'c20', 507],
  ['B', 'c21', 595],
  ['B', 'c22', 51],
  ['B', 'c23', 48],
  ['B', 'c24', 1787],
  ['D', 'c25', 49],
  ['D', 'c26', 45],
  ['D', 'c27', 1809],
  ['D', 'c28', 228],
  ['E', 'c29', 593],
  ['E', 'c30', 7],
  ['F', 'c31', 33],
  ['F', 'c32', 679],
  ['F', 'c33', 358],
  ['F', 'c34', 63],
  ['G', 'c35', 995],
  ['G', 'c36', 1473],
  ['H', 'c37', 82],
  ['H', 'c38', 31],
  ['J', 'c39', 1],
  ['J', 'c40', 420],
  ['K', 'c41', 385],
  ['K', 'c42', 974],
  ['L', 'c43', 856],
  ['L', 'c44', 371],
  ['L', 'c45', 423],
  ['L', 'c46', 370],
  ['L', 'c47', 352],
  ['L', 'c48', 40],
  ['M', 'c49', 389],
  ['M', 'c50', 60],
  ['M', 'c51', 960],
  ['M', 'c52', 356],
  ['M', 'c53', 52],
  ['M', 'c54', 377],
  ['M', 'c55', 976],
  ['M', 'c56', 382],
  ['M', 'c57', 212],
  ['M', 'c58', 95],
  ['M', 'c59', 1],
  ['M', 'c60', 1284],
  ['N', 'c61', 977],
  ['N', 'c62', 234],
  ['N', 'c63', 47],
  ['N', 'c64', 27],
  ['P', 'c65', 351],
  ['R', 'c66', 81],
  ['R', 'c67', 46],
  ['R', 'c68', 41],
  ['S', 'c69', 357],
  ['S', 'c70', 1869],
  ['S', 'c71', 1758],
  ['S', 'c72', 966],
  ['S', 'c73', 421],
  ['S', 'c74', 386],
  ['S', 'c75', 94],
  ['S', 'c76', 249],
  ['T', 'c77', 255],
  ['T', 'c78', 66],
  ['T', 'c79', 676],
  ['T', 'c80', 216],
  ['T', 'c81', 90],
  ['W', 'c82', 380],
  ['W', 'c83', 598],
  ['X', 'c84', 30],
  ['X', 'c85', 36],
  ['X', 'c86', 64],
  ['X', 'c87', 65],
  ['X', 'c88', 34],
  ['X', 'c89', 852],
  ['Y', 'c90', 91],
  ['Y', 'c91', 62],
  ['Y', 'c92', 972],
  ['Y', 'c93', 39],
  ['Y', 'c94', 44],
  ['Y', 'c95', 84],
  ['Z', 'c96', 56],
  ['Z', 'c97', 853],
  ['Z', 'c98', 886],
  ['Z', 'c99', 260],
];

const HOT: readonly (readonly [CountryKey, number])[] = [
  ['c1', 86],
  ['c2', 852],
  ['c3', 1],
  ['c4', 44],
  ['c5', 1],
  ['c6', 61],
  ['c7', 49],
  ['c8', 81],
];

let datas: Areas[] | undefined;

/** The A-to-Z list: a letter row before each group's countries. Built at its first use, so its names keep that language. */
export function areaDatas(): readonly Areas[] {
  if (!datas) {
    const s = S.current;
    const out: Areas[] = [];
    let letter: string | undefined;
    for (const [group, key, code] of COUNTRIES) {
      if (group !== letter) {
        out.push({ letter: group });
        letter = group;
      }
      out.push({ code, name: s[key], letter: group });
    }
    datas = out;
  }
  return datas;
}

/** The hot group, built anew on each opening: an entry for its title, then the eight hot countries. */
export function hotAreas(): Areas[] {
  const s = S.current;
  return [{}, ...HOT.map(([key, code]) => ({ code, name: s[key] }))];
}

/** Test seam: the next use builds the list again. */
export function resetAreaDatasForTests(): void {
  datas = undefined;
}
