import type { S } from '@/i18n';

/** The kinds of empty state, each with its picture and its line of text. */
export const EmptyLayoutType = {
  no_data: 'no_data',
  no_order: 'no_order',
  no_address: 'no_address',
  no_collect: 'no_collect',
  no_search: 'no_search',
  no_push_share: 'no_push_share',
  no_message: 'no_message',
  no_browsing_history: 'no_browsing_history',
} as const;
export type EmptyLayoutType = (typeof EmptyLayoutType)[keyof typeof EmptyLayoutType];

interface EmptyLook {
  imagePath: string;
  /** Two of the texts follow the language; the others are the same in every language. */
  text: (s: S) => string;
}

const looks: Record<EmptyLayoutType, EmptyLook> = {
  no_data: { imagePath: 'images/orvo/image_data_empty.webp', text: (s) => s.noData },
  no_order: { imagePath: 'images/orvo/image_order_empty.webp', text: () => '暂无订单' },
  no_address: { imagePath: 'images/orvo/image_address_empty.webp', text: () => '暂无地址' },
  no_collect: { imagePath: 'images/orvo/image_collect_empty.webp', text: () => '暂无收藏' },
  no_search: { imagePath: 'images/orvo/image_search_empty.webp', text: () => '什么都没有找到' },
  no_push_share: { imagePath: 'images/orvo/image_push_share_empty.webp', text: () => '暂无墨享' },
  no_message: { imagePath: 'images/orvo/image_message_empty.webp', text: (s) => s.meixiaoxi },
  no_browsing_history: { imagePath: 'images/orvo/image_browsing_history_empty.webp', text: () => '暂无浏览记录' },
};

/** The picture and text of a type; no type (or an unknown one) looks like `no_data`. */
export function emptyLook(type: EmptyLayoutType | null | undefined): EmptyLook {
  return (type && looks[type]) || looks.no_data;
}
