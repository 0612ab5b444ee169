/*
 * Shows another user's profile and takes the reader's taps on it. The page draws from the state of
 * one logic object, which it starts on mount and closes on unmount; taps go back to that object or
 * open further pages. Until a profile is there, a spinner, a retry notice or an empty picture
 * fills the screen. After that a scrolling view holds the header, the tab bar and the tab lists,
 * and its scroll events set the app bar's opacity and ask for a tab's next page. Closing the page
 * hands the follow state to its opener.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage, PageView } from '@/common/navigation/openPage';
import { useBackInterceptor, useRoute } from '@/common/navigation/RouteContext';
import { PhotoViewers } from '@/common/photoViewer';
import { Utils } from '@/common/utils/Utils';
import { GradientAppBar } from '@/common/views/appBar/GradientAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { LoadRetryNotice } from '@/common/navigation/LoadRetryNotice';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { Spinner } from '@/common/views/Spinner';
import { appText, useS } from '@/i18n';
import type { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { OtherUserProfileLogic } from './OtherUserProfileLogic';
import { OutlineTextButton } from './OutlineTextButton';
import { appBarOpacity, atScrollEnd, joinDateText, PROFILE_TABS } from './profileRules';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/** A tab list or banner that is not built yet: its title on a plain box. */
function PlainBox({ text }: { text: string }) {
  return <div style={{ padding: du(40), textAlign: 'center', fontSize: du(26), color: OrvoColors.grey.css }}>{text}</div>;
}

/**
 * Used in the app bar and, while there is no profile, on the bare page, where the app bar is not
 * drawn. The button is a picture without text, so it needs the spoken name.
 */
function BackButton({ onTap }: { onTap: () => void }) {
  return (
    <span {...tappable(onTap, { name: a11yName((t) => t.a9) })} data-testid="profile-back" style={{ display: 'inline-flex', cursor: 'pointer' }}>
      <AppImage path="images/my/fanhui.png" style={{ width: 30, height: 30 }} />
    </span>
  );
}

/** Another user's page: header with counts and follow, the information block, three cards and six tabs. */
export default function OtherUserSharePage({ userId }: { userId: string }) {
  const route = useRoute();
  // The initialiser runs for the first render only, so the same object, with its profile, tab and
  // scroll state, lives through later renders. It stays bound to the user id of that first render.
  const [logic] = useState(() => new OtherUserProfileLogic(userId));
  useModel(logic);
  // The way out for both the back button and the back interceptor. The result is read at the
  // moment of closing, so a follow made on this page is included: true or false with a profile,
  // undefined without one.
  const close = () => {
    // A route that has already left the stack is not removed again, so a second tap on back does
    // nothing.
    if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route, logic.result);
  };
  // Back handled by the interceptor goes through the same close, otherwise the opener would not
  // learn of a changed follow state.
  useBackInterceptor(() => {
    close();
    return true;
  });
  // The bar is built once and keeps the close function of the first render. That still gives the
  // current follow state, because close reads it from the logic object when it is called and not
  // when it is created.
  const [bar] = useState(() => new GradientAppBar(<BackButton onTap={close} />));
  const [refresh] = useState(() => new RefreshController());
  const scroller = useRef<HTMLDivElement | null>(null);
  useEffect(() => {
    logic.load();
    // Answers that arrive after this are dropped by the logic, so they neither change its state
    // nor show a toast over another page.
    return () => logic.onClose();
  }, [logic]);

  const st = logic.state;
  // Goes from false to true once and stays there, since the logic never clears a profile it has
  // stored.
  const loaded = st.profile !== undefined;
  // The scrolling element exists only in the loaded layout. The effect therefore depends on the
  // loaded flag: on mount it finds no element and leaves, and it runs again after the render that
  // brings the profile. Without that dependency the listener would never be attached.
  useEffect(() => {
    const el = scroller.current;
    if (!loaded || !el) return;
    const onScroll = () => {
      bar.updateAppBarOpacity?.(appBarOpacity(el.scrollTop));
      // Sent for every scroll event, with the logic picking out the arrivals at the end. Reports
      // of false, true, true, false, true ask for the next page twice: at the first true and again
      // at the last one, after the end was left in between.
      logic.scrolled(atScrollEnd(el.scrollTop, el.clientHeight, el.scrollHeight));
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [loaded, bar, logic]);

  // No profile yet, which covers three cases. A request that failed gets the notice whose retry
  // loads again. An answer that came but had a code other than 200 or unusable data gets the empty
  // picture without a retry. With no failure noted, the request is still running and the spinner
  // turns.
  if (!st.profile) {
    return (
      <div data-testid="profile-page" data-state={st.failed ? 'failed' : 'loading'} style={{ height: '100%', display: 'flex', flexDirection: 'column', background: ToolkitColors.white.css }}>
        <div style={{ padding: '30px 20px 0' }}>
          <BackButton onTap={close} />
        </div>
        {st.failed && st.requestFailed ? (
          <div style={{ flex: 1, minHeight: 0 }}>
            <LoadRetryNotice onRetry={() => logic.retry()} />
          </div>
        ) : st.failed ? <EmptyLayout /> : <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', color: OrvoColors.green_7.css }}><Spinner /></div>}
      </div>
    );
  }

  // The app bar lies over the scrolling view instead of inside it, so it stays in place while the
  // content moves, and the outer box is positioned to anchor it. The report button follows the bar
  // in the markup so that it is painted above it. The tab lists are all mounted and the unselected
  // ones merely hidden, so switching tabs does not unmount a list.
  return (
    <div data-testid="profile-page" data-state="loaded" style={{ height: '100%', position: 'relative', background: ToolkitColors.white.css }}>
      <SmartRefresher
        controller={refresh}
        scrollRef={scroller}
        onRefresh={() => {
          // This only fires the reload event on the bus, or shows a toast, and returns nothing to
          // wait for. The pull-down is therefore completed at once and does not show how long the
          // list takes.
          logic.refresh();
          refresh.refreshCompleted();
        }}
        style={{ height: '100%' }}
      >
        <Header logic={logic} profile={st.profile} />
        <TabBar logic={logic} />
        <div data-testid="profile-tab-body">
          {PROFILE_TABS.map((_, i) => (
            <div key={i} style={{ display: i === st.tab ? 'block' : 'none' }}>
              <TabList index={i} userId={userId} showSharing={st.profile?.showSharing === true} />
            </div>
          ))}
        </div>
      </SmartRefresher>
      <div style={{ position: 'absolute', left: 0, right: 0, top: 0 }}>{bar.view()}</div>
      {logic.showsReport && (
        <div style={{ position: 'absolute', top: 34, right: 20 }}>
          <ReportButton onTap={() => logic.report()} />
        </div>
      )}
    </div>
  );
}

function ReportButton({ onTap }: { onTap: () => void }) {
  const s = useS();
  return <OutlineTextButton testId="profile-report" onTap={onTap} height={50} borderColor={OrvoColors.grey_9} borderWidth={1} text={s.jubao} fontSize={24} />;
}

/**
 * Picks the list for a position in the tab table. The order here must match that table, because
 * the logic uses the same index to fire a tab's refresh and next-page events; moving an entry in
 * one place only would send events to the wrong list. Positions 3 and 4 open the same page and
 * differ only in the category, 30 or 31. The default case is position 5, the one list that is told
 * whether the user shares it.
 */
function TabList({ index, userId, showSharing }: { index: number; userId: string; showSharing: boolean }) {
  const s = useS();
  // The tab's own title serves as the fallback content for whichever page is chosen below.
  const plain = <PlainBox text={PROFILE_TABS[index].title(s)} />;
  switch (index) {
    case 0:
      return <PageView name="MineArticleAll" args={{ userId }} fallback={plain} />;
    case 1:
      return <PageView name="MineArticle" args={{ userId }} fallback={plain} />;
    case 2:
      return <PageView name="PromotionPostPersonalList" args={{ userId }} fallback={plain} />;
    case 3:
      return <PageView name="MineIHaveWant" args={{ cateId: 30, userId }} fallback={plain} />;
    case 4:
      return <PageView name="MineIHaveWant" args={{ cateId: 31, userId }} fallback={plain} />;
    default:
      return <PageView name="SharedGoodsService" args={{ userId, showSharing }} fallback={plain} />;
  }
}

/**
 * The selected tab is kept in the logic, not here, because the refresh and next-page events need
 * it too. Choosing a tab also clears the note that the scroll stood at its end, so the next report
 * at the end loads for the new tab.
 */
function TabBar({ logic }: { logic: OtherUserProfileLogic }) {
  const s = useS();
  return (
    <div role="tablist" data-testid="profile-tabs" style={{ display: 'flex', overflowX: 'auto', gap: du(40), padding: `${du(20)} ${du(30)}`, borderBottom: `1px solid ${OrvoColors.green_7.css}`, background: ToolkitColors.white.css, scrollbarWidth: 'none' }}>
      {PROFILE_TABS.map((t, i) => {
        const selected = i === logic.state.tab;
        // The tab role is written after the spread, so it wins over a role the spread might bring.
        return (
          <span key={i} {...tappable(() => logic.setTab(i))} role="tab" aria-selected={selected} style={{ flexShrink: 0, fontSize: du(28), fontWeight: selected ? 700 : 400, color: (selected ? OrvoColors.green_7 : OrvoColors.grey).css, cursor: 'pointer' }}>
            {t.title(s)}
          </span>
        );
      })}
    </div>
  );
}

/**
 * Without a tap handler the count is plain text: no button role and no pointer, as for the posts.
 * A missing value is shown as 0.
 */
function Count({ value, label, onTap, testId }: { value: number | undefined; label: string; onTap?: () => void; testId: string }) {
  return (
    <span role={onTap ? 'button' : undefined} data-testid={testId} onClick={onTap} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', minWidth: du(100), cursor: onTap ? 'pointer' : 'default' }}>
      <span data-testid={`${testId}-value`} style={{ fontSize: du(32), fontWeight: 700, color: OrvoColors.grey_2.css }}>{value ?? 0}</span>
      <span style={{ fontSize: du(22), color: OrvoColors.grey.css }}>{label}</span>
    </span>
  );
}

/**
 * Following changes the follow flag and the fans count inside this same profile object. The header
 * must therefore be drawn again on each update of the logic; memoising it on its props would leave
 * the old label and count standing.
 */
function Header({ logic, profile }: { logic: OtherUserProfileLogic; profile: ShareUserInfoModel }) {
  const s = useS();
  // Zero is the value that marks a merchant. A missing value compares as false, so testing for
  // truthiness instead would turn the border and badge round.
  const merchant = profile.isMer === 0;
  // The radius of 15 is half the height of 30, which gives fully round ends.
  const pill = { display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 4, width: 90, height: 30, borderRadius: 15, background: OrvoColors.lightGrey.css, fontSize: 13, color: OrvoColors.grey_2.css, cursor: 'pointer', flexShrink: 0 } as const;
  // The row under the cover is pulled up by 30 pixels so that the avatar overlaps it. The counts'
  // top margin of 36 then starts them 6 pixels below the cover's edge, and the follow button's 42
  // starts it 12 below. The avatar needs its own relative position: the cover is positioned, and
  // would otherwise be painted over the overlapping part. Tapping the avatar opens the viewer only
  // if the profile has one; the default picture does not open.
  return (
    <div style={{ position: 'relative' }}>
      <div style={{ position: 'relative', height: du(400), background: OrvoColors.grey_5.css }}>
        {profile.bgImg ? <img src={profile.bgImg} alt="" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
        <div style={{ position: 'absolute', inset: 0, background: ToolkitColors.black.withOpacity(0.2) }} />
      </div>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: du(20), padding: `0 ${du(30)}`, marginTop: -30 }}>
        <span
          {...tappable(() => profile.avatar && void PhotoViewers.openPhotoShowAll([profile.avatar], 0), { name: a11yName((t) => t.avatar) })}
          data-testid="profile-avatar"
          data-merchant={merchant ? '' : undefined}
          style={{ position: 'relative', display: 'inline-flex', padding: 1, borderRadius: 12, background: ToolkitColors.white.css, border: `1px solid ${(merchant ? OrvoColors.green_7 : ToolkitColors.white).css}`, boxShadow: `0 1px 4px ${OrvoColors.grey_9.css}`, cursor: 'pointer', flexShrink: 0 }}
        >
          {Utils.roundedImage(profile.avatar ?? 'images/user_share/default_avator.png', 10, { width: 60, height: 60 })}
        </span>
        <div style={{ flex: 1, display: 'flex', justifyContent: 'space-around', marginTop: 36 }}>
          <Count testId="profile-follows" value={profile.followNum} label={s.guanzhushu} onTap={() => logic.openCount('follow')} />
          <Count testId="profile-fans" value={profile.fansNum} label={s.fensishu} onTap={() => logic.openCount('fans')} />
          <Count testId="profile-posts" value={profile.postNum} label={s.fatieshu} />
        </div>
        <span {...tappable(() => logic.follow())} data-testid="profile-follow" style={{ ...pill, marginTop: 42 }}>
          {profile.followFlag === true ? s.yiguanzhu : s.guanzhu}
        </span>
      </div>
      <UserInfo logic={logic} profile={profile} />
    </div>
  );
}

/**
 * Two chips of at most 48 percent take up to 96 percent of the row, leaving the rest towards the
 * gap between them. A longer text is cut with an ellipsis, while the icon keeps its size.
 */
function Chip({ icon, children, testId }: { icon: string; children: ReactNode; testId: string }) {
  return (
    <span data-testid={testId} style={{ display: 'inline-flex', alignItems: 'center', gap: 2, padding: `${du(6)} ${du(16)}`, borderRadius: du(20), background: OrvoColors.lightGrey.css, fontSize: du(22), color: OrvoColors.grey.css, maxWidth: '48%', overflow: 'hidden', whiteSpace: 'nowrap' }}>
      <AppImage path={icon} style={{ width: du(24), height: du(24), flexShrink: 0 }} />
      <span style={{ overflow: 'hidden', textOverflow: 'ellipsis' }}>{children}</span>
    </span>
  );
}

function UserInfo({ logic, profile }: { logic: OtherUserProfileLogic; profile: ShareUserInfoModel }) {
  const s = useS();
  // The text is shown only if the flag is exactly true, so a missing flag counts as hidden. A
  // description that may be shown but is null or undefined gets the not-filled-in text instead.
  const description = profile.showDescription === true ? (profile.description ?? s.weitianxie) : '描述已隐藏';
  // The window picture comes from a separate request that may answer after the profile, so a
  // bundled picture stands in until an icon address is there. Its field starts as a string and not
  // as undefined, which is why a nullish fallback would not do. The window card also differs on
  // tap: it asks for the window anew and may end in a toast, while the other two open their pages
  // directly.
  const cards = [
    { key: 'promotion', picture: 'images/orvo/icon_promotion_mine.webp', title: s.getPaidByPromotion, onTap: () => void openPage('PromotionOtherUserPostList', { userId: logic.userId }) },
    { key: 'window', picture: logic.state.windowIconUrl || 'images/user_share/mywindowlog.png', title: s.wodechuangkou, onTap: () => void logic.openWindow() },
    { key: 'station', picture: 'images/orvo/icon_experience_station.webp', title: s.experienceStation, onTap: () => void openPage('OtherPeopleExpStationMain', { userId: logic.userId }) },
  ];
  // The sex icon appears only if the profile allows it; 0 picks the first picture and any other
  // value, even a missing one, the second. The message button builds the conversation id from a
  // prefix and the user id, so user 123 gives c2c_123. The description is cut after two lines, for
  // which the box display, the orientation, the clamp and the hidden overflow are all needed
  // together.
  return (
    <div style={{ padding: `${du(20)} ${du(30)}`, background: ToolkitColors.white.css, display: 'flex', flexDirection: 'column', gap: du(14) }}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 6 }}>
        <span data-testid="profile-nickname" style={{ minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: du(34), fontWeight: 700, color: OrvoColors.grey_2.css }}>{profile.nickname}</span>
        {profile.isMer === 0 && <AppImage path="images/merchants/renzheng.png" alt={a11yName(() => appText.shangjia)} style={{ width: 16, height: 16, flexShrink: 0 }} />}
        {profile.showSex === true && <AppImage path={profile.sex === 0 ? 'images/my/xingbienan.png' : 'images/my/xingbienv.png'} style={{ width: 15, height: 15, flexShrink: 0 }} />}
        <span style={{ flex: 1 }} />
        <span {...tappable(() => void openPage('Conversion', { conversationID: `c2c_${logic.userId}` }))} data-testid="profile-message" style={{ display: 'inline-flex', alignItems: 'center', justifyContent: 'center', gap: 4, width: 90, height: 28, borderRadius: 14, background: OrvoColors.lightGrey.css, fontSize: 13, color: OrvoColors.grey_2.css, cursor: 'pointer', flexShrink: 0 }}>
          <AppImage path="images/orvo/icon_message_black2.webp" style={{ width: 14, height: 14 }} />
          发私信
        </span>
      </div>
      <div data-testid="profile-id" style={{ fontSize: du(24), color: OrvoColors.grey.css }}>{`${s.lumo} ID：${profile.id ?? ''}`}</div>
      <div data-testid="profile-description" style={{ fontSize: du(24), color: OrvoColors.grey.css, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{`${description} `}</div>
      <div style={{ display: 'flex', gap: du(16) }}>
        <Chip testId="profile-city" icon="images/user_share/yulan_weizhi.png">{`  ${profile.city ?? s.weishezhi}`}</Chip>
        <Chip testId="profile-joined" icon="images/my/geren_jiarushijian.png">{`  ${joinDateText(profile.joinDate)}${s.jiarulumo}`}</Chip>
      </div>
      <div style={{ display: 'flex', gap: du(16), overflowX: 'auto', scrollbarWidth: 'none' }}>
        {cards.map((c) => (
          <span key={c.key} {...tappable(c.onTap)} data-testid={`profile-card-${c.key}`} style={{ flexShrink: 0, display: 'flex', alignItems: 'center', gap: du(12), width: du(300), height: du(100), boxSizing: 'border-box', padding: `0 ${du(16)}`, borderRadius: du(12), background: OrvoColors.grey_5.css, cursor: 'pointer' }}>
            <AppImage path={c.picture} style={{ width: du(60), height: du(60), borderRadius: du(10), flexShrink: 0 }} />
            {/* The banner's pages take the room beside the picture: without it they had no width and the tile stood blank. */}
            <span style={{ flex: 1, minWidth: 0, overflow: 'hidden' }}>
              <PageView
                name="MotionMyWindow"
                args={{ title: c.title, subtitle: s.gengduojingcaidengni }}
                fallback={
                  <span style={{ display: 'flex', flexDirection: 'column' }}>
                    <span style={{ fontSize: du(24), fontWeight: 600, color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' }}>{c.title}</span>
                    <span style={{ fontSize: du(20), color: OrvoColors.grey.css, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{s.gengduojingcaidengni}</span>
                  </span>
                }
              />
            </span>
          </span>
        ))}
      </div>
    </div>
  );
}
