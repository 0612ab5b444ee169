// Every view of the plaza in one chunk: one dynamic import keeps the first screen's table of chunks short.
export { ExpProductSelectionPlaza } from './ExpProductSelectionPlaza';
export { ProductSelectionVerticalPage } from './ProductSelectionVerticalPage';
export { ProductSelectionGoodsDetail } from './ProductSelectionGoodsDetail';
export { MerchantProductSelection } from './MerchantProductSelection';
export { ProductSelectionSelectExpCell } from './ProductSelectionSelectExpCell';
export { ProductSelectionSelectDateRange } from './ProductSelectionSelectDateRange';
export { ProductSelectionPlazaDescDialog, ProductSelectionPlazaCooperationDialog, ProductSelectionPartnershipDescDialog } from './plazaDialogs';
export { ProductSelectionSelectExpCellDialog } from './ProductSelectionSelectExpCellDialog';
export { ProductSelectionDurationDialog } from './ProductSelectionDurationDialog';
export { SelectionGoodsStandardDialog } from './SelectionGoodsStandardDialog';
export { AddToSampleDialog } from './AddToSampleDialog';
