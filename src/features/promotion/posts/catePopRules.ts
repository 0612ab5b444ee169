import { CommonConfig } from '@/common/config/CommonConfig';
import type { SMessages } from '@/i18n';
import type { SubCateVoList, WantHaveCateBean } from '@/session/wantHave/WantHaveCateBean';

/** The left column: all categories, then the five first-level categories in the server's order. */
export function leftLabels(s: SMessages): string[] {
  return [s.quanbufenlei, s.fuwu, s.ziyuan, s.jineng, s.shangpins, s.qitade];
}

/** One row of the right column: the server's category and the label shown for it. */
export interface SubCateRow {
  cate: SubCateVoList;
  label: string;
}

/**
 * The right column for left row `row`: none for row 0, else the second level of server category
 * `row − 1`, labelled by the app's category-name table where it has an entry. A row without a
 * server category, or a category without a second level, has an empty right column.
 */
export function rightColumn(cateList: readonly WantHaveCateBean[] | undefined, row: number, config: CommonConfig = new CommonConfig()): SubCateRow[] {
  if (row <= 0) return [];
  const subs = cateList?.[row - 1]?.subCateVOList ?? [];
  return subs.map((cate) => ({ cate, label: (cate.id !== undefined ? config.subCateNameMap.get(cate.id) : undefined) ?? cate.name ?? '' }));
}

/** What a tap on left row `row` chooses: row 0 chooses every category; the others only open their column. */
export function leftChoice(row: number, s: SMessages): { subCateId: null; subCateName: string } | null {
  return row === 0 ? { subCateId: null, subCateName: s.quanbufenlei } : null;
}

/** A tap on a right row chooses that category by its id and the server's name. */
export function rightChoice(row: SubCateRow): { subCateId: number | null; subCateName: string | undefined } {
  return { subCateId: row.cate.id ?? null, subCateName: row.cate.name };
}
