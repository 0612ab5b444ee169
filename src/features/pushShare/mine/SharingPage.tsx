/*
 * Shows the user's push-shares in three tabs above one grid, backed by a controller that holds the
 * selected tab and its records. Mounting starts the first load, a tab tap goes through select,
 * which loads again, and the page redraws when the controller notifies. The body tries failure
 * with retry first, then the empty state, then the grid. A tap on a record depends on the tab:
 * viewed items go to their detail pages, shared ones to the rounds or the web chain page after a
 * login check.
 */
import { useEffect, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { openPage } from '@/common/navigation/openPage';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { EmptyLayoutType } from '@/common/views/listStates/EmptyLayoutType';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { useS } from '@/i18n';
import type { ShareRecordVoLists } from '@/session/sharing/ShareRecordVoLists';
import { loggedInOrLogin, sessionUser } from '../chain/chainSession';
import { SharingPageController, type SharingStatus } from './SharingPageController';

/** The recently viewed item opens its detail page again, without a login check. */
function openViewed(r: ShareRecordVoLists): void {
  const id = r.idText;
  switch (r.itemType) {
    case 1:
      void openPage('GoodsDetail', { itemId: id, fromChat: false, showGuide: false });
      return;
    case 2:
      void openPage('CinemaDetail', { cinemaId: id });
      return;
    case 3:
      void openPage('LifeServiceDetail', { itemId: id, fromChat: false });
      return;
    case 4:
      void openPage('VideoDetail', { itemId: id });
      return;
    // Any other type, a missing one included, opens nothing, so the tap has no effect.
    default:
  }
}

/** A shared item opens its rounds (goods, posts, windows) or the web chain page (the others). */
async function openShared(r: ShareRecordVoLists): Promise<void> {
  // The login check is awaited before anything opens; when it ends without a login, the user stays
  // on this page.
  if (!(await loggedInOrLogin())) return;
  // A record without a type counts as 0, which is none of the four types below and so leads to the
  // web chain page.
  const itemType = r.itemType ?? 0;
  if (itemType === 1 || itemType === 30 || itemType === 31 || itemType === 7) {
    void openPage('PushShareRankRound', { itemId: r.idText, itemType, itemName: r.itemName, itemPic: r.pic });
    return;
  }
  // This page gets no name or picture, but it does get the user's id, which is undefined when
  // there is no session user.
  void openPage('ShareListH5', { itemId: r.idText, itemType, userId: sessionUser()?.id });
}

/** The user's push-shares: sharing now, finished, and the items recently viewed. */
export function SharingPage() {
  const s = useS();
  // The initialiser function makes one controller for the life of the mounted page. A controller
  // built directly in the render body would lose the selected tab and its records at each redraw.
  const [c] = useState(() => new SharingPageController());
  useModel(c);
  useEffect(() => {
    // The first load is for status 1, the tab the controller starts on. The cleanup invalidates a
    // request still under way, so that its late answer is not shown after the page has gone.
    c.load();
    return () => c.dispose();
  }, [c]);
  const tabs: [SharingStatus, string][] = [
    [1, s.t2],
    [3, s.t3],
    [0, s.t4],
  ];
  // Records are undefined before the first answer and after a refused or failed load, and the
  // empty array spares the code below that case. It can't tell "not loaded yet" from "empty",
  // which is why the empty state also asks for loaded: until then a grid without items is drawn.
  const records = c.records ?? [];
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
      <CustomAppBar title={s.t1} centerTitle />
      <div role="tablist" style={{ display: 'flex', justifyContent: 'space-around', height: du(90), alignItems: 'stretch' }}>
        {tabs.map(([status, label]) => {
          // An unselected tab keeps its marker image hidden but still laid out, so the labels
          // don't shift when the selection moves.
          const on = c.sharingStatus === status;
          return (
            <button
              key={status}
              type="button"
              role="tab"
              aria-selected={on}
              onClick={() => c.select(status)}
              style={{ border: 'none', background: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: du(6), fontSize: du(28), color: on ? OrvoColors.grey_2.css : OrvoColors.grey.css, fontWeight: on ? 700 : 400 }}
            >
              {label}
              <AppImage path="images/order/tishi.png" style={{ width: du(40), height: du(12), visibility: on ? 'visible' : 'hidden' }} />
            </button>
          );
        })}
      </div>
      <div style={{ flex: 1, minHeight: 0, overflowY: 'auto', padding: du(20) }}>
        {c.loaded && c.requestFailed ? (
          <ListLoadFailed onRetry={() => c.load()} />
        ) : c.loaded && records.length === 0 ? (
          <EmptyLayout type={c.sharingStatus === 0 ? EmptyLayoutType.no_browsing_history : EmptyLayoutType.no_push_share} />
        ) : (
          <div data-testid="share-records" style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10 }}>
            {records.map((r, i) => (
              <button
                key={`${i}:${r.itemType ?? ''}:${r.idText}`}
                type="button"
                data-testid="share-record"
                onClick={() => (c.sharingStatus === 0 ? openViewed(r) : void openShared(r))}
                style={{ position: 'relative', aspectRatio: '1.4', border: 'none', padding: 0, borderRadius: 5, overflow: 'hidden', background: OrvoColors.grey_5.css }}
              >
                <AppImage path={r.pic ?? null} style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'cover' }} />
                <span
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    bottom: 0,
                    minHeight: 30,
                    boxSizing: 'border-box',
                    padding: `2px ${du(12)}`,
                    background: ToolkitColors.black.withOpacity(0.55),
                    color: ToolkitColors.white.css,
                    fontSize: du(22),
                    textAlign: 'left',
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {r.itemName ?? ''}
                </span>
              </button>
            ))}
          </div>
        )}
      </div>
    </div>
  );
}
