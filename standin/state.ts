/**
 * What people wrote to the stand-in: kept for the server's life, read back by every answer that
 * shows it, and dropped by `resetStandinState()`, which returns the server to its fixtures.
 *
 * Handler modules whose own fixtures move in memory (an order's state, a station's round) keep
 * them beside their answers and register their way back here with `onStandinReset`, so one reset
 * covers the whole server.
 */

type Row = Record<string, unknown>;

/** A comment written on a post, as the post's detail lists it. */
export interface WrittenComment {
  commentId: string;
  articleId: string;
  content: string;
  /** Who wrote it (the fixture user when none is named). */
  userId?: string;
  /** The comment answered, for a reply; absent for a comment on the post itself. */
  parentCommentId?: string;
  replyCommentId?: string;
}

/** A goods order placed from the cart or the goods sheet, in the order list's card form. */
export interface PlacedOrder {
  orderId: string;
  /** 0 awaiting payment, 2 paid, 6 cancelled. */
  payStatus: number;
  /** 0 awaiting shipment once paid; 2 closed. */
  orderStatus?: number;
  /** The after-sales state once one was applied for. */
  processStatus?: number;
  createTime: string;
  lines: Row[];
  /** The delivery charge on top of the lines. */
  freight: string;
  /** The coupon taken off the lines and the freight. */
  discount?: string;
  /** What the buyer pays: the lines and the freight, less the discount. */
  totalAmount: string;
  /** The address it ships to, in the detail's form, as it was when the order was placed. */
  address?: Row;
  /** The id as the fixture wrote it (a number, perhaps beyond 2^53), for the answers. */
  idAsWritten?: unknown;
  /** Fields of the detail kept as the fixture wrote them (a shipment, its times). */
  kept?: Row;
}

/** A shipping address as the server keeps it. */
export interface StoredAddress {
  address: string;
  city: string;
  id: number;
  isDefault: number;
  name: string;
  phone: string;
  province: string;
  region: string;
  userId: string;
}

/** A line of the cart; `seller` indexes the cart's fixture sellers. */
export interface CartLine {
  seller: number;
  shopCartId: number;
  itemId: string;
  itemName: string;
  /** The option (规格) chosen, by the goods detail's id of it. */
  buySpDataId?: string;
  buyPrice: unknown;
  buyNum: number;
  lv1Name?: string;
  lv2Name?: string;
  isValidItem: number;
  isValidAll: number;
  isGoodsCollect: number;
  totalFreight?: unknown;
  discount?: { discountRate: unknown; discountAmount: unknown };
  originType?: number;
  originId?: string;
}

/** A line of a person's balance that a payment or a sale on this server wrote. */
export interface KeptBill {
  id: string;
  userId: string;
  /** The wallet's bill type (60 a want/have trade, 68 a station cell…). */
  type: number;
  /** 1 money in, 0 money out. */
  incomeAndExpenditure: number;
  amount: string;
  /** When it was made (ms). */
  at: number;
  /** The order it belongs to. */
  orderId: string;
  /** 0 the usable balance, 1 what is held until a trade settles, 2 the credits. */
  listType: number;
  /** What it was for, as its detail names it. */
  goodsName?: string;
  /** For a withdrawal: the account it goes to, as its detail names it ("招商银行(6688)"). */
  cashAccount?: string;
}

/** What an order costs and how its payment is billed. */
export interface Due {
  amount: string;
  /** The wallet's bill type of its payment. */
  type: number;
  goodsName?: string;
}

/**
 * What one person did that is theirs: their likes, favourites and follows, their cart, orders and
 * addresses. Another person of the world never reads them; a newcomer starts with none.
 */
interface Own {
  /** Likes flipped from what this person starts with: "1:<post id>" for a post, "2:<comment id>" for a comment. */
  likes: Set<string>;
  /** Favourites flipped from what this person starts with: "article:<id>", "goods:<id>", "life:<id>". */
  favourites: Set<string>;
  /** Follows as last set, by the followed user's id. */
  follows: Map<string, boolean>;
  /** The cart's lines; `null` until first read, then seeded from what the person starts with. */
  cart: CartLine[] | null;
  /** Goods orders placed, newest first (the fixture user's own list below them). */
  orders: PlacedOrder[];
  /** The person's addresses under each scenario, seeded on the first look. */
  addresses: Map<string, StoredAddress[]>;
  /** Station drafts the person sent, by `expCacheId`: the draft's text, or null once deleted (a fixture draft too). */
  drafts: Map<string, string | null>;
  /** Handler modules' own records of the person, by the module's name (`ownSlot`). */
  slots: Map<string, unknown>;
}

interface State extends Own {
  /** Comments written, by post id, newest first; each names its writer. */
  comments: Map<string, WrittenComment[]>;
  /** Chat messages each user sent (by user id), oldest first, with their conversation's id. */
  chats: Map<string, { conversationID: string; message: unknown }[]>;
  /** The posts the lists handed out, by id, in their card form: a post's detail is the post its card showed. */
  cards: Map<string, Row>;
  /** The goods the lists handed out, by id, in their card form (name, picture, price). */
  goodsCards: Map<string, Row>;
  /** The users the lists showed outside a post's card (a search's people), by id. */
  people: Map<string, Row>;
  /** Posts the user published, newest first, in their card form. */
  published: Row[];
  /** What the orders handed out cost, by the id they are paid by, and the bill a payment of each writes. */
  dues: Map<string, Due>;
  /** The bills people's payments and sales wrote, newest first. */
  bills: KeptBill[];
  /** Ids handed out for new records; they run on for the server's life. */
  serial: number;
}

/** Who asks now: their id, and whether they are the fixture user, whose first records the fixtures are. */
export interface Owner {
  id: string;
  fixture: boolean;
}

// The people module says who asks (it reads the request's token); until it does, the fixture user.
let owner: () => Owner = () => ({ id: '', fixture: true });

/** Names who asks, for the state to answer with that person's own records. */
export function ownedBy(whoAsks: () => Owner): void {
  owner = whoAsks;
}

/** Whether the fixture user asks: what they start with is the fixtures'. */
export function fixtureOwns(): boolean {
  return owner().fixture;
}

function freshOwn(): Own {
  return { likes: new Set(), favourites: new Set(), follows: new Map(), cart: null, orders: [], addresses: new Map(), drafts: new Map(), slots: new Map() };
}

const OWN_KEYS = Object.keys(freshOwn()) as (keyof Own)[];

/** The people's own records of a world, by person id, each with whether it is the fixture user's. */
const owned = new WeakMap<State, Map<string, Own & { fixture: boolean }>>();

function fresh(): State {
  const people = new Map<string, Own & { fixture: boolean }>();
  const mine = (): Own => {
    const who = owner();
    let own = people.get(who.id);
    if (!own) people.set(who.id, (own = { ...freshOwn(), fixture: who.fixture }));
    return own;
  };
  const state = {
    comments: new Map(),
    chats: new Map(),
    cards: new Map(),
    goodsCards: new Map(),
    people: new Map(),
    published: [],
    bills: [],
    dues: new Map(),
    serial: 0,
  } as unknown as State;
  // Each person's part reads and writes the asking person's own record.
  for (const key of OWN_KEYS) {
    Object.defineProperty(state, key, {
      enumerable: true,
      get: () => mine()[key],
      set: (value: never) => {
        mine()[key] = value;
      },
    });
  }
  owned.set(state, people);
  return state;
}

let state = fresh();

/**
 * A handler module's own record of the asking person, made on their first look from whether they
 * are the fixture user (whose record starts as the fixtures'); gone with the world's other writes.
 */
export function ownSlot<T>(name: string, make: (fixture: boolean) => T): T {
  const { slots } = state;
  if (!slots.has(name)) slots.set(name, make(owner().fixture));
  return slots.get(name) as T;
}

/** A handler module's own record of a given person (`ownSlot`), if they made one. */
export function slotOf<T>(personId: string, name: string): T | undefined {
  return owned.get(state)?.get(personId)?.slots.get(name) as T | undefined;
}

/** The own records of the people other than the one asking: what they hold is not the asker's to read or change. */
export function othersOwn(): Readonly<Own>[] {
  const me = owner().id;
  return [...(owned.get(state) ?? [])].filter(([id]) => id !== me).map(([, own]) => own);
}

const resets: (() => void)[] = [];

/** The stand-in's written state; read it anew on each answer (a reset replaces it). */
export function standinState(): State {
  return state;
}

/** A new id, distinct from every other this server handed out since its start or reset. */
export function nextStandinId(base: number): string {
  state.serial += 1;
  return String(base + state.serial);
}

/** Notes what an order handed out costs, for its payment to take. */
export function owe(orderId: string, due: Due): void {
  state.dues.set(orderId, due);
}

const dueFinders: ((orderId: string) => Due | undefined)[] = [];

/** Lets a handler module price the orders its fixtures hold, for their payments to take. */
export function priceOrders(find: (orderId: string) => Due | undefined): void {
  dueFinders.push(find);
}

/** What an order costs: a noted due, a goods order placed here, or a fixture's order; undefined for one the server never priced. */
export function dueOf(orderId: string): Due | undefined {
  const noted = state.dues.get(orderId);
  if (noted) return noted;
  const placed = state.orders.find((o) => o.orderId === orderId);
  const name = placed?.lines[0]?.itemName;
  if (placed) return { amount: placed.totalAmount, type: 11, goodsName: typeof name === 'string' ? name : undefined };
  for (const find of dueFinders) {
    const found = find(orderId);
    if (found) return found;
  }
  return undefined;
}

/** Writes a bill into a person's wallet, dated now; gives it back. */
export function keepBill(bill: Omit<KeptBill, 'id' | 'at'>): KeptBill {
  const kept = { ...bill, id: `kept-${nextStandinId(0)}`, at: Date.now() };
  state.bills.unshift(kept);
  return kept;
}

/** Registers a module's own way back to its fixtures, run by every `resetStandinState()`. */
export function onStandinReset(reset: () => void): void {
  resets.push(reset);
}

/** Forgets everything written since the start: the server answers from its fixtures again. */
export function resetStandinState(): void {
  state = fresh();
  for (const reset of resets) reset();
}

/** Flips the asking person's favourite and gives its new state, starting from what the fixture says of the fixture user. */
export function flipFavourite(key: string, fixtureState: boolean): boolean {
  const { favourites } = state;
  if (favourites.has(key)) favourites.delete(key);
  else favourites.add(key);
  return favourite(key, fixtureState);
}

/** The asking person's favourite now: the fixture's state is the fixture user's, a newcomer starts without. */
export function favourite(key: string, fixtureState: boolean): boolean {
  return marked('favourites', key, fixtureState, 0).on;
}

/**
 * A mark people set and take back (a like, a favourite): whether the asking person has it, and
 * the count over everyone, from what the fixture says of the fixture user and its count.
 */
export function marked(kind: 'likes' | 'favourites', key: string, fixtureState: boolean, fixtureCount: number): { on: boolean; count: number } {
  const me = owner();
  let on = me.fixture && fixtureState;
  let count = fixtureCount;
  for (const [id, own] of owned.get(state) ?? []) {
    const start = own.fixture && fixtureState;
    const now = own[kind].has(key) ? !start : start;
    count += Number(now) - Number(start);
    if (id === me.id) on = now;
  }
  return { on, count: Math.max(0, count) };
}

const count = (v: unknown): number => (typeof v === 'number' ? v : Number(v) || 0);

/** A comment or post with the likes people set here laid over what the fixture says: the reader's own flag, everyone's count. */
export function liked(row: Row, key: string): Row {
  const { on, count: likeNum } = marked('likes', key, row.likeFlag === true, count(row.likeNum));
  const changed = on !== (row.likeFlag === true) || likeNum !== count(row.likeNum);
  // A row the fixture wrote without the fields keeps them out until someone likes it.
  return changed || row.likeFlag !== undefined ? { ...row, likeFlag: on, likeNum } : row;
}

/** A post's favourite people set here over what the fixture says: the reader's own flag, everyone's count. */
export function collected(id: string, row: Row): { collectFlag: boolean; collectNum: number } {
  const { on, count: collectNum } = marked('favourites', `article:${id}`, row.collectFlag === true, count(row.collectNum));
  return { collectFlag: on, collectNum };
}

/** The favourites the asking person flipped on this server, by their keys ("goods:<id>"…), in the order flipped. */
export function ownFavourites(): string[] {
  return [...state.favourites];
}

const idOf = (row: Row): string => {
  const id = (row.articleInfo as Row | undefined)?.id;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : '';
};

/** Keeps the cards a list hands out, so each post's detail answers what its card showed; gives the rows back. */
export function rememberCards<T extends Row>(rows: T[]): T[] {
  for (const row of rows) {
    const id = idOf(row);
    if (id) state.cards.set(id, row);
  }
  return rows;
}

/** The posts a user published on this server, newest first. */
export function writtenBy(userId: string): Row[] {
  return state.published.filter((p) => {
    const id = (p.userInfo as Row | undefined)?.id;
    return (typeof id === 'string' || typeof id === 'number') && String(id) === userId;
  });
}

/** The card a list last handed out for a post, if one did. */
export function cardOf(id: string): Row | undefined {
  return state.cards.get(id);
}

/** Keeps the users a list shows on their own (id, name, avatar), so their profiles open as them; gives the users back. */
export function rememberPeople<T extends Row>(users: T[]): T[] {
  for (const user of users) {
    const id = user.userId ?? user.id;
    if (typeof id === 'string' || typeof id === 'number') state.people.set(String(id), { ...user, id: String(id) });
  }
  return users;
}

/** A user as the lists handed them out (a card's author's id, name and avatar), if one did. */
export function personOf(userId: string): Row | undefined {
  const shown = state.people.get(userId);
  if (shown) return shown;
  for (const card of state.cards.values()) {
    const user = card.userInfo as Row | undefined;
    if (user && String(user.id ?? user.userId) === userId) return user;
  }
  return undefined;
}

/** Whether the reader follows a user, as last set or as a card the lists handed out said. */
export function following(userId: string): boolean {
  const set = state.follows.get(userId);
  if (set !== undefined) return set;
  // What the cards say is the fixture user's view; a newcomer follows only whom they followed here.
  if (!owner().fixture) return false;
  for (const card of state.cards.values()) {
    const user = card.userInfo as Row | undefined;
    if (user && String(user.id ?? user.userId) === userId && typeof card.followFlag === 'boolean') return card.followFlag;
  }
  return false;
}

/** Keeps the goods cards a list hands out, so each goods detail answers what its card showed; gives the rows back. */
export function rememberGoods<T extends Row>(rows: T[]): T[] {
  for (const row of rows) {
    // A goods list writes `id`, `name`, `pic`, `price`; a banner of goods `itemId`, `itemName`, `itemPic`, `itemPrice`.
    const id = row.id ?? (row.itemType === undefined || Number(row.itemType) === 1 ? row.itemId : undefined);
    if ((typeof id !== 'string' && typeof id !== 'number') || (row.name ?? row.itemName) === undefined) continue;
    state.goodsCards.set(String(id), { ...row, name: row.name ?? row.itemName, pic: row.pic ?? row.itemPic, price: row.price ?? row.itemPrice });
  }
  return rows;
}

/** The card a list last handed out for a goods id, if one did. */
export function goodsCardOf(id: string): Row | undefined {
  return state.goodsCards.get(id);
}
