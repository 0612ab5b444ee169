/*
 * Draws the logged-in user's own page from two app-wide models: the session's user gives the name,
 * avatar and id, and the shared profile gives the background, counts and join date. Until the
 * profile has an id, a blank page is shown. Everything scrolls in a single `SmartRefresher`, and
 * the page talks to its tab lists through the event bus, firing the open tab's refresh on a pull
 * and its load-more at the end of the scroll. Certain bus events, in turn, make it reload the
 * models.
 */
import { Tabs } from 'antd-mobile';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { LumoDialog } from '@/common/dialogs/LumoDialog';
import type { SheetHandle } from '@/common/dialogs/SheetHandle';
import { DraftsUtil } from '@/common/drafts/DraftsUtil';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { useLumoEvent } from '@/common/eventBus/useLumoEvent';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage, PageView } from '@/common/navigation/openPage';
import { useRoute } from '@/common/navigation/RouteContext';
import { PhotoViewers } from '@/common/photoViewer';
import { LONG_PRESS_STYLE, useLongPress } from '@/common/utils/longPress';
import { useResumeEvent } from '@/common/utils/resumeEvent';
import { Utils } from '@/common/utils/Utils';
import { GradientAppBar } from '@/common/views/appBar/GradientAppBar';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { useS } from '@/i18n';
import { providerOf } from '@/session/providerOf';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import type { User } from '@/session/User';
import { UserInfoModel } from '@/session/UserInfoModel';
import { MineArticle } from '../lists/MineArticle';
import { MineIHaveWant } from '../lists/MineIHaveWant';
import { LumoPhotoPicker } from '../user/LumoPhotoPicker';
import { appBarOpacity, atScrollEnd, avatarRingIsGreen, draftCountText, joinDateText, locationText, MY_TABS, RELOAD_EVENTS } from './myPageRules';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';
import { consoleLine } from '@/common/utils/consoleLine';

const RING_GREEN = OrvoColors.green_7;

function BackButton({ onTap }: { onTap: () => void }) {
  // `pointerEvents: 'auto'` is needed because the bar that holds this mark is laid over the page
  // with taps switched off.
  return (
    <span {...tappable(onTap, { name: a11yName((t) => t.a9) })} data-testid="my-back" style={{ display: 'inline-flex', cursor: 'pointer', pointerEvents: 'auto' }}>
      <AppImage path="images/my/fanhui.png" style={{ width: 30, height: 30 }} />
    </span>
  );
}

function Chip({ icon, children, testId }: { icon: string; children: ReactNode; testId: string }) {
  // `whiteSpace: 'pre'` keeps the leading spaces that the join date and place texts carry, and the
  // 48% limit lets two chips stand side by side; longer text ends in an ellipsis.
  return (
    <span data-testid={testId} style={{ display: 'inline-flex', alignItems: 'center', gap: 2, padding: `${du(6)} ${du(16)}`, borderRadius: du(20), background: OrvoColors.lightGrey.css, fontSize: du(22), color: OrvoColors.grey.css, maxWidth: '48%', overflow: 'hidden', whiteSpace: 'pre' }}>
      <AppImage path={icon} style={{ width: du(24), height: du(24), flexShrink: 0 }} />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{children}</span>
    </span>
  );
}

function Count({ value, label, onTap, testId }: { value: number | undefined; label: string; onTap: () => void; testId: string }) {
  // A count that is absent shows as 0, the same as a true zero.
  return (
    <span {...tappable(onTap)} data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: du(100), cursor: 'pointer' }}>
      <span data-testid={`${testId}-value`} style={{ fontSize: du(32), fontWeight: 700, color: OrvoColors.grey_2.css }}>{value ?? 0}</span>
      <span style={{ fontSize: du(22), color: OrvoColors.grey.css }}>{label}</span>
    </span>
  );
}

function UserBlock({ user, profile }: { user: User | undefined; profile: ShareUserInfoModel }) {
  const s = useS();
  // A long press copies the bare id, without the label that is drawn in front of it.
  const press = useLongPress(() => void Utils.copyText(user?.id ?? ''));
  // The description falls back to the placeholder text only when it is null or undefined, so an
  // empty description stays blank. The join date comes from the profile, the other details from
  // the user.
  return (
    <div style={{ padding: `${du(20)} ${du(30)}`, background: ToolkitColors.white.css, display: 'flex', flexDirection: 'column', gap: du(14) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <span data-testid="my-nickname" style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: du(34), fontWeight: 700, color: OrvoColors.grey_2.css }}>{user?.nickname ?? ''}</span>
        <span data-testid="my-sex" data-sex={user?.sex === 0 ? 'male' : 'female'} style={{ display: 'inline-flex', flexShrink: 0 }}>
          <AppImage path={user?.sex === 0 ? 'images/my/xingbienan.png' : 'images/my/xingbienv.png'} style={{ width: 15, height: 15 }} />
        </span>
      </div>
      <span data-testid="my-id" {...press} style={{ ...LONG_PRESS_STYLE, alignSelf: 'flex-start', fontSize: du(24), color: OrvoColors.grey.css }}>{`${s.lumo} ID：${user?.id ?? ''}`}</span>
      <div data-testid="my-description" style={{ fontSize: du(24), color: OrvoColors.grey.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{user?.description ?? s.weitianxie}</div>
      <div style={{ display: 'flex', gap: du(16) }}>
        <Chip testId="my-joined" icon="images/my/geren_jiarushijian.png">{joinDateText(profile.joinDate, s)}</Chip>
        <Chip testId="my-location" icon="images/user_share/yulan_weizhi.png">{locationText(user)}</Chip>
      </div>
    </div>
  );
}

/**
 * The logged-in user's own page: the header with the background, avatar and counts, the drafts
 * row, and four tabs of the user's posts that the page refreshes and pages by event.
 */
export function MyPage() {
  const s = useS();
  const route = useRoute();
  // State initialisers fetch the two shared models once, and `useModel` redraws the page when
  // either of them notifies.
  const [session] = useState(() => providerOf(UserInfoModel));
  const [profile] = useState(() => providerOf(ShareUserInfoModel));
  useModel(session);
  useModel(profile);
  // Fixed at the first render: the lists and the drafts count keep this id while the page is open,
  // even if the session's user changes. Without a user it is empty and no drafts are read.
  const [userId] = useState(() => session.user?.id ?? '');
  // Read once: drafts saved while the page is open count from its next opening.
  const [draftsLength] = useState(() => (userId ? new DraftsUtil().readDraftsList(userId).length : 0));
  const [tab, setTab] = useState(0);
  // A copy of `tab` that is renewed at each render. The scroll listener is not attached again when
  // the tab changes and would otherwise go on seeing the tab of the render that attached it,
  // firing tab 0's event while tab 2 is open.
  const tabRef = useRef(0);
  tabRef.current = tab;
  const close = () => {
    // Removes this page's own route and not whichever is on top; the check makes a second tap,
    // after the route has gone, do nothing.
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route);
  };
  // Made once, so the back button keeps the `close` of the first render, and the scroll listener
  // and the drawn bar share one object.
  const [bar] = useState(() => new GradientAppBar(<BackButton onTap={close} />));
  const [refresh] = useState(() => new RefreshController());
  const scroller = useRef<HTMLDivElement | null>(null);
  // Handle of the camera permission note, held in a ref so that the resume handler can close it
  // and so that setting it causes no redraw.
  const banner = useRef<SheetHandle | null>(null);

  const reloadModels = () => {
    profile.searchUserInfo();
    session.searchData();
  };

  useEffect(() => {
    // The profile is the app-wide one as it stands; only the user is asked for again here.
    session.searchData();
  }, [session]);

  // `success` asks for the profile alone, while the names in `RELOAD_EVENTS` ask for the user too;
  // other events pass by.
  useLumoEvent((event) => {
    if (event === 'success') profile.searchUserInfo();
    else if (RELOAD_EVENTS.has(event)) reloadModels();
  });

  // Back in the foreground: the camera permission's explanation has done its work.
  useResumeEvent(() => {
    banner.current?.close();
    banner.current = null;
  });

  // Serves both the blank page below and the scroll effect: the scroller is drawn only once this
  // is true, so the effect has to run again when it changes.
  const loaded = profile.id !== undefined;
  useEffect(() => {
    const el = scroller.current;
    if (!loaded || !el) return;
    const onScroll = () => {
      bar.updateAppBarOpacity?.(appBarOpacity(el.scrollTop));
      // Each scroll event at the end fires the load-more again, so the lists have to cope with
      // repeats. At `scrollTop` 1400 with 600 visible of 2000 the end is reached.
      if (atScrollEnd(el.scrollTop, el.clientHeight, el.scrollHeight)) LumoEventBusTool.shared().fire(MY_TABS[tabRef.current].loadMore);
    };
    // Passive, since the handler does not cancel the scroll and the browser need not wait for it.
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [loaded, bar]);

  const openBackground = () => {
    // The picker is registered before the dialog opens. The callback given to the dialog shows the
    // permission note and keeps its handle for the resume handler.
    LumoDialog.registerPicker(LumoPhotoPicker);
    LumoDialog.showMyDialog(() => {
      banner.current = new DialogUtils().showPermissionDialog({ title: '相机权限', subTitle: '用于用户更换背景图场景' });
    });
  };

  // This return comes after all the hooks, because React needs the same hooks in the same order on
  // each render; a hook added below it would break when the profile arrives.
  if (!loaded) return <div data-testid="my-page" data-state="empty" style={{ height: '100%', background: ToolkitColors.white.css }} />;

  const user = session.user;
  // The four lists stay mounted and the closed ones are merely hidden, so switching tabs keeps
  // their rows, and a hidden list can still answer an event it listens for. They are matched to
  // `MY_TABS` by position: the order of the lists must follow the order of the tabs, or the page
  // would fire one list's events while showing another. The second list is brought in by page name
  // through `PageView`, not imported here.
  return (
    <div data-testid="my-page" data-state="loaded" style={{ height: '100%', position: 'relative', background: OrvoColors.lightGrey.css }}>
      <SmartRefresher
        controller={refresh}
        scrollRef={scroller}
        onRefresh={() => {
          consoleLine('====onRefresh');
          reloadModels();
          // Fires the open tab's event alone. The pull is marked complete right after, without
          // waiting for the answers, so the end of the spinner does not mean that the data has
          // arrived.
          LumoEventBusTool.shared().fire(MY_TABS[tabRef.current].refresh);
          refresh.refreshCompleted();
        }}
        style={{ height: '100%' }}
      >
        <div style={{ position: 'relative', background: ToolkitColors.white.css }}>
          <div {...tappable(openBackground)} data-testid="my-background" style={{ position: 'relative', height: 'calc(var(--app-width, 100vw) / 2)', cursor: 'pointer' }}>
            {Utils.roundedImage(profile.bgImg ?? '', 2, { width: '100%', height: '100%' })}
            <div style={{ position: 'absolute', inset: 0, background: ToolkitColors.black.withOpacity(0.2) }} />
          </div>
          <span {...tappable(openBackground)} data-testid="my-background-chip" style={{ position: 'absolute', right: 0, top: du(110), display: 'inline-flex', alignItems: 'center', gap: du(8), padding: `${du(8)} ${du(20)}`, borderRadius: `${du(30)} 0 0 ${du(30)}`, background: ToolkitColors.black.withOpacity(0.35), color: ToolkitColors.white.css, fontSize: du(22), cursor: 'pointer' }}>
            <AppImage path="images/my/mine/genghuan.png" style={{ width: du(28), height: du(28) }} />
            {s.dianjigenhuanbeijingtu}
          </span>
          <div style={{ position: 'relative', display: 'flex', alignItems: 'flex-end', gap: du(20), margin: `calc(${du(-60)}) 20px 0`, zIndex: 1 }}>
            <span
              {...tappable(() => user?.avatar && void PhotoViewers.openPhotoShowAll([user.avatar], 0), { name: a11yName((t) => t.avatar) })}
              data-testid="my-avatar"
              data-ring={avatarRingIsGreen(user?.isMer) ? 'green' : 'white'}
              style={{ display: 'inline-flex', borderRadius: '50%', border: `2px solid ${(avatarRingIsGreen(user?.isMer) ? RING_GREEN : ToolkitColors.white).css}`, flexShrink: 0, cursor: 'pointer' }}
            >
              {Utils.roundedImage(user?.avatar ?? 'images/user_share/default_avator.png', 30, { width: 60, height: 60 })}
            </span>
            <div style={{ flex: 1, display: 'flex', justifyContent: 'space-around' }}>
              <Count testId="my-follows" value={profile.followNum} label={s.guanzhushu} onTap={() => void openPage('UserFollowListPage', {})} />
              <Count testId="my-fans" value={profile.fansNum} label={s.fensishu} onTap={() => void openPage('UserFansListPage', {})} />
            </div>
            <span {...tappable(() => void openPage('EditMyInfoPage', {}))} data-testid="my-edit" style={{ flexShrink: 0, padding: `${du(10)} ${du(28)}`, borderRadius: du(40), border: `1px solid ${OrvoColors.grey_9.css}`, background: ToolkitColors.white.css, fontSize: du(24), color: OrvoColors.grey_2.css, cursor: 'pointer' }}>
              {s.bianji}
            </span>
          </div>
          <UserBlock user={user} profile={profile} />
        </div>
        <div style={{ background: ToolkitColors.white.css }}>
          <Tabs
            activeKey={String(tab)}
            onChange={(k) => setTab(Number(k))}
            activeLineMode="fixed"
            style={{ '--active-line-height': '0', '--active-title-color': OrvoColors.grey_2.css, '--title-font-size': du(28), '--content-padding': '0' }}
          >
            {MY_TABS.map((t, i) => (
              <Tabs.Tab key={String(i)} title={<span style={{ fontWeight: i === tab ? 700 : 400 }}>{t.title(s)}</span>} />
            ))}
          </Tabs>
        </div>
        <div {...tappable(() => void openPage('DraftsPage', {}))} data-testid="my-drafts" style={{ display: 'flex', alignItems: 'center', gap: du(12), height: 45, padding: `0 ${du(30)}`, marginTop: 1, background: ToolkitColors.white.css, cursor: 'pointer' }}>
          <AppImage path="images/my/mine/caogaoxiang.png" style={{ width: du(36), height: du(36) }} />
          <span style={{ flex: 1, fontSize: du(28), color: OrvoColors.grey_2.css }}>{s.DraftBox}</span>
          <span data-testid="my-drafts-count" style={{ fontSize: du(24), color: OrvoColors.grey.css }}>{draftCountText(draftsLength, s)}</span>
          <AppImage path="images/my/option/shezhi_jiantou.png" style={{ width: du(32), height: du(32) }} />
        </div>
        <div data-testid="my-tab-body" style={{ background: ToolkitColors.white.css, marginTop: du(16) }}>
          {[
            <MineArticle key="0" userId={userId} />,
            <PageView key="1" name="PromotionPostPersonalList" args={{ userId }} fallback={null} />,
            <MineIHaveWant key="2" cateId={30} userId={userId} />,
            <MineIHaveWant key="3" cateId={31} userId={userId} />,
          ].map((list, i) => (
            <div key={i} data-testid={`my-tab-${i}`} style={{ display: i === tab ? 'block' : 'none' }}>
              {list}
            </div>
          ))}
        </div>
      </SmartRefresher>
      {/* Only the back mark takes taps: the bar lies over the picture and its chip. */}
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0, pointerEvents: 'none' }}>{bar.view()}</div>
    </div>
  );
}
