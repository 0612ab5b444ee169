export { LatticeUploadInfo, LatticeDetail, MyCreateExpDetail, ExpCreateBtnJumpChoose, MyExperienceStationMain, OtherPeopleExpStationMain, MyExpChangeAddress } from './stationPages';

// The user's and the owner's station pages by name, and the linked-bills sheet.
export { installLinkedBillOpener } from './mine/linkedBillOpener';

// Creating and editing a station: the introduction, step one (drafts, refused reviews and edits) and the review status.
export {
  ExperienceStationCreateDesc,
  ExperienceStationCreateStepOne,
  ExperienceStationCreateReviewStatus,
  openExperienceStationCreateDesc,
  openExperienceStationCreateStepOne,
  openExperienceStationCreateReviewStatus,
  backFillEditParams,
} from './create/lazyPages';
export type { StepOneProps as ExperienceStationCreateStepOneProps } from './create/ExperienceStationCreateStepOne';
export type { ReviewStatusProps as ExperienceStationCreateReviewStatusProps } from './create/ExperienceStationCreateReviewStatus';

// The visitor's pages (each in its own chunk) and the station card that other feeds place.
export {
  ExperienceStation,
  ExperienceStationShow,
  ExperienceStationDetail,
  ExperienceStationListMain,
  ExperienceStationListTwo,
  ExperienceStationCaption,
  CasePresentation,
  ExperienceStationExplain,
} from './visit/visitPages';


export { ExperienceStationListItemView, ExpCreateBtn, type StationCardItem } from './visit/ExperienceStationListItemView';

// The station records' types. This index sits on the first screen (the message jumps reach it), so a
// value re-export here would carry its module into the start-up bundle; readers import them inside the feature.
export type * from './model';

// Renting cells: the rental form and the pages it opens, the rental controller and the tier records.
export {
  ExperienceStationOpenServicePage as ExperienceStationOpenService,
  SelectExperienceStationListPage as SelectExperienceStationList,
  SelectExperienceStationLatticePage as SelectExperienceStationLattice,
  SelectTypeDateRangePage as SelectTypeDateRange,
  ExpCellsPriceRatePage as ExpCellsPriceRate,
} from './rent/rentPages';
export { SelectExperienceStationItem } from './rent/SelectExperienceStationItem';
export type { ExpStationOpenServiceLogic, ExpStationOpenServiceLogicState } from './rent/ExpStationOpenServiceLogic';
export type { ExpActivityPriceRateInfoBean } from './rent/ExpActivityPriceRateInfoBean';
export type { ProductSelectExpOrderParam } from './rent/ProductSelectExpOrderParam';
export type { LatticePriceBean } from './rent/LatticePriceBean';
export type { RentalTerms } from './rent/SelectTypeDateRange';

// The renter's cells: the list of rented cells and the rented-cell record with its derived values.
export { SelectedExperienceStationLatticeListPage as SelectedExperienceStationLatticeList, LatticeAuditStatusPage as LatticeAuditStatus } from './renter/renterPages';
export { ExperienceStationUploadInfoPage as ExperienceStationUploadInfo, SelectReplaceProductDateRangePage as SelectReplaceProductDateRange } from './renter/renterPages';
export type {
  UserLatticeDetailBean,
  ExpUserCellDetailVO,
  FeedbackFileUrlList,
  UserExpressDetailPojo,
  UserChannelExpressDetail,
  StationExpressDetailPojo,
  Data as ExpressTrackData,
} from './renter/UserLatticeDetailBean';

// Mailing the goods: the express company picker, which the order and after-sales screens use too.
export { ExpressCompanyListPage as ExpressCompanyList, openExpressCompanyList } from './renter/mailing/openExpressCompanyList';
export {
  LatticeExpressRevisePage as LatticeExpressRevise,
  ExpProductRecordPage as ExpProductRecord,
  ExpInvoicePagePage as ExpInvoicePage,
  ExpInvoiceDetailPagePage as ExpInvoiceDetailPage,
} from './renter/mailing/mailingPages';

// The owner's rented-cell page and the station's bill histories (one chunk), opened by name or through these.
export {
  MyExpCellDetailPage as MyExpCellDetail,
  MyExpBillHistoryMainPage as MyExpBillHistoryMain,
  MyExpCellBillHistoryMainFirstPage as MyExpCellBillHistoryMainFirst,
  openMyExpCellDetail,
  openStationBillHistory,
  openCellBillHistory,
  openExpBillDetail,
} from './owner/ownerRegistry';

// The sample plaza: its sheets by name and its pages (its records stay inside its chunks).
export { ExpProductSelectionPlazaView as ExpProductSelectionPlaza, ProductSelectionGoodsDetailPage as ProductSelectionGoodsDetail, MerchantProductSelectionPage as MerchantProductSelection, ProductSelectionVerticalPagePage as ProductSelectionVerticalPage } from './plaza/plazaPages';

// The owner's cell and rental lists and the QR views (one chunk, opened by name).
export {
  MyExpCellListMainPage as MyExpCellListMain,
  MyExpPendingListMainPage as MyExpPendingListMain,
  MyExpCellHistoryListMainPage as MyExpCellHistoryListMain,
  MyExpCellReviewFeedbackPagePage as MyExpCellReviewFeedbackPage,
} from './owner/listRegistry';
