import { Json } from '@/common/json/Json';
import { k, record, type Mode, type RecordBase, type Shape } from '@/common/json/record';

type Fields = Parameters<typeof record>[0];

/**
 * The records of the message centre, declared for both ways of reading: the home page takes only
 * an answer whose every key is of its kind, the tab's unread count and the notice lists take what reads.
 */
function messageRecords(mode: Mode) {
  const text = mode === 'strict' ? k.text : k.textOrNumber;
  const options = { mode, unset: 'omit' } as const;
  const head = { type: k.int, unreadNum: k.int, hasLatestMessage: k.bool };
  const row = { type: k.int, unreadNum: k.int, description: text, latestTime: text };
  const promotion = {
    type: k.int,
    itemId: k.int,
    itemType: k.int,
    id: text,
    itemName: text,
    itemContent: text,
    itemPic: text,
    img: text,
    description: text,
    latestTime: text,
    link: text,
    createTime: text.checked(),
  };
  const Head = record(head, options);
  const Row = record(row, options);
  const Promotion = record(promotion, options);
  return record(
    {
      allUnreadNum: k.int,
      headIconItemVoList: k.list(Head).or(() => []),
      listItemVoList: k.list(Row).or(() => []),
      promotionCenter: k.list(Promotion).or(() => []),
    },
    options,
  );
}

/** The message-centre home: the shortcut badges, the categories, the promotions and the unread total. */
export class MessageModel extends messageRecords('lenient') {}

/** The home as its page takes it: a key of another kind fails the whole answer. */
export const StrictMessageModel = messageRecords('strict');

type Item<L> = L extends readonly (infer T)[] ? Omit<T, keyof RecordBase> : never;
/** The badge of a counted shortcut entry (4 follows, 5 replies, 6 income). */
export type MessageHeadIconModel = Item<MessageModel['headIconItemVoList']>;
/** One notice category of the home: its latest notice, when and how many are unread. */
export type MessageListModel = Item<MessageModel['listItemVoList']>;
/** One promotion item of the home: an item (1), a web link (2) or an information-express article (3). */
export type LumoPromotionMessageModel = Item<MessageModel['promotionCenter']>;

/** A kind of notice row: read leniently, a row that is no object left out. */
export type NoticeKind<T> = (row: unknown) => T | undefined;
/** The row a kind of notice reads. */
export type NoticeRow<K> = K extends NoticeKind<infer T> ? T : never;

/** Declares a kind of notice row (keys of another kind read as absent; only set keys are kept). */
export function noticeKind<F extends Fields>(fields: F): NoticeKind<Shape<F>> {
  const Row = record(fields, { mode: 'lenient', unset: 'omit' });
  return (row) => (Json.isMap(row) ? Row.fromJson(row) : undefined);
}

export const readList = <T>(v: unknown, kind: NoticeKind<T>): T[] => Json.list(v, kind);
