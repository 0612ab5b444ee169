import type { JsonMap } from '@/common/json/Json';
import { StationField as F, asMap, out } from './StationField';

/** The short station summary carried by list items and station posts. */
export class ExpArticlePojo {
  pic?: string;
  description?: string;
  /** 2 a franchise store, any other value a settled-in store. */
  businessType?: number;

  static fromJson(json: unknown): ExpArticlePojo {
    const m = asMap(json, 'expArticlePOJO');
    const p = new ExpArticlePojo();
    p.pic = F.text(m, 'pic');
    p.description = F.text(m, 'description');
    p.businessType = F.int(m, 'businessType');
    return p;
  }

  toJson(): Record<string, unknown> {
    return { pic: out(this.pic), description: out(this.description), businessType: out(this.businessType) };
  }
}

const ITEM_TEXTS = [
  'usArticleId',
  'pic',
  'name',
  'province',
  'city',
  'region',
  'address',
  'landmark',
  'articleContent',
  'nickname',
  'avatar',
  'timeAgo',
  'timeAgoByExceed',
  'description',
] as const;

/** One station in a station list answer. */
export class HomeExperienceStationItemBean {
  usArticleId?: string;
  pic?: string;
  name?: string;
  province?: string;
  city?: string;
  region?: string;
  address?: string;
  landmark?: string;
  articleContent?: string;
  nickname?: string;
  avatar?: string;
  timeAgo?: string;
  timeAgoByExceed?: string;
  description?: string;
  isRemarkAddress?: number;
  remarkAddress?: string;
  businessType?: number;
  expArticlePOJO?: ExpArticlePojo;
  /** Pinned mark of the client: set only on the entries of a pinned answer, never in JSON. */
  isApical = false;

  static fromJson(json: unknown): HomeExperienceStationItemBean {
    const m: JsonMap = asMap(json, 'station');
    const b = new HomeExperienceStationItemBean();
    for (const key of ITEM_TEXTS) b[key] = F.text(m, key);
    b.isRemarkAddress = F.int(m, 'isRemarkAddress');
    b.remarkAddress = F.text(m, 'remarkAddress');
    b.businessType = F.int(m, 'businessType');
    b.expArticlePOJO = F.record(m, 'expArticlePOJO', (j) => ExpArticlePojo.fromJson(j));
    return b;
  }

  toJson(): Record<string, unknown> {
    const o: Record<string, unknown> = {};
    for (const key of ITEM_TEXTS) o[key] = out(this[key]);
    o.isRemarkAddress = out(this.isRemarkAddress);
    o.remarkAddress = out(this.remarkAddress);
    o.businessType = out(this.businessType);
    if (this.expArticlePOJO) o.expArticlePOJO = this.expArticlePOJO.toJson();
    return o;
  }

  /** The picker card's address line: the parts joined without separators, absent ones empty. */
  addressLine(): string {
    return `${this.province ?? ''}${this.city ?? ''}${this.region ?? ''}${this.remarkAddress ?? ''}`;
  }
}
