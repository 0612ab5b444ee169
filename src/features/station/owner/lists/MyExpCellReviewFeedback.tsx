import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import type { PagingController } from '@/common/paging/PagingController';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { useModel } from '@/common/model/useModel';
import type { Id } from '@/net/RequestTypes';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoading, ListNoRows } from '@/common/views/listStates/ListLoadFailed';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { ReviewFeedbackCellBean } from '../../model';
import { OwnerLinks } from './ownerLinks';
import { reviewPageTitle } from './ownerListRules';
import { Fill, MyExpCellGoodsItem, OwnerAppBar } from './ownerListViews';
import { ownerPaging } from './ownerPaging';
import { useCloseSelf } from './useCloseSelf';
import { stationApi } from '@/net/api/stationApi';

/** The rentals of one cell in one status kind (or tab), ten a page. */
function reviewPaging(expCellNum: unknown, usArticleId: string, selectType: number) {
  return ownerPaging(
    (page, success, fail) => stationApi.expStationCellAuditList(page, expCellNum as Id, usArticleId, selectType, success, fail),
    (j) => ReviewFeedbackCellBean.fromJson(j),
  );
}

function useReviewPaging(expCellNum: unknown, usArticleId: string, selectType: number) {
  const [paging] = useState(() => reviewPaging(expCellNum, usArticleId, selectType));
  useModel(paging);
  useEffect(() => {
    paging.refresh();
    return () => paging.dispose();
  }, [paging]);
  return paging;
}

/** About one rental's card, in px at a phone's width: only rows not drawn yet are placed by it. */
const ROW_HEIGHT = 140;

/** The rentals' cards; each stands apart in its line, so the space between two cards is taken back to one card's margin. */
function ReviewRows({ paging, onTap }: { paging: PagingController<ReviewFeedbackCellBean>; onTap: (row: ReviewFeedbackCellBean) => void }) {
  return (
    <PagedRows
      paging={paging}
      estimateSize={ROW_HEIGHT}
      renderRow={(row, i) => (
        <div style={{ marginTop: i === 0 ? 0 : `calc(-1 * ${du(15)})` }}>
          <MyExpCellGoodsItem row={row} onTap={() => onTap(row)} />
        </div>
      )}
    />
  );
}

export interface MyExpCellReviewFeedbackPageProps {
  expCellNum: unknown;
  /** 13 waiting for review, 14 waiting for feedback. */
  selectType: number;
  usArticleId: string;
}

/** One cell's rentals waiting for review or for feedback; a row opens the owner's cell page. */
export function MyExpCellReviewFeedbackPage({ expCellNum, selectType, usArticleId }: MyExpCellReviewFeedbackPageProps) {
  const close = useCloseSelf();
  const paging = useReviewPaging(expCellNum, usArticleId, selectType);
  const rows = paging.rows;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <OwnerAppBar title={reviewPageTitle(expCellNum, selectType)} onBack={close} colour={OrvoColors.grey_3.css} />
      <Fill>
        {rows.length === 0 ? (
          <ListNoRows paging={paging} onRetry={() => paging.refresh()} loading={<ListLoading />} empty={<EmptyLayout />} />
        ) : (
          <ReviewRows paging={paging} onTap={(row) => void OwnerLinks.cellDetail(row)} />
        )}
      </Fill>
    </div>
  );
}

export interface MyExpCellReviewFeedbackListProps {
  /** 21 all, 13 waiting for review, 14 waiting for feedback, 15 off shelf. */
  selectType: number;
  expCellNum: unknown;
  usArticleId: string;
}

/**
 * A tab of a cell's history: always pullable, the no-data view inside the list. A rental whose
 * product changed opens its product rounds (and a true result reloads the tab); one without
 * changes opens the owner's cell page; any other flag opens nothing.
 */
export function MyExpCellReviewFeedbackList({ selectType, expCellNum, usArticleId }: MyExpCellReviewFeedbackListProps) {
  const paging = useReviewPaging(expCellNum, usArticleId, selectType);
  const tap = async (row: ReviewFeedbackCellBean) => {
    if (row.isHaveDetailUpdate === 0) return void OwnerLinks.cellDetail(row);
    if (row.isHaveDetailUpdate !== 1) return;
    if ((await OwnerLinks.productRecord(row.expUserCellDetailId)) === true) paging.refresher.requestRefresh();
  };
  if (paging.rows.length > 0) return <ReviewRows paging={paging} onTap={(row) => void tap(row)} />;
  return (
    <SmartRefresher controller={paging.refresher} enablePullUp onRefresh={() => paging.refresh()} onLoading={() => paging.loadMore()}>
      <ListNoRows paging={paging} onRetry={() => paging.refresh()} loading={<ListLoading />} empty={<EmptyLayout />} />
    </SmartRefresher>
  );
}
