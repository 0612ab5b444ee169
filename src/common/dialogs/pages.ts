import { deferredLoaders } from '@/common/navigation/pageRegistry';
import type { commonLoaders } from './commonLoaders';

// The contents this layer draws itself, each loaded with its first opening.
export const commonPages = deferredLoaders<typeof commonLoaders>(() => import('./commonLoaders').then((m) => m.commonLoaders), {
  commonDescWidgetDialog: 1,
  CommonDescEditDialog: 1,
  richTextDescDialogWidget: 1,
  CommonDescConfirmCountdownWidgetDialog: 1,
  CertificationCheckDialog: 1,
  SelectContactsDialog: 1,
  EditCateNameDialog: 1,
  SelectMapAppDialog: 1,
  ExpImagesDialog: 1,
  RealisticImagesCard: 1,
  InvoiceProtectionSheet: 1,
  GoodsParamImageSheet: 1,
  PromotionActivityDescDialog: 1,
  PromotionPublishConfirmDialog: 1,
  VideoArticleDetailSheet: 1,
  PhotoShowAllWidget: 1,
});
