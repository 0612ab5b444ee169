import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { useS } from '@/i18n';
import { Spinner } from '../Spinner';

/** The last row of a hand-paged list: a spinner while a page loads, the end line when there is no more. */
export function ListBottomLoadMoreWidget({ isLoading, hasMore }: { isLoading: boolean; hasMore: boolean }) {
  const s = useS();
  if (isLoading) {
    return (
      <div style={{ display: 'flex', justifyContent: 'center', alignItems: 'center', paddingTop: 5, paddingBottom: du(160) }}>
        <Spinner size={12} strokeWidth={2} />
        <span style={{ width: 10 }} />
        <span>{s.jiazaizhong}</span>
      </div>
    );
  }
  if (hasMore) return <div />;
  return (
    <div style={{ textAlign: 'center', color: OrvoColors.grey.css, fontSize: 14, paddingTop: 5, paddingBottom: du(120) }}>{s.meiyougengduoshuju}</div>
  );
}
