/*
 * Registers six page components under string names when the module is evaluated, so it must be
 * imported before a name is looked up. The page modules are reached through dynamic imports inside
 * the loaders, so registering a name does not load its page.
 */
import { DialogContents } from '@/common/dialogs/DialogContents';

// The mailing pages by name, for the lists, notices and later screens that open them.
DialogContents.register('LatticeUploadInfo', () => import('./LatticeUploadInfo').then((m) => m.LatticeUploadInfo));
DialogContents.register('LatticeExpressRevise', () => import('./LatticeExpressRevise').then((m) => m.LatticeExpressRevise));
DialogContents.register('ExpressCompanyList', () => import('./ExpressCompanyList').then((m) => m.ExpressCompanyList));
DialogContents.register('ExpProductRecord', () => import('../record/ExpProductRecord').then((m) => m.ExpProductRecord));
DialogContents.register('ExpInvoicePage', () => import('../invoice/ExpInvoicePage').then((m) => m.ExpInvoicePage));
DialogContents.register('ExpInvoiceDetailPage', () => import('../invoice/ExpInvoiceDetailPage').then((m) => m.ExpInvoiceDetailPage));
