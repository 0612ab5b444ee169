import { memo, useCallback, useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { afterNextFrame } from '@/common/utils/firstFrame';
import { REFRESH_MESSAGE_COUNT_EVENT } from '@/common/config/appEvents';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { navigatorKey } from '@/common/navigation/Navigator';
import { giveFocusBack } from '@/common/navigation/focusReturn';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { LazyPart } from '@/common/navigation/LazyPart';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { DoubleTabBarFirstPage, USER_SHARE_INSTRUCTIONS_KEY, UserShareInstructions } from '@/features/home';
import { MessageModel, MessagePage } from '@/features/messages';
import { MinePage } from '@/features/mine';
// Through the page list, not the index, which brings the link opener and its targets into the first view.
import { MapWebView } from '@/features/webviews/pages';
import { HttpApplication } from '@/net/HttpApplication';
import { Connectivity, type ConnectionKind } from '@/platform/connectivity';
import { SelectAssetUtil, systemApiLevel } from '@/platform/permissions/SystemApiLevel';
import { login_util } from '@/session/login_util';
import { MainModel } from '@/session/MainModel';
import type { PagerController } from '@/session/PagerController';
import { providerOf } from '@/session/providerOf';
import { useProvider } from '@/session/useProvider';
import { subscribeAppLinks } from '@/platform/appLinks';
import { InitSdks } from './InitSdks';
import { takeKeptTap } from './keptTap';
import { LumoPage } from './LumoPage';
import { MainTabBar } from './MainTabBar';
import { MAIN_SCREEN, SHOWN_PAGE } from './mainScreenLayout';
import { UnreadBadge } from './UnreadBadge';
import { openLoginPage } from './openLoginPage';
import { postBtnOnClick } from './postBtnOnClick';
import { judgePoliciesRules } from './privacy/judgePoliciesRules';
import { whenFirstRowsDrawn } from '@/common/views/listStates/firstRows';

export const EXIT_HINT = '再次点击，退出露墨';
export const EXIT_WINDOW_MS = 2000;

const PAGES: readonly (() => ReactNode)[] = [
  () => <DoubleTabBarFirstPage onPublish={() => void postBtnOnClick()} />,
  () => <LumoPage />,
  () => <MapWebView />,
  () => <MessagePage />,
  () => <MinePage />,
];

/** A top-level page, built once: switching tabs renders none of the pages again. */
const MainPage = memo(function MainPage({ index }: { index: number }) {
  return <>{PAGES[index]()}</>;
});

// A hidden page keeps its layout (its lists keep their widths, scroll places and measured rows)
// but is neither drawn nor laid out again, so showing it again is only a paint.
const HIDDEN: CSSProperties = { ...SHOWN_PAGE, visibility: 'hidden', contentVisibility: 'hidden' };

/** Reloads the system-message unread count; a failure leaves it as it was. */
export function refreshUnreadMessageCount(): void {
  HttpApplication.getInstance().messageIndex(
    (data) => {
      if (data == null) return;
      providerOf(MainModel).setMessageUnreadCount(MessageModel.fromJson(data).allUnreadNum ?? 0);
    },
    () => undefined,
  );
}

/** Watches the unread total; the badge itself rebuilds only when the number changes. */
function MessageBadge() {
  const main = useProvider(MainModel);
  return <UnreadBadge count={main.totalUnreadCount} />;
}

/** The longest the outside services wait for the first feed after the first frame. */
const OUTSIDE_SERVICES_LIMIT_MS = 3000;

/** The first-run overlay, then the privacy gate above it; an agreement stored before restarts the outside services. */
function firstFrameSequence(alive: () => boolean): void {
  if (SpUtil.getBool(USER_SHARE_INSTRUCTIONS_KEY) !== true) {
    // Opened by no control: once read, the focus goes to the publish button it points at, not the page's body.
    void NavigatorUtil.pushTransparentRoute(<UserShareInstructions />, { settings: { name: 'UserShareInstructions' } }).then(() => giveFocusBack(document.querySelector<HTMLElement>('.lumo-publish')));
  }
  judgePoliciesRules(
    () => void InitSdks.getWxMsg(),
    // Not needed for the first screen: they start once the first feed is drawn.
    // A main screen that closed meanwhile starts nothing.
    () =>
      void whenFirstRowsDrawn(OUTSIDE_SERVICES_LIMIT_MS).then(() => {
        if (alive()) return InitSdks.initSDks({ doInit: true });
      }),
    true,
  );
}

/**
 * The main screen: the top-level pages under a bottom bar of four tabs and the
 * raised publish button. Each one that is created runs the start-up steps that
 * need a live screen, and owns the back button's two-press exit.
 */
export function TabNavigator({ index = 0, focusPublish = false }: { index?: number; focusPublish?: boolean }) {
  const [current, setCurrent] = useState(index);
  const screen = useRef<HTMLDivElement>(null);
  // Back from a post published by way of the publish button: the focus goes to that button again.
  useEffect(() => {
    if (focusPublish) giveFocusBack(screen.current?.querySelector<HTMLElement>('.lumo-publish') ?? null);
  }, [focusPublish]);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([index]));
  const currentRef = useRef(index);

  const switchTo = useCallback((i: number) => {
    currentRef.current = i;
    setCurrent(i);
    setVisited((v) => (v.has(i) ? v : new Set(v).add(i)));
  }, []);

  const changePage = useCallback(
    async (i: number) => {
      if (i === 0) {
        providerOf(MainModel).changeShareSearch();
        switchTo(0);
      } else if (i === 3 || i === 4) {
        if (await login_util.isLogin()) switchTo(i);
        else void openLoginPage();
      } else {
        switchTo(i);
      }
    },
    [switchTo],
  );

  // Set-up at creation.
  useEffect(() => {
    let mounted = true;
    const main = providerOf(MainModel);
    const controller: PagerController = {
      get index() {
        return currentRef.current;
      },
      animateTo: (i) => void changePage(i),
    };
    const releaseController = main.claimMainPageController(controller);

    const stopLinks = subscribeAppLinks((url) => {
      // The link's targets load with the first link, not with the first screen.
      if (!mounted) return;
      void import('./schemeJump').then((m) => {
        if (mounted) m.schemeJump(url);
      });
    });

    const pool = providerOf(RewardPoolModel);
    const passConnectivity = (kind: ConnectionKind) => pool.changeConnectivityResult([kind]);
    let stopConnectivity = () => {};
    try {
      stopConnectivity = Connectivity.onChange(passConnectivity);
    } catch {
      // No connectivity events on this platform.
    }
    Connectivity.current()
      .catch((error: unknown) => {
        if (import.meta.env.DEV) console.debug('connectivity', error);
        return 'none' as const;
      })
      .then((kind) => {
        if (mounted) passConnectivity(kind);
      })
      .catch(() => undefined);

    const cancelFirstFrame = afterNextFrame(() => {
      if (mounted) firstFrameSequence(() => mounted);
    });

    if (systemApiLevel.value === undefined) {
      new SelectAssetUtil()
        .apiVersion()
        .then((level) => {
          systemApiLevel.value ??= level;
        })
        // Stays empty: the storage request reads it again when a picker opens.
        .catch(() => undefined);
    }

    void login_util.isLogin().then((loggedIn) => {
      if (loggedIn && mounted) refreshUnreadMessageCount();
    });

    const stopBus = LumoEventBusTool.shared().on((event) => {
      if (event === REFRESH_MESSAGE_COUNT_EVENT) refreshUnreadMessageCount();
    });

    // The check needs nothing of the first screen: its code arrives once the first feed is drawn.
    void whenFirstRowsDrawn(OUTSIDE_SERVICES_LIMIT_MS).then(async () => {
      if (!mounted) return;
      const { appNewVersionCheck } = await import('@/session/version/appNewVersionCheck');
      if (mounted) appNewVersionCheck({ showToast: false });
    });

    return () => {
      mounted = false;
      cancelFirstFrame();
      stopLinks();
      stopConnectivity();
      stopBus();
      releaseController();
      InitSdks.removeWxExtMsgListener();
    };
  }, [changePage]);

  // A tap on the frame's bar before the app took over: carried out now, once.
  useEffect(() => {
    const tap = takeKeptTap();
    if (tap === 'publish') void postBtnOnClick();
    else if (tap !== undefined) void changePage(tap);
  }, [changePage]);

  // The back button with nothing to pop: the first press warns, a second within 2 s leaves.
  useEffect(() => {
    const nav = navigatorKey.currentState;
    let armed = false;
    let quitTimer: ReturnType<typeof setTimeout> | undefined;
    const onBack = () => {
      if (armed) return false;
      AppToast.show(EXIT_HINT);
      armed = true;
      quitTimer = setTimeout(() => (armed = false), EXIT_WINDOW_MS);
      return true;
    };
    const release = nav.claimRootBack(onBack);
    return () => {
      release();
      clearTimeout(quitTimer);
    };
  }, []);

  return (
    <div ref={screen} className="lumo-main-screen" style={MAIN_SCREEN}>
      {/* Drawn at the foot, but first for the keyboard and a reader: else it came after the whole loaded feed. */}
      <MainTabBar current={current} onTap={(i) => void changePage(i)} onPublish={() => void postBtnOnClick()} messageBadge={<MessageBadge />} />
      {PAGES.map((_page, i) =>
        visited.has(i) ? (
          <div
            key={i}
            className="lumo-main-page"
            data-main-page={i}
            aria-hidden={i !== current || undefined}
            style={i === current ? SHOWN_PAGE : HIDDEN}
          >
            {/* A page that cannot be drawn (its code did not arrive) keeps to its own place: the bar and the other tabs stay. */}
            <LazyPart name={`main page ${i}`} retryNotice>
              <MainPage index={i} />
            </LazyPart>
          </div>
        ) : null,
      )}
    </div>
  );
}
