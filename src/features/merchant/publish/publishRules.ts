import { PickedPoint } from '../merchantRecords';
import { ratePercent } from '@/common/utils/numberUtils';
import type { GoodsPublishMainParam, GoodsPublishSubParam, Sale, OptionPrices } from './goodsRecords';

const empty = (v: string | null | undefined) => v === null || v === undefined || v === '';

/** The form's test in its order: the first missing entry's message, or null when it may be sent. */
export function publishProblem(main: GoodsPublishMainParam, sub: GoodsPublishSubParam): string | null {
  const values = sub.firstSale?.children ?? null;
  if (empty(sub.pic)) return '请上传商品主图';
  if (empty(sub.name)) return '请输入商品名称';
  if (sub.album_pics.length === 0) return '请上传轮播图';
  if (sub.goodsCategoryParentId === null || sub.goodsCategoryId === null) return '请选择商品类目';
  if (empty(sub.originPrice)) return '请输入商品原价';
  if (main.request.selectionDataByItemCheckDTO.isSelection === null) return '请设置是否添加样品';
  if (sub.isBondedWarehouse === null) return '请选择是否添加保税仓';
  if (!values || values.length === 0) return '请设置规格标签及分类';
  if (!values[values.length - 1].children?.isComplete) return '请设置次级规格标签及分类';
  if (values.some((v) => !v.fileUrlPOJOList || v.fileUrlPOJOList.length === 0)) return '请设置规格图片';
  const priced = values.every((v) => (v.children?.isComplete ? v.children.children!.every((c) => c.isPriced) : v.isPriced));
  if (!priced) return '请设置规格价格信息';
  if (sub.feight === null) return '请设置运费';
  if (empty(sub.specifications_img)) return '请上传商品规格参数图片';
  if (sub.description.length === 0) return '请上传商品详情图片';
  if (sub.province === null || sub.city === null || sub.region === null || sub.address === null) return '请选择商品地址';
  if (sub.latitude === null || sub.longitude === null) return '请选择店铺地址';
  return null;
}

/** The prices of a bulk setting: a value without a complete second level takes them itself, else each of its second-level values. */
export function bulkSetPrices(first: Sale, prices: OptionPrices): void {
  for (const value of first.children ?? []) {
    if (value.children?.isComplete) for (const sub of value.children.children!) sub.setPrices(prices);
    else value.setPrices(prices);
  }
}

/** Hands one and the same second-level group to every first-level value. */
export function shareSubSpec(first: Sale, group: Sale): boolean {
  if (!first.children) return false;
  for (const value of first.children) value.children = group;
  return true;
}

/** "是，" or "否", then the rate as a percentage with two decimals: 是，比例：20.00%. */
export function sampleAnswerText(isSelection: number | null, rate: unknown): string {
  const head = isSelection === 1 ? '是，' : '否';
  return rate === null || rate === undefined ? head : `${head}比例：${ratePercent(rate as Parameters<typeof ratePercent>[0], 2, { halfUp: true })}%`;
}

/** A location answer counts only as two finite numbers. */
export function readPickedPoint(answer: unknown): { lng: number; lat: number } | null {
  const { lng, lat } = PickedPoint.fromJson(answer);
  return lng !== undefined && lat !== undefined ? { lng, lat } : null;
}

