import { Json } from '@/common/json/Json';
import type { CinemaArgs } from '@/common/navigation/pageTable';

/** The product pages a cinema product opens. */
export type CinemaProductPage = 'MovieBusiness' | 'CinemaVoucher' | 'MovieVisits';

/** A record key: absent, null or of another type leaves the field empty. */
const int = (m: Record<string, unknown>, key: string) => (m[key] == null ? undefined : Json.optInt(m[key]));
const text = (m: Record<string, unknown>, key: string) => (typeof m[key] === 'string' ? m[key] : undefined);

function put(out: Record<string, unknown>, key: string, value: unknown): void {
  if (value !== undefined) out[key] = value;
}

/** One business a cinema offers: its own product id and the child category it belongs to. */
export class CinemaCategorieVo {
  id?: number;
  cinemaCategoryId?: number;
  cateName?: string;

  static fromJson(json: unknown): CinemaCategorieVo {
    const m = Json.map(json) ?? {};
    const r = new CinemaCategorieVo();
    r.id = int(m, 'id');
    r.cinemaCategoryId = int(m, 'cinemaCategoryId');
    r.cateName = text(m, 'cateName');
    return r;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    put(out, 'id', this.id);
    put(out, 'cinemaCategoryId', this.cinemaCategoryId);
    put(out, 'cateName', this.cateName);
    return out;
  }
}

/** A cinema as the business chooser shows it, with the businesses it offers. */
export class CinemaBusinessDetailModel {
  id?: number;
  name?: string;
  pic?: string;
  screeningHall?: number;
  footprint?: number;
  seatNum?: number;
  cinemaCategorieVo?: CinemaCategorieVo[];
  province?: string;
  city?: string;
  region?: string;
  address?: string;
  isCate?: number;

  static fromJson(json: unknown): CinemaBusinessDetailModel {
    const m = Json.map(json) ?? {};
    const r = new CinemaBusinessDetailModel();
    r.id = int(m, 'id');
    r.name = text(m, 'name');
    r.pic = text(m, 'pic');
    r.screeningHall = int(m, 'screeningHall');
    r.footprint = int(m, 'footprint');
    r.seatNum = int(m, 'seatNum');
    r.cinemaCategorieVo = Array.isArray(m.cinemaCategorieVo) ? m.cinemaCategorieVo.map((v) => CinemaCategorieVo.fromJson(v)) : undefined;
    r.province = text(m, 'province');
    r.city = text(m, 'city');
    r.region = text(m, 'region');
    r.address = text(m, 'address');
    r.isCate = int(m, 'isCate');
    return r;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    put(out, 'id', this.id);
    put(out, 'name', this.name);
    put(out, 'pic', this.pic);
    put(out, 'screeningHall', this.screeningHall);
    put(out, 'footprint', this.footprint);
    put(out, 'seatNum', this.seatNum);
    put(out, 'cinemaCategorieVo', this.cinemaCategorieVo?.map((v) => v.toJson()));
    put(out, 'province', this.province);
    put(out, 'city', this.city);
    put(out, 'region', this.region);
    put(out, 'address', this.address);
    put(out, 'isCate', this.isCate);
    return out;
  }
}

/** One child category of the platform: a tile of the chooser. */
export class CinemaCatItemChildModel {
  id?: number;
  name?: string;
  parentId?: number;
  icon?: string;
  description?: string;

  static fromJson(json: unknown): CinemaCatItemChildModel {
    const m = Json.map(json) ?? {};
    const r = new CinemaCatItemChildModel();
    r.id = int(m, 'id');
    r.name = text(m, 'name');
    r.parentId = int(m, 'parentId');
    r.icon = text(m, 'icon');
    r.description = text(m, 'description');
    return r;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    put(out, 'id', this.id);
    put(out, 'name', this.name);
    put(out, 'parentId', this.parentId);
    put(out, 'icon', this.icon);
    put(out, 'description', this.description);
    return out;
  }
}

/** One category group of the platform, with its tiles. */
export class CinemaCatItemModel {
  id?: number;
  name?: string;
  children?: CinemaCatItemChildModel[];

  static fromJson(json: unknown): CinemaCatItemModel {
    const m = Json.map(json) ?? {};
    const r = new CinemaCatItemModel();
    r.id = int(m, 'id');
    r.name = text(m, 'name');
    r.children = Array.isArray(m.children) ? m.children.map((v) => CinemaCatItemChildModel.fromJson(v)) : undefined;
    return r;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    put(out, 'id', this.id);
    put(out, 'name', this.name);
    put(out, 'children', this.children?.map((v) => v.toJson()));
    return out;
  }
}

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
