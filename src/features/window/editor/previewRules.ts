/*
 * Decides what the preview says about the link service and the address, apart from any drawing.
 * Both functions compute their result from their arguments alone. For the address, the place held
 * by the editor replaces the stored one as a whole; the two are never mixed field by field.
 */
import type { WantPostState } from '@/common/address/WantPostLogic';
import { Json } from '@/common/json/Json';
import type { S } from '@/i18n';
import type { LinkserverModel, WindowData } from '../records';

/** The link service's status line. */
export function linkStatusText(model: LinkserverModel | null | undefined, s: S): string {
  if (!model) return s.weikaitong;
  const status = model.data?.linkStatusCode;
  if (status === 0) return s.weikaitong;
  if (status === 1) return s.yikaitong;
  if (status === 2) return s.yidaoqi;
  // Also reached when `data` or its status is missing, so a model without data reads differently
  // from no model at all.
  return s.yidongjie;
}

export interface PreviewAddress {
  main: string;
  /** "(必填)" after the main line. */
  required: boolean;
  /**
   * Null leaves the second line out; it is set only when there is a landmark or a chosen title.
   */
  detail: string | null;
  /** The map page's arguments, when a tap opens it. */
  map: { itemId: string; itemType: 7; type: 1; lat: number; lng: number } | null;
}

/**
 * Joins without a separator, and missing parts become empty text instead of "null".
 */
const joined = (parts: readonly (string | null | undefined)[]) => parts.map((p) => p ?? '').join('');
/**
 * A missing coordinate becomes NaN, because `Number(null)` would give 0, a real position.
 */
const real = (v: unknown): number => (v == null ? Number.NaN : Number(Json.numberText(v)));

/** The preview's address row: the place chosen in the editor, else the stored one; null for no row. */
export function previewAddress(place: WantPostState, window: WindowData | null): PreviewAddress | null {
  // A typed address or a picked title is enough to set the stored address aside.
  if (place.remarkAddress == null && place.title == null) {
    if (!window) return null;
    const remark = window.textOf('remarkAddress');
    const landmark = window.textOf('landmark');
    if (remark == null && landmark == null) return null;
    // The typed remark goes before the landmark, but only the landmark brings the detail line and
    // the map.
    return {
      main: remark ?? landmark ?? '',
      required: false,
      detail: landmark == null ? null : joined([window.textOf('province'), window.textOf('city'), window.textOf('region'), window.textOf('address')]),
      map: landmark == null ? null : { itemId: window.idText, itemType: 7, type: 1, lat: real(window.numberOf('latitude')), lng: real(window.numberOf('longitude')) },
    };
  }
  // A typed address without a picked title is marked as required and gets neither detail nor map.
  // The map also needs a window, since its id is one of the arguments.
  return {
    main: place.remarkAddress ?? place.title ?? '',
    required: place.title == null,
    detail: place.title == null ? null : joined([place.province, place.city, place.region, place.address]),
    map: window && place.title != null ? { itemId: window.idText, itemType: 7, type: 1, lat: real(place.latitude), lng: real(place.longitude) } : null,
  };
}
