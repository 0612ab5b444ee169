export { HomeExperienceStationItemBean, ExpArticlePojo } from './stationListRecords';
export { ExpStationShowDetailBean, ExpCellListBean } from './ExpStationShowDetailBean';
export {
  ExpStationDetail,
  ExpCellDetailPojoList,
  BuyRateChargeDetail,
  SizeDetail,
  StatisticDataDetail,
  ExpCellQrCodeDetailVo,
  QrCodeDetailBean,
  AddressDetailPOJO,
  SelectedLatticeBean,
  ExpCellProductRecordBean,
  ExpBillLinkVoList,
  Banner,
  daysOfMonthNum,
  anyDecimal,
} from './ExpStationDetail';
export { LatticeDetailBean, ExperienceStationBanner, ExpStationDetailCellItemBean, ReviewFeedbackCellBean, CellContactCard, CellRecordCounts } from './cellRecords';
export { InvoiceBean } from '@/common/beans/InvoiceBean';
export { CreateExpStationListBean, ExpMergeDataType } from './CreateExpStationListBean';
export { ExpCellDetailPOJO } from './ExpCellDetailPOJO';
