/*
 * Wraps four pages for loading on demand; the page modules export their components by name, so
 * each loader puts the component under `default`, the shape that React's lazy loading expects.
 */
import { lazyPage } from '@/common/navigation/lazyPage';

export const LatticeExpressRevisePage = lazyPage(async () => ({ default: (await import('./LatticeExpressRevise')).LatticeExpressRevise }));
export const ExpProductRecordPage = lazyPage(async () => ({ default: (await import('../record/ExpProductRecord')).ExpProductRecord }));
export const ExpInvoicePagePage = lazyPage(async () => ({ default: (await import('../invoice/ExpInvoicePage')).ExpInvoicePage }));
export const ExpInvoiceDetailPagePage = lazyPage(async () => ({ default: (await import('../invoice/ExpInvoiceDetailPage')).ExpInvoiceDetailPage }));
