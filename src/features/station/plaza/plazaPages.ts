/*
 * Wraps each plaza page in a lazyPage whose loader awaits one shared dynamic import and hands over
 * a single named export as the default. Code that opens a page, such as plazaFlows, can refer to
 * it without loading the views, and later pages reuse the module already imported.
 */
import { lazyPage } from '@/common/navigation/lazyPage';

// The plaza's pages; they load together with the first of them.
export const loadPlazaViews = () => import('./plazaViews');

export const ExpProductSelectionPlazaView = lazyPage(async () => ({ default: (await loadPlazaViews()).ExpProductSelectionPlaza }));
export const ProductSelectionVerticalPagePage = lazyPage(async () => ({ default: (await loadPlazaViews()).ProductSelectionVerticalPage }));
export const ProductSelectionGoodsDetailPage = lazyPage(async () => ({ default: (await loadPlazaViews()).ProductSelectionGoodsDetail }));
export const MerchantProductSelectionPage = lazyPage(async () => ({ default: (await loadPlazaViews()).MerchantProductSelection }));
export const ProductSelectionSelectExpCellPage = lazyPage(async () => ({ default: (await loadPlazaViews()).ProductSelectionSelectExpCell }));
export const ProductSelectionSelectDateRangePage = lazyPage(async () => ({ default: (await loadPlazaViews()).ProductSelectionSelectDateRange }));
