import { isLosslessNumber, stringifyJson } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import type { PageArgs } from '@/common/navigation/pageTable';

/** An integer the page wrote as a number (12), never as text. */
export function integerOf(v: unknown): number | undefined {
  const text = isLosslessNumber(v) ? v.value : typeof v === 'number' ? String(v) : undefined;
  return text !== undefined && /^-?\d+$/.test(text) ? Number(text) : undefined;
}

/** An integer read from its text form ("12") or written as a number (12). */
export function integerFromText(v: unknown): number | undefined {
  if (typeof v === 'string') return /^\s*-?\d+\s*$/.test(v) ? Number(v.trim()) : undefined;
  return integerOf(v);
}

/** A value written as text: a text as it is, a number with all its digits. */
export function asText(v: unknown): string {
  if (typeof v === 'string') return v;
  if (isLosslessNumber(v)) return v.value;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  return v == null ? 'null' : stringifyJson(v);
}

/** The goods, cinema, life-service and video pages a web page's item opens (1, 2, 3, 4); false when none opens. */
export function openWebItem(kind: 1 | 2 | 3 | 4, itemId: unknown): boolean {
  switch (kind) {
    case 1:
      void openPage('GoodsDetail', { itemId: asText(itemId) });
      return true;
    case 2: {
      const cinemaId = integerFromText(itemId);
      if (cinemaId === undefined) return false;
      void openPage('CinemaDetail', { cinemaId });
      return true;
    }
    case 3: {
      const id = integerFromText(itemId);
      if (id === undefined) return false;
      void openPage('LifeServiceDetail', { itemId: id });
      return true;
    }
    case 4: {
      const videoId = integerFromText(itemId);
      if (videoId === undefined) return false;
      void openPage('VideoDetail', { itemId: String(videoId) });
      return true;
    }
  }
}

/** The app's share sheet over a web page (one seam, so what a page shares can be read in tests). */
export const webShareSheet = {
  open(args: PageArgs<'ShareWidget'>): void {
    void openPage('ShareWidget', args);
  },
};
