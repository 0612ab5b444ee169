import type { SMessages } from '@/i18n';

/** A code's status words by `qrcodeStatus` (its card in My promotions, the code page's band). */
export function codeStatusText(status: number | undefined, s: SMessages): string {
  switch (status) {
    case 1:
      return s.toBeUsed;
    case 11:
      return s.used;
    case 21:
    case 22:
      return s.expired;
    case 31:
      return '核销中';
    case 41:
      return s.refunded;
    default:
      return '';
  }
}
