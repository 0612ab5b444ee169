import { CommonConfig } from '@/common/config/CommonConfig';
import type { NewWanthaveArticlePojo } from './NewWanthaveArticlePojo';

/**
 * A want/have post's tag, service type "/" category: the app's own names first, the server's where
 * the table has none. Kept apart from the record, which the first feed reads: the table reads many texts.
 */
export function wantHaveCategoryTag(part: NewWanthaveArticlePojo): string {
  return new CommonConfig().categoryTag(part.subCatePid ?? -1, part.subCateId ?? -1, part.subCatePName ?? '', part.subCateName ?? '');
}
