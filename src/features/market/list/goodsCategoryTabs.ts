import { GoodsCategoryBean } from '@/common/beans/goods/GoodsCategoryBean';
import { S } from '@/i18n';

/** The tab pictures, used only when there are exactly seven tabs. */
export const TAB_PICTURES = [
  'images/orvo/lumo_logo.webp',
  'images/orvo/image_health_products.webp',
  'images/orvo/image_clothing.webp',
  'images/orvo/image_phone.webp',
  'images/orvo/image_slogan.webp',
  'images/orvo/image_doll.webp',
  'images/orvo/image_electric_fan.webp',
] as const;

/**
 * The hot goods page's tabs from the flat category answer: the top-level categories in order
 * (one without `parentId` is dropped) behind "全部"; none when no category is top-level.
 */
export function categoryTabs(data: readonly unknown[]): GoodsCategoryBean[] {
  const roots = data.map((d) => GoodsCategoryBean.fromJson(d)).filter((c) => c.parentId === 0);
  if (roots.length === 0) return [];
  const all = new GoodsCategoryBean();
  all.name = S.current.quanbu;
  const tabs = [all, ...roots];
  if (tabs.length === TAB_PICTURES.length) tabs.forEach((t, i) => (t.tabImage = TAB_PICTURES[i]));
  return tabs;
}

/** The goods request of a tab: "全部" sends no category. */
export function goodsListBody(category: GoodsCategoryBean, pageNum: number): Record<string, unknown> {
  const body: Record<string, unknown> = category.id !== undefined ? { goodsCategoryParentId: category.id } : {};
  return Object.assign(body, { pageNum, pageSize: 20, sort: 1 });
}
