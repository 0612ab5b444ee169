/*
 * Gives the development gallery direct ways to open the price sheets and the rule pages, without
 * tapping through the composer's price row. The sheets go through DialogUtils, the pages through
 * their route names.
 */
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { openPage } from '@/common/navigation/openPage';

const GROUP = 'Want/have composer';

/**
 * Each open is a function, so nothing is shown until it is called, and each sheet call makes its
 * own DialogUtils.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'want-price-mode-sheet', group: GROUP, title: 'The price-mode sheet (价格/共享购)', open: () => void new DialogUtils().sharedPurchaseSelectPop(null) },
  { id: 'want-price-single-sheet', group: GROUP, title: 'The single-price sheet (价格)', open: () => void new DialogUtils().sharedPurchasePricePop(null) },
  { id: 'want-price-tier-sheet', group: GROUP, title: 'The shared-purchase tier sheet (共享购)', open: () => void new DialogUtils().sharedPurchasePop(null) },
  { id: 'want-trading-rules', group: GROUP, title: 'Trading rules (交易规则)', open: () => void openPage('TradingRulesDesc', {}) },
  { id: 'want-service-charge', group: GROUP, title: 'Service-fee explanation (服务费说明)', open: () => void openPage('ServiceChargeDesc', {}) },
];
