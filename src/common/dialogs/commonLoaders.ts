/*
 * Maps content names to functions that fetch one component each; a module is requested only when
 * its function is called. `satisfies PageLoaders` checks the entries against the loader type while
 * the object keeps its exact keys for callers.
 */
import type { PageLoaders } from '@/common/navigation/pageRegistry';

// The loaders of the contents this layer draws itself, fetched with the first of them (see ./pages.ts).
export const commonLoaders = {
  // The entries from here to `RealisticImagesCard` have the same names and imports as the
  // registrations in `commonContents.ts`, so a renamed export or moved module has to be changed in
  // both places.
  commonDescWidgetDialog: () => import('./CommonDescDialog').then((m) => m.CommonDescWidgetDialog),
  CommonDescEditDialog: () => import('./CommonDescEditDialog').then((m) => m.CommonDescEditDialog),
  richTextDescDialogWidget: () => import('./RichTextDescDialog').then((m) => m.RichTextDescDialogWidget),
  CommonDescConfirmCountdownWidgetDialog: () => import('./CommonDescConfirmCountdownDialog').then((m) => m.CommonDescConfirmCountdownWidgetDialog),
  CertificationCheckDialog: () => import('./CertificationCheckDialog').then((m) => m.CertificationCheckDialog),
  SelectContactsDialog: () => import('./SelectContactsDialog').then((m) => m.SelectContactsDialog),
  EditCateNameDialog: () => import('./EditCateNameDialog').then((m) => m.EditCateNameDialog),
  SelectMapAppDialog: () => import('@/common/map/SelectMapAppDialog').then((m) => m.SelectMapAppDialog),
  ExpImagesDialog: () => import('./ExpImagesDialog').then((m) => m.ExpImagesDialog),
  RealisticImagesCard: () => import('./RealisticImagesCard').then((m) => m.RealisticImagesCard),
  // Both goods sheets come from one module; whichever is asked for first loads it, and the other
  // then reuses it.
  InvoiceProtectionSheet: () => import('./goodsSheets').then((m) => m.InvoiceProtectionSheet),
  GoodsParamImageSheet: () => import('./goodsSheets').then((m) => m.GoodsParamImageSheet),
  PromotionActivityDescDialog: () => import('./promotionDialogs').then((m) => m.PromotionActivityDescDialog),
  PromotionPublishConfirmDialog: () => import('./promotionDialogs').then((m) => m.PromotionPublishConfirmDialog),
  VideoArticleDetailSheet: () => import('./VideoArticleDetailSheet').then((m) => m.VideoArticleDetailSheet),
  // Key and export differ here: the name `PhotoShowAllWidget` resolves to the component
  // `PhotoShowAllPage`.
  PhotoShowAllWidget: () => import('@/common/photoViewer/PhotoShowAllWidget').then((m) => m.PhotoShowAllPage),
} satisfies PageLoaders;
