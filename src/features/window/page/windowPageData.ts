/*
 * Loads what the window page shows and keeps it current. One hook starts three independent
 * requests when it mounts, merges each answer into a single state object as it arrives, and starts
 * a fourth for the chain once the window's id is known. App events trigger reloads, and callers
 * get the reload functions as well. Two refs decide whether a late answer still counts: one tells
 * whether the page is open, the other which request of a kind is newest.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { WindowModel } from '@/common/beans/window/WindowData';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { Json } from '@/common/json/Json';
import { LatestAnswerGuard } from '@/common/utils/LatestAnswerGuard';
import { WantRequest } from '@/net/WantRequest';
import { WantShareModel } from '@/session/sharing/WantShareModel';
import { LinkIconModel } from '../records/LinkIconModel';
import { LinkserverModel } from '../records/LinkserverModel';
import { codeOf, LINK_CATEGORIES_PATH, LINKSERVER_SELECT_PATH, postAccepted, postAnswer, readOr } from '../link/linkRequests';
import { devConsoleLine } from '@/common/utils/consoleLine';
import { lineValue } from '@/common/utils/lineValue';

export const WINDOW_SELECT_PATH = 'client/user/window/select';
export const WINDOW_BY_ID_PATH = 'client/user/window/selectById';

/** The user has no window. */
const NO_WINDOW = 500;

/**
 * Fields fill in separately and in no fixed order, so a reader must cope with any of the optional
 * ones being absent. A "no window" answer changes only loaded, so test loaded and not the presence
 * of window.
 */
export interface WindowPageData {
  window?: WindowModel;
  loaded: boolean;
  linkserver?: LinkserverModel;
  icons?: LinkIconModel;
  chain?: WantShareModel;
}

/** The chain of a window: its record when the answer reads, else nothing. */
export async function loadWindowChain(id: string): Promise<WantShareModel | undefined> {
  const envelope = await WantRequest.post({ itemId: id, itemType: 7 });
  if (!envelope) return undefined;
  try {
    return WantShareModel.fromJson(envelope.data);
  } catch {
    // A record that can't be read is treated like no chain, so the caller has a single case to
    // handle.
    return undefined;
  }
}

/**
 * The window page's loads: the link categories, the link service and the window, each applied
 * when it arrives; a reload's answer counts only while it is the newest of its kind.
 */
export function useWindowPageData(userId: string): WindowPageData & { reloadWindow: () => void; reloadLinkserver: () => Promise<void> } {
  const [data, setData] = useState<WindowPageData>({ loaded: false });
  // Held in a ref so the tickets outlive renders. Each kind has its own key, so a window reload
  // doesn't outdate a link service answer.
  const guard = useRef(new LatestAnswerGuard());
  const open = useRef(true);

  const reloadLinkserver = useCallback(async () => {
    const ticket = guard.current.next('linkserver');
    const envelope = await postAnswer(LINKSERVER_SELECT_PATH, { userId, type: 0 });
    if (envelope) devConsoleLine(() => `返回数据= ${lineValue(envelope)}`);
    // Any code but 200 is passed on as undefined, so it yields no model and the earlier link
    // service stays in place.
    const model = readOr(envelope && codeOf(envelope) === 200 ? envelope : undefined, (j) => LinkserverModel.fromJson(j));
    if (model && open.current && ticket.isLatest) setData((d) => ({ ...d, linkserver: model }));
  }, [userId]);

  const reloadWindow = useCallback(() => {
    const ticket = guard.current.next('window');
    void postAnswer(WINDOW_SELECT_PATH, { userId }).then((body) => {
      if (!body || !open.current || !ticket.isLatest) return;
      const code = codeOf(body);
      if (code === NO_WINDOW) {
        // Updates take the previous state as a function because several answers may land between
        // two renders; spreading a captured data object would drop the others' fields.
        setData((d) => ({ ...d, loaded: false }));
        return;
      }
      if (code !== 200) return;
      let window: WindowModel;
      try {
        window = WindowModel.fromJson(body);
      } catch {
        return;
      }
      // The window's record holds its address and position.
      devConsoleLine(() => `请求返回的窗口数据：${lineValue(window)}`);
      // The chain is a follow-up request with its own ticket, so the window is shown without
      // waiting for it.
      const id = Json.idText(Json.map(body.data)?.id);
      if (id) {
        const chainTicket = guard.current.next('chain');
        void loadWindowChain(id).then((chain) => {
          if (chain && open.current && chainTicket.isLatest) setData((d) => ({ ...d, chain }));
        });
      }
      setData((d) => ({ ...d, window, loaded: true }));
    });
  }, [userId]);

  useEffect(() => {
    // Set again on every run, because the cleanup of the previous run, for example after a change
    // of userId, left it false and all answers would be ignored.
    open.current = true;
    if (!userId) return undefined;
    void postAccepted(LINK_CATEGORIES_PATH, { userId, type: 0 }).then((e) => {
      const icons = readOr(e, (j) => LinkIconModel.fromJson(j));
      if (icons && open.current) setData((d) => ({ ...d, icons }));
    });
    void reloadLinkserver();
    reloadWindow();
    const off = LumoEventBusTool.shared().on((event) => {
      // Link and payment events touch only the link service. Clearing or updating the window
      // reloads both, with the window requested after the link service has been applied.
      if (event === 'addLinkSuccess' || event === 'deleteLinkSuccess' || event === 'paySuccess') void reloadLinkserver();
      else if (event === 'clearWindow' || event === 'updateWindow') void reloadLinkserver().then(reloadWindow);
    });
    return () => {
      open.current = false;
      off();
    };
  }, [userId, reloadLinkserver, reloadWindow]);

  return { ...data, reloadWindow, reloadLinkserver };
}

