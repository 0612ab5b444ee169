/*
 * Builds the bottom sheet of an article's detail: a row of share targets above a row of actions
 * such as delete, report, forward, block and address correction. showPub creates the handle that
 * the view uses to close itself, and the view reads the article, link and actions from the page's
 * logic. A tap goes to share by position or to act by the action's index. Results flow back
 * through the logic, and a finished delete also closes the page's own route with true.
 */
import { DialogName } from '@/common/a11y/DialogName';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { ScreenColors } from '@/common/colors/ScreenColors';
import { du, sp } from '@/common/design/units';
import { openSheet } from '@/common/dialogs/openSheet';
import { SheetHandle } from '@/common/dialogs/SheetHandle';
import { AppImage } from '@/common/images/AppImage';
import { MainScreen } from '@/common/navigation/MainScreen';
import { navigatorKey, type AppRoute } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { openPage } from '@/common/navigation/openPage';
import { shareLinkToQQ } from '@/common/share/PostShareTargets';
import { ShareUtils } from '@/common/share/ShareUtils';
import { Loading } from '@/common/toast/Loading';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { S, useS } from '@/i18n';
import { AppClipboard } from '@/platform/clipboard';
import { communityApi } from '@/net/api/communityApi';
import type { ArticleDetailModel } from '@/session/article/articleDetailModel';
import { DEFAULT_SHARE_TITLE, SHARE_DESCRIPTION } from '@/session/article/moreMenuRules';
import { deleteArticleOrCommentMethod, openLoginPage } from '@/session/article/userShareMethod';
import { login_util } from '@/session/login_util';
import type { ArticleDetailLogic } from './ArticleDetailLogic';
import { detailSharePicture, forwardParams, shareTargets, stationOrWindowForwardParams, type SheetAction } from './detailRules';
import { tappable } from '@/common/a11y/controls';

/** What the sheet needs of the detail page beyond its controller. */
export interface DetailShareHost {
  logic: ArticleDetailLogic;
  /** The detail page's own route, which a delete closes with true. */
  route: AppRoute | null;
}

/**
 * Removes this exact route wherever it lies in the stack, which a plain pop could not do with
 * something on top. A route already gone is left alone, so a late answer does no harm.
 */
function closeRoute(route: AppRoute | null, result?: unknown): void {
  if (route && navigatorKey.currentState.routes.includes(route)) navigatorKey.currentState.removeRoute(route, result);
}

/** WeChat, QQ or the copied link of the article; none closes the sheet. */
function share(index: number, detail: ArticleDetailModel, url: string | undefined): void {
  // An empty text counts as missing, so such a post is shared under the default title.
  const title = detail.articleContent ? detail.articleContent : DEFAULT_SHARE_TITLE;
  const pic = detailSharePicture(detail);
  // The index is the position in shareTargets: 0 is WeChat, 1 is QQ and the rest copy the link.
  // Reordering that list means changing these numbers.
  if (index === 0) {
    void new ShareUtils().shareWChat({ url: url ?? '', pic, title, description: SHARE_DESCRIPTION }, 'session');
    return;
  }
  if (index === 1) {
    void shareLinkToQQ(url ?? '', title, { summary: SHARE_DESCRIPTION, imageUri: pic });
    return;
  }
  // Without a link nothing is copied and no 已复制 appears, whereas the two branches above pass an
  // empty string on.
  if (!url) return;
  void AppClipboard.setText(url).then(
    () => AppToast.show('已复制'),
    () => undefined,
  );
}

async function block(sheet: SheetHandle, authorId: string | undefined): Promise<void> {
  const s = S.current;
  const confirmed = await Utils.commonDialog(null, s.areYouSureWantBlockUser, { desc: s.blockUserTip, disText: s.quxiao, sureText: s.queding });
  // Dismissing the dialog counts as a no, since nothing but an explicit true goes on.
  if (confirmed !== true) return;
  // The loading layer is put up before the request, and both callbacks below take it down first,
  // so neither outcome leaves it covering the page.
  Loading.showLoading();
  communityApi.shield(
    authorId ?? '',
    () => {
      Loading.hideLoading();
      AppToast.show(s.yipingbigaiyonghu);
      // The sheet goes before the stack is replaced by the main screen, while it is still there to
      // be closed.
      sheet.close();
      // The blocked author's page is no place to return to.
      void NavigatorUtil.pushAndNoBack(MainScreen.page(0), { settings: { name: MainScreen.routeName } });
    },
    (error, _code, _failed, lost) => {
      Loading.hideLoading();
      // Blocked twice is no harm: a lost answer is only said to be perhaps not done.
      if (!saidMaybeNotDone(lost)) AppToast.show(typeof error === 'string' && error ? error : '操作失败');
    },
  );
}

/** Runs an entry of the second row by the action it carries (its place in the full table). */
function act(action: SheetAction, host: DetailShareHost, sheet: SheetHandle): void {
  const { logic, route } = host;
  const detail = logic.state.detail;
  // An action needs the article's id or author, so a tap while the detail is missing is ignored.
  if (!detail) return;
  switch (action.index) {
    case 0:
      // Closed before the outcome is known, so the report page does not open above the sheet. A
      // refused delete leaves the reader on the article with the sheet gone.
      sheet.close();
      if (logic.own) {
        // The author's delete goes without a question.
        deleteArticleOrCommentMethod(null, { itemId: detail.id, itemType: 1 }, (done) => {
          if (!done) return;
          // The logic is told first: closing the route unmounts the page, whose cleanup calls the
          // logic's onClose.
          logic.deleted();
          closeRoute(route, true);
        });
        return;
      }
      // The report page takes the item type as the text '1', while the delete above takes the
      // number 1.
      void login_util.isLogin().then((ok) => (ok ? void openPage('UserShareReportPage', { itemId: detail.id, itemType: '1' }) : openLoginPage()));
      return;
    case 1:
      // These two categories are forwarded through a confirm page with params of their own. The
      // sheet stays open beneath it and closes if the page returns true; after a cancel it is
      // there for another choice.
      if (detail.cateId === 27 || detail.cateId === 28) {
        void openPage('ConfirmSharePage', { params: stationOrWindowForwardParams(detail) }).then((done) => done === true && sheet.close());
        return;
      }
      // The state is changed in place, so update() has to follow for the change to be noticed.
      // Both happen before the login check, so the video is inactive whichever page opens next.
      logic.state.videoActive = false;
      logic.update();
      void login_util.isLogin().then((ok) => {
        if (!ok) return openLoginPage();
        // Only a completed forward is reported to the logic; leaving the page without one changes
        // nothing there.
        void openPage('ArticleForwardPage', { params: forwardParams(detail) }).then((done) => (done === true ? logic.forwarded() : undefined));
      });
      return;
    case 2:
      // block gets the handle because it closes the sheet itself, after the request has succeeded;
      // a no or a failure keeps the sheet open.
      void block(sheet, detail.userInfo?.id);
      return;
    case 3:
      // Closes the sheet when the correction page returns, whatever its result. A missing id is
      // passed as an empty string.
      void openPage('ArticleErrorCorrectionPage', { articleId: detail.id ?? '' }).then(() => sheet.close());
      return;
  }
}

function Entry({ icon, title, onTap, testId }: { icon: string; title: string; onTap: () => void; testId: string }) {
  return (
    <span {...tappable(onTap)} data-testid={testId} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(20), width: du(110), cursor: 'pointer' }}>
      <AppImage path={icon} style={{ width: du(110), height: du(110) }} />
      <span style={{ fontSize: sp(24), color: OrvoColors.grey_2.css, whiteSpace: 'nowrap' }}>{title}</span>
    </span>
  );
}

function DetailShareSheetView({ host, sheet }: { host: DetailShareHost; sheet: SheetHandle }) {
  const s = useS();
  const { logic } = host;
  const detail = logic.state.detail;
  // Shared by both rows. Entries past the row's width are cut off rather than scrolled to, so a
  // longer list of targets or actions needs another layout.
  const strip = { height: du(180), display: 'flex', gap: du(50), overflow: 'hidden' } as const;
  return (
    <div data-testid="detail-share-sheet" style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      <DialogName name={s.fenxiang} />
      <div style={{ ...strip, margin: `${du(40)} ${du(40)} 0` }}>
        {shareTargets(s).map((t, i) => (
          <Entry key={t.icon} testId={`detail-share-${i}`} icon={t.icon} title={t.title} onTap={() => detail && share(i, detail, logic.state.shareUrl)} />
        ))}
      </div>
      <div style={{ alignSelf: 'stretch', height: 1, margin: `${du(20)} 0`, background: OrvoColors.lightGrey.css }} />
      <div style={{ ...strip, margin: `0 ${du(40)}` }}>
        {logic.state.moreActions.map((a) => (
          <Entry key={a.index} testId={`detail-action-${a.index}`} icon={a.icon} title={a.title} onTap={() => act(a, host, sheet)} />
        ))}
      </div>
      <span {...tappable(() => sheet.close())} data-testid="detail-share-cancel" style={{ alignSelf: 'stretch', padding: '8px 0', textAlign: 'center', background: ScreenColors.shareTeal.css, color: ToolkitColors.white.css, fontSize: 18, cursor: 'pointer' }}>
        {s.quxiao}
      </span>
    </div>
  );
}

/** Opens the detail's share sheet: the share targets over the article's actions. */
export function showPub(host: DetailShareHost): SheetHandle {
  // Created before the sheet opens, because the view needs a handle to close itself. The same
  // object goes to openSheet as its last argument, which ties the two together.
  const sheet = new SheetHandle();
  return openSheet(<DetailShareSheetView host={host} sheet={sheet} />, { name: 'DetailShareSheet', corners: 'P15', closesOnOutsideTap: true, tall: false, background: 'white', keyboardInset: 0 }, sheet);
}
