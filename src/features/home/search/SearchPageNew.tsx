/*
 * Runs the keyword search and shows its mixed results, one row component per kind of record.
 * Typing, pressing Enter, changing tab and retrying all end in `search`, which reads the current
 * keyword and item type from refs and sends one request. A ticket from the guard wraps both
 * callbacks of that request, so that an answer to an earlier search does not replace a later one.
 * Rows live in `results`; the cards change them through the two action callbacks, which rebuild
 * the list with `rowsAfterAction`.
 */
import { LeftOutline, SearchOutline } from 'antd-mobile-icons';
import { useCallback, useEffect, useRef, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { navigatorKey } from '@/common/navigation/Navigator';
import { useRoute } from '@/common/navigation/RouteContext';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { EmptyLayoutType } from '@/common/views/listStates/EmptyLayoutType';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { safeAreaInsets } from '@/common/views/safeArea';
import { useS } from '@/i18n';
import { communityApi } from '@/net/api/communityApi';
import { AppModels } from '@/session/AppModels';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { SEARCH_ITEM, readSearchResults, type HomePageSearchBean } from './HomePageSearchBean';
import { SearchNickNameItemView } from './SearchNickNameItemView';
import { SearchArticleItemWidget } from './SearchArticleItemWidget';
import { SearchRecommendWantItemView } from './SearchRecommendWantItemView';
import { SearchStationCard } from './SearchResultCards';
import { rowsAfterAction, searchItemTypeOf, type CardAction } from './searchRows';
import { a11yName } from '@/common/a11y/a11yName';

const STATION_CATE = 28;

/**
 * Checks that the user model is published before asking for its provider, then turns the id into a
 * string, because it is compared by `===` with string ids. No model, no user or a null id gives
 * undefined.
 */
function loginUserId(): string | undefined {
  const id = AppModels.isPublished(UserInfoModel) ? providerOf(UserInfoModel).user?.id : undefined;
  return id == null ? undefined : String(id);
}

/** The home search: posts, "墨享" posts, users and want/have posts by keyword, searched on every change. */
export default function SearchPageNew({ initialKeyword }: { initialKeyword: string }) {
  const s = useS();
  const route = useRoute();
  // The opening keyword is only a placeholder: the input starts empty, while the first search
  // still uses the same word through the `keyword` ref.
  const [hint] = useState(initialKeyword);
  const [text, setText] = useState('');
  const [typeIndex, setTypeIndex] = useState(0);
  const [results, setResults] = useState<readonly HomePageSearchBean[]>([]);
  // The latest search's request failed: with no result shown, its failure and a retry, not "nothing found".
  const [failed, setFailed] = useState(false);
  const [me] = useState(loginUserId);
  const [guard] = useState(() => new LatestAnswerGuard());
  // Keyword and item type are refs because `search` runs in the same event that changes them;
  // state would still hold the old value until the next render.
  const keyword = useRef(initialKeyword);
  const itemType = useRef(100);

  // Depends only on the guard, which is created once, so its identity stays the same and the
  // effect below does not run again on each keystroke.
  const search = useCallback(() => {
    // An empty keyword sends no request and takes no ticket; the rows already shown stay.
    if (keyword.current === '') return;
    const ticket = guard.next('search');
    communityApi.homePageSearch(
      itemType.current,
      keyword.current,
      ticket.guard((data: unknown) => {
        // An answer that `readSearchResults` cannot turn into rows leaves the former list in
        // place, but still clears the failure, since the request itself succeeded.
        const rows = readSearchResults(data);
        if (rows) setResults(rows);
        setFailed(false);
      }),
      ticket.guard((_error: unknown, _code: unknown, requestFailed?: boolean) => setFailed(requestFailed === true)),
    );
  }, [guard]);

  // Searches once on mount for the opening keyword. The cleanup invalidates the `search` key, so
  // that an answer arriving after the page has closed is not applied to it.
  useEffect(() => {
    search();
    return () => guard.invalidate('search');
  }, [search, guard]);

  const close = () => {
    // Removes this page's own route rather than popping the top one; outside a route nothing
    // happens.
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  const onInput = (value: string) => {
    setText(value);
    // Must be set before `search()`, which reads the ref at once: typing "ab" after "a" would
    // otherwise search for "a" again.
    keyword.current = value;
    search();
  };
  const tabs = [s.quanbu, s.moxiangfatie, s.userNickname, s.haveWantPost];
  // The updater form works on the newest rows, so the callback needs no dependencies and stays the
  // same between renders. That lets memoised cards skip the redraw when only the input text
  // changes.
  const onArticleAction = useCallback((m: CardAction) => setResults((rows) => rowsAfterAction(rows, m, 'article')), []);
  const onWantAction = useCallback((m: CardAction) => setResults((rows) => rowsAfterAction(rows, m, 'wantHave')), []);

  // Chooses the component by `itemType`. A post record without its detail, or an unknown type,
  // gives null, so its list slot stays empty.
  const row = (bean: HomePageSearchBean, i: number) => {
    const a = bean.articleDetail;
    switch (bean.itemType) {
      case SEARCH_ITEM.article:
        if (!a) return null;
        // Only a station post that is not a forward gets the station card; with category 28 and
        // `redirectFlag` 1 it falls through to the article widget.
        if (a.redirectFlag !== 1 && a.articleInfo.cateId === STATION_CATE) return <SearchStationCard article={a} />;
        // The check on `me` matters when nobody is logged in: without it, a record lacking an
        // author id would compare undefined with undefined and count as the reader's own.
        return <SearchArticleItemWidget model={a} index={i} isMine={me !== undefined && bean.authorId === me} myId={me} onAction={onArticleAction} />;
      case SEARCH_ITEM.user:
        return <SearchNickNameItemView bean={bean} />;
      case SEARCH_ITEM.wantHave:
        return a ? <SearchRecommendWantItemView articleDetail={a} index={i} myId={me} onAction={onWantAction} /> : null;
      default:
        return null;
    }
  };

  // The row index is part of each key, so the same post found in rows 2 and 5 still has two
  // distinct keys. A failure while rows are present leaves those rows on screen.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%', background: OrvoColors.lightGrey.css }}>
      <div style={{ paddingTop: safeAreaInsets().top, background: ToolkitColors.white.css }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(16), height: du(96), padding: `0 ${du(20)}` }}>
          <button type="button" aria-label={a11yName((t) => t.a9)} onClick={close} style={{ border: 'none', background: 'transparent', padding: 0, fontSize: 22, display: 'flex', color: OrvoColors.grey_2.css, cursor: 'pointer' }}>
            <LeftOutline />
          </button>
          <div style={{ flex: 1, display: 'flex', alignItems: 'center', gap: du(10), height: du(66), padding: `0 ${du(20)}`, borderRadius: du(33), background: OrvoColors.grey_5.css }}>
            <SearchOutline style={{ color: OrvoColors.grey.css, flex: 'none' }} />
            <input
              type="search"
              aria-label={s.sousuo}
              value={text}
              placeholder={hint}
              enterKeyHint="search"
              onChange={(e) => onInput(e.target.value)}
              onKeyDown={(e) => {
                // Enter sends the search again even if the text is unchanged, as `onChange` does
                // not fire in that case.
                if (e.key === 'Enter') onInput(e.currentTarget.value);
              }}
              style={{ flex: 1, minWidth: 0, border: 'none', outline: 'none', background: 'transparent', fontSize: du(28), color: OrvoColors.grey_2.css }}
            />
          </div>
          <button type="button" onClick={close} style={{ border: 'none', background: 'transparent', fontSize: du(28), color: OrvoColors.grey_2.css, cursor: 'pointer' }}>
            {s.quxiao}
          </button>
        </div>
        <div role="tablist" style={{ display: 'flex', overflowX: 'auto', gap: du(40), padding: `${du(10)} ${du(30)} ${du(20)}`, scrollbarWidth: 'none' }}>
          {tabs.map((label, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={i === typeIndex}
              onClick={() => {
                setTypeIndex(i);
                // The state above only marks the tab; the request takes its type from this ref, so
                // it is set before `search()`.
                itemType.current = searchItemTypeOf(i);
                search();
              }}
              style={{ flex: 'none', border: 'none', background: 'transparent', padding: 0, fontSize: du(28), whiteSpace: 'nowrap', color: i === typeIndex ? OrvoColors.green.css : OrvoColors.grey.css, fontWeight: i === typeIndex ? 600 : 400, cursor: 'pointer' }}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto' }} data-testid="search-results">
        {results.length === 0 && failed ? (
          <ListLoadFailed onRetry={search} />
        ) : results.length === 0 ? (
          <EmptyLayout type={EmptyLayoutType.no_search} />
        ) : (
          results.map((bean, i) => (
            <div key={`${bean.itemType ?? 'x'}:${bean.articleDetail?.articleInfo.id ?? bean.userDetailVO?.userId ?? ''}:${i}`}>{row(bean, i)}</div>
          ))
        )}
      </div>
    </div>
  );
}
