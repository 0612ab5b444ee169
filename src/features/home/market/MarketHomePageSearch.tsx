/*
 * Renders the market search page and the confirmation its deletions go through. Each mounted page
 * makes one `HomeSearchAllModel` and hands it down by context; the sections below pick values from
 * it by selector and call it to change the history. Typing and chip taps both run through
 * `search`, which fills the field and asks the model. The model's keyword, not the field's own
 * text, decides whether the body shows history and hot words or the tabs with their result pages.
 * The selected tab is page state, shared by the tab row and the pager.
 */
import { SearchOutline } from 'antd-mobile-icons';
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du } from '@/common/design/units';
import { openDialog } from '@/common/dialogs/openRoute';
import { SheetCompletion } from '@/common/dialogs/SheetHandle';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { useModelSelect } from '@/common/model/useModelSelect';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { SwipePager } from '@/common/pager/SwipePager';
import { safeAreaInsets } from '@/common/views/safeArea';
import { appText, useS } from '@/i18n';
import { HomeSearchAllModel } from './HomeSearchAllModel';
import { HomeSearchResult } from './HomeSearchResult';
import { MarketSearchContext, useMarketSearchModel } from './marketSearchContext';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

const DELETE_RECORD_TEXT = '确认删除记录？';
const CHIP_CHARS = 15;

/** A chip's text: at most 15 characters, then "...". */
export function chipText(text: string): string {
  // Splitting by code point rather than by UTF-16 unit keeps an emoji at the cut from being
  // halved. A text of 15 characters comes back untouched; one of 16 shows its first 15 and the
  // dots.
  const chars = Array.from(text);
  return chars.length <= CHIP_CHARS ? text : `${chars.slice(0, CHIP_CHARS).join('')}...`;
}

/**
 * Both buttons end the dialog through the sheet handle: cancel hands back false, confirm true.
 * Without a handle in context a tap does nothing.
 */
function DeleteRecordDialog() {
  const handle = useSheetHandle();
  const action = { flex: 1, border: 'none', background: 'transparent', padding: du(24), fontSize: du(30), cursor: 'pointer' } as const;
  return (
    <div role="alertdialog" style={{ width: du(560), background: ToolkitColors.white.css, borderRadius: du(16), overflow: 'hidden' }}>
      <div style={{ padding: `${du(50)} ${du(30)}`, textAlign: 'center', fontSize: du(30), color: ScreenColors.red_14.css }}>{DELETE_RECORD_TEXT}</div>
      <div style={{ display: 'flex', borderTop: `1px solid ${OrvoColors.grey_9.css}` }}>
        <button type="button" onClick={() => handle?.close(false)} style={{ ...action, color: OrvoColors.grey.css }}>
          取消
        </button>
        <button type="button" onClick={() => handle?.close(true)} style={{ ...action, color: ScreenColors.confirmTeal.css }}>
          确认
        </button>
      </div>
    </div>
  );
}

/** "确认删除记录？"; completes with true only on "确认". A tap outside does not close it. */
function confirmDelete(): SheetCompletion<boolean> {
  const handle = new SheetCompletion<boolean>(true);
  // The caller gets the same handle that goes to `openDialog`, so it can wait on the answer.
  // Callers compare with `=== true`, which means that a dialog ending with no value deletes
  // nothing.
  openDialog(<DeleteRecordDialog />, { name: 'DeleteRecordDialog', dismissible: false }, handle);
  return handle;
}

/**
 * Shared by history and hot chips. The relative position anchors the delete cross, which is placed
 * absolutely at a history chip's corner, and switching off text selection keeps a long press from
 * selecting the label.
 */
const chipStyle = {
  position: 'relative',
  border: 'none',
  background: ToolkitColors.white.css,
  borderRadius: du(30),
  padding: `${du(12)} ${du(26)}`,
  fontSize: du(26),
  color: OrvoColors.grey_3.css,
  cursor: 'pointer',
  userSelect: 'none',
  WebkitUserSelect: 'none',
} as const;

/**
 * Shows one history entry, found by its position. A context-menu gesture marks the chip, and the
 * marked chip carries a cross that deletes the entry after confirmation.
 */
function HistoryChip({ index, onPick }: { index: number; onPick: (text: string) => void }) {
  const model = useMarketSearchModel();
  // The fallback covers a position with no entry, as can happen when the list has become shorter
  // while this chip is still mounted.
  const text = useModelSelect(model, (m) => m.historySearchList[index] ?? '');
  // The model holds a single marked index, so marking another chip moves the cross there instead
  // of adding a second one.
  const marked = useModelSelect(model, (m) => m.deleteIndex === index);
  return (
    <button
      type="button"
      data-testid="history-chip"
      onClick={() => onPick(text)}
      onContextMenu={(e) => {
        // Keeps the browser's own menu from opening over the chip.
        e.preventDefault();
        model.changeDeleteIndex(index);
      }}
      style={chipStyle}
    >
      {chipText(text)}
      {marked && (
        <span
          {...tappable((e) => {
            // The cross sits inside the chip's button. If the click bubbled, it would also run
            // `onPick` and search for the very text about to be deleted.
            e.stopPropagation();
            void confirmDelete().then((yes) => {
              // Deletion goes by position, so two entries with equal text stay distinct.
              if (yes === true) model.deleteHistoryWithIndex(index);
            });
          }, { name: a11yName((t) => t.shanchu) })}
          data-testid="history-chip-delete"
          style={{ position: 'absolute', top: du(-12), right: du(-12), display: 'flex' }}
        >
          <AppImage path="images/home/cha.png" style={{ width: du(28), height: du(28) }} />
        </span>
      )}
    </button>
  );
}

/**
 * Follows only the number of entries; each chip reads its own text. Chips are keyed by position,
 * so after deleting the first of three, the first two chips stay mounted and show the remaining
 * texts.
 */
function HistorySection({ onPick }: { onPick: (text: string) => void }) {
  const model = useMarketSearchModel();
  const n = useModelSelect(model, (m) => m.historySearchLength);
  // With no entries the heading and the delete-all icon disappear too.
  if (n === 0) return null;
  return (
    <div data-testid="search-history" style={{ padding: `${du(30)} ${du(30)} 0` }}>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <span style={{ fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>记录</span>
        <span
          {...tappable(() =>
            void confirmDelete().then((yes) => {
              if (yes === true) model.deleteAllHistory();
            }), { name: a11yName(() => appText.clearName) })}
          data-testid="history-delete-all"
          style={{ display: 'flex', cursor: 'pointer' }}
        >
          <AppImage path="images/home/shanchu.png" style={{ width: du(36), height: du(36) }} />
        </span>
      </div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(20), marginTop: du(24) }}>
        {Array.from({ length: n }, (_, i) => (
          <HistoryChip key={i} index={i} onPick={onPick} />
        ))}
      </div>
    </div>
  );
}

function HotSection({ onPick }: { onPick: (text: string) => void }) {
  const s = useS();
  const model = useMarketSearchModel();
  // Joining turns the list into a plain string, so two lists with the same words compare equal,
  // which two separate arrays would not. Words must not contain a line break, or one would split
  // into two chips. The empty string is handled apart below because splitting it yields one blank
  // word, not none.
  const words = useModelSelect(model, (m) => m.hotSearchList.join('\n'));
  return (
    <div data-testid="search-hot" style={{ padding: `${du(40)} ${du(30)} 0` }}>
      <div style={{ fontSize: du(30), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.hotRecommend}</div>
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: du(20), marginTop: du(24) }}>
        {(words === '' ? [] : words.split('\n')).map((word, i) => (
          <button key={i} type="button" data-testid="hot-chip" onClick={() => onPick(word)} style={chipStyle}>
            {chipText(word)}
          </button>
        ))}
      </div>
    </div>
  );
}

/**
 * Keeps no selection of its own: the page passes the index in and receives taps back. `typeList`
 * is read straight from the model, without a selector, so a change to it alone does not redraw the
 * tabs.
 */
function TypeTabs({ index, onIndex }: { index: number; onIndex: (i: number) => void }) {
  const model = useMarketSearchModel();
  return (
    <div role="tablist" style={{ display: 'flex', height: du(80), background: ToolkitColors.white.css }}>
      {model.typeList.map((t, i) => (
        <button
          key={t.typeId}
          type="button"
          role="tab"
          aria-selected={i === index}
          onClick={() => onIndex(i)}
          style={{
            flex: 1,
            border: 'none',
            background: 'transparent',
            fontSize: du(28),
            cursor: 'pointer',
            color: i === index ? OrvoColors.green_7.css : OrvoColors.grey.css,
            fontWeight: i === index ? 700 : 400,
            letterSpacing: i === index ? 1 : undefined,
          }}
        >
          {t.typeName}
        </button>
      ))}
    </div>
  );
}

/** The market search: history and hot words while the field is empty, else the hits by kind. */
export default function MarketHomePageSearch() {
  const route = useRoute();
  // The initializer function runs on the first render only; a bare `new` here would build a
  // further model on every render.
  const [model] = useState(() => new HomeSearchAllModel());
  const [text, setText] = useState('');
  // Outlives the pager, which is unmounted while the keyword is empty. Someone who leaves tab 2,
  // clears the field and types again starts on tab 2, through `initialIndex`.
  const [tab, setTab] = useState(0);
  // A keyword not yet set counts as empty, so the page opens on history and hot words.
  const keyword = useModelSelect(model, (m) => m.keyword ?? '');

  // The model lives exactly as long as the page: its data is loaded after mounting and it is
  // disposed on unmounting.
  useEffect(() => {
    model.initData();
    return () => model.dispose();
  }, [model]);

  const close = () => {
    // Removes this page's own route by identity, not whichever route happens to be on top.
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  // A typed change and a chip put into the field search alike, one request each.
  const search = (value: string) => {
    // The input is controlled, so without this a picked chip would search while the field still
    // showed the old text.
    setText(value);
    model.searchData(value);
  };

  return (
    <MarketSearchContext.Provider value={model}>
      <div
        data-testid="market-search"
        onClick={(e) => {
          // A tap outside the field takes the focus from it, which also lets an on-screen keyboard
          // close. Taps on an input are left alone so that it keeps its focus.
          if (!(e.target instanceof HTMLInputElement) && document.activeElement instanceof HTMLInputElement) document.activeElement.blur();
        }}
        style={{ display: 'flex', flexDirection: 'column', height: '100%', background: OrvoColors.lightGrey.css }}
      >
        <div style={{ paddingTop: safeAreaInsets().top, background: ToolkitColors.white.css }}>
          <div style={{ height: 56, display: 'flex', alignItems: 'center', gap: du(20), padding: `0 ${du(30)} 0 ${du(10)}` }}>
            <button type="button" aria-label={a11yName((t) => t.a9)} onClick={close} style={{ border: 'none', background: 'transparent', padding: du(10), display: 'flex', cursor: 'pointer' }}>
              <AppImage path="images/home/fanhui.png" style={{ width: du(44), height: du(44), display: 'block' }} />
            </button>
            <div style={{ flex: 1, height: du(66), borderRadius: du(33), background: OrvoColors.grey_5.css, display: 'flex', alignItems: 'center', gap: du(12), padding: `0 ${du(24)}` }}>
              <SearchOutline style={{ color: OrvoColors.grey.css, flex: 'none' }} />
              <input
                type="search"
                aria-label="请输入关键字"
                placeholder="请输入关键字"
                enterKeyHint="search"
                value={text}
                onChange={(e) => search(e.target.value)}
                onKeyDown={(e) => {
                  // Enter repeats the search for an unchanged text, which fires no change event.
                  // The field already holds the value, so `setText` is not needed.
                  if (e.key === 'Enter') model.searchData(e.currentTarget.value);
                }}
                style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: du(28), color: OrvoColors.grey.css }}
              />
            </div>
          </div>
          {keyword !== '' && <TypeTabs index={tab} onIndex={setTab} />}
        </div>
        {keyword !== '' ? (
          <SwipePager
            count={model.typeList.length}
            index={tab}
            initialIndex={tab}
            onIndexChange={setTab}
            style={{ flex: 1, minHeight: 0 }}
            renderPage={(i) => (
              <div style={{ height: '100%', overflowY: 'auto' }}>
                <HomeSearchResult typeId={model.typeList[i].typeId} />
              </div>
            )}
          />
        ) : (
          <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }}>
            <HistorySection onPick={search} />
            <HotSection onPick={search} />
          </div>
        )}
      </div>
    </MarketSearchContext.Provider>
  );
}
