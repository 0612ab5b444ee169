import { lazyPage } from '@/common/navigation/lazyPage';
import type { ConversionArgs } from './conversation/Conversion';
import type { WantConversionArgs } from './conversation/WantConversion';

export type { ConversionArgs, WantConversionArgs };

/** The chat screen, opened with {"conversationID": "c2c_" + user id, "item"?, "isMerchant"?}. */
export const Conversion = lazyPage<ConversionArgs>(() => import('./conversation/Conversion').then((m) => ({ default: m.Conversion })));
/** The want/have chat, opened by the post detail with the post. */
export const WantConversion = lazyPage<WantConversionArgs>(() => import('./conversation/WantConversion').then((m) => ({ default: m.WantConversion })));
/** The partner's goods to send as a card; closes with a `GoodsMessageModel` or nothing. */
export const SelectGoodsPage = lazyPage<{ conversationId: string }>(() => import('./goods/SelectGoodsPage').then((m) => ({ default: m.SelectGoodsPage })));
/** A chat video: its address, or a just-sent local file. */
export const VideoMessagePlayer = lazyPage<{ videoUrl?: string; localPath?: string }>(() => import('./video/VideoMessagePlayer').then((m) => ({ default: m.VideoMessagePlayer })));
