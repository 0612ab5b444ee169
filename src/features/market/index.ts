import { lazy } from 'react';
import { lazyPage } from '@/common/navigation/lazyPage';
import type { RecommendModel } from '@/features/home';

/** The market tab's content, in its own chunk; it watches the market data it is handed. */
export const MarketPage = lazyPage<{ recommendModel?: RecommendModel }>(async () => ({ default: (await import('./tab/MarketPage')).MarketPage }));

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
export const GoodsDetail = lazyPage<GoodsDetailProps>(() => import('./goods/GoodsDetail'));

/** The promotion-express page. */
export const PromotionExpress = lazyPage<object>(async () => ({ default: (await import('./express/PromotionExpress')).PromotionExpress }));

// Views load with the sheets and pages that place them.
export const InputNumberWidget = lazy(async () => ({ default: (await import('./goods/InputNumberWidget')).InputNumberWidget }));
export const GoodsDetailImagesWidget = lazy(async () => ({ default: (await import('./goods/GoodsDetailImagesWidget')).GoodsDetailImagesWidget }));
