/*
 * Shows a paged, scrollable list of windows and opens either a window's page or its share sheet.
 * Mounting the list asks the paging controller to refresh; the controller's loader calls the share
 * API, turns the answer into row beans, and the list redraws as loading, failed, empty or filled.
 * Tapping a row's cover pushes the window page, while its three-dot icon opens the share sheet.
 * The loading overlay is shared between two places: the list's effect shows it, and the loader's
 * callbacks take it down, so both ends have to stay in step.
 */
import { memo, useEffect, useState } from 'react';
import { FileUrlPojo } from '@/common/beans/FileUrlPojo';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du } from '@/common/design/units';
import { AppImage } from '@/common/images/AppImage';
import { ImageUtil } from '@/common/images/ImageUtil';
import { Json } from '@/common/json/Json';
import { ListPage } from '@/common/paging/listPage';
import { k, record } from '@/common/json/record';
import { useModel } from '@/common/model/useModel';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useRoute } from '@/common/navigation/RouteContext';
import { openPage } from '@/common/navigation/openPage';
import { laterPageTotalEnd, PagingController, pageFailure } from '@/common/paging/PagingController';
import { Loading } from '@/common/toast/Loading';
import { CustomAppBar } from '@/common/views/appBar/CustomAppBar';
import { EmptyLayout } from '@/common/views/listStates/EmptyLayout';
import { ListLoadFailed } from '@/common/views/listStates/ListLoadFailed';
import { PagedRows } from '@/common/views/listStates/PagedRows';
import { appText, useS } from '@/i18n';
import { shareApi } from '@/net/api/shareApi';
import { login_util } from '@/session/login_util';
import { providerOf } from '@/session/providerOf';
import { UserInfoModel } from '@/session/UserInfoModel';
import { WindowPage } from './WindowPage';
import { windowShareLink } from './windowPageRules';
import { a11yName } from '@/common/a11y/a11yName';
import { tappable } from '@/common/a11y/controls';

/** One window of the list. */
export class WindowsListItemBean extends record(
  { id: k.id, fileUrlPOJO: k.record(FileUrlPojo), userId: k.textOrNumber, nickname: k.textOrNumber, avatar: k.textOrNumber },
  { mode: 'lenient' },
) {
  /** The cover: a picture's file, a video's cover, else none. */
  get cover(): string | undefined {
    // A file of type 1 is shown as itself, while type 2 uses showUrl because fileUrl is then the
    // video. With another type or no file the getter gives undefined, and the row keeps just its
    // grey cover box.
    const media = this.fileUrlPOJO;
    if (media?.type === 1) return media.fileUrl;
    if (media?.type === 2) return media.showUrl;
    return undefined;
  }
}

/**
 * Adapts the callback-style API call to the controller's done object: each outcome must end in
 * done.success or done.fail, or the page would stay pending. The user id is fixed when the
 * controller is built, so another user needs another controller.
 */
export function windowsPaging(userId: string): PagingController<WindowsListItemBean> {
  return new PagingController<WindowsListItemBean>({
    pageSize: 10,
    isEnd: laterPageTotalEnd,
    load: ({ page }, done) =>
      shareApi.windowsList(
        page,
        userId,
        (data) => {
          // The overlay goes down before the answer is checked, so an answer that turns out
          // unreadable doesn't leave it covering the error view.
          Loading.hideLoading();
          const answer = ListPage.of(data);
          // An answer without a list array counts as a failure, not as an empty page; otherwise a
          // malformed answer would look like a user who has no windows.
          if (!answer || !Array.isArray(answer.list)) return done.fail('answered');
          done.success({ rows: Json.list(answer.list, (j) => (Json.isMap(j) ? WindowsListItemBean.fromJson(j) : undefined)), total: answer.totalOrNull });
        },
        (...failure) => {
          // The failure path has to hide the overlay as well, since the success callback doesn't
          // run in that case.
          Loading.hideLoading();
          pageFailure(done)(...failure);
        },
      ),
  });
}

/** The share sheet of one window of the list; a window without a nickname offers none. */
export function shareWindowItem(item: WindowsListItemBean): void {
  // Both the sheet's title and its description are built from the nickname, so an empty one stops
  // here too. For example, a nickname of "A" gives the description "A的窗口".
  if (!item.nickname) return;
  // The link needs the id as text, while the params below carry item.id as the bean holds it.
  const id = Json.idText(item.id);
  void openPage('ShareWidget', {
    url: windowShareLink(id, item.userId ?? ''),
    pic: item.avatar,
    title: item.nickname,
    desc: `${item.nickname}的窗口`,
    options: { params: { itemId: item.id, itemType: 7, nickName: item.nickname, id: item.id, userId: item.userId, cateId: 27, articleItemType: 1, articleType: 7 }, windowPage: true },
  });
}

/**
 * The same arguments go in twice: as props for the page, and as the route's settings so that the
 * route can be identified by name and arguments.
 */
function openWindow(args: { userId?: string; nickname?: string; avatar?: string }): void {
  void NavigatorUtil.push(<WindowPage {...args} />, { settings: { name: 'WindowPage', arguments: args } });
}

/** About one window's card, in px at a phone's width: only rows not drawn yet are placed by it. */
const WINDOW_ROW_HEIGHT = 300;

/**
 * Wrapped in memo so that a redraw of the list skips rows whose item object is unchanged; replace
 * an item instead of mutating it, or its row will not redraw. Without a userId a tap on the cover
 * does nothing, because a window is opened by its user.
 */
const WindowItem = memo(function WindowItem({ item }: { item: WindowsListItemBean }) {
  const s = useS();
  const cover = item.cover;
  return (
    <div data-testid="window-item" style={{ margin: `${du(20)} ${du(30)} 0`, padding: du(24), borderRadius: du(16), background: ToolkitColors.white.css }}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <AppImage path={ImageUtil.getOssImageThumbUrl(item.avatar ?? '')} style={{ width: du(64), height: du(64), borderRadius: du(32), objectFit: 'cover', flexShrink: 0 }} />
        <span style={{ flex: 1, minWidth: 0, marginLeft: du(16), color: OrvoColors.grey.css, fontSize: du(26), whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{item.nickname ?? ''}</span>
        <AppImage path="images/orvo/icon_three_dot_grey.webp" alt={a11yName(() => appText.moreName)} onClick={() => shareWindowItem(item)} style={{ width: du(40), height: du(40) }} />
      </div>
      <div
        {...tappable(() => item.userId && openWindow({ userId: item.userId, nickname: item.nickname, avatar: item.avatar }))}
        data-testid="window-cover"
        style={{ position: 'relative', marginTop: du(20), height: 'calc(var(--app-width, 100vw) * 0.5)', borderRadius: du(16), overflow: 'hidden', background: OrvoColors.grey_5.css }}
      >
        {cover ? <AppImage path={cover} style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
        <span style={{ position: 'absolute', right: du(20), bottom: du(16), color: ToolkitColors.white.css, fontSize: du(22) }}>{`${s.clickToSeeMore}>>`}</span>
      </div>
      <b style={{ display: 'block', marginTop: du(16), fontSize: du(28), color: OrvoColors.grey_2.css }}>{`${item.nickname ?? ''}的窗口`}</b>
    </div>
  );
});

/** The paged list of windows for the logged-in user. */
export function WindowsList({ userInfoModel }: { userInfoModel: UserInfoModel }) {
  const s = useS();
  const route = useRoute();
  const user = userInfoModel.user;
  // The initializer function runs on the first render only, so one controller lives as long as the
  // component. Calling windowsPaging directly in the body would build a new one on each render and
  // lose the loaded rows.
  const [paging] = useState(() => windowsPaging(user?.id ?? ''));
  useModel(paging);
  useEffect(() => {
    // The overlay waits for the next frame and then checks again, so a first load that has already
    // finished by that time doesn't raise an overlay that nothing would hide.
    const frame = requestAnimationFrame(() => {
      if (paging.isFirstLoading) Loading.showLoading();
    });
    paging.refresh();
    // Cancelling the frame matters when the page is left before it fires: the callback would
    // otherwise raise the overlay over the next page.
    return () => {
      cancelAnimationFrame(frame);
      paging.dispose();
    };
  }, [paging]);

  // The login check is asynchronous, so the user's fields come from the render in which the tap
  // happened. Without a login the login page opens instead, and the window is not opened
  // afterwards from here.
  const enter = async () => {
    if (await login_util.isLogin()) openWindow({ userId: user?.id, nickname: user?.nickname, avatar: user?.avatar });
    else void openPage('LoginPage', {});
  };

  // The order of the list's states matters: a failure with no rows is tested before plain
  // emptiness, and nothing is drawn until a first load has finished. The back icon removes this
  // page's own route, and only while the navigator still holds it, so a second tap can't remove
  // some other page.
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: OrvoColors.grey_5.css }}>
      <CustomAppBar
        backgroundColor={ToolkitColors.white}
        elevation={0}
        leading={<AppImage path="images/user_share/fanhui.png" alt={a11yName((t) => t.a9)} onClick={() => route && navigatorKey.currentState.routes.includes(route) && navigatorKey.currentState.removeRoute(route)} style={{ width: 24, height: 24, padding: '0 16px' }} />}
        actions={[
          <span key="enter" {...tappable(() => void enter())} style={{ display: 'flex', alignItems: 'center', padding: `0 ${du(24)}`, fontSize: du(26), color: OrvoColors.grey_2.css }}>
            {s.enterWindow}
            <AppImage path="images/orvo/icon_next_black.webp" style={{ width: du(28), height: du(28) }} />
          </span>,
        ]}
      />
      <div style={{ flex: 1, minHeight: 0 }}>
        {paging.failedEmpty ? (
          <ListLoadFailed onRetry={() => paging.refresh()} />
        ) : paging.isEmpty ? (
          <EmptyLayout />
        ) : !paging.loadedOnce ? null : (
          <PagedRows
            paging={paging}
            header={
              <div style={{ padding: `${du(30)} ${du(30)} 0` }}>
                <div style={{ fontSize: du(44), fontWeight: 700, color: OrvoColors.grey_2.css }}>{s.wodechuangkou}</div>
                <div style={{ marginTop: du(8), fontSize: du(26), color: OrvoColors.grey.css }}>{s.myWindowDesc}</div>
              </div>
            }
            estimateSize={WINDOW_ROW_HEIGHT}
            rowKey={(item) => Json.idText(item.id)}
            renderRow={(item) => <WindowItem item={item} />}
            trailer={<div style={{ height: du(30) }} />}
          />
        )}
      </div>
    </div>
  );
}

/** The list opened by name: with the app's session. */
export function WindowsListPage() {
  // Takes the user model from the session provider, so the page can be opened without passing
  // props; WindowsList itself stays usable with a model handed in.
  return <WindowsList userInfoModel={providerOf(UserInfoModel)} />;
}
