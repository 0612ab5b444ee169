/*
 * Shows a station's cells as cards under a row of tabs. The page holds the active tab and mounts
 * one list for it; that list owns a paging controller, which fetches the cells and supplies the
 * rows. Each card leads on through OwnerLinks: a tap on the card opens the current rental, and its
 * buttons open the review, feedback, history and bill pages.
 */
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { useModel } from '@/common/model/useModel';
import { Utils } from '@/common/utils/Utils';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoading, ListNoRows } from '@/common/views/listStates/ListLoadFailed';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { useS } from '@/i18n';
import { ExpStationDetailCellItemBean } from '../../model';
import { PLATFORM_AVATAR } from '../ownerConfig';
import { OwnerLinks } from './ownerLinks';
import { cellButtonCounts, cellListTabs, cellTypeText } from './ownerListRules';
import { CountBadge, Fill, OwnerAppBar, OwnerTabBar } from './ownerListViews';
import { ownerPaging } from './ownerPaging';
import { useCloseSelf } from './useCloseSelf';
import { tappable } from '@/common/a11y/controls';
import { stationApi } from '@/net/api/stationApi';

/** About one row of the list, in px at a phone's width: only rows not drawn yet are placed by it. */
const ROW_HEIGHT = 200;

/**
 * Takes the place of the product details when the row has no expUserCellId.
 */
export const NO_PRODUCT_TEXT = '暂无上架产品';
/**
 * Stands in for the renter's nickname when expUserCellRoleType is 3.
 */
export const PLATFORM_NAME = '露墨官方平台';

/** The card's tap: the owner's cell page of the current rental, nothing without one. */
export function openCellCard(row: ExpStationDetailCellItemBean): void {
  // Either id is enough to go on, and the loose comparison treats null and undefined alike. With
  // expUserCellId null and expUserCellDetailId 7 the page still opens; with both absent the tap
  // does nothing.
  if (row.expUserCellId == null && row.expUserCellDetailId == null) return;
  void OwnerLinks.cellDetail({ expCellNum: row.expCellDetailPOJO?.num, expUserCellId: row.expUserCellId, expUserCellDetailId: row.expUserCellDetailId });
}

/**
 * The wrapper's padding of 12 at the top and right leaves room for the badge, which sits in the
 * wrapper's corner and so overhangs the button. Without that room the scrolling button row could
 * cut it off. count is optional because the bills button has none.
 */
function CardButton({ label, count, onTap }: { label: string; count?: number; onTap: () => void }) {
  return (
    <div style={{ position: 'relative', flex: 'none', paddingTop: du(12), paddingRight: du(12) }}>
      <button
        type="button"
        onClick={(e) => {
          // The button lies inside the card, which has its own tap. Without this the click would
          // bubble up and open the rental's page as well.
          e.stopPropagation();
          onTap();
        }}
        style={{ width: du(120), height: du(70), border: 'none', borderRadius: du(12), background: OrvoColors.blue_2.css, color: ToolkitColors.white.css, fontSize: sp(22) }}
      >
        {label}
      </button>
      <CountBadge count={count} style={{ top: 0, right: 0 }} />
    </div>
  );
}

/** One cell of the station: its number and rental type, the product on show with its renter, and four buttons. */
export function MyExpCellItem({ index, usArticleId, row }: { index: number; usArticleId: string; row: ExpStationDetailCellItemBean }) {
  // Undefined when the row has no cell detail. The heading then shows an empty number, while the
  // button links receive the value as it is.
  const num = row.expCellDetailPOJO?.num;
  const counts = cellButtonCounts(row.expCellDetailPOJO?.statisticDataDetail);
  // Switches avatar and name together, so the platform's picture never appears beside a renter's
  // nickname.
  const platform = row.expUserCellRoleType === 3;
  // Decides between the no-product text and the product block. Inside that block the period needs
  // both times and shows the first ten characters of each.
  const rented = row.expUserCellId != null;
  // Only the card at index 0 has a top margin, of 30. Later cards get the same gap from the
  // padding that MyExpCellList puts around their rows, so the two places must change together or
  // the spacing becomes uneven.
  return (
    <div
      {...tappable(() => openCellCard(row))}
      data-testid="cell-card"
      style={{ margin: `${index === 0 ? du(30) : 0} ${du(40)} 0`, padding: du(30), borderRadius: du(16), background: ToolkitColors.white.css, boxShadow: `0 1px 8px ${OrvoColors.grey_9.css}` }}
    >
      <div style={{ display: 'flex', alignItems: 'baseline', justifyContent: 'space-between', gap: du(10) }}>
        <span style={{ fontSize: sp(32), color: OrvoColors.grey_2.css, flex: 'none' }}>{`${num ?? ''}号展位(格口)`}</span>
        <span data-testid="cell-type" style={{ fontSize: sp(22), fontWeight: 300, color: OrvoColors.grey_2.css, textAlign: 'right', whiteSpace: 'pre' }}>
          {cellTypeText(row)}
        </span>
      </div>
      <div style={{ display: 'flex', marginTop: du(20), gap: du(20) }}>
        {Utils.roundedImage(row.expUserCellPic, du(12), { width: du(165), height: du(165), hideBorderLine: true })}
        {!rented ? (
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: OrvoColors.grey_7.css, fontSize: sp(26) }}>{NO_PRODUCT_TEXT}</div>
        ) : (
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
            {row.startTime != null && row.endTime != null && (
              <span style={{ fontSize: sp(20), color: OrvoColors.grey.css }}>{`${row.startTime.slice(0, 10)} - ${row.endTime.slice(0, 10)}`}</span>
            )}
            <span style={{ marginTop: du(20), fontSize: sp(30), color: OrvoColors.grey_2.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{row.expCellItemName ?? ''}</span>
            <span style={{ marginTop: du(20), display: 'flex', alignItems: 'center', gap: du(10) }}>
              {Utils.roundedImage(platform ? PLATFORM_AVATAR : row.expUserCellAvatar, du(20), { width: du(40), height: du(40), hideBorderLine: true })}
              <span data-testid="cell-renter" style={{ fontSize: sp(22), color: OrvoColors.grey.css, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
                {platform ? PLATFORM_NAME : (row.expUserCellNickname ?? '')}
              </span>
            </span>
          </div>
        )}
      </div>
      <div style={{ display: 'flex', gap: du(20), marginTop: du(18), overflowX: 'auto' }}>
        <CardButton label="审核列表" count={counts.review} onTap={() => void OwnerLinks.reviewFeedback(num, 13, usArticleId)} />
        <CardButton label="反馈列表" count={counts.feedback} onTap={() => void OwnerLinks.reviewFeedback(num, 14, usArticleId)} />
        <CardButton label="开通记录" count={counts.records} onTap={() => void OwnerLinks.history(num, usArticleId)} />
        <CardButton label="账单记录" onTap={() => void OwnerLinks.cellBills(usArticleId, num, row.expBusinessType)} />
      </div>
    </div>
  );
}

/** One tab of the cell list; built anew (from page 1) each time its tab shows. */
function MyExpCellList({ usArticleId, selectType }: { usArticleId: string; selectType: number }) {
  // The initialiser runs once per mount, so the controller survives redraws. Its request keeps the
  // usArticleId and selectType of that first render; a new value reaches the requests only when
  // the component is mounted again, which the page forces for tabs through the key.
  const [paging] = useState(() =>
    ownerPaging(
      (page, success, fail) => stationApi.expStationDetailCellList(page, usArticleId, selectType, success, fail),
      (j) => ExpStationDetailCellItemBean.fromJson(j),
    ),
  );
  // The controller stays the same object while its rows change, so holding it in state would not
  // redraw the list; this subscription does.
  useModel(paging);
  // The first page is requested after mounting, and the controller is disposed of when the tab is
  // left or the page closes.
  useEffect(() => {
    paging.refresh();
    return () => paging.dispose();
  }, [paging]);
  // With no rows, ListNoRows covers loading, failure with retry, and the empty result, inside a
  // refresher that can still be pulled. Once rows exist, PagedRows takes over and gets the same
  // controller, so nothing is fetched again by the switch itself.
  return (
    paging.rows.length === 0 ? (
      <SmartRefresher controller={paging.refresher} enablePullUp onRefresh={() => paging.refresh()} onLoading={() => paging.loadMore()}>
        <ListNoRows paging={paging} onRetry={() => paging.refresh()} loading={<ListLoading />} empty={<EmptyLayout />} />
      </SmartRefresher>
    ) : (
      <PagedRows
        paging={paging}
        estimateSize={ROW_HEIGHT}
        renderRow={(row, i) => (
          <div style={{ paddingTop: i === 0 ? 0 : du(30) }}>
            <MyExpCellItem index={i} usArticleId={usArticleId} row={row} />
          </div>
        )}
        trailer={<div style={{ height: du(30) }} />}
      />
    )
  );
}

export interface MyExpCellListMainProps {
  /**
   * Goes into the list request and also into the review, feedback, history and bill links of each
   * card.
   */
  usArticleId: string;
  /** The station's text, the page's title. */
  articleContent?: string;
}

/** The station's cells: all, and those with something waiting. */
export function MyExpCellListMain({ usArticleId, articleContent }: MyExpCellListMainProps) {
  const s = useS();
  const close = useCloseSelf();
  // A position in tabs, not a select type. The request uses tabs[active].id, so reordering the
  // tabs changes which one opens first but not what each asks for.
  const [active, setActive] = useState(0);
  const tabs = cellListTabs(s.quanbu);
  // The key on the list is the active index. Changing it unmounts the old list, which disposes of
  // its controller, and mounts a new one with the new select type; without the key the old
  // controller would go on asking for the first tab's cells.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <OwnerAppBar title={articleContent ?? ''} onBack={() => close()} />
      <OwnerTabBar tabs={tabs} active={active} onChange={setActive} />
      <Fill>
        <MyExpCellList key={active} usArticleId={usArticleId} selectType={tabs[active].id} />
      </Fill>
    </div>
  );
}
