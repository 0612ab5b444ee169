import { createElement } from 'react';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';

/** The trade orders of one post (`cateId` 30 have, 31 want; selection type 1 for have posts, 3 for want posts); a titled page until it is built. */
export function WantOrderListMain({ cateId }: { cateId: number; selectType: number; usArticleId: string }) {
  const s = useS();
  return createElement(PlaceholderPage, { title: `${cateId === 31 ? s.woyao : s.woyou}${s.dingdan}` });
}
