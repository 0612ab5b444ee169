import { Json, isLosslessNumber, parseJson, stringifyJson, type JsonId, type JsonMap } from '@/common/json/Json';
import { Field, k, record, tolerant, type RecordBase } from '@/common/json/record';

/**
 * The data of the app's custom chat messages: one JSON object with `type` 1 goods, 2 cinema,
 * 3 life service, 4 want/have order notice, 5 want/have post, 6 thanks for a post, 7 thanks
 * for a shop window, and the writer's `version`. Every reader goes through here, and the writers
 * that build their data by hand; the writers by declared records are in `chatCards`.
 */
export const CustomMessageVersion = { item: 1, orderNotice: 4, post: 400, postThanks: 200, windowThanks: 300 } as const;

/** The data came from the peer: a picture loads only from a web address. */
function webPicture(v: unknown): string {
  const s = typeof v === 'string' ? v.trim() : '';
  return /^https?:\/\//i.test(s) ? s : '';
}

function jsonNumber(v: unknown): boolean {
  return isLosslessNumber(v) || typeof v === 'number';
}

function integerOf(v: unknown): number | undefined {
  if (!jsonNumber(v)) return undefined;
  const n = Number(isLosslessNumber(v) ? v.value : v);
  return Number.isSafeInteger(n) ? n : undefined;
}

/** The decoded map of custom data, or nothing when it is not a JSON object. */
export function decodeCustomData(data: unknown): JsonMap | undefined {
  if (typeof data !== 'string') return undefined;
  try {
    return Json.map(parseJson(data));
  } catch {
    return undefined;
  }
}

const shown = tolerant.text.or(() => '');
const idText = tolerant.idText.or(() => '');
/** A picture only from a web address, "" otherwise. */
const picture = new Field<string>((v) => webPicture(v), (t) => t).or(() => '');
/** A JSON number that is an exact integer; anything else reads as unset. */
const whole = new Field<number>((v) => integerOf(v), (n) => n);

const ItemCardFields = record(
  {
    id: tolerant.id,
    /** The id when the JSON holds a number (cinema and life-service pages need one). */
    numberId: whole.from('id'),
    text: shown,
    pic: picture,
    price: shown,
  },
  { mode: 'lenient' },
);
const OrderNoticeFields = record(
  {
    selectType: whole,
    newWanthaveOrderId: tolerant.id,
    usArticleId: tolerant.id,
    processStatus: whole,
    processStatusName: shown,
    description: shown,
    fromUserId: idText,
    /** "" unless the notice carries it. */
    buyUserId: idText,
    sellUserId: idText,
    sellUserNickname: shown,
  },
  { mode: 'lenient' },
);
const PostCardFields = record({ id: idText, text: shown, pic: picture, cateId: whole }, { mode: 'lenient' });
const PostThanksFields = record({ text: k.text, articlePic: picture, articleContent: shown, articleId: idText }, { mode: 'lenient' });
const WindowThanksFields = record({ text: shown, windowPic: picture, windowName: shown, windowUserId: idText, windowId: idText }, { mode: 'lenient' });

/** A card's values, as plain properties. */
type Card<R extends abstract new () => RecordBase, T extends number> = { type: T } & Omit<InstanceType<R>, keyof RecordBase>;

/** The item card of goods (1), a cinema (2) or a life service (3). */
export type ItemCard = Card<typeof ItemCardFields, 1 | 2 | 3>;
export type OrderNotice = Card<typeof OrderNoticeFields, 4>;
export type PostCard = Card<typeof PostCardFields, 5>;
export type PostThanks = Card<typeof PostThanksFields, 6>;
export type WindowThanks = Card<typeof WindowThanksFields, 7>;

export type CustomMessageContent = ItemCard | OrderNotice | PostCard | PostThanks | WindowThanks;

/** What a custom message shows; nothing for data that is not JSON, has no `type` or an unknown one. */
export function readCustomMessage(data: unknown): CustomMessageContent | undefined {
  const m = decodeCustomData(data);
  if (!m) return undefined;
  const type = integerOf(m.type);
  switch (type) {
    case 1:
    case 2:
    case 3:
      return { type, ...ItemCardFields.readMap(m) };
    case 4:
      return { type, ...OrderNoticeFields.readMap(m) };
    case 5:
      return { type, ...PostCardFields.readMap(m) };
    case 6:
      return { type, ...PostThanksFields.readMap(m) };
    case 7:
      return { type, ...WindowThanksFields.readMap(m) };
    default:
      return undefined;
  }
}

/** The item map an item page built for its chat ({version 1, id, type, text, pic, price}), sent as it is. */
export function itemMapData(item: JsonMap): string {
  return stringifyJson(item);
}

/** A thank-you note about a want/have post (`version` 200); `hwId` only for categories 30 and 31. */
export function postThanksData(note: { text: string; articlePic: string; articleContent: string; articleId: string; cateId?: number }): string {
  const map: JsonMap = { type: 6, version: CustomMessageVersion.postThanks, text: note.text, articlePic: note.articlePic, articleContent: note.articleContent, articleId: note.articleId };
  if (note.cateId === 30 || note.cateId === 31) map.hwId = note.articleId;
  return stringifyJson(map);
}

/** A thank-you note about a shop window (`version` 300). */
export function windowThanksData(note: { text: string; windowPic: string; windowName: string; windowUserId: JsonId; windowId: JsonId }): string {
  return stringifyJson({ type: 7, version: CustomMessageVersion.windowThanks, text: note.text, windowPic: note.windowPic, windowName: note.windowName, windowUserId: note.windowUserId, windowId: note.windowId });
}
