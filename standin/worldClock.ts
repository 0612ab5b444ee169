/**
 * This world's present began when its modules were evaluated: a fixture's "time left" counts from
 * here, so a deadline is one moment for every visitor of the world, not a count from each one's start.
 */
export const WORLD_START = Date.now();

type Row = Record<string, unknown>;

/** A moment as the server writes it ("2026-12-31 10:00:00", local time). */
export function serverTime(at: number): string {
  const d = new Date(at);
  const p = (v: number) => String(v).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
}

/** A moment the server wrote ("2026-12-31 10:00:00", local time); undefined for any other text. */
export function momentOf(text: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2}) (\d{2}):(\d{2}):(\d{2})$/.exec(text);
  return m ? new Date(+m[1], +m[2] - 1, +m[3], +m[4], +m[5], +m[6]).getTime() : undefined;
}

/**
 * How far past the world's start its running trades end at the least: a fixture's count of seconds
 * would have its trade over before a person has looked at it.
 */
export const TRADES_AHEAD = 3 * 86_400_000;

/**
 * A want/have part whose trade ends `tradeEndRemainMillis` past `TRADES_AHEAD` after the world's
 * start (a count of 0 stays over): its end as a moment and what is left of it now. A part without
 * a count of its own is given back as it is.
 */
export function endingInWorld(part: unknown): unknown {
  if (!part || typeof part !== 'object') return part;
  const p = part as Row;
  const remain = p.tradeEndRemainMillis;
  // A trade its writer gave an end ("2027-01-08 23:59:59") counts to that end.
  const written = remain === undefined && typeof p.tradeEndTime === 'string' ? momentOf(p.tradeEndTime) : undefined;
  if (written !== undefined) return { ...p, tradeEndRemainMillis: String(Math.max(0, written - Date.now())) };
  if (typeof remain !== 'string' || !/^\d+$/.test(remain)) return part;
  const end = WORLD_START + (Number(remain) > 0 ? TRADES_AHEAD : 0) + Number(remain);
  return { ...p, tradeEndTime: serverTime(end), tradeEndRemainMillis: String(Math.max(0, end - Date.now())) };
}

/** A feed row or a post detail with its trade (and its source's) ending at their moments in this world. */
export function tradesInWorld<T extends Row>(row: T): T {
  const out: Row = { ...row };
  if (out.newWanthaveArticlePOJO) out.newWanthaveArticlePOJO = endingInWorld(out.newWanthaveArticlePOJO);
  for (const key of ['articleInfo', 'redirectArticleInfo', 'redirectArticle']) {
    const inner = out[key] as Row | undefined;
    if (inner && typeof inner === 'object' && inner.newWanthaveArticlePOJO) out[key] = { ...inner, newWanthaveArticlePOJO: endingInWorld(inner.newWanthaveArticlePOJO) };
  }
  return out as T;
}

/**
 * A running promotion's part whose time left is a fixture's count: it ends that count past
 * `TRADES_AHEAD` after the world's start, as a trade does; one with no time left has ended.
 */
export function promotionInWorld(part: Row): Row {
  const remain = part.promotionEndRemainMillis;
  if (typeof remain !== 'string' || !/^-?\d+$/.test(remain)) return part;
  if (Number(remain) <= 0) return { ...part, promotionStatus: 2, promotionEndRemainMillis: '0', ...(part.promotionEndTime === undefined ? {} : { promotionEndTime: serverTime(WORLD_START - 86_400_000) }) };
  if (part.promotionStatus !== undefined && part.promotionStatus !== 1) return part;
  const end = WORLD_START + TRADES_AHEAD + Number(remain);
  return { ...part, promotionEndRemainMillis: String(Math.max(0, end - Date.now())), promotionEndTime: serverTime(end) };
}
