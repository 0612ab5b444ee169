import { useState } from 'react';
import { visuallyHidden } from '@/common/a11y/visuallyHidden';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { useS } from '@/i18n';
import { Spinner } from '../Spinner';
import { defaultRefreshFooter, drawnOnce, type RefreshFooter } from './refreshHeaderFooter';
import { headerTexts } from './refreshTexts';

/**
 * The last row of a hand-paged list: a spinner while a page loads, the end line when there is no more.
 * The row is one polite status throughout, so a screen reader hears a load start and end.
 */
export function ListBottomLoadMoreWidget({ isLoading, hasMore, loadingRoom = 160 }: { isLoading: boolean; hasMore: boolean; loadingRoom?: number }) {
  const s = useS();
  // Whether a load ended since the row was drawn: only then is its end told.
  const [seen, setSeen] = useState({ isLoading, ended: false });
  if (seen.isLoading !== isLoading) setSeen({ isLoading, ended: !isLoading });
  if (isLoading) {
    return (
      <div role="status" style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', paddingTop: 5, paddingBottom: du(loadingRoom) }}>
        <span aria-hidden="true" style={{ display: 'flex' }}>
          <Spinner size={12} strokeWidth={2} />
        </span>
        <span style={{ width: 10 }} />
        <span>{s.jiazaizhong}</span>
      </div>
    );
  }
  if (hasMore) return <div role="status">{seen.ended && <span style={visuallyHidden}>{headerTexts.completed}</span>}</div>;
  return (
    <div role="status" style={{ textAlign: 'center', color: OrvoColors.grey.css, fontSize: 14, paddingTop: 5, paddingBottom: du(120) }}>
      {s.meiyougengduoshuju}
    </div>
  );
}

/**
 * The same row as a pull-to-refresh list's footer: the spinner while a page loads, nothing while
 * more may follow, the end line at the end. A failed page keeps the stock "加载失败", which a tap
 * asks again. `loadingRoom`: design units under the spinner.
 */
export function loadMoreRowFooter(loadingRoom?: number): RefreshFooter {
  const stock = defaultRefreshFooter();
  return {
    height: 40,
    render: drawnOnce((status) =>
      status === 'failed' ? stock.render(status) : <ListBottomLoadMoreWidget isLoading={status === 'loading'} hasMore={status !== 'noMore'} loadingRoom={loadingRoom} />,
    ),
  };
}
