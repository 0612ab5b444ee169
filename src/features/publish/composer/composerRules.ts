import { decimalText, Json } from '@/common/json/Json';
import { ArticleDraft, AttemptFields, OpeningBody } from '../records/composerRecords';
import type { PlaceInfo, PushArticleModel } from './PushArticleModel';

/** The linked item a share action hands in: a goods, cinema or life item, a video, a window. */
export type GoodsLink = Record<string, unknown>;

export type ParamMap = Record<string, unknown>;

/** The category a linked item fixes (goods, cinema, life, information express); none for others. */
export function lockedCategory(itemType: unknown): number | null {
  switch (itemType) {
    case 1:
      return 3;
    case 2:
      return 1;
    case 3:
      return 2;
    case 5:
      return 6;
    default:
      return null;
  }
}

/** The publish body as the composer opens: the rest is filled on each attempt. */
export function startParams(text: string, goodsUrl: GoodsLink | null): ParamMap {
  const b = new OpeningBody();
  b.articleContent = text.trim();
  b.articleItemType = goodsUrl ? 1 : 2;
  b.redirectFlag = 2;
  if (goodsUrl) {
    b.itemType = goodsUrl.itemType;
    b.itemId = goodsUrl.itemId;
  }
  return b.toJson();
}

const PLACE_KEYS = ['province', 'city', 'region', 'address', 'longitude', 'latitude'] as const;

/** Writes one attempt's text, type, category and place into the body (the media list comes later). */
export function fillAttempt(params: ParamMap, text: string, model: Pick<PushArticleModel, 'articleType' | 'cateId' | 'addressInfo'>): ParamMap {
  const a = new AttemptFields();
  a.articleContent = text.trim();
  a.articleType = model.articleType === 1 || model.articleType === 2 ? model.articleType : 4;
  a.cateId = model.cateId;
  const place = model.addressInfo;
  if (place !== null && Object.keys(place).length > 0) {
    for (const key of PLACE_KEYS) a[key] = place[key];
    a.landmark = place.title;
  }
  return Object.assign(params, a.toJson());
}

/** Why a tap of Post goes no further: the toast to show, or none. */
export type SubmitRefusal = 'encoding' | 'noText' | 'noCategory' | null;

export function submitRefusal(text: string, model: Pick<PushArticleModel, 'isVideoEncoding' | 'cateId'>): SubmitRefusal {
  if (model.isVideoEncoding) return 'encoding';
  if (text === '') return 'noText';
  if (model.cateId == null) return 'noCategory';
  return null;
}

/** A number as the cover's size suffix writes it: always with a fraction part (720.0). */
function sizeNumber(n: number): string {
  return decimalText(n);
}

/** The cover's address: the thumbnail's upload answer and a second "?Size=" with the video's own size. */
export function coverUrl(thumbnailUrl: string, video: { width: number; height: number } | null): string {
  const w = video?.width ?? 0;
  const h = video?.height ?? 0;
  return `${thumbnailUrl}?Size=${sizeNumber(w)}x${sizeNumber(h)}`;
}

/** The ring of the publishing overlay: a fraction 0..1 and its label; none for a text-only article. */
export function ringProgress(
  model: Pick<PushArticleModel, 'articleType' | 'imageFiles' | 'uploadCount' | 'onlyOneImageProgress' | 'uploadingVideo'>,
): { value: number; label: string } | null {
  if (model.articleType === 1) {
    const total = model.imageFiles.length;
    const value = total === 1 ? (model.onlyOneImageProgress ?? 0) : total > 0 ? (model.uploadCount ?? 0) / total : 0;
    const clamped = Math.min(1, Math.max(0, value));
    return { value: clamped, label: `${Math.floor(clamped * 100)}%` };
  }
  if (model.articleType === 2) {
    const percent = Number(model.uploadingVideo);
    const safe = Number.isFinite(percent) ? percent : 0;
    return { value: Math.min(1, Math.max(0, safe / 100)), label: `${model.uploadingVideo}%` };
  }
  return null;
}

/** Whether leaving offers a draft: anything but a place alone. */
export function canSaveDrafts(text: string, model: Pick<PushArticleModel, 'cateId' | 'imageFiles' | 'videoFile'>): boolean {
  return !(text === '' && model.cateId == null && model.imageFiles.length === 0 && model.videoFile === null);
}

/** The draft's parameters, in their stored order. */
export function draftParams(
  text: string,
  goodsUrl: GoodsLink | null,
  model: Pick<PushArticleModel, 'articleType' | 'cateId' | 'selectImageList' | 'selectVideoPath' | 'addressInfo'>,
): ParamMap {
  const d = new ArticleDraft();
  d.articleContent = text.trim();
  d.articleItemType = goodsUrl ? 1 : 2;
  d.articleType = model.articleType ?? 4;
  d.cateId = model.cateId ?? undefined;
  if (goodsUrl) {
    d.itemId = goodsUrl.itemId;
    d.itemType = goodsUrl.itemType;
    d.goodsUrl = goodsUrl;
  }
  d.redirectFlag = 2;
  d.selectImageList = model.selectImageList;
  d.selectVideoPath = model.selectVideoPath ?? undefined;
  d.addressInfo = model.addressInfo;
  return d.toJson();
}

/** The place row's text: the city, "•", the title. */
export function placeText(place: PlaceInfo | null): string | null {
  if (!place || Object.keys(place).length === 0) return null;
  const text = (v: unknown) => (typeof v === 'string' ? v : Json.numberText(v, ''));
  return `${text(place.city)}•${text(place.title)}`;
}
