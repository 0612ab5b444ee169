/*
 * Turns an incoming link into a pushed screen. Only the query parameters decide, so a custom
 * scheme and an https share link with the same query behave alike. The item type picks the screen,
 * each case checks the ids that screen needs, and a link that fails a check ends without a
 * message.
 */
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { CinemaUtil } from '@/features/cinema';
import { LifeServiceDetail } from '@/features/life';
import { GoodsDetail } from '@/features/market';
import { VideoUtil } from '@/features/video';

/**
 * The whole trimmed text must be digits with an optional minus: " 12 " gives 12, while "x12",
 * "1.5" and "" give undefined. Number alone would turn "" into 0.
 */
function integer(text: string | null): number | undefined {
  return text !== null && /^-?\d+$/.test(text.trim()) ? Number(text.trim()) : undefined;
}

/** Opens the screen an incoming app link points to ("itemId", "itemType", "userId"); unusable links open nothing. */
export function schemeJump(uri: string): void {
  let query: URLSearchParams;
  try {
    // The URL constructor throws on text without a scheme, such as "not a link".
    query = new URL(uri).searchParams;
  } catch {
    return;
  }
  const itemId = query.get('itemId');
  const userId = query.get('userId');
  const itemType = integer(query.get('itemType'));
  if (import.meta.env.DEV) console.debug('schemeJump', { itemId, itemType, userId });
  switch (itemType) {
    case 1:
      // Goods ids stay text, so only a missing one is turned away; a missing sharer goes on as
      // null.
      if (itemId === null) return;
      void NavigatorUtil.push(<GoodsDetail itemId={itemId} userId={userId} flagA={false} flagB={false} />, {
        settings: { name: 'GoodsDetail', arguments: { itemId, userId } },
      });
      return;
    case 4: {
      const id = integer(itemId);
      if (id !== undefined) void VideoUtil.viewVideoDetail(id);
      return;
    }
    case 2: {
      const id = integer(itemId);
      const user = integer(userId);
      if (id !== undefined && user !== undefined) CinemaUtil.viewCinemaDetail(id, user);
      return;
    }
    case 3: {
      const id = integer(itemId);
      const user = integer(userId);
      // Compared with undefined because 0 is a valid result of integer and would fail a truthiness
      // test.
      if (id === undefined || user === undefined) return;
      void NavigatorUtil.push(<LifeServiceDetail itemId={id} userId={user} flag={false} />, {
        settings: { name: 'LifeServiceDetail', arguments: { itemId: id, userId: user } },
      });
      return;
    }
    default:
  }
}
