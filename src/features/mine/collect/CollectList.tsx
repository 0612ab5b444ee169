/*
 * Shows what the user has collected, one grid of cards per tab, and opens the page that belongs to
 * a tapped card. The page component holds the selected tab, which the tab bar and the pager both
 * read and set. For that tab it mounts a list, which posts the tab's collect type and then shows
 * loading, failure, nothing or cards. A tap passes the raw item to the opening function, which
 * chooses the target by the item's own kind. An article's page can report a deletion back, and the
 * list then drops that card without asking the server again.
 */
import { Tabs } from 'antd-mobile';
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { AppEnv } from '@/common/config/AppEnv';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { Json, type JsonMap } from '@/common/json/Json';
import { openPage } from '@/common/navigation/openPage';
import { SwipePager } from '@/common/pager/SwipePager';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed, ListLoading } from '@/common/views/listStates/ListLoadFailed';
import { EmptyLayoutType } from '@/common/views/listStates/EmptyLayoutType';
import { useS, type SMessages } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { wholeNumber } from '../lists/SharedGoodsService';
import { tappable } from '@/common/a11y/controls';
import { CollectRow } from '../records/mineRecords';

const COLLECT_PATH = 'client/user/my/myCollect';
const TAB_LINE = ScreenColors.red_14;
/** An article's card without a picture. */
export const ARTICLE_PLACEHOLDER = 'images/my/mine/wenzhang_zhanwei.png';

/** The six tabs: the collect type sent to the server and the label. */
export const COLLECT_TABS: readonly { id: number; name: (s: SMessages) => string }[] = [
  { id: 0, name: (s) => s.sc2 },
  { id: 1, name: (s) => s.sc3 },
  { id: 2, name: (s) => s.sc4 },
  { id: 3, name: (s) => s.sc5 },
  { id: 4, name: (s) => s.sc6 },
  { id: 5, name: (s) => s.sc7 },
];

/** The picture a card shows: an article without one shows the placeholder. */
export function collectPicture(item: JsonMap): string {
  const { pic, itemType } = CollectRow.fromJson(item);
  // An empty picture counts as missing, like an absent one. Only kind 5 gets the placeholder: an
  // item of kind 1 without a picture returns an empty string.
  if (itemType === 5 && !pic) return ARTICLE_PLACEHOLDER;
  return pic ?? '';
}

/**
 * Opens a collected item by its own kind (1 goods, 2 video, 3 cinema, 4 life service, 5 article
 * or want/have post); `onDeleted` hears that the article was deleted on its page. A video, cinema
 * or life service whose id is not a whole number opens nothing.
 */
export function openCollected(item: JsonMap, onDeleted: () => void): void {
  // The kind comes from the item and not from the tab, because the first tab lists several kinds
  // together. The id's form depends on the target: goods and articles pass it on as read, a video
  // gets it as text, and a cinema or life service gets a number. So '2801' opens a video with
  // '2801', '1' opens a cinema with 1, and 'v1' opens no video.
  const { itemId: id, itemType, cateId } = CollectRow.fromJson(item);
  switch (itemType) {
    case 1:
      void openPage('GoodsDetail', { itemId: id });
      return;
    case 2: {
      const videoId = wholeNumber(id);
      if (videoId !== undefined) void openPage('VideoDetail', { itemId: String(videoId) });
      return;
    }
    case 3: {
      const cinemaId = wholeNumber(id);
      if (cinemaId !== undefined) void openPage('CinemaDetail', { cinemaId, userId: null });
      return;
    }
    case 4: {
      const itemId = wholeNumber(id);
      if (itemId !== undefined) void openPage('LifeServiceDetail', { itemId, fromChat: false });
      return;
    }
    case 5: {
      // Categories 30 and 31 share the want/have page; any other category, or none, opens the
      // article page. Only the article page is given a callback.
      if (cateId === 30 || cateId === 31) void openPage('WantPostDetail', { id, openComment: false });
      else
        void openPage('UserShareArticleDetailPage', {
          articleId: id,
          jumpType: 0,
          // The article page answers through this callback. Type 4 is the answer that means
          // deleted; others, such as 2, leave the card in place.
          callBack: (echo) => {
            if (Json.optInt(echo.type) === 4) onDeleted();
          },
        });
      return;
    }
    default:
  }
}

function sessionUserId(): string | undefined {
  // The model is looked up only once it has been published. Without it, or without a user in it,
  // the result is undefined, which the list sends as null.
  return AppModels.isPublished(UserInfoModel) ? providerOf(UserInfoModel).user?.id : undefined;
}

/** One tab of favourites: all of the type's items at once, without paging. */
export function ListShow({ collectType }: { collectType: number }) {
  // Undefined means no answer has arrived yet, while an empty array means an answer without items.
  // The render below relies on the difference to tell loading from empty.
  const [list, setList] = useState<JsonMap[] | undefined>(undefined);
  // The request itself failed with nothing shown: the failure and its retry, not "no favourites".
  const [failed, setFailed] = useState(false);
  // The number itself is not sent. Raising it changes the effect's dependencies, which is how the
  // retry button repeats the request.
  const [attempt, setAttempt] = useState(0);
  useEffect(() => {
    // Each run of the effect has its own flag. The cleanup clears it when the tab's type changes,
    // a retry starts or the list unmounts, so a late answer cannot overwrite newer state. The
    // request itself is not cancelled.
    let alive = true;
    // The user id falls back to null because a JSON body drops undefined fields, while null keeps
    // the key in the request.
    LegacyRequestManager.getInstance()
      .connection.post(`${AppEnv.apiBaseUrl}${COLLECT_PATH}`, { collectType, userId: sessionUserId() ?? null })
      .then((response) => {
        const body = Json.map(response.data);
        if (!alive) return;
        // Refused: the tab keeps what it showed, and with nothing shown it says there is nothing.
        if (response.status !== 200 || !body || Json.int(body.code, -1) !== 200) return setList((l) => l ?? []);
        setFailed(false);
        // Data that is not an array counts as no items, and entries that are not maps are dropped,
        // so the cards below can read each item as a record.
        setList(Array.isArray(body.data) ? body.data.filter((r): r is JsonMap => Json.isMap(r)) : []);
      })
      // No message: the tab stays as it was.
      .catch(() => {
        if (alive) setFailed(true);
      });
    return () => {
      alive = false;
    };
  }, [collectType, attempt]);
  // This has to come before the loading check, since the list is undefined in both cases. The
  // failure view stays up during a retry, until an answer sets the list. Once a list exists, a
  // failure no longer hides it.
  if (!list && failed) {
    return (
      <div data-testid="collect-list" data-state="failed" style={{ height: '100%' }}>
        <ListLoadFailed onRetry={() => setAttempt((n) => n + 1)} />
      </div>
    );
  }
  if (!list) {
    return (
      <div data-testid="collect-list" data-state="loading">
        <ListLoading />
      </div>
    );
  }
  if (list.length === 0) {
    return (
      <div data-testid="collect-list" data-state="empty">
        <EmptyLayout type={EmptyLayoutType.no_collect} />
      </div>
    );
  }
  // The index in the key keeps keys unique when the same item comes twice. Removal compares the
  // object itself and not its id, so of two equal entries only the tapped one goes. The caption
  // lies over the picture but ignores pointer events, so a tap on it reaches the picture's handler
  // underneath.
  return (
    <div data-testid="collect-list" data-state="rows" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: `${du(20)} ${du(20)} 0` }}>
      {list.map((item, i) => (
        <div key={`${Json.idText(item.itemType)}:${Json.idText(item.itemId)}:${i}`} data-testid="collect-card" style={{ position: 'relative', aspectRatio: '0.7', borderRadius: 5, overflow: 'hidden', background: OrvoColors.grey_5.css }}>
          <span {...tappable(() => openCollected(item, () => setList((l) => (l ? l.filter((x) => x !== item) : l))))} style={{ position: 'absolute', inset: 0, cursor: 'pointer' }}>
            <AppImage path={collectPicture(item)} loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover' }} />
          </span>
          <div style={{ position: 'absolute', left: 0, right: 0, bottom: 0, height: 30, padding: '0 6px', boxSizing: 'border-box', display: 'flex', alignItems: 'center', background: ToolkitColors.black.withOpacity(0.55), pointerEvents: 'none' }}>
            <span style={{ color: ToolkitColors.white.css, fontSize: 11, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{CollectRow.fromJson(item).itemName}</span>
          </div>
        </div>
      ))}
    </div>
  );
}

/** The user's favourites in six tabs: each a grid of cards that open the item's page. */
export function CollectList() {
  const s = useS();
  // This is the position in COLLECT_TABS, not the collect type; the type is looked up from it when
  // the list is drawn. The tab bar works with string keys, hence the conversions both ways.
  const [tab, setTab] = useState(0);
  // The pager draws a list only for the selected tab and null for the others. Leaving a tab
  // therefore unmounts its list, and returning to it starts a new request instead of showing the
  // old rows.
  return (
    <div data-testid="collect-page" style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar
        title={<span style={{ fontSize: du(34), fontWeight: 600, color: OrvoColors.grey_2.css }}>{s.sc1}</span>}
        backgroundColor={ToolkitColors.white}
        centerTitle
        elevation={0}
        bottom={
          <Tabs activeKey={String(tab)} onChange={(k) => setTab(Number(k))} style={{ '--active-line-color': TAB_LINE.css, '--active-line-height': '2px', '--active-title-color': OrvoColors.grey_2.css, '--title-font-size': du(28), '--content-padding': '0' }}>
            {COLLECT_TABS.map((t, i) => (
              <Tabs.Tab key={String(i)} title={<span style={{ fontWeight: i === tab ? 700 : 400, color: (i === tab ? OrvoColors.grey_2 : OrvoColors.grey).css }}>{t.name(s)}</span>} />
            ))}
          </Tabs>
        }
      />
      <SwipePager
        count={COLLECT_TABS.length}
        index={tab}
        onIndexChange={setTab}
        style={{ flex: 1, minHeight: 0 }}
        renderPage={(i) => (i === tab ? <div style={{ height: '100%', overflowY: 'auto' }}><ListShow collectType={COLLECT_TABS[i].id} /></div> : null)}
      />
    </div>
  );
}
