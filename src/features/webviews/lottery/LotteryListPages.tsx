/*
 * Draws three long lists of lottery records: past rounds, users who qualify, and winners. They
 * share one frame, and a `ListKind` supplies what differs: title, header, row and whether it can
 * be searched. Each page creates its own `SearchStatusModel`; the frame subscribes to it, starts
 * the first load and passes search text on, while a mark at the foot asks for further pages. Rows
 * only read the record they get, and a tap opens the lottery at that round or a user's page.
 */
import { memo, useEffect, useRef, useState, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { RightOutline, SearchOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, ScreenUtil, sp } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { FeedList } from '@/common/views/listStates/FeedList';
import { user_util } from '@/session/article/user_util';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { avatarLayers } from './lotteryAvatar';
import { maskedUserId, type LotteryUserModel } from './lotteryRecords';
import { LOTTERY_LISTS, SearchStatusModel } from './SearchStatusModel';
import './lotteryLists.css';
import { a11yName } from '@/common/a11y/a11yName';

const ROW_BACKGROUND = 'images/lottery/liebiao_beijing.png';
const HEADER_BACKGROUND = 'images/lottery/liebiao_jianbian.png';
/**
 * In design units, converted to pixels where the list is told its row height. The drawn box comes
 * from the style sheet, so a change to one has to be matched in the other.
 */
const ROW_HEIGHT = 100;

/**
 * `minWidth: 0` lets a flex child shrink below its text's width; without it a long text would push
 * its neighbours aside instead of ending in an ellipsis.
 */
const oneLine: CSSProperties = { overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', minWidth: 0 };
// The row's box (.lottery-row) is in lotteryLists.css.
const ROW_CLASS = 'lottery-row';

/** A row on a picture of its own (the picture stretched under the row's content). */
function Pictured({ path, children, className, style, onClick, label }: { path: string; children: ReactNode; className?: string; style?: CSSProperties; onClick?: () => void; label?: string }) {
  // The picture comes first and the content box is positioned too, so the content paints over it.
  // The button role is set only when there is something to click.
  return (
    <div role={onClick ? 'button' : undefined} aria-label={label} onClick={onClick} className={className} style={{ position: 'relative', ...style }}>
      <AppImage path={path} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'fill' }} />
      <div style={{ position: 'relative', display: 'flex', alignItems: 'center', gap: du(16), width: '100%', height: '100%' }}>{children}</div>
    </div>
  );
}

/** Loads the next page whenever the row at the list's foot comes into sight, also for a full first page shorter than the screen. */
function EndSentinel({ model, scrollRef }: { model: SearchStatusModel; scrollRef: RefObject<HTMLDivElement | null> }) {
  const mark = useRef<HTMLDivElement>(null);
  // The row count is a dependency of the effect, so each page that adds rows replaces the
  // observer. If 10 rows leave the mark in sight, the next page is requested; at 20 rows a new
  // observer checks again, until the mark is out of sight or nothing is left.
  const rows = model.userList.length;
  useEffect(() => {
    const el = mark.current;
    // Where the browser lacks the observer, the list stays at its first page.
    if (!el || typeof IntersectionObserver === 'undefined') return;
    // A fresh observer reports the mark's state at once: a page that leaves it in sight asks again.
    const observer = new IntersectionObserver((entries) => {
      // `hasMore` is read from the model at the moment of the report, so an exhausted list asks
      // for nothing. The root is the scrolling element, which is known by now because refs are
      // filled before effects run.
      if (entries.some((e) => e.isIntersecting) && model.hasMore) model.loadMoreData();
    }, { root: scrollRef.current });
    observer.observe(el);
    // Ends the old observer before the next one starts, so one mark never has two of them asking
    // for pages.
    return () => observer.disconnect();
  }, [model, scrollRef, rows]);
  // One pixel high, because an observer needs a box to watch.
  return <div ref={mark} data-testid="list-end" style={{ height: 1 }} />;
}

/**
 * The header is a ready element and the row a function, so the frame can draw a list without
 * knowing its columns.
 */
interface ListKind {
  title: string;
  header: ReactNode;
  row: (row: LotteryUserModel, index: number) => ReactNode;
  searchable: boolean;
}

/**
 * It takes the focus when it appears, since it is mounted only once the user has asked to search.
 * The text itself lives in the frame.
 */
function SearchField({ value, onChange }: { value: string; onChange: (text: string) => void }) {
  return (
    <label style={{ display: 'flex', alignItems: 'center', gap: du(10), height: du(64), padding: `0 ${du(24)}`, borderRadius: du(32), background: OrvoColors.lightGrey.css, color: OrvoColors.grey.css, marginInlineEnd: du(24) }}>
      <SearchOutline />
      <input
        autoFocus
        value={value}
        onChange={(e) => onChange(e.target.value)}
        placeholder="请输入昵称"
        aria-label="请输入昵称"
        style={{ flex: 1, minWidth: 0, border: 0, outline: 0, background: 'transparent', fontSize: sp(26), color: ToolkitColors.black.css }}
      />
    </label>
  );
}

/** The frame of the three lists: the bar, the header, the rows or the empty state, the sentinel at the foot. */
function LotteryList({ model, kind }: { model: SearchStatusModel; kind: ListKind }) {
  // Redraws the frame when the model reports a change; the fields read below are plain properties
  // of the model.
  useModel(model);
  const [text, setText] = useState('');
  const scrollRef = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    // The first load is a search for the empty text, the same request that clearing the field
    // makes.
    model.refreshData('');
  }, [model]);
  const rows = model.userList;
  // Waits for the first load to finish, so the empty state does not flash while that request is
  // still running.
  const empty = model.paging.loadedOnce && rows.length === 0;
  // Every change of the text starts a new refresh with the whole text; nothing here delays or
  // collects keystrokes.
  const search = (value: string) => {
    setText(value);
    model.refreshData(value);
  };
  // The bar has two states: a title with a search button, or the field alone. A list that is not
  // searchable stays in the first and has no button.
  const title = kind.searchable && model.isSearch ? <SearchField value={text} onChange={search} /> : kind.title;
  const actions =
    kind.searchable && !model.isSearch
      ? [
          <button key="search" type="button" className="lumo-appbar-icon-button" aria-label={a11yName((t) => t.sousuo)} onClick={() => model.changeSearchStatus()}>
            <SearchOutline fontSize={24} />
          </button>,
        ]
      : undefined;
  // Pulling is switched off at both ends because the mark in the trailer does the paging. Rows are
  // keyed by position, so after a search the same row component is handed another user. The empty
  // state says "no_search" only when a keyword is set; an empty list without one says "no_data".
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', height: '100%', background: ToolkitColors.white.css }}
      onPointerDown={(e) => {
        // A tap outside the field closes the keyboard.
        if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
      }}
    >
      <CustomAppBar title={title} centerTitle={!(kind.searchable && model.isSearch)} actions={actions} />
      <FeedList
        controller={model.paging.refresher}
        enablePullDown={false}
        enablePullUp={false}
        scrollRef={scrollRef}
        count={rows.length}
        itemKey={(i) => String(i)}
        renderItem={(i) => kind.row(rows[i], i)}
        rowHeight={ScreenUtil.px(ROW_HEIGHT)}
        overscan={2}
        header={kind.header}
        trailer={
          <>
            {empty && <EmptyLayout type={kind.searchable && model.keyword !== '' ? 'no_search' : 'no_data'} />}
            <EndSentinel model={model} scrollRef={scrollRef} />
          </>
        }
        style={{ flex: 1, minHeight: 0 }}
      />
    </div>
  );
}

/**
 * `memo` skips a row whose record is the same object as before, so a record changed in place would
 * not be redrawn.
 */
const RoundRow = memo(function RoundRow({ row }: { row: LotteryUserModel }) {
  const open = () => {
    // The user is looked up at the tap and not while drawing, so the current one counts; without a
    // user the tap does nothing. A round without a stage is passed on as null.
    const userId = providerOf(UserInfoModel).user?.id;
    if (userId) void openPage('LotteryMainPage', { userId, stage: row.stage ?? null });
  };
  // Only a literal true gives red; a missing value counts as no prize and stays grey.
  return (
    <Pictured path={ROW_BACKGROUND} onClick={open} label={row.stage} className={ROW_CLASS} style={{ padding: 0 }}>
      <span style={{ ...oneLine, flex: 1, paddingInlineStart: du(30) }}>{row.stage}</span>
      <span style={{ ...oneLine, flex: 2 }}>{row.drawDate}</span>
      <span style={{ ...oneLine, flex: 2, color: row.hasPrize === true ? OrvoColors.red.css : OrvoColors.grey.css }}>{row.getPrize}</span>
      <RightOutline style={{ color: OrvoColors.grey.css, marginInlineEnd: du(30) }} />
    </Pictured>
  );
});

/**
 * The avatar as backgrounds (lotteryAvatar.ts): a row handed to another user changes one style
 * value of a plain box, where a picture element started a load and dispatched its events, and a
 * style value of the button itself costs more to work out.
 */
function Avatar({ row }: { row: LotteryUserModel }) {
  const { under, picture } = avatarLayers(row.avatar);
  // The label falls back only when the nickname is null or undefined. A row without a user id
  // still draws its avatar, but tapping it opens nothing.
  return (
    <button type="button" className="lottery-avatar" style={under} aria-label={row.nickname ?? 'avatar'} onClick={() => row.userId && void user_util.toViewOtherUserSharePage(row.userId, row.hasCancel)}>
      <span style={picture} />
    </button>
  );
}

/**
 * The number is the position in the loaded list plus one, so it starts at 1 and belongs to the
 * place, not to the user. After a search the same user can carry another number.
 */
const EligibleRow = memo(function EligibleRow({ row, index }: { row: LotteryUserModel; index: number }) {
  return (
    <div data-testid="lottery-user-row" className={ROW_CLASS}>
      <span className="lottery-index">{index + 1}</span>
      <Avatar row={row} />
      <span className="lottery-one-line lottery-grow">{row.nickname}</span>
      <span className="lottery-user-id">{maskedUserId(row.userId)}</span>
    </div>
  );
});

/**
 * The prize may take at most 35% of the row and is then cut with an ellipsis, which leaves room
 * for the name and the masked id stacked beside it.
 */
const WinnerRow = memo(function WinnerRow({ row, index }: { row: LotteryUserModel; index: number }) {
  return (
    <Pictured path={ROW_BACKGROUND} className={ROW_CLASS} style={{ padding: 0 }}>
      <span style={{ width: du(70), flex: 'none', color: OrvoColors.grey.css, paddingInlineStart: du(30) }}>{index + 1}</span>
      <Avatar row={row} />
      <span style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column' }}>
        <span style={oneLine}>{row.nickname}</span>
        <span style={{ ...oneLine, color: OrvoColors.grey.css, fontSize: sp(22) }}>{maskedUserId(row.userId)}</span>
      </span>
      <span style={{ ...oneLine, flex: 'none', maxWidth: '35%', color: OrvoColors.red.css, paddingInlineEnd: du(30) }}>{row.prizeName}</span>
    </Pictured>
  );
});

/**
 * Both user lists share the first two columns, so only the last heading is passed in.
 */
function UserHeader({ third }: { third: string }) {
  return (
    <Pictured path={HEADER_BACKGROUND} style={{ height: du(80), color: ToolkitColors.white.css, fontSize: sp(26) }}>
      <span style={{ width: du(70), flex: 'none', paddingInlineStart: du(30) }}>序号</span>
      <span style={{ flex: 1 }}>用户</span>
      <span style={{ flex: 'none', paddingInlineEnd: du(30) }}>{third}</span>
    </Pictured>
  );
}

/**
 * The header's 1, 2, 2 widths repeat those of `RoundRow`; change them together or the headings
 * drift from their columns. The kinds are module constants, so every redraw of the frame gets the
 * same header element.
 */
const roundsKind: ListKind = {
  title: '往期开奖列表',
  searchable: false,
  header: (
    <div style={{ display: 'flex', alignItems: 'center', height: du(80), padding: `0 ${du(30)}`, borderBottom: `${du(12)} solid ${OrvoColors.lightGrey.css}`, color: OrvoColors.grey.css, fontSize: sp(26) }}>
      <span style={{ flex: 1 }}>期数</span>
      <span style={{ flex: 2 }}>开奖时间</span>
      <span style={{ flex: 2 }}>获得奖品</span>
    </div>
  ),
  // The index is left out because a round is named by its stage.
  row: (row) => <RoundRow row={row} />,
};

const eligibleKind: ListKind = {
  title: '抽奖资格列表',
  searchable: true,
  header: <UserHeader third="用户露墨ID" />,
  // The index is handed on as the list gives it, from 0; the row adds the one.
  row: (row, i) => <EligibleRow row={row} index={i} />,
};

const winnersKind: ListKind = {
  title: '中奖用户列表',
  searchable: true,
  header: <UserHeader third="奖品" />,
  row: (row, i) => <WinnerRow row={row} index={i} />,
};

/** Past lottery rounds; a row opens the lottery at that round. */
export function LotteryRoundsListPage() {
  // The initializer runs once per mount, so redraws keep the same model with its loaded rows and
  // keyword.
  const [model] = useState(() => new SearchStatusModel(LOTTERY_LISTS.rounds));
  return <LotteryList model={model} kind={roundsKind} />;
}

/** The users who qualify for the lottery, searchable by nickname. */
export function LotteryUserListPage() {
  const [model] = useState(() => new SearchStatusModel(LOTTERY_LISTS.eligible));
  return <LotteryList model={model} kind={eligibleKind} />;
}

/** The winners of one pond, searchable by nickname. */
export function WinUserListPage({ pondId }: { pondId?: number | null }) {
  // `pondId` is read when the page mounts and stays with the model, so showing another pond takes
  // a newly opened page.
  const [model] = useState(() => new SearchStatusModel(LOTTERY_LISTS.winners, pondId));
  return <LotteryList model={model} kind={winnersKind} />;
}
