/*
 * Maps the station feature's page and dialog names to functions that import the matching component
 * on demand. Nothing is imported when the table is built; calling a loader starts the import and
 * resolves to the component itself, not to its module. Pages with a module of their own import it
 * inline, while groups that live together go through the shared helpers `wizard`, `lists`, `owner`
 * and `plaza`. A module is evaluated once however many loaders reach it, so a second page of the
 * same group reuses what the first one brought in.
 */
import type { PageLoaders } from '@/common/navigation/pageRegistry';

// The station feature's loaders, fetched with the first station page (see ./pages.ts).
const wizard = () => import('./create/createPages');
/**
 * Resolves to the whole module; the loaders below pick one export from it. The import sits inside
 * a function because calling it at the top level would fetch the group as soon as this table
 * loads.
 */
const lists = () => import('./owner/lists/listPages');
/**
 * Shared by the owner's cell, bill and media choice entries, which therefore arrive together on
 * the first use of one of them.
 */
const owner = () => import('./owner/ownerPages');
/**
 * Serves the whole sample plaza section, its dialogs as well as its pages.
 */
const plaza = () => import('./plaza/plazaViews');

/**
 * The keys are the names a page is looked up by, so renaming one breaks its callers even when the
 * component stays the same. `satisfies` checks each entry against `PageLoaders` while keeping the
 * exact key names in the table's type.
 */
export const stationLoaders = {
  // Visiting and renting.
  ExperienceStation: () => import('./visit/ExperienceStation').then((m) => m.default),
  // Modules with a default export are unwrapped with `m.default`, the others by name. The choice
  // must match how the module exports its component, or the loader does not resolve to it.
  ExperienceStationShow: () => import('./visit/ExperienceStationShow').then((m) => m.default),
  ExperienceStationDetail: () => import('./visit/ExperienceStationDetail').then((m) => m.default),
  // This page and the next come from one module, so opening either brings in the other's code too.
  ExperienceStationCaption: () => import('./visit/introPages').then((m) => m.ExperienceStationCaption),
  ExperienceStationExplain: () => import('./visit/introPages').then((m) => m.ExperienceStationExplain),
  ExperienceStationListMain: () => import('./visit/ExperienceStationListMain').then((m) => m.default),
  ExperienceStationListTwo: () => import('./visit/ExperienceStationListTwo').then((m) => m.default),
  ExperienceStationOpenService: () => import('./rent/ExperienceStationOpenService').then((m) => m.ExperienceStationOpenService),
  SelectServiceTypeDialog: () => import('./rent/SelectServiceTypeDialog').then((m) => m.SelectServiceTypeDialog),
  // Both tier sheets share a module, but each has its own key because they are opened separately.
  SelectServiceDurationDialog: () => import('./rent/TierSheets').then((m) => m.SelectServiceDurationDialog),
  SelectServicePercentDialog: () => import('./rent/TierSheets').then((m) => m.SelectServicePercentDialog),

  // The renter's side.
  SelectedExperienceStationLatticeList: () => import('./renter/SelectedExperienceStationLatticeList').then((m) => m.SelectedExperienceStationLatticeList),
  ExperienceStationUploadInfo: () => import('./renter/ExperienceStationUploadInfo').then((m) => m.ExperienceStationUploadInfo),
  LatticeDetail: () => import('./renter/LatticeDetail').then((m) => m.LatticeDetail),
  // The key starts with a lower-case letter and the export with a capital. Keys are
  // case-sensitive, so the two spellings must not be evened out on one side alone.
  selectLinkTypeDialog: () => import('./renter/SelectLinkTypeDialog').then((m) => m.SelectLinkTypeDialog),
  LatticeUploadInfo: () => import('./renter/mailing/LatticeUploadInfo').then((m) => m.LatticeUploadInfo),
  LatticeAuditStatus: () => import('./renter/LatticeAuditStatus').then((m) => m.LatticeAuditStatus),
  // Listed with the renter's pages but taken from the creation wizard's module, so opening it
  // loads that whole group.
  ExperienceStationCreateReviewStatus: async () => (await wizard()).ExperienceStationCreateReviewStatus,
  LatticeExpressRevise: () => import('./renter/mailing/LatticeExpressRevise').then((m) => m.LatticeExpressRevise),
  ExpressCompanyList: () => import('./renter/mailing/ExpressCompanyList').then((m) => m.ExpressCompanyList),
  ExpProductRecord: () => import('./renter/record/ExpProductRecord').then((m) => m.ExpProductRecord),
  ExpInvoicePage: () => import('./renter/invoice/ExpInvoicePage').then((m) => m.ExpInvoicePage),
  ExpInvoiceDetailPage: () => import('./renter/invoice/ExpInvoiceDetailPage').then((m) => m.ExpInvoiceDetailPage),

  // The owner's side.
  MyCreateExpDetail: () => import('./mine/MyCreateExpDetail').then((m) => m.default),
  MyExpChangeAddress: () => import('./mine/MyExpChangeAddress').then((m) => m.default),
  ExpCreateBtnJumpChoose: () => import('./mine/ExpCreateBtnJumpChoose').then((m) => m.default),
  // Sits among the owner's entries, though its module belongs to the visiting pages.
  ExperienceStationListItemView: () => import('./visit/ExperienceStationListItemView').then((m) => m.ExperienceStationListItemView),
  MyExperienceStationMain: () => import('./mine/MyExperienceStationMain').then((m) => m.default),
  OtherPeopleExpStationMain: () => import('./mine/OtherPeopleExpStationMain').then((m) => m.default),
  expBillDetailAssociatedBillDialog: () => import('./mine/ExpBillDetailAssociatedBillDialog').then((m) => m.ExpBillDetailAssociatedBillDialog),
  MyExpCellListMain: async () => (await lists()).MyExpCellListMain,
  MyExpPendingListMain: async () => (await lists()).MyExpPendingListMain,
  MyExpCellHistoryListMain: async () => (await lists()).MyExpCellHistoryListMain,
  MyExpCellReviewFeedbackPage: async () => (await lists()).MyExpCellReviewFeedbackPage,
  // The key and the component's name differ from here through the QR code entries: this one
  // resolves to `QrTypeChoiceSheet`. Search for the key to find callers and for the export to find
  // the code.
  myCreateExpSelectQrCodeCreateTypeDialogWidget: async () => (await lists()).QrTypeChoiceSheet,
  MyCreateExpQrCodeDownLoadDialogWidget: async () => (await lists()).QrCodeDownloadDialog,
  MyCreateExpCellQrCodeDownLoadListDialogWidget: async () => (await lists()).CellQrBatchListSheet,
  MyCreateExpQrCodeDialogWidget: async () => (await lists()).StationQrCardDialog,
  MyExpCellDetail: async () => (await owner()).MyExpCellDetail,
  MyExpBillHistoryMain: async () => (await owner()).MyExpBillHistoryMain,
  MyExpCellBillHistoryMainFirst: async () => (await owner()).MyExpCellBillHistoryMainFirst,
  MyExpCellProductBillHistoryMain: async () => (await owner()).MyExpCellProductBillHistoryMain,
  MyExpBillDetailDialog: async () => (await owner()).MyExpBillDetailDialog,
  SelectImageVideoBottomDialog: async () => (await owner()).SelectImageVideoBottomDialog,

  // Creating a station.
  FillInCellInfoDialog: async () => (await wizard()).FillInCellInfoDialog,
  FillInCellPriceDialog: async () => (await wizard()).FillInCellPriceDialog,
  FillInCellPercentageDialog: async () => (await wizard()).FillInCellPercentageDialog,
  RefuseEditDialog: async () => (await wizard()).RefuseEditDialog,
  RealisticImagesDialog: async () => (await wizard()).RealisticImagesDialog,
  // Here too only the first letter differs between key and export.
  expCellDetailContactsDialog: async () => (await wizard()).ExpCellDetailContactsDialog,

  // The sample plaza.
  ProductSelectionPlazaDescDialog: async () => (await plaza()).ProductSelectionPlazaDescDialog,
  ProductSelectionPlazaCooperationDialog: async () => (await plaza()).ProductSelectionPlazaCooperationDialog,
  ProductSelectionPartnershipDescDialog: async () => (await plaza()).ProductSelectionPartnershipDescDialog,
  ProductSelectionSelectExpCellDialog: async () => (await plaza()).ProductSelectionSelectExpCellDialog,
  ProductSelectionDurationDialog: async () => (await plaza()).ProductSelectionDurationDialog,
  SelectionGoodsStandardDialog: async () => (await plaza()).SelectionGoodsStandardDialog,
  AddToSampleDialog: async () => (await plaza()).AddToSampleDialog,
  ProductSelectionGoodsDetail: async () => (await plaza()).ProductSelectionGoodsDetail,
  MerchantProductSelection: async () => (await plaza()).MerchantProductSelection,
} satisfies PageLoaders;
