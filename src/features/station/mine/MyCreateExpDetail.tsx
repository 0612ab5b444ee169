/*
 * Shows an owner one station: income figures, cell counts, the cells that wait for action and a
 * grid of management entries. The page holds one StationManageModel for its lifetime, loads it
 * after mounting and redraws through useModel; the sections read the station from it and send most
 * taps back to it, the rest going to MineLinks. Until the model has a station, the page shows
 * either a retry view or an empty one. First load, retry, pull to refresh and the refresh event
 * all go through the same load call.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useScrollStop } from '@/common/a11y/scrollStop';
import { QuestionCircleOutline, RightOutline, ShopbagOutline, TeamOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { useLumoEvent } from '@/common/eventBus/useLumoEvent';
import { AppImage } from '@/common/images/AppImage';
import { decimalText } from '@/common/json/Json';
import { useModel } from '@/common/model/useModel';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import type { ExpStationDetail, SelectedLatticeBean } from '../model';
import type { Decimal } from '@/common/json/Decimal';
import { CountBadge, countBadge } from './ExpStationItem';
import { MineLinks } from './mineLinks';
import {
  CELL_COUNTS,
  CELL_SUFFIX,
  CREDITED,
  ENTER_STATION,
  FRANCHISE,
  MANAGE_HEADING,
  NO_PENDING,
  PENDING,
  PENDING_SUBTITLE,
  REAL_INCOME,
  REAL_INCOME_TIP,
  SERVICE_FEE,
  SETTLED_IN,
  VIEW_LIST,
  WAIT_FEEDBACK,
  WAIT_REVIEW,
  WITHDRAW,
} from './mineTexts';
import { StationManageModel } from './StationManageModel';
import type { ManageEntry } from './stationManageMenu';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { consoleLine } from '@/common/utils/consoleLine';

/** The event that asks the page to load its station again. */
export const REFRESH_EVENT = 'myCreateExpToRefresh';

/** An amount as the page prints it: its shortest decimal text with a digit after the point; absent is 0. */
export function amountText(value: Decimal | undefined): string {
  // Only null and undefined fall back to 0; an amount that is present goes to decimalText
  // unchanged, even when it is zero.
  return decimalText(value ?? 0);
}

/** The figures by business type: a franchise station credits its whole income and pays no service fee. */
export function stationFigures(station: ExpStationDetail): { income: string; credited: string; serviceFee?: string } {
  // Only 2 counts as a franchise; any other value, a missing one included, takes the branch with a
  // service fee.
  const franchise = station.businessType === 2;
  // With income 100, account money 90 and fee 10, type 2 credits 100 and has no fee, while another
  // type credits 90 and shows 10. The franchise fee is undefined rather than zero because Figures
  // hides the fee on undefined alone; a missing fee on another station is still printed as zero.
  return {
    income: amountText(station.incomeMoney),
    credited: amountText(franchise ? station.incomeMoney : station.accountMoney),
    serviceFee: franchise ? undefined : amountText(station.serverFee),
  };
}

/** A waiting cell's state line: review or feedback; none for another state. */
export function pendingStateText(cell: SelectedLatticeBean): string | undefined {
  const status = cell.status;
  if (status === 2) return WAIT_REVIEW;
  // Two separate codes share the feedback text, so the line alone doesn't tell them apart.
  if (status === 12 || status === 22) return WAIT_FEEDBACK;
  // PendingCard then leaves the state line out, but the cell itself stays listed and can be
  // tapped.
  return undefined;
}

const QR_DOT = 'images/orvo/icon_warn_dot_red.webp';

/** The badge of a grid tile: the waiting count on the first, the warning dot on the QR tile. */
export function tileBadge(entry: ManageEntry, station: ExpStationDetail, isFirst: boolean, isLast: boolean): { count?: string; dot: boolean } {
  // The first position is tested before the last, so a menu with a single entry gets the count and
  // never the dot. A count of 120 comes back as "99+", and 0 or a missing count gives no badge.
  if (isFirst) return { count: countBadge(station.waitProcessNum), dot: false };
  // The QR tile is recognised by being last, not by its id, so an entry appended after it in the
  // menu would take over the dot.
  if (isLast) return { dot: station.showsQrWarning };
  // Marks the parameter as used; the choice rests on position alone.
  void entry;
  return { dot: false };
}

function Card({ children, style }: { children: ReactNode; style?: CSSProperties }) {
  // The caller's style is spread last and so overrides these defaults: Grid, for instance,
  // replaces the zero bottom margin that the shorthand sets.
  return <div style={{ margin: `${du(20)} ${du(24)} 0`, padding: du(24), borderRadius: du(16), background: ToolkitColors.white.css, ...style }}>{children}</div>;
}

function KindTag({ businessType }: { businessType?: number }) {
  // A station with no type gets no tag at all, although stationFigures still treats it as a
  // non-franchise station and gives it a service fee.
  if (businessType === undefined) return null;
  const franchise = businessType === 2;
  return (
    <span
      data-testid="kind-tag"
      style={{ marginLeft: du(12), padding: `${du(2)} ${du(12)}`, borderRadius: du(8), fontSize: sp(22), color: ToolkitColors.white.css, background: (franchise ? OrvoColors.purple_5 : OrvoColors.orange_13).css, display: 'inline-flex', alignItems: 'center', gap: du(6), flex: 'none' }}
    >
      {franchise ? <TeamOutline /> : <ShopbagOutline />}
      {franchise ? FRANCHISE : SETTLED_IN}
    </span>
  );
}

function Header({ station, onTap }: { station: ExpStationDetail; onTap: () => void }) {
  // The zero minWidth lets the text column shrink below the length of the name, which is what
  // makes the ellipsis work; the picture and the kind tag have flex none and keep their size.
  return (
    <div {...tappable(onTap)} data-testid="station-header" style={{ display: 'flex', alignItems: 'center', gap: du(20), padding: `${du(20)} ${du(30)}`, color: ToolkitColors.white.css }}>
      <AppImage path={station.pic ?? ''} style={{ width: du(80), height: du(80), borderRadius: du(12), objectFit: 'cover', flex: 'none' }} />
      <div style={{ minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: sp(32), fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{station.articleContent ?? ''}</span>
          <KindTag businessType={station.businessType} />
        </div>
        <div style={{ marginTop: du(8), fontSize: sp(24), opacity: 0.9 }}>{ENTER_STATION}</div>
      </div>
    </div>
  );
}

function Figures({ station }: { station: ExpStationDetail }) {
  const f = stationFigures(station);
  // Paired with CELL_COUNTS by position: all, off, in use, empty. Reordering one list without the
  // other would put numbers under the wrong labels. A missing count is drawn as 0.
  const counts = [station.expCellAllNum, station.expCellOffNum, station.expCellUseNum, station.expCellEmptyNum];
  return (
    <Card>
      <div style={{ display: 'flex', alignItems: 'center', fontSize: sp(26), color: OrvoColors.grey_2.css }}>
        <span>{REAL_INCOME}</span>
        <span {...tappable(() => AppToast.show(REAL_INCOME_TIP), { name: a11yName((t) => t.shuoming) })} data-testid="income-tip" style={{ display: 'flex', marginLeft: du(8), color: OrvoColors.grey.css }}>
          <QuestionCircleOutline />
        </span>
        <span {...tappable(() => void MineLinks.wallet())} data-testid="withdraw" style={{ marginLeft: 'auto', display: 'flex', alignItems: 'center', color: OrvoColors.blue_2.css }}>
          {WITHDRAW}
          <RightOutline />
        </span>
      </div>
      <SidewaysRow testId="figures" style={{ alignItems: 'baseline', gap: du(24), whiteSpace: 'nowrap', marginTop: du(16) }}>
        <span data-testid="income" style={{ fontSize: sp(52), fontWeight: 700, color: OrvoColors.grey_2.css }}>{f.income}</span>
        <span style={{ fontSize: sp(24), color: OrvoColors.grey.css }}>
          {CREDITED}
          <span data-testid="credited">{f.credited}</span>
        </span>
        {f.serviceFee !== undefined && (
          <span style={{ fontSize: sp(24), color: OrvoColors.grey.css }}>
            {SERVICE_FEE}
            <span data-testid="service-fee">{f.serviceFee}</span>
          </span>
        )}
      </SidewaysRow>
      <SidewaysRow style={{ gap: du(30), marginTop: du(24) }}>
        {CELL_COUNTS.map((label, i) => (
          <div key={label} data-testid="cell-count" style={{ flex: 'none', textAlign: 'center' }}>
            <div style={{ fontSize: sp(34), fontWeight: 700, color: OrvoColors.grey_2.css }}>{counts[i] ?? 0}</div>
            <div style={{ fontSize: sp(22), color: OrvoColors.grey.css, marginTop: du(6) }}>{label}</div>
          </div>
        ))}
      </SidewaysRow>
    </Card>
  );
}

/** A row that scrolls sideways: a Tab stop while it scrolls with no control inside, so the keyboard reaches what lies past its edge. */
function SidewaysRow({ testId, style, children }: { testId?: string; style: CSSProperties; children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  // The hook watches the element through the ref and returns the props that make it a Tab stop, so
  // the ref and the spread have to sit on the same div.
  const stop = useScrollStop(ref);
  return (
    <div ref={ref} {...stop} data-testid={testId} style={{ display: 'flex', overflowX: 'auto', ...style }}>
      {children}
    </div>
  );
}

function PendingCard({ model, station }: { model: StationManageModel; station: ExpStationDetail }) {
  // An undefined list is treated like an empty one and shows the "no pending" text. The red number
  // beside the heading comes from station.pendingCount instead, so it need not equal the number of
  // cells listed here.
  const cells = model.pending ?? [];
  // The left column has a fixed width and the right one a zero minWidth, so a long list of cells
  // scrolls inside its row instead of widening the card.
  return (
    <Card style={{ display: 'flex', gap: du(20), alignItems: 'stretch' }}>
      <div style={{ flex: 'none', width: du(200) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(8), fontSize: sp(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>
          {PENDING}
          <span data-testid="pending-sum" style={{ padding: `0 ${du(12)}`, borderRadius: du(16), background: OrvoColors.red_2.css, color: ToolkitColors.white.css, fontSize: sp(20), lineHeight: du(32) }}>
            {station.pendingCount}
          </span>
        </div>
        <div style={{ fontSize: sp(20), color: OrvoColors.grey.css, marginTop: du(4) }}>{PENDING_SUBTITLE}</div>
        <button
          type="button"
          data-testid="view-pending"
          onClick={() => void model.openPendingList()}
          style={{ marginTop: du(16), border: 'none', borderRadius: du(24), padding: `${du(6)} ${du(16)}`, background: OrvoColors.lightBlue.css, color: OrvoColors.blue_2.css, fontSize: sp(22), display: 'inline-flex', alignItems: 'center' }}
        >
          {VIEW_LIST}
          <RightOutline />
        </button>
      </div>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        {cells.length === 0 ? (
          <div style={{ width: '100%', textAlign: 'center', fontSize: sp(24), color: OrvoColors.grey.css }}>{NO_PENDING}</div>
        ) : (
          <SidewaysRow style={{ gap: du(16), width: '100%' }}>
            {cells.map((cell, i) => {
              const state = pendingStateText(cell);
              // Each cell takes 0.35 of the screen width, 140px on a 400px screen, and flex none
              // keeps it from being squeezed when there are many. A cell without a number shows
              // just the suffix.
              return (
                <div
                  key={i}
                  {...tappable(() => void model.openPendingCell(cell))}
                  data-testid="pending-cell"
                  style={{ flex: 'none', width: `${0.35 * Utils.screenWidth()}px`, padding: du(16), boxSizing: 'border-box', borderRadius: du(12), background: OrvoColors.lightGrey.css }}
                >
                  <div style={{ display: 'flex', alignItems: 'center', gap: du(8), fontSize: sp(26), color: OrvoColors.grey_2.css }}>
                    <span style={{ width: du(6), height: du(24), borderRadius: du(3), background: OrvoColors.red_2.css }} />
                    {`${cell.expCellNum ?? ''}${CELL_SUFFIX}`}
                  </div>
                  {state && <div style={{ marginTop: du(8), fontSize: sp(22), color: OrvoColors.red_2.css }}>{state}</div>}
                </div>
              );
            })}
          </SidewaysRow>
        )}
      </div>
    </Card>
  );
}

function Grid({ model, station }: { model: StationManageModel; station: ExpStationDetail }) {
  // Read once per render, so the index and the length that decide which tile is last belong to the
  // same array.
  const menu = model.menu;
  return (
    <Card style={{ marginBottom: du(40) }}>
      <div style={{ fontSize: sp(30), fontWeight: 600, color: OrvoColors.grey_2.css, marginBottom: du(20) }}>{MANAGE_HEADING}</div>
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: du(16) }}>
        {menu.map((entry, i) => {
          // Being last decides two things: which tile may show the QR dot and which element the
          // model receives as guideTarget. If the menu gains an entry at its end, React moves the
          // ref to the new last tile.
          const last = i === menu.length - 1;
          const badge = tileBadge(entry, station, i === 0, last);
          // The id serves as the React key, as the argument to tapEntry and in the test id, so ids
          // must be unique within a menu.
          return (
            <div
              key={entry.id}
              ref={last ? model.guideTarget : undefined}
              {...tappable(() => void model.tapEntry(entry.id))}
              data-testid={`manage-${entry.id}`}
              style={{ position: 'relative', aspectRatio: '2.5', display: 'flex', alignItems: 'center', gap: du(12), padding: `0 ${du(16)}`, borderRadius: du(12), background: OrvoColors.lightGrey.css, boxSizing: 'border-box', minWidth: 0 }}
            >
              <span data-testid="tile-picture" data-picture={entry.icon} style={{ flex: 'none', display: 'flex' }}>
                <AppImage path={entry.icon} style={{ width: du(44), height: du(44) }} />
              </span>
              <div style={{ minWidth: 0 }}>
                <div style={{ fontSize: sp(26), fontWeight: 700, color: OrvoColors.grey_2.css }}>{entry.title}</div>
                <div style={{ fontSize: sp(20), color: OrvoColors.grey.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{entry.desc}</div>
              </div>
              {badge.count && (
                <span style={{ position: 'absolute', top: du(-8), right: du(-4) }}>
                  <CountBadge text={badge.count} testId="tile-badge" />
                </span>
              )}
              {badge.dot && (
                <span data-testid="qr-dot" data-picture={QR_DOT} style={{ position: 'absolute', top: du(8), right: du(8), display: 'flex' }}>
                  <AppImage path={QR_DOT} style={{ width: du(16), height: du(16) }} />
                </span>
              )}
            </div>
          );
        })}
      </div>
    </Card>
  );
}

/** The owner's management page of one station. */
export default function MyCreateExpDetail({ expId }: { expId: string }) {
  // The initializer runs on mount only, so a later change of expId doesn't build a new model;
  // showing another station takes a fresh mount. A missing id becomes an empty string.
  const [model] = useState(() => new StationManageModel(String(expId ?? '')));
  useModel(model);
  // The model is created once, so this loads on mount and disposes on unmount, not on each redraw.
  useEffect(() => {
    model.load();
    return () => model.dispose();
  }, [model]);
  useLumoEvent((event) => {
    // Other events on the bus are ignored. The comparison is strict, so only the bare string
    // triggers a load, not an object that carries it.
    if (event !== REFRESH_EVENT) return;
    consoleLine('接收消息走接口');
    model.load();
  });
  const station = model.station;
  // The gradient's height follows the screen's width: 240px for a width of 400. It is positioned
  // absolutely and takes no room in the column, and the bar and the content below are positioned
  // too, so they paint over it.
  const band = 0.6 * Utils.screenWidth();
  // The element for qrCardKey stands outside the station check, so the model's ref is attached
  // even while the retry or empty view is showing. The header link prefers the station's own
  // usArticleId and falls back to the model's when that is absent.
  return (
    <div style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.lightGrey.css }}>
      <div style={{ position: 'absolute', top: 0, left: 0, right: 0, height: `${band}px`, background: `linear-gradient(180deg, ${OrvoColors.blue_2.css}, ${OrvoColors.lightGrey.css})` }} />
      <div style={{ position: 'relative' }}>
        <CustomAppBar backgroundColor={OrvoColors.blue_2} />
      </div>
      {!station ? (
        <div style={{ position: 'relative', flex: 1, background: ToolkitColors.white.css }}>
          {model.failed ? <ListLoadFailed onRetry={() => model.load()} /> : <EmptyLayout />}
        </div>
      ) : (
        <SmartRefresher controller={model.refresher} onRefresh={() => model.load()} style={{ position: 'relative', flex: 1 }}>
          <Header station={station} onTap={() => void MineLinks.station(station.usArticleId ?? model.usArticleId)} />
          <Figures station={station} />
          <PendingCard model={model} station={station} />
          <Grid model={model} station={station} />
        </SmartRefresher>
      )}
      <div ref={model.qrCardKey} />
    </div>
  );
}
