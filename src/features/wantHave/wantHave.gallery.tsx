/*
 * Gallery entries for the want/have feed, its cards, filter drop-down, card menu and forward page.
 * Sample rows are turned into `WantHaveListItemBean` objects before they reach a view, and
 * callbacks do nothing, so the entries show looks rather than actions. Most entries render in
 * place; the card menu is opened by a call.
 */
import { useState } from 'react';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { answerArrivedAt } from '@/common/utils/ticker';
import { haveRows, manyHaveRows, pinnedRow, wantRows } from './wantHaveSamples';
import { DownTimeTextView } from './card/DownTimeTextView';
import { showWantItemMenu } from './card/WantItemMoreSheet';
import { WantItemView } from './card/WantItemView';
import { DropDownHeader, DropDownHeader2 } from './dropdown/DropDownHeader';
import { DropDownMenu } from './dropdown/DropDownMenu';
import { DropdownMenuController } from './dropdown/DropdownMenuController';
import { WantListView } from './feed/WantListView';
import { WantForwordPage } from './forward/WantForwordPage';
import { WantHaveListItemBean } from './records/WantHaveListItemBean';

const GROUP = 'Want/have feeds';

function Cards({ cateId }: { cateId: number }) {
  // The function itself is passed, so React calls it once on mount. Every card gets that same
  // start, and a later render does not move it.
  const [start] = useState(answerArrivedAt);
  // The pinned row comes first and is the only one marked as top, since just index 0 passes the
  // test. Kind 30 takes the have rows; another kind takes the want rows.
  const rows = [pinnedRow(cateId), ...(cateId === 30 ? haveRows() : wantRows())].map((r, i) => {
    const row = WantHaveListItemBean.fromJson(r);
    row.isTop = i === 0;
    return row;
  });
  return (
    <div>
      {rows.map((row, i) => (
        <WantItemView key={i} item={row} cateId={cateId} index={i} actionCallback={() => undefined} countStart={start} />
      ))}
    </div>
  );
}

/** Two hundred have cards at once, every count-down running: what one tick costs at scale. */
function ManyCards() {
  const [start] = useState(answerArrivedAt);
  // Held in state so that the two hundred rows are parsed once and keep their identity over
  // renders; parsing on each render would add to the cost this sample is there to show.
  const [rows] = useState(() => manyHaveRows(200).map((r) => WantHaveListItemBean.fromJson(r)));
  return (
    <div>
      {rows.map((row, i) => (
        <WantItemView key={i} item={row} cateId={30} index={i} actionCallback={() => undefined} countStart={start} />
      ))}
    </div>
  );
}

function DropDownSample() {
  // This controller is shared by the first header and the menu below, which is how a tap on the
  // one can reach the other. The second header has a controller of its own, so the two do not
  // affect each other's state.
  const [controller] = useState(() => new DropdownMenuController());
  const [grid] = useState(() => new DropdownMenuController());
  // The element is kept in state, not in a ref, because setting it renders again: on the first
  // render the headers get a `stackRef` holding null, on the next one the mounted div.
  const [stack, setStack] = useState<HTMLDivElement | null>(null);
  return (
    <div ref={setStack} style={{ position: 'relative', height: 500 }}>
      <DropDownHeader items={[{ title: '最新发布' }, { title: '最多成交' }, { title: '清除筛选' }]} controller={controller} onItemTap={() => undefined} stackRef={{ current: stack }} style={{ fontSize: 15 }} isWant={false} />
      <DropDownHeader2 items={[{ title: '全部分类' }]} controller={grid} onItemTap={() => undefined} stackRef={{ current: stack }} style={{ fontSize: 15 }} isWant={false} height={40} />
      <div style={{ padding: 16 }}>列表内容</div>
      <DropDownMenu
        controller={controller}
        menus={[
          { dropDownWidget: <div style={{ padding: 16 }}>排序菜单</div>, dropDownHeight: 260 },
          { dropDownWidget: <div style={{ padding: 16 }}>分类菜单</div>, dropDownHeight: 490 },
        ]}
        animationMilliseconds={300}
        maskColor={ToolkitColors.black}
        maskOpacity={0.5}
      />
    </div>
  );
}

export const galleryEntries: GalleryEntry[] = [
  { id: 'want-have-cards', group: GROUP, title: 'Have cards: prices, tiers, video, forwards, notices', render: () => <Cards cateId={30} /> },
  { id: 'want-have-cards-200', group: GROUP, title: 'Two hundred have cards with running count-downs', render: () => <ManyCards /> },
  { id: 'want-want-cards', group: GROUP, title: 'Want cards: budgets and a forwarded have post', render: () => <Cards cateId={31} /> },
  {
    id: 'want-down-time',
    group: GROUP,
    title: 'Count-down texts split into numbers and units',
    // The texts run from four units down to one, and the last has no Chinese unit at all. Only the
    // seconds-only text is drawn in the want style.
    render: () => (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: 16 }}>
        {['01天02小时03分钟04秒', '03分钟05秒', '04秒', '3 minutes'].map((t) => (
          <DownTimeTextView key={t} text={t} isWant={t === '04秒'} />
        ))}
      </div>
    ),
  },
  { id: 'want-dropdown', group: GROUP, title: 'Filter drop-down: header items and a menu', render: () => <DropDownSample /> },
  { id: 'want-have-feed', group: GROUP, title: 'The have feed', render: () => <div style={{ height: '90vh' }}><WantListView cateId={30} /></div> },
  {
    id: 'want-card-menu',
    group: GROUP,
    title: 'Card menu of another user’s post',
    // The bean is made anew at each opening, so nothing the menu changes on it carries over to the
    // next one.
    open: () => showWantItemMenu({ item: WantHaveListItemBean.fromJson(haveRows()[0]), cateId: 30, index: 0, actionCallback: () => undefined }),
  },
  { id: 'want-forward-page', group: GROUP, title: 'Forward page of a forwarded shared purchase', render: () => <WantForwordPage cateId={30} listItemBean={WantHaveListItemBean.fromJson(haveRows()[7])} /> },
];
