/*
 * Gives each page and dialog name a function that imports the module behind it and resolves to the
 * component it exports under that name. No component module is fetched until its function is
 * called. The names are also listed in ./pages.ts, which is typed by this object, and `satisfies`
 * checks the shape against PageLoaders while keeping the exact keys and component types for that
 * use.
 */
import type { PageLoaders } from '@/common/navigation/pageRegistry';

// Fetched with the first page of this feature (see ./pages.ts).
export const merchantLoaders = {
  MerchantLoginPage: () => import('./login/MerchantLoginPage').then((m) => m.MerchantLoginPage),
  MerchantSystemPage: () => import('./dashboard/MerchantSystemPage').then((m) => m.MerchantSystemPage),
  CommonDescLinkDialog: () => import('./dashboard/CommonDescLinkDialog').then((m) => m.CommonDescLinkDialog),
  MerchantPublishGoods: () => import('./publish/MerchantPublishGoods').then((m) => m.MerchantPublishGoods),
  MerchantPublishGoodsStatus: () => import('./publish/MerchantPublishGoodsStatus').then((m) => m.MerchantPublishGoodsStatus),
  SpecPriceSetDialog: () => import('./publish/dialogs/SpecPriceSetDialog').then((m) => m.SpecPriceSetDialog),
  SetFreightDialog: () => import('./publish/dialogs/SetFreightDialog').then((m) => m.SetFreightDialog),
  GoodsCategoryDialog: () => import('./publish/dialogs/GoodsCategoryDialog').then((m) => m.GoodsCategoryDialog),
  SelectBondedTypeDialog: () => import('./publish/dialogs/SelectBondedTypeDialog').then((m) => m.SelectBondedTypeDialog),
  ManagementSystemPage: () => import('./auth/ManagementSystemPage').then((m) => m.ManagementSystemPage),
  SelectMainBusinessPage: () => import('./auth/SelectMainBusinessPage').then((m) => m.SelectMainBusinessPage),
} satisfies PageLoaders;
