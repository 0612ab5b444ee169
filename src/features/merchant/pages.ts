// New entries: the loader in ./merchantLoaders.ts, the name here.
import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { merchantLoaders } from './merchantLoaders';

// The merchant side's entries of the page table; each component loads with its first opening.
export const merchantPages = deferredLoaders<typeof merchantLoaders>(() => import('./merchantLoaders').then((m) => m.merchantLoaders), {
  MerchantLoginPage: 1,
  MerchantSystemPage: 1,
  CommonDescLinkDialog: 1,
  MerchantPublishGoods: 1,
  MerchantPublishGoodsStatus: 1,
  SpecPriceSetDialog: 1,
  SetFreightDialog: 1,
  GoodsCategoryDialog: 1,
  SelectBondedTypeDialog: 1,
  ManagementSystemPage: 1,
  SelectMainBusinessPage: 1,
});
