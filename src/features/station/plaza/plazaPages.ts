import { lazyPage } from '@/common/navigation/lazyPage';

// The plaza's pages, each in its own chunk.

export const ExpProductSelectionPlazaView = lazyPage(async () => ({ default: (await import('./ExpProductSelectionPlaza')).ExpProductSelectionPlaza }));
export const ProductSelectionVerticalPagePage = lazyPage(async () => ({ default: (await import('./ProductSelectionVerticalPage')).ProductSelectionVerticalPage }));
export const ProductSelectionGoodsDetailPage = lazyPage(async () => ({ default: (await import('./ProductSelectionGoodsDetail')).ProductSelectionGoodsDetail }));
export const MerchantProductSelectionPage = lazyPage(async () => ({ default: (await import('./MerchantProductSelection')).MerchantProductSelection }));
export const ProductSelectionSelectExpCellPage = lazyPage(async () => ({ default: (await import('./ProductSelectionSelectExpCell')).ProductSelectionSelectExpCell }));
export const ProductSelectionSelectDateRangePage = lazyPage(async () => ({ default: (await import('./ProductSelectionSelectDateRange')).ProductSelectionSelectDateRange }));
