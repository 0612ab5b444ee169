/*
 * Draws the lists of stations a user created or rents cells in, for the logged-in owner and for
 * another user's profile. Each list holds one paging for its lifetime, refreshes it from an effect
 * once a user is known, and disposes of it on unmount. Rendering then picks a view from the
 * paging's state, and the order matters: a failed first page comes before the empty view, because
 * both have no rows. Taps leave through the lazy creation pages or `MineLinks`; only a finished
 * draft wizard leads back to a refresh.
 */
import { useEffect, useState, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { Json } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import type { PagingController } from '@/common/paging/PagingController';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { useS } from '@/i18n';
import { openExperienceStationCreateDesc, openExperienceStationCreateReviewStatus, openExperienceStationCreateStepOne } from '../create/lazyPages';
import { ExpMergeDataType, type CreateExpStationListBean, type HomeExperienceStationItemBean } from '../model';
import { SelectExperienceStationItem } from '../rent/SelectExperienceStationItem';
import { sessionUser } from '../visit/visitCommon';
import { ExpStationItem } from './ExpStationItem';
import { MineLinks } from './mineLinks';
import {
  CREATED_EMPTY,
  CREATED_EMPTY_BUTTON,
  CREATED_EMPTY_HINT,
  OTHER_CREATED_EMPTY,
  OTHER_CREATED_EMPTY_HINT,
} from './mineTexts';
import { createdStationPaging, joinedStationPaging } from './stationListPaging';

/** About one station row, in px at a phone's width: only rows not drawn yet are placed by it. */
const STATION_ROW_HEIGHT = 140;

/** The logged-in user's id as text, read once; absent when nobody is logged in. */
export function sessionUserId(): string | undefined {
  const id = Json.idText(sessionUser()?.id);
  // Empty text becomes undefined because `MyCreateExpList` tests the id against undefined; an
  // empty id would otherwise count as a user and start a load.
  return id === '' ? undefined : id;
}

/** A paging that starts when the list is shown (and only with a user) and drops its answers when it goes. */
function usePaging<T>(make: () => PagingController<T>, start: boolean): PagingController<T> {
  // The initializer runs on the first render only, so the paging keeps the user id it was built
  // with; showing another user takes a fresh mount.
  const [paging] = useState(make);
  // The views read `rows`, `isEmpty` and `failedEmpty` straight off this one object, whose
  // identity does not change, so redraws have to come from this subscription.
  useModel(paging);
  useEffect(() => {
    if (start) paging.refresh();
    return () => paging.dispose();
  }, [paging, start]);
  return paging;
}

/** What an owner's row opens, by its kind; a draft's wizard answers true when the list should refresh. */
export async function openOwnRow(row: CreateExpStationListBean, refresh: () => void): Promise<void> {
  switch (row.expMergeDataType) {
    case ExpMergeDataType.draft:
      // The wait lasts until the wizard answers, and only a strict true reloads; any other answer
      // leaves the list as it stands.
      if ((await openExperienceStationCreateStepOne({ expCacheId: row.expCacheId, isEdit: false })) === true) refresh();
      return;
    case ExpMergeDataType.review:
      // A missing check status goes on as 0, which is neither in review (1) nor refused (2). The
      // row keeps its id as text, so it is turned into an integer here.
      await openExperienceStationCreateReviewStatus({ checkStatus: row.expCheckDataStatus ?? 0, expCheckId: Json.int(row.dataId), isCreate: false });
      return;
    case ExpMergeDataType.station:
      await MineLinks.management(row.dataId ?? '');
      return;
    // A row without a kind, or with one other than -1, 1 and 3, does nothing when tapped.
    default:
      return;
  }
}

/** A list whose first page did not come: its failure with a retry in the place of its empty view. */
function LoadFailed({ onRetry }: { onRetry: () => void }) {
  return (
    <div style={{ flex: 1, minHeight: 0 }}>
      <ListLoadFailed onRetry={onRetry} />
    </div>
  );
}

function EmptyText({ title, hint, children }: { title: string; hint: string; children?: ReactNode }) {
  return (
    <div data-testid="list-empty" style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', padding: `0 ${du(50)}`, textAlign: 'center' }}>
      <div style={{ fontSize: sp(40), color: OrvoColors.grey_2.css }}>{title}</div>
      <div style={{ fontSize: sp(24), color: OrvoColors.grey.css, margin: `${du(20)} 0 ${du(80)}` }}>{hint}</div>
      {children}
    </div>
  );
}

/** The wide blue pill of the station lists. */
export function PillButton({ text, onTap, testId }: { text: string; onTap: () => void; testId?: string }) {
  // The width is 70 % of the screen width read at render, so a 400 px screen gives 280 px; the
  // auto side margins centre it.
  return (
    <button
      type="button"
      data-testid={testId}
      onClick={onTap}
      style={{
        flex: 'none',
        width: `${0.7 * Utils.screenWidth()}px`,
        height: du(78),
        margin: `${du(20)} auto ${du(30)}`,
        border: 'none',
        borderRadius: du(20),
        background: OrvoColors.blue_2.css,
        boxShadow: `0 ${du(4)} ${du(12)} ${OrvoColors.grey_6.css}`,
        color: ToolkitColors.white.css,
        fontSize: sp(34),
      }}
    >
      {text}
    </button>
  );
}

/**
 * The row key puts the kind before the id, since a draft is known by `expCacheId` and the other
 * kinds by `dataId`: draft 12 becomes "-1:12" and station 12 becomes "3:12", so the two never
 * clash.
 */
function CreatedRows({ paging, hideLabel, onTap }: { paging: PagingController<CreateExpStationListBean>; hideLabel: boolean; onTap: (row: CreateExpStationListBean) => void }) {
  return (
    <PagedRows
      paging={paging}
      estimateSize={STATION_ROW_HEIGHT}
      rowKey={(row) => `${row.expMergeDataType ?? ''}:${row.dataId ?? Json.idText(row.expCacheId)}`}
      renderRow={(row, i) => <ExpStationItem bean={row} hideLabel={hideLabel} index={i} onTap={() => onTap(row)} />}
      trailer={<div style={{ height: du(30) }} />}
      style={{ flex: 1 }}
    />
  );
}

/** "我创建的": the logged-in owner's unfinished creations, then their stations. */
export function MyCreateExpList() {
  const [userId] = useState(sessionUserId);
  const paging = usePaging(() => createdStationPaging(userId ?? '', true), userId !== undefined);
  if (paging.failedEmpty) return <LoadFailed onRetry={() => paging.refresh()} />;
  // No rows and not yet `isEmpty` means the first answer is still awaited. The user check is
  // needed because without a user no load starts, and the loading view would stay forever.
  if (paging.rows.length === 0 && !paging.isEmpty && userId !== undefined) return <ListLoading />;
  if (paging.rows.length === 0) {
    return (
      <EmptyText title={CREATED_EMPTY} hint={CREATED_EMPTY_HINT}>
        <PillButton text={CREATED_EMPTY_BUTTON} testId="create-station" onTap={() => void openExperienceStationCreateDesc()} />
      </EmptyText>
    );
  }
  return <CreatedRows paging={paging} hideLabel={false} onTap={(row) => void openOwnRow(row, () => paging.refresh())} />;
}

/** "TA创建的": another user's stations, without tags; a row opens the public station page. */
export function OtherPeopleExpStationCreate({ userId }: { userId?: string }) {
  // Drafts are left out, as they belong to the owner's own list. An empty id counts as no user
  // here, just like an absent one.
  const paging = usePaging(() => createdStationPaging(userId ?? '', false), !!userId);
  if (paging.failedEmpty) return <LoadFailed onRetry={() => paging.refresh()} />;
  if (paging.rows.length === 0 && !paging.isEmpty && userId) return <ListLoading />;
  if (paging.rows.length === 0) return <EmptyText title={OTHER_CREATED_EMPTY} hint={OTHER_CREATED_EMPTY_HINT} />;
  return <CreatedRows paging={paging} hideLabel onTap={(row) => void MineLinks.station(row.dataId ?? '')} />;
}

/**
 * The footer is a sibling of the rows, not their trailer, so it keeps its own place below the
 * list. Rows are keyed by `usArticleId` alone, which relies on a station appearing once.
 */
function JoinedRows({ paging, onTap, footer }: { paging: PagingController<HomeExperienceStationItemBean>; onTap: (row: HomeExperienceStationItemBean) => void; footer?: ReactNode }) {
  return (
    <div style={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <PagedRows
        paging={paging}
        estimateSize={STATION_ROW_HEIGHT}
        rowKey={(row) => String(row.usArticleId ?? '')}
        renderRow={(row) => (
          <div style={{ paddingTop: du(20) }}>
            <SelectExperienceStationItem station={row} onTap={() => onTap(row)} />
          </div>
        )}
        style={{ flex: 1 }}
      />
      {footer}
    </div>
  );
}

/** "我购买的": the stations in which the user rents cells; a row opens the user's cells there. */
export function MyExperienceStation({ userId }: { userId?: string }) {
  const s = useS();
  const paging = usePaging(() => joinedStationPaging(userId ?? ''), !!userId);
  const more = () => void MineLinks.publicStations();
  if (paging.failedEmpty) return <LoadFailed onRetry={() => paging.refresh()} />;
  if (paging.rows.length === 0 && !paging.isEmpty && userId) return <ListLoading />;
  if (paging.rows.length === 0) {
    return (
      <EmptyText title={s.youNotRentedAnyExperienceStationYet} hint={s.rentedExperienceStationWilAppearHere}>
        <PillButton text={s.viewExperienceStations} testId="view-stations" onTap={more} />
      </EmptyText>
    );
  }
  // Rows exist only after a load, and a load needs a user, so `userId` is set by now. The empty
  // view above offers the same way to the public stations through its own button.
  return (
    <JoinedRows
      paging={paging}
      onTap={(row) => void MineLinks.rentedCells(userId, row.usArticleId)}
      footer={<PillButton text={s.viewMoreExperienceStations} testId="view-more-stations" onTap={more} />}
    />
  );
}

/** "TA购买的": the stations in which another user rents cells; the first load shows the busy overlay. */
export function OtherPeopleExpStationJoin({ userId }: { userId?: string }) {
  const s = useS();
  // The callback runs on success and on failure alike, before the paging gets the result, so a
  // failed load also takes the overlay down.
  const [paging] = useState(() => joinedStationPaging(userId ?? '', () => Loading.hideLoading()));
  useModel(paging);
  useEffect(() => {
    // Without a user the overlay must not go up: no request would be sent, so no answer would come
    // to hide it.
    if (!userId) return () => paging.dispose();
    // The overlay goes up before the request, because hiding is tied to the answer; raised
    // afterwards, it could outlast it.
    Loading.showLoading();
    paging.refresh();
    return () => paging.dispose();
  }, [paging, userId]);
  // A retry repeats the same pair in the same order, as `refresh` alone would show no overlay.
  const retry = () => {
    Loading.showLoading();
    paging.refresh();
  };
  if (paging.failedEmpty) return <LoadFailed onRetry={retry} />;
  // There is no loading branch here: until the first answer this text is already drawn, with the
  // overlay showing that work is going on.
  if (paging.rows.length === 0) return <EmptyText title={s.heNotRentedAnyExperienceStationYet} hint={s.rentedExperienceStationWilAppearHere} />;
  return <JoinedRows paging={paging} onTap={(row) => void MineLinks.station(row.usArticleId ?? '')} />;
}
