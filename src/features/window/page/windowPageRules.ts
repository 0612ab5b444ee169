import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import type { WindowData } from '@/common/beans/window/WindowData';
import { Json, type JsonMap } from '@/common/json/Json';
import { parseServerDate } from '@/common/utils/serverDate';
import type { SMessages } from '@/i18n';

const DAY_MS = 86_400_000;

/** What the line under the nickname says, by the service state. */
export type CountDownLine = { kind: 'none' } | { kind: 'ended' } | { kind: 'frozen' } | { kind: 'days'; days: number | undefined };

/** Whole days from now to the end, cut toward zero; none for an end that does not read as a date. */
export function wholeDaysLeft(endTime: string | null | undefined, nowMs: number): number | undefined {
  const end = parseServerDate(endTime);
  return end ? Math.trunc((end.epochMs - nowMs) / DAY_MS) : undefined;
}

export function countDownLine(linkStatus: number | null | undefined, endTime: string | null | undefined, nowMs: number): CountDownLine {
  if (linkStatus == null || linkStatus === 0) return { kind: 'none' };
  if (linkStatus === 2) return { kind: 'ended' };
  if (linkStatus === 3) return { kind: 'frozen' };
  return { kind: 'days', days: wholeDaysLeft(endTime, nowMs) };
}

/** The status box's text: not opened before a status arrives. */
export function statusText(s: SMessages, linkStatus: number | null | undefined, loaded: boolean): string {
  if (!loaded || linkStatus === 0) return s.weikaitong;
  if (linkStatus === 1) return s.yikaitong;
  if (linkStatus === 2) return s.yidaoqi;
  return s.yidongjie;
}

/** The top bar's colours at a scroll offset (in px, already scaled to the 1334-unit height). */
export function barColours(offset: number | undefined): { background: 'transparent' | 'dim' | { white: number }; foreground: 'white' | 'black' } {
  if (offset === undefined) return { background: 'transparent', foreground: 'white' };
  if (offset > 0) return { background: { white: Math.min(1, offset / 30) }, foreground: 'black' };
  return { background: 'dim', foreground: 'white' };
}

/** The address box's two lines. */
export function addressLines(w: WindowData, notSet: string): [string, string] {
  const first = w.textOf('remarkAddress') || w.textOf('landmark') || notSet;
  if (w.textOf('landmark') == null) return [first, ''];
  const region = w.textOf('region') ?? '';
  const address = w.textOf('address') ?? '';
  return [first, `${w.textOf('city') ?? ''}${region}${address === region ? '' : address}`];
}

/** The window's address on the web front end. */
export function windowShareLink(id: string, userId: string): string {
  return `${WebFrontEnd.base}/#/window?itemId=${id}&userId=${userId}`;
}

/** The picture of a post about the window: its first media (a video's cover), else the avatar. */
export function windowItemPic(w: WindowData): string {
  const first = w.fileUrlList?.[0];
  if (!first) return w.avatar ?? '';
  return first.isVideo ? first.showUrl : first.fileUrl;
}

/** The item parameters of the window page's share sheet. */
export function windowShareParams(w: WindowData): JsonMap {
  return {
    itemId: w.id,
    itemType: 7,
    itemPic: windowItemPic(w),
    nickName: w.nickname,
    id: w.id,
    userId: w.userId,
    cateId: 27,
    articleItemType: 1,
    articleType: 7,
  };
}

type UpdateTextKey = 'address' | 'city' | 'description' | 'iconUrl' | 'landmark' | 'province' | 'region' | 'remarkAddress';

/** The update that changes only the header picture: the loaded window's values, null texts and coordinates as "". */
export function headerUpdateBody(w: WindowData, backgroundUrl: string): JsonMap {
  const text = (key: UpdateTextKey) => w.textOf(key) ?? '';
  const coordinate = (key: 'latitude' | 'longitude') => w.numberOf(key) ?? '';
  return {
    address: text('address'),
    backgroundUrl,
    city: text('city'),
    description: text('description'),
    fileUrlList: (w.fileUrlList ?? []).map((f) => f.toJson()),
    iconUrl: text('iconUrl'),
    id: w.id,
    landmark: text('landmark'),
    latitude: coordinate('latitude'),
    longitude: coordinate('longitude'),
    province: text('province'),
    region: text('region'),
    remarkAddress: text('remarkAddress'),
  };
}

/** The push-share badge: the owner sees it always, a visitor only while the link runs. */
export function badgeOf(isMine: boolean, sharingStatus: number | null): { running: boolean } | null {
  const running = sharingStatus === 1;
  if (!isMine && !running) return null;
  return { running };
}

/**
 * The chain page's `time`: the deadline (else the publication) read in the device's zone, as
 * milliseconds since 1970 cut to ten characters; none when the window has neither.
 */
export function chainTime(w: WindowData): string | undefined {
  const moment = parseServerDate(w.textOf('sharingEndTime')) ?? parseServerDate(w.textOf('publishTime'));
  return moment ? String(moment.epochMs).slice(0, 10) : undefined;
}

/** The chain strip's rows: one per round, at most five avatars each. */
export function chainRows(resultList: readonly { list?: readonly { avatar?: string | null }[] | null }[] | null | undefined): string[][] {
  return (resultList ?? []).map((round) => (round.list ?? []).slice(0, 5).map((p) => p.avatar ?? ''));
}

/** The id of a window as text, for the pages that take it so. */
export function idTextOf(w: WindowData): string {
  return Json.idText(w.id);
}
