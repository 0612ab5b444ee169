/*
 * Builders of sample goods data for tests: single option values, and a whole form that
 * `publishProblem` accepts. Each call makes new records, so a test can break its own form without
 * touching another's.
 */
import { AlbumPics } from '../AlbumPics';
import { Children, FileUrlPojoList, newGoodsForm, Sale } from './goodsRecords';

const url = (name: string) => `https://oss.lumo.standin/goods/${name}.png?Size=600x600`;

/** A value of the first level with its picture. */
export function firstValue(name: string): Children {
  const c = new Children(name);
  c.fileUrlPOJOList = [new FileUrlPojoList(1, url(name))];
  return c;
}

/**
 * Sets count, limit and price together, which is what `isPriced` asks for. It carries no picture,
 * because the form test wants pictures on first-level values only.
 */
export function priced(name: string, price = '59'): Children {
  const c = new Children(name);
  c.setPrices({ count: '1', limit: '5', price });
  return c;
}

/** A form that passes every check: 白色/黑色 × L/XL, all priced, free shipping. */
export function completeForm() {
  // Both colours hold the same `sizes` object, as after `shareSubSpec`, so a change to the group
  // through one colour shows in the other.
  const { main, sub } = newGoodsForm();
  sub.pic = url('main');
  sub.name = '香薰蜡烛';
  sub.album_pics = [new AlbumPics({ type: 'P', url: url('a1') }), new AlbumPics({ type: 'V', url: 'https://oss.lumo.standin/goods/v1.mp4' })];
  sub.goodsCategoryParentId = 1;
  sub.goodsCategoryId = 11;
  sub.originPrice = '99';
  main.request.selectionDataByItemCheckDTO.isSelection = 0;
  sub.isBondedWarehouse = 0;
  const sizes = new Sale('尺寸', [priced('L'), priced('XL')]);
  const white = firstValue('白色');
  const black = firstValue('黑色');
  white.children = sizes;
  black.children = sizes;
  sub.sale = [new Sale('颜色', [white, black])];
  sub.feight = '0';
  sub.is_merge = 0;
  sub.specifications_img = url('spec');
  sub.description = [url('d1')];
  sub.province = '广东省';
  sub.city = '深圳市';
  sub.region = '南山区';
  sub.address = '科技园南路 8 号';
  sub.latitude = 22.5405;
  sub.longitude = 113.9436;
  return { main, sub };
}
