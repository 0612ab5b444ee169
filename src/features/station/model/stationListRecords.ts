import { k, record } from '@/common/json/record';

/** The short station summary carried by list items and station posts. */
export class ExpArticlePojo extends record(
  {
    pic: k.text,
    description: k.text,
    /** 2 a franchise store, any other value a settled-in store. */
    businessType: k.int,
  },
  { what: 'expArticlePOJO' },
) {}

/** One station in a station list answer. */
export class HomeExperienceStationItemBean extends record(
  {
    usArticleId: k.text,
    pic: k.text,
    name: k.text,
    province: k.text,
    city: k.text,
    region: k.text,
    address: k.text,
    landmark: k.text,
    articleContent: k.text,
    nickname: k.text,
    avatar: k.text,
    timeAgo: k.text,
    timeAgoByExceed: k.text,
    description: k.text,
    isRemarkAddress: k.int,
    remarkAddress: k.text,
    businessType: k.int,
    expArticlePOJO: k.record(ExpArticlePojo),
  },
  { what: 'station' },
) {
  /** Pinned mark of the client: set only on the entries of a pinned answer, never in JSON. */
  isApical = false;

  /** The picker card's address line: the parts joined without separators, absent ones empty. */
  addressLine(): string {
    return `${this.province ?? ''}${this.city ?? ''}${this.region ?? ''}${this.remarkAddress ?? ''}`;
  }
}
