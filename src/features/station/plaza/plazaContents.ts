import { DialogContents } from '@/common/dialogs/DialogContents';

// The plaza's sheets and dialogs open through the shared launchers; each view loads with its first opening.
DialogContents.register('ProductSelectionPlazaDescDialog', () => import('./plazaDialogs').then((m) => m.ProductSelectionPlazaDescDialog));
DialogContents.register('ProductSelectionPlazaCooperationDialog', () => import('./plazaDialogs').then((m) => m.ProductSelectionPlazaCooperationDialog));
DialogContents.register('ProductSelectionPartnershipDescDialog', () => import('./plazaDialogs').then((m) => m.ProductSelectionPartnershipDescDialog));
DialogContents.register('ProductSelectionSelectExpCellDialog', () => import('./ProductSelectionSelectExpCellDialog').then((m) => m.ProductSelectionSelectExpCellDialog));
DialogContents.register('ProductSelectionDurationDialog', () => import('./ProductSelectionDurationDialog').then((m) => m.ProductSelectionDurationDialog));
DialogContents.register('SelectionGoodsStandardDialog', () => import('./SelectionGoodsStandardDialog').then((m) => m.SelectionGoodsStandardDialog));
DialogContents.register('AddToSampleDialog', () => import('./AddToSampleDialog').then((m) => m.AddToSampleDialog));
// Pages that other features open by name (the cart's sample lines).
DialogContents.register('ProductSelectionGoodsDetail', () => import('./ProductSelectionGoodsDetail').then((m) => m.ProductSelectionGoodsDetail));
DialogContents.register('MerchantProductSelection', () => import('./MerchantProductSelection').then((m) => m.MerchantProductSelection));
