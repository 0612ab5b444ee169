import { Decimal } from '@/common/json/Decimal';
import { MEDIA_VIDEO, SelectFileData } from '@/common/beans/SelectFileData';
import { Utils } from '@/common/utils/Utils';
import { toDecimal } from '@/common/utils/numberUtils';
import type { ExpCellDetailP0J0 } from './CreateExpParams';

const present = (v: unknown): boolean => v !== undefined && v !== null;

export function isSized(cell: ExpCellDetailP0J0): boolean {
  const s = cell.sizeDetail;
  return present(s.longSize) || present(s.wideSize) || present(s.deepSize);
}

export function isFilled(cell: ExpCellDetailP0J0): boolean {
  return isSized(cell) || !!cell.expCellFileUrlPOJODetail.fileUrl;
}

/** The warning while a size is typed: not a number, or above 20000. */
export function sizeTooLarge(text: string): boolean {
  if (text === '') return false;
  const d = toDecimal(text.endsWith('.') ? text.slice(0, -1) : text);
  return d === undefined || d.gt(new Decimal(20000));
}

/** A typed size as a number; a text that is not one (a lone ".") is absent. */
export function sizeValue(text: string): Decimal | undefined {
  const t = text.trim();
  if (!/^(\d+\.?\d*|\.\d+)$/.test(t)) return undefined;
  return toDecimal(t.endsWith('.') ? t.slice(0, -1) : t);
}

export type SizeCheck = { toast: string } | { sizes: [Decimal | undefined, Decimal | undefined, Decimal | undefined] };

/** "确定" of the size dialog: at least one size, none of them 0. */
export function checkSizes(texts: readonly [string, string, string]): SizeCheck {
  if (texts.every((t) => t.trim() === '')) return { toast: '至少选填一项' };
  const sizes = texts.map((t) => (t.trim() === '' ? undefined : sizeValue(t))) as [Decimal | undefined, Decimal | undefined, Decimal | undefined];
  if (sizes.some((d) => d !== undefined && d.eq(0))) return { toast: '尺寸信息不可为0' };
  return { sizes };
}

/** Refreshes a cell's local copy of its medium; a failed fetch keeps the copy it had. */
export async function setBackFillFile(cell: ExpCellDetailP0J0): Promise<void> {
  const m = cell.expCellFileUrlPOJODetail;
  if (!m.fileUrl) {
    cell.selectFileData = undefined;
    return;
  }
  try {
    const file = await Utils.getFileFromUrl(m.fileUrl);
    cell.selectFileData = new SelectFileData({ file, type: m.type ?? MEDIA_VIDEO });
  } catch {
    // The dialog still opens; its picker shows what it had.
  }
}
