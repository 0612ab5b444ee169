import { Json } from '@/common/json/Json';
import type { CinemaCategorieVo } from '../model/cinemaRecords';
import type { CinemaArgs } from '@/common/navigation/pageTable';

/** The product pages a cinema product opens. */
export type CinemaProductPage = 'MovieBusiness' | 'CinemaVoucher' | 'MovieVisits';

// The chooser's records live with the feature's other records.
export { CinemaBusinessDetailModel, CinemaCategorieVo, CinemaCatItemChildModel, CinemaCatItemModel } from '../model/cinemaRecords';

/** The tile pictures of each child category: offered, not offered. */
const CAT_ICONS: Readonly<Record<number, readonly [string, string]>> = {
  13: ['images/cinema/guanyingrenci.png', 'images/cinema/guanyingrenci_weishezhi.png'],
  14: ['images/cinema/baoyuebaoting.png', 'images/cinema/baoyuebaoting_weishezhi.png'],
  15: ['images/cinema/xuanpiantiepian.png', 'images/cinema/xuanpiantiepian_weishezhi.png'],
  16: ['images/cinema/yilabao.png', 'images/cinema/yilabao_weishezhi.png'],
  17: ['images/cinema/zhendizhanjia.png', 'images/cinema/zhendizhanjia_weishezhi.png'],
  18: ['images/cinema/renyuancuxiao.png', 'images/cinema/renyuancuxiao_weishezhi.png'],
  19: ['images/cinema/guanming.png', 'images/cinema/guanming_weishezhi.png'],
  20: ['images/cinema/baochangfangying.png', 'images/cinema/baochangfangying_weishezhi.png'],
  21: ['images/cinema/guanggaodengxiang.png', 'images/cinema/guanggaodengxiang_weishezhi.png'],
  22: ['images/cinema/yingyuanyingquan.png', 'images/cinema/yingyuanyingquan_weishezhi.png'],
};

/** The two tile pictures of a child category (offered, not offered); undefined outside 13 to 22. */
export function catIcons(childId: number | undefined): readonly [string, string] | undefined {
  return childId === undefined ? undefined : CAT_ICONS[childId];
}

/** Every tile picture (the picture table names each). */
export const CAT_ICON_PATHS: readonly string[] = Object.values(CAT_ICONS).flat();

/** The product id a tile opens: the last offered business of that child category; undefined when the cinema does not offer it. */
export function offeredProductId(childId: number | undefined, offered: readonly CinemaCategorieVo[] | undefined): number | undefined {
  let productId: number | undefined;
  let found = false;
  for (const vo of offered ?? []) {
    if (childId !== undefined && vo.cinemaCategoryId === childId) {
      found = true;
      productId = vo.id;
    }
  }
  return found ? productId : undefined;
}

/** The page a chooser tile opens, by its child category. */
export function tilePage(childId: number | undefined): CinemaProductPage {
  if (childId !== undefined && childId >= 16 && childId <= 21) return 'MovieBusiness';
  if (childId !== undefined && childId >= 13 && childId <= 15) return 'MovieVisits';
  return 'CinemaVoucher';
}

/** The page a loaded product opens, by its `typeId` (absent included). */
export function productPage(typeId: number | undefined): CinemaProductPage {
  if (typeId === 6) return 'MovieBusiness';
  if (typeId === 22) return 'CinemaVoucher';
  return 'MovieVisits';
}

/** The id text a product page is opened with: every digit of the opener's id. */
export function productIdText(id: unknown): string {
  return Json.idText(id) || (typeof id === 'string' ? id : '');
}

/** What the router hands the product page of a loaded detail. */
export function routedProduct(productId: unknown, detail: Record<string, unknown>, userId?: number | null, conversionFlag?: boolean): { page: CinemaProductPage; args: CinemaArgs } {
  const typeId = detail.typeId == null ? undefined : Json.optInt(detail.typeId);
  const page = productPage(typeId);
  const args: CinemaArgs = { cinemaId: productIdText(productId), typeId: page === 'MovieBusiness' ? 6 : page === 'CinemaVoucher' ? 22 : typeId, flag: true, userId: userId ?? null, conversionFlag };
  return { page, args };
}

/** What a chooser tile hands its product page. */
export function tileProduct(childId: number | undefined, productId: number): { page: CinemaProductPage; args: CinemaArgs } {
  return { page: tilePage(childId), args: { cinemaId: String(productId), typeId: childId, flag: true, userId: null, conversionFlag: false } };
}
