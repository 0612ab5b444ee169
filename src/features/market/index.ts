import { lazyPage, retryingLazy } from '@/common/navigation/lazyPage';
import type { RecommendModel } from '@/features/home';

const modules = () => import('./marketLoaders').then((m) => m.marketPageModules);

/** The market tab's content, in its own chunk; it watches the market data it is handed. */
export const MarketPage = lazyPage<{ recommendModel?: RecommendModel }>(async () => ({ default: (await (await modules()).MarketPage()).MarketPage }));

export interface GoodsDetailProps {
  itemId: string;
  /** The sharer. */
  userId?: string | null;
  /** Opened from a chat's goods card: the customer-service icon goes back to it. */
  fromChat?: boolean;
  showGuide?: boolean;
  promotionQRCodeId?: unknown;
  originType?: number;
  originId?: unknown;
  originIdSun?: unknown;
  flagA?: boolean;
  flagB?: boolean;
}

/** The goods detail page, in its own chunk. */
export const GoodsDetail = lazyPage<GoodsDetailProps>(async () => (await modules()).GoodsDetail());

/** The promotion-express page. */
export const PromotionExpress = lazyPage<object>(async () => ({ default: (await (await modules()).PromotionExpress()).PromotionExpress }));

// Views load with the sheets and pages that place them.
export const InputNumberWidget = retryingLazy(async () => ({ default: (await (await modules()).InputNumberWidget()).InputNumberWidget }));
export const GoodsDetailImagesWidget = retryingLazy(async () => ({ default: (await (await modules()).GoodsDetailImagesWidget()).GoodsDetailImagesWidget }));
