import { useCallback, useEffect, useState } from 'react';
import type { HexColor } from '@/common/colors/HexColor';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { EmptyLayoutType } from '@/common/views/listStates/EmptyLayoutType';
import { ListLoading, ListNoRows } from '@/common/views/listStates/ListLoadFailed';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { useS } from '@/i18n';
import type { WantOrderPostItemBean } from '@/session/wantHave/WantHaveOrderRecords';
import { TradedPostsModel } from './orderLists';
import { postLabels } from './postListRules';
import { RowDivider } from './RowDivider';
import { WantPostListItem } from './WantPostListItem';
import { tappable } from '@/common/a11y/controls';

/** The two labels over a traded posts list: the chosen one larger, in its colour, with a bar under it. */
export function TradedPostLabels({ labels, chosen, colour, onChoose }: { labels: readonly [string, string]; chosen: number; colour: HexColor; onChoose: (index: 0 | 1) => void }) {
  return (
    <div data-testid="traded-post-labels" role="tablist" style={{ display: 'flex', alignItems: 'flex-end', gap: du(40), padding: `${du(30)} 0` }}>
      {labels.map((label, i) => {
        const on = i === chosen;
        return (
          <div key={i} {...tappable(() => onChoose(i as 0 | 1))} role="tab" aria-selected={on} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}>
            <span style={{ fontSize: du(on ? 30 : 26), fontWeight: 600, color: (on ? colour : OrvoColors.grey).css, whiteSpace: 'nowrap' }}>{label}</span>
            <span style={{ width: du(32), height: du(2), marginTop: du(8), borderRadius: du(4), background: on ? colour.css : 'transparent' }} />
          </div>
        );
      })}
    </div>
  );
}

/** About one row with its divider, in px at a phone's width: only rows not drawn yet are placed by it. */
const POST_ROW_HEIGHT = 120;

/**
 * The rows of a traded posts list with its pull-to-refresh and load-more: only the rows near the
 * screen are drawn, as the feeds draw theirs, so a long answer costs no more than a screenful.
 */
export function TradedPostRows({ model, isBill, onTap }: { model: TradedPostsModel; isBill: boolean; onTap: (item: WantOrderPostItemBean) => void }) {
  return (
    <PagedRows
      paging={model.paging}
      rowKey={postKey}
      renderRow={(item, i) => (
        <div>
          {i > 0 ? <RowDivider /> : null}
          <WantPostListItem item={item} selectType={model.selectType} isBill={isBill} onTap={onTap} />
        </div>
      )}
      estimateSize={POST_ROW_HEIGHT}
    />
  );
}

const postKey = (item: WantOrderPostItemBean) => String(item.usArticleId ?? '');

/** The posts the user sold or bought through, of one category (30 "I own", 31 "I need"); a row opens its trade orders. */
export function WantPostList({ cateId }: { cateId: number }) {
  const s = useS();
  const [model] = useState(() => TradedPostsModel.ofCategory(cateId));
  useModel(model);
  useEffect(() => {
    model.paging.refresh();
    return () => model.dispose();
  }, [model]);
  const onTap = useCallback(
    (item: WantOrderPostItemBean) => void openPage('WantOrderListMain', { cateId, selectType: model.selectType, usArticleId: item.usArticleId ?? '' }),
    [cateId, model],
  );
  return (
    <div data-testid={`want-post-list-${cateId}`} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css, padding: `0 ${du(30)}`, boxSizing: 'border-box' }}>
      <TradedPostLabels labels={postLabels(cateId, s)} chosen={model.labelIndex} colour={OrvoColors.green_2} onChoose={(i) => model.chooseLabel(i)} />
      <div style={{ flex: 1, minHeight: 0 }}>
        {model.paging.rows.length === 0 ? (
          <ListNoRows
            paging={model.paging}
            onRetry={() => model.paging.refresh()}
            loading={<ListLoading />}
            empty={
              <div data-testid="want-post-empty" style={{ paddingTop: du(120) }}>
                <EmptyLayout type={EmptyLayoutType.no_order} />
              </div>
            }
          />
        ) : (
          <TradedPostRows model={model} isBill={false} onTap={onTap} />
        )}
      </div>
    </div>
  );
}
