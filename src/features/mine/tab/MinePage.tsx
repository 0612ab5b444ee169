/*
 * Renders the user's own tab from two app-wide models and opens other screens on tap. The session
 * model supplies the user, and the profile model supplies the three counts and the station card's
 * number. Mounting and pulling down only ask the models to search; what they find reaches the
 * screen through the model subscriptions. Shortcuts and rows come from two tables and are
 * dispatched by two switches, one by id and one by position, so each table has to stay in step
 * with its switch. A ref that turns false on unmount travels with the merchant row, so an answer
 * that comes too late opens nothing.
 */
import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { PLAIN_BUTTON } from '@/common/views/plainButton';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { useModel } from '@/common/model/useModel';
import { openPage, PageView } from '@/common/navigation/openPage';
import { PhotoViewers } from '@/common/photoViewer';
import { LONG_PRESS_STYLE, useLongPress } from '@/common/utils/longPress';
import { Utils } from '@/common/utils/Utils';
import { RefreshController } from '@/common/views/listStates/RefreshController';
import { SmartRefresher } from '@/common/views/listStates/SmartRefresher';
import { S, useS } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { providerOf } from '@/session/providerOf';
import { ShareUserInfoModel } from '@/session/ShareUserInfoModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { openMerchantEntry } from './merchantEntry';
import { MineGuideFlag, sexMark, stationBadge } from './mineRules';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

const CHEVRON = 'images/my/option/shezhi_jiantou.png';

/** The user's own page, as every entry of this tab opens it. */
export function openMyPage(): void {
  void openPage('MyPage', {});
}

interface Shortcut {
  /**
   * Used as the React key, as the case matched in horClickItem and as the tail of the row's test
   * id, so a renamed id has to change in the table and in the switch together.
   */
  id: string;
  icon: string;
  title: string;
}

/** The five shortcuts, in order; their labels in the current language ("购物车" in every one). */
export function shortcutTable(s = S.current): Shortcut[] {
  // The default argument is evaluated on each call, so a call without one takes the language
  // current at that moment. MinePage passes its own strings instead, which lets it rebuild the
  // labels when they change.
  return [
    { id: 'shoppingCart', icon: 'images/my/mine/gouwuche.png', title: '购物车' },
    { id: 'order', icon: 'images/my/mine/dingdan.png', title: s.dingdan },
    { id: 'wallet', icon: 'images/my/mine/qianbao.png', title: s.qianbao },
    { id: 'collect', icon: 'images/my/mine/shoucang.png', title: s.shoucang },
    { id: 'shareRecord', icon: 'images/my/mine/moxiangjilu.png', title: s.moxiangjilu },
  ];
}

/** The five function rows, dispatched by position. */
export function functionTable(s = S.current): { icon: string; title: string }[] {
  // The index is the link to bottomListClick: 0 drafts, 1 activity, 2 merchant, 3 own posts, 4
  // customer service. Moving an entry without moving its case opens the wrong page, and the
  // compiler does not notice.
  return [
    { icon: 'images/my/mine/caogaoxiang.png', title: s.DraftBox },
    { icon: 'images/my/mine/huodong.png', title: s.LUMOActivity },
    { icon: 'images/my/mine/shangjiaruzhu.png', title: s.merchantsSettlement },
    { icon: 'images/my/mine/wodetiezi.png', title: s.MyPosts },
    { icon: 'images/my/mine/kefu.png', title: s.LUMOCustomerService },
  ];
}

/** A shortcut's target; an unknown id opens nothing. */
export function horClickItem(id: string): void {
  // The id is a plain string, so a shortcut added to the table without a case here still compiles,
  // and its tap does nothing.
  switch (id) {
    case 'shoppingCart':
      void openPage('ShoppingCartPage', {});
      return;
    case 'order':
      void openPage('OrderListMain', { index: 0 });
      return;
    case 'wallet':
      void openPage('/WalletMainPage', {});
      return;
    case 'collect':
      void openPage('CollectList', {});
      return;
    case 'shareRecord':
      void openPage('SharingPage', {});
      return;
    default:
  }
}

/** A function row's target by position; the merchant row asks the merchant check first. */
export function bottomListClick(position: number, alive: () => boolean = () => true): void {
  // Read at the tap and not when the table was built, so the activity page gets its title in the
  // language of that moment.
  const s = S.current;
  switch (position) {
    case 0:
      void openPage('DraftsPage', {});
      return;
    case 1:
      void openPage('ActiveWebView', { url: WebFrontEnd.page('/#/lumoactivity'), title: s.LUMOActivity, titleColor: ToolkitColors.black.css, type: 1 });
      return;
    case 2:
      // This case alone uses `alive`: it has to wait for an answer, and the tab may be gone by
      // then, while the other cases open their page at once. The default `() => true` treats a
      // caller that passes nothing as still present.
      void openMerchantEntry(alive);
      return;
    case 3:
      // The posts row leads to the same page as the user row and the post count, so all of them go
      // through openMyPage.
      openMyPage();
      return;
    case 4:
      void openPage('CustomerServicePage', {});
      return;
    default:
  }
}

/**
 * The published check comes first, so the model is looked up only once it exists; before that the
 * result is undefined, which UserRow can draw.
 */
function sessionUser() {
  return AppModels.isPublished(UserInfoModel) ? providerOf(UserInfoModel).user : undefined;
}

/**
 * Without a user the row still draws: the default picture, an empty name, the female mark and an
 * id label with nothing after it. The nickname button has no handler of its own; its click, from
 * the keyboard too, bubbles up to the row and opens the profile there. A tap on the id stops at
 * the id, so pressing it to copy does not also leave the tab.
 */
function UserRow({ user }: { user: ReturnType<typeof sessionUser> }) {
  const s = useS();
  // Copies the bare id without the label drawn in front of it; without a user the text handed over
  // is empty.
  const press = useLongPress(() => void Utils.copyText(user?.id ?? ''));
  return (
    // It holds the avatar and the id, so it is no control itself: a finger opens the profile anywhere, a reader and the keyboard by the name.
    <div role="presentation" onClick={openMyPage} data-testid="mine-user" style={{ display: 'flex', alignItems: 'center', gap: du(24), padding: `${du(20)} 0 ${du(30)}`, cursor: 'pointer' }}>
      <span
        {...tappable((e) => {
          // Has to stop here, or the row's own click handler would open the profile as well as the
          // photo. It runs before the avatar check, so a tap on the default picture opens neither.
          e.stopPropagation();
          if (user?.avatar) void PhotoViewers.openPhotoShowAll([user.avatar], 0);
        }, { name: a11yName((t) => t.avatar) })}
        data-testid="mine-avatar"
        style={{ flexShrink: 0, display: 'inline-flex' }}
      >
        {Utils.roundedImage(user?.avatar ?? 'images/user_share/default_avator.png', '50%', { width: du(120), height: du(120) })}
      </span>
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: du(10) }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: du(10) }}>
          <button type="button" data-testid="mine-nickname" style={{ ...PLAIN_BUTTON, minWidth: 0, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: du(36), fontWeight: 700, color: OrvoColors.grey_2.css }}>
            {user?.nickname ?? ''}
          </button>
          <span data-testid="mine-sex" data-sex={user?.sex === 0 ? 'male' : 'female'} style={{ display: 'inline-flex', flexShrink: 0 }}>
            <AppImage path={sexMark(user?.sex)} style={{ width: du(30), height: du(30) }} />
          </span>
        </div>
        <span data-testid="mine-id" {...press} onClick={(e) => e.stopPropagation()} style={{ ...LONG_PRESS_STYLE, alignSelf: 'flex-start', fontSize: du(24), color: OrvoColors.grey.css }}>
          {`${s.lumo} ID：${user?.id ?? ''}`}
        </span>
      </div>
      <AppImage path={CHEVRON} style={{ width: du(36), height: du(36), flexShrink: 0 }} />
    </div>
  );
}

/**
 * A count that has not arrived shows as 0, just like a real zero. The number also carries the test
 * id with "-value" appended, which tells it apart from the tappable whole.
 */
function Count({ value, label, onTap, testId }: { value: number | undefined; label: string; onTap: () => void; testId: string }) {
  return (
    <span {...tappable(onTap)} data-testid={testId} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(6), cursor: 'pointer' }}>
      <span data-testid={`${testId}-value`} style={{ fontSize: du(36), fontWeight: 700, color: OrvoColors.grey_2.css }}>{value ?? 0}</span>
      <span style={{ fontSize: du(24), color: OrvoColors.grey.css }}>{label}</span>
    </span>
  );
}

/**
 * `width` is a share of the app's width, not a length: 0.45 gives 45% of `--app-width`, or of the
 * viewport where that variable is not set, so 180 px at 400 px. The card does not shrink, which
 * keeps that share inside the scrolling row. `badge` is finished text; undefined leaves out both
 * the corner mark and the extra room on the right.
 */
function Card({ testId, picture, title, subtitle, width, badge, onTap }: { testId: string; picture: string; title: string; subtitle?: string; width: number; badge?: string; onTap: () => void }) {
  return (
    <span {...tappable(onTap)} data-testid={testId} style={{ position: 'relative', flexShrink: 0, width: `calc(var(--app-width, 100vw) * ${width})`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', gap: du(12), padding: `${du(16)} ${du(14)}`, borderRadius: du(16), background: ToolkitColors.white.css, cursor: 'pointer' }}>
      <AppImage path={picture} style={{ width: du(72), height: du(72), borderRadius: du(14), flexShrink: 0 }} />
      {/* With a badge in the corner, the lines keep clear of it (42 units in from the edge, the card's own padding being 14). */}
      <span style={{ flex: 1, minWidth: 0, paddingRight: badge ? du(32) : undefined }}>
        {/* The banner keeps the lines it started with: a new language starts a new one. */}
        <PageView key={`${title}\n${subtitle ?? ''}`} name="MotionMyWindow" args={{ title, subtitle }} fallback={<span style={{ fontSize: 18, fontWeight: 700 }}>{title}</span>} />
      </span>
      {badge && (
        <span data-testid={`${testId}-badge`} style={{ position: 'absolute', top: du(8), right: du(8), minWidth: du(34), height: du(34), padding: `0 ${du(8)}`, boxSizing: 'border-box', borderRadius: du(17), background: OrvoColors.red.css, color: ToolkitColors.white.css, fontSize: du(20), lineHeight: du(34), textAlign: 'center' }}>
          {badge}
        </span>
      )}
    </span>
  );
}

/**
 * The caller's style is spread last, so it can override the margin, radius or background as well
 * as add to them; the shortcuts use it to lay themselves out in a row.
 */
function Section({ children, style }: { children: ReactNode; style?: React.CSSProperties }) {
  return <div style={{ marginTop: du(24), borderRadius: du(16), background: ToolkitColors.white.css, ...style }}>{children}</div>;
}

/**
 * The mine tab: the user, the counts, three cards, five shortcuts, five rows and the floating
 * video-guide button. It shows the two app-wide user models and opens other screens.
 */
export function MinePage() {
  const s = useS();
  // The lazy initialisers look each model up once and keep that instance for the life of the tab,
  // so the effect that depends on `session` does not run again on an ordinary render.
  const [session] = useState(() => providerOf(UserInfoModel));
  const [profile] = useState(() => providerOf(ShareUserInfoModel));
  // The code below reads fields straight off the two models. Without these two subscriptions a
  // user or count that arrives later would change the model but not the screen.
  useModel(session);
  useModel(profile);
  // The flag is a module-level instance and so outlives the tab. Its `clear` notifies listeners,
  // and the render that follows removes the floating tile and cuts the bottom padding from 320 to
  // 200 units.
  const guide = useModel(MineGuideFlag);
  const [refresh] = useState(() => new RefreshController());
  // A ref and not state: the function handed to the merchant row must read the value at the time
  // the answer arrives, not the one captured at the tap, and changing it needs no render.
  const alive = useRef(true);
  useEffect(() => {
    // Set again on every run because the cleanup sets it to false. React's strict mode in
    // development runs effect, cleanup and effect on the same component; with the initial value
    // alone the ref would stay false and the merchant row would open nothing.
    alive.current = true;
    session.searchData();
    return () => {
      alive.current = false;
    };
  }, [session]);

  const user = session.user ?? sessionUser();
  // Their labels follow a change of language.
  const shortcuts = useMemo(() => shortcutTable(s), [s]);
  const rows = useMemo(() => functionTable(s), [s]);
  // 99 stays "99" and 100 becomes "99+"; for 0 or an absent number the result is undefined and the
  // station card draws without a mark.
  const badge = stationBadge(profile.expWaitProcessNum);
  // Built on each render and not memoised like the tables, because the tap handlers close over
  // `user`: the window card hands on the id, nickname and avatar as last drawn. The widths add up
  // to 0.45 + 0.4 + 0.4 = 1.25 of the screen, so the row that holds them scrolls sideways.
  const cards = [
    { testId: 'mine-card-station', picture: 'images/orvo/icon_experience_station.webp', title: s.myExperienceStation, subtitle: undefined, width: 0.45, badge, onTap: () => void openPage('MyExperienceStationMain', { userId: user?.id, isBackHome: false }) },
    { testId: 'mine-card-promotion', picture: 'images/orvo/icon_promotion_mine.webp', title: s.getPaidByPromotion, subtitle: s.gengduojingcaidengni, width: 0.4, badge: undefined, onTap: () => void openPage('MyPromotionListMain', { initialTabIndex: 0 }) },
    { testId: 'mine-card-window', picture: 'images/user_share/mywindowlog.png', title: s.wodechuangkou, subtitle: s.gengduojingcaidengni, width: 0.4, badge: undefined, onTap: () => void openPage('WindowPage', { userId: user?.id, nickname: user?.nickname, avatar: user?.avatar }) },
  ];

  return (
    <div data-testid="mine-tab" style={{ position: 'relative', height: '100%', background: OrvoColors.lightGrey.css }}>
      <SmartRefresher
        controller={refresh}
        onRefresh={() => {
          // A pull asks both models, while mounting asks the session model alone. Neither call is
          // awaited, so the indicator ends at once and does not show whether the searches
          // succeeded; new values appear later through the subscriptions.
          profile.searchUserInfo();
          session.searchData();
          refresh.refreshCompleted();
        }}
        style={{ height: '100%' }}
      >
        {/* Room at the end for the video-guide tile, which floats over the last row otherwise. */}
        <div style={{ padding: `${du(30)} ${du(30)} ${du(guide.shown ? 320 : 200)}` }}>
          <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
            <span {...tappable(() => void openPage('OptionPage', {}), { name: s.shezhi })} data-testid="mine-settings" style={{ display: 'inline-flex', cursor: 'pointer' }}>
              <AppImage path="images/my/mine/shezhi.png" style={{ width: du(44), height: du(44) }} />
            </span>
          </div>
          <UserRow user={user} />
          <div data-testid="mine-counts" style={{ display: 'flex' }}>
            <Count testId="mine-follows" value={profile.followNum} label={s.guanzhushu} onTap={() => void openPage('UserFollowListPage', {})} />
            <Count testId="mine-fans" value={profile.fansNum} label={s.fensishu} onTap={() => void openPage('UserFansListPage', {})} />
            <Count testId="mine-posts" value={profile.postNum} label={s.fatieshu} onTap={openMyPage} />
          </div>
          <div data-testid="mine-cards" style={{ display: 'flex', gap: du(20), marginTop: du(30), overflowX: 'auto', scrollbarWidth: 'none' }}>
            {cards.map(({ testId, ...card }) => (
              <Card key={testId} testId={testId} {...card} />
            ))}
          </div>
          <Section style={{ display: 'flex', padding: `${du(30)} 0` }}>
            {shortcuts.map((item) => (
              <span key={item.id} {...tappable(() => horClickItem(item.id))} data-testid={`mine-shortcut-${item.id}`} style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(12), cursor: 'pointer' }}>
                <AppImage path={item.icon} style={{ width: du(72), height: du(72), borderRadius: du(20) }} />
                <span style={{ fontSize: du(24), color: OrvoColors.grey_2.css, textAlign: 'center', overflowWrap: 'break-word', maxWidth: '100%' }}>{item.title}</span>
              </span>
            ))}
          </Section>
          <Section>
            {rows.map((row, i) => (
              <div key={row.title} {...tappable(() => bottomListClick(i, () => alive.current))} data-testid={`mine-row-${i}`} style={{ display: 'flex', alignItems: 'center', gap: du(20), height: du(100), padding: `0 ${du(30)}`, cursor: 'pointer', borderTop: i === 0 ? 'none' : `0.5px solid ${OrvoColors.grey_9.css}` }}>
                <AppImage path={row.icon} style={{ width: du(44), height: du(44), flexShrink: 0 }} />
                <span style={{ flex: 1, fontSize: du(28), color: OrvoColors.grey_2.css }}>{row.title}</span>
                <AppImage path={CHEVRON} style={{ width: du(32), height: du(32) }} />
              </div>
            ))}
          </Section>
        </div>
      </SmartRefresher>
      {guide.shown && (
        <div data-testid="mine-guide" style={{ position: 'absolute', right: du(20), bottom: du(120) }}>
          <PageView name="VideoGuideButton" args={{ onClose: () => MineGuideFlag.clear() }} fallback={null} />
        </div>
      )}
    </div>
  );
}
