/** The viewer's role in a trade order (`selectType`). */
export const TradeRoles = { haveSeller: 1, haveBuyer: 2, wantBuyer: 3, wantSeller: 4 } as const;

/** Category ids of the two kinds of trade. */
export const TradeKinds = { have: 30, want: 31 } as const;

/** What the sellers see, they see for the have seller and the want seller alike. */
export function isSellerRole(role: number | undefined): boolean {
  return role === TradeRoles.haveSeller || role === TradeRoles.wantSeller;
}

/** How the controller treats one status code: the refund group, the steps reached and their renamed texts. */
export interface StatusRow {
  codes: readonly number[];
  /** 1 not yet delivered, 2 delivered; absent keeps the group an earlier load found. */
  refundType?: 1 | 2;
  /** How many of the five steps are reached (in order). */
  steps: number;
  /** The third step reads "delivered". */
  delivered?: boolean;
  /** The fifth step reads "已评价". */
  rated?: boolean;
  showProcess: boolean;
}

/** Every status code the client knows; any other code changes nothing. */
export const ORDER_STATUS_TABLE: readonly StatusRow[] = [
  { codes: [0, 5, 6], steps: 1, showProcess: true },
  { codes: [11, 41, 51, 91, 92], refundType: 1, steps: 3, showProcess: true },
  { codes: [12, 42, 52, 93, 94], refundType: 2, steps: 3, delivered: true, showProcess: true },
  { codes: [21, 22, 31, 32, 61, 81, 82, 83, 84, 85, 86], steps: 0, showProcess: false },
  { codes: [71, 73], steps: 4, delivered: true, showProcess: true },
  { codes: [72, 74], steps: 5, delivered: true, rated: true, showProcess: true },
];

export function statusRow(code: number | undefined): StatusRow | undefined {
  return code == null ? undefined : ORDER_STATUS_TABLE.find((row) => row.codes.includes(code));
}

/** Unpaid codes; 6 also counts the payment down on the detail pages. */
export function isUnpaid(code: number | undefined): boolean {
  return code === 0 || code === 5 || code === 6;
}

/** Frozen codes: 81/84 nobody asked to lift, 82/85 the buyer asked, 83/86 the seller asked. */
export function isFrozen(code: number | undefined): boolean {
  return code != null && code >= 81 && code <= 86;
}

/** The side that has already asked to lift the freeze, if any. */
export function liftAskedBy(code: number | undefined): 'buyer' | 'seller' | undefined {
  if (code === 82 || code === 85) return 'buyer';
  if (code === 83 || code === 86) return 'seller';
  return undefined;
}

/** Avatars of a shared purchase: six fit the row; from seven on, five and the count. */
export function avatarRow<T>(list: readonly T[] | undefined): T[] | undefined {
  if (!list) return undefined;
  return list.length <= 6 ? [...list] : list.slice(0, 5);
}
