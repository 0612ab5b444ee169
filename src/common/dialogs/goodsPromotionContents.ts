import { DialogContents } from './DialogContents';

// The goods, promotion and video article sheets this layer draws, each loaded with its first opening.
DialogContents.register('InvoiceProtectionSheet', () => import('./goodsSheets').then((m) => m.InvoiceProtectionSheet));
DialogContents.register('GoodsParamImageSheet', () => import('./goodsSheets').then((m) => m.GoodsParamImageSheet));
DialogContents.register('PromotionActivityDescDialog', () => import('./promotionDialogs').then((m) => m.PromotionActivityDescDialog));
DialogContents.register('PromotionPublishConfirmDialog', () => import('./promotionDialogs').then((m) => m.PromotionPublishConfirmDialog));
DialogContents.register('VideoArticleDetailSheet', () => import('./VideoArticleDetailSheet').then((m) => m.VideoArticleDetailSheet));
