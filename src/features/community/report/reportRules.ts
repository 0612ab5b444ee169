import { Json } from '@/common/json/Json';
import type { SMessages } from '@/i18n';
import { ReportCategoryRecord } from '../records/ReportCategoryRecord';

export const REPORT_CATEGORIES_PATH = 'client/user/userShare/report/queryCategories';
export const REPORT_CREATE_PATH = 'client/user/userShare/report/create';
export const MAX_REPORT_PHOTOS = 6;
export const MAX_REASON_LENGTH = 300;
export const REPORT_DONE_TEXT = '举报成功，露墨会在15天内完成处理';
export const REPORT_FAILED_TEXT = '举报失败';

/** One reason category as the server lists it. */
export interface ReportCategory {
  id?: number;
  categoryName: string;
}

/** The categories of an answer's `data`; entries that are not records are left out. */
export function readCategories(data: unknown): ReportCategory[] | null {
  if (!Array.isArray(data)) return null;
  const out: ReportCategory[] = [];
  for (const entry of data) {
    if (Json.isMap(entry)) out.push(ReportCategoryRecord.readMap(entry));
  }
  return out;
}

/** A category name in the reader's language; names the table does not know show as sent. */
export function localizedCategoryName(name: string, s: SMessages): string {
  return name
    .replace('其他', s.k29)
    .replace('垃圾营销/售卖假货', s.k24)
    .replace('违法/涉黄内容', s.k25)
    .replace('人身攻击', s.k26)
    .replace('诈骗信息', s.k27)
    .replace('抄袭/盗用他人内容', s.k28);
}

/** The first thing a submission lacks, in the order the reader is told; none when it may go. */
export function reportShortcoming(form: { categoryId: number | undefined | null; reason: string; photoCount: number }): string | undefined {
  if (form.categoryId == null) return '请选择举报原因';
  // Only an empty text is refused: blanks are a reason too.
  if (form.reason === '') return '请填写就举报理由';
  if (form.photoCount === 0) return '请上传图片证据';
  return undefined;
}

/** The create request's body: the evidence goes as the JSON text of the URL list. */
export function reportBody(itemId: string, itemType: string, categoryId: number, evidence: readonly string[], reason: string): Record<string, unknown> {
  return { itemId, itemType, reportCatId: categoryId, reportEvidence: JSON.stringify(evidence), reportReason: reason };
}
