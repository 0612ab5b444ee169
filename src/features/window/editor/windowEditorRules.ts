import type { WantPostState } from '@/common/address/WantPostLogic';
import { Json, type JsonMap } from '@/common/json/Json';
import { FileUrlList, WindowBody, WindowEntryBody, type WindowData } from '../records';
import type { LinkserverModel, LinkServerBannerList } from '../records';

export const MAX_PICTURES = 20;
export const MAX_VIDEOS = 10;
export const MAX_VIDEO_SECONDS = 60;
export const DESCRIPTION_MAX = 300;
/** Between the "off" request's answer and the update. */
export const OFF_TO_UPDATE_MS = 1000;
/** Set once per installation after the first publish that passes the checks. */
export const LINK_OFFER_KEY = 'windowLinkCreate';

/** One media tile: its entry, and whether it came from the stored window. */
export interface MediaTile {
  readonly key: string;
  readonly entry: FileUrlList;
  readonly stored: boolean;
}

let tileSerial = 0;
export function tileOf(entry: FileUrlList, stored: boolean): MediaTile {
  return { key: `tile-${++tileSerial}`, entry, stored };
}

/** A tile's entry as the request carries it: three texts, `type` "1" or "2". */
export function entryTexts(entry: FileUrlList): { fileUrl: string; showUrl: string; type: string } {
  const type = entry.type == null ? '1' : Json.numberText(entry.type) || '1';
  return { fileUrl: entry.fileUrl, showUrl: entry.showUrl, type };
}

/** Counts the tiles of one kind ("1" pictures, "2" videos) as the add sheet does. */
export function countOf(tiles: readonly MediaTile[], type: '1' | '2'): number {
  return tiles.filter((t) => entryTexts(t.entry).type === type).length;
}

/** The add tile shows until the pictures and videos counted reach the 30 tiles in all. */
export function showsAddTile(imageCount: number, videoCount: number): boolean {
  return imageCount + videoCount !== MAX_PICTURES + MAX_VIDEOS;
}

/** The tile moved from `from` to `to` in a new list; the others keep their order. */
export function moveTile<T>(list: readonly T[], from: number, to: number): T[] {
  if (from < 0 || from >= list.length) return [...list];
  const out = [...list];
  const [moved] = out.splice(from, 1);
  out.splice(Math.max(0, Math.min(to, out.length)), 0, moved);
  return out;
}


/** What the publish checks say, in order; null when the form may be published. */
export type PublishCheck = 'noDescription' | 'noMedia' | 'noAddress' | 'offer' | null;

export function publishCheck({
  description,
  tiles,
  place,
  window,
  creating,
  offerShown,
}: {
  description: string;
  tiles: readonly MediaTile[];
  place: WantPostState;
  window: WindowData | null;
  creating: boolean;
  offerShown: boolean;
}): PublishCheck {
  if (description.length === 0) return 'noDescription';
  if (tiles.length === 0) return 'noMedia';
  const placeSet = place.remarkAddress != null || place.title != null;
  const storedSet = window != null && (window.textOf('remarkAddress') != null || window.textOf('landmark') != null);
  if (!placeSet && !storedSet) return 'noAddress';
  if (creating && place.title == null) return 'noAddress';
  if (!offerShown) return 'offer';
  return null;
}

const ADDRESS_KEYS = ['latitude', 'longitude', 'province', 'city', 'region', 'address', 'remarkAddress', 'landmark'] as const;

/** A body with the form's text and tiles; of the address, each key only when it has a value. */
function bodyOf(description: string, tiles: readonly MediaTile[], iconUrl: string, id: unknown, address: Record<(typeof ADDRESS_KEYS)[number], unknown>): JsonMap {
  const body = new WindowBody();
  body.description = description.trim();
  body.fileUrlList = tiles.map((t) => Object.assign(new WindowEntryBody(), entryTexts(t.entry)));
  body.iconUrl = iconUrl;
  body.id = id;
  for (const key of ADDRESS_KEYS) {
    const v = address[key];
    if (v != null && v !== '') body[key] = v;
  }
  return body.toJson();
}

/** The body of "client/user/window/create". */
export function createBody(description: string, tiles: readonly MediaTile[], iconUrl: string | null, place: WantPostState): JsonMap {
  return bodyOf(description, tiles, iconUrl ?? '', undefined, { ...place, landmark: place.title });
}

/** The body of "client/user/window/update": the address from the window's copy, which every chosen place was copied into. */
export function updateBody(description: string, tiles: readonly MediaTile[], iconUrl: string | null, window: WindowData | null): JsonMap {
  const address = {
    latitude: window?.numberOf('latitude'),
    longitude: window?.numberOf('longitude'),
    province: window?.textOf('province'),
    city: window?.textOf('city'),
    region: window?.textOf('region'),
    address: window?.textOf('address'),
    remarkAddress: window?.textOf('remarkAddress'),
    landmark: window?.textOf('landmark'),
  };
  return bodyOf(description, tiles, iconUrl ?? (window?.iconUrl || ''), window?.id ?? '', address);
}

/** The update of a cleared, published window is preceded by an "off" request. */
export function needsOff(window: WindowData | null): boolean {
  return window != null && window.intOf('isClear') === 1 && window.intOf('publishStatus') === 1;
}

/** Copies the controller's place into the window's copy. */
export function copyPlace(place: WantPostState, window: WindowData): void {
  window.setNumber('latitude', place.latitude);
  window.setNumber('longitude', place.longitude);
  window.setText('province', place.province);
  window.setText('city', place.city);
  window.setText('region', place.region);
  window.setText('address', place.address);
  window.setText('remarkAddress', place.remarkAddress);
  window.setText('landmark', place.title);
}

/** Which address row the editor shows: the stored address, the controller's row, or none. */
export function addressRow(place: WantPostState, window: WindowData | null, creating: boolean, ownUser: boolean): 'stored' | 'controller' | null {
  const placeSet = place.remarkAddress != null || place.title != null;
  if (window && !placeSet) return 'stored';
  if (placeSet || (creating && ownUser)) return 'controller';
  return null;
}

/** The stored address row's texts. */
export function storedAddressTexts(window: WindowData, fallback: string): { main: string; required: boolean; detail: string | null } {
  const landmark = window.textOf('landmark');
  const main = window.textOf('remarkAddress') ?? landmark ?? fallback;
  const detail = landmark == null ? null : ['province', 'city', 'region', 'address'].map((k) => window.textOf(k as 'province') ?? '').join('');
  return { main, required: landmark == null, detail };
}

/** The link tiles: the entries with a stored link, in order. */
export function linkTiles(model: LinkserverModel | null | undefined): LinkServerBannerList[] {
  return model?.data?.storedLinks ?? [];
}

/** At opening: a link section only for a record with data whose service is not "not opened". */
export function opensWithLinks(model: LinkserverModel | null | undefined): boolean {
  const status = model?.data?.linkStatusCode;
  return model?.data != null && status !== 0;
}

/** New tiles from upload answers. */
export const pictureEntry = (url: string) => FileUrlList.of(1, url);
export const videoEntry = (url: string, cover: string) => FileUrlList.of(2, url, cover);
