export { BannerModel, SharingMoneyLimitPoJo, ShareBuyDetailPojoList } from './BannerModel';
export { BannerWidget, type BannerWidgetProps } from './BannerWidget';
