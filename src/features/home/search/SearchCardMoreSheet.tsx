import { useReducer, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { CommonConfig } from '@/common/config/CommonConfig';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { LinkServerDialog } from '@/common/dialogs/LinkServerDialog';
import { openDialog } from '@/common/dialogs/openRoute';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { openNamedPage } from '@/common/navigation/openNamed';
import { ShareSettings } from '@/common/share/ShareSettings';
import { ShareUtils } from '@/common/share/ShareUtils';
import { AppClipboard } from '@/platform/clipboard';
import { qqService } from '@/platform/qq';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { deleteArticleOrCommentMethod, followFlagMethod, moreActions, type ArticleListModel, type MoreAction } from '@/features/community';
import { LoginPage } from '@/features/login';
import { S, useS, type SMessages } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import { login_util } from '@/session/login_util';
import { articleSharePicture, searchForwardTarget, searchShareLink } from './searchCardRules';
import type { CardAction } from './searchRows';

export interface SearchCardMenu {
  kind: 'article' | 'wantHave';
  model: ArticleListModel;
  index: number;
  /** The post is the reader's own. */
  isMine: boolean;
  /** The reader's user id (a want/have share carries it). */
  myId: string | undefined;
  onAction: (action: CardAction) => void;
}

const ICONS: Record<MoreAction, string> = {
  follow: 'images/orvo/icon_eyes_open.webp',
  share: 'images/orvo/icon_share_black.webp',
  forward: 'images/orvo/icon_forward_black.webp',
  delete: 'images/orvo/icon_delete_black.webp',
  report: 'images/orvo/icon_report_black.webp',
  block: 'images/orvo/icon_shield_black.webp',
};

function label(action: MoreAction, followed: boolean, s: SMessages): string {
  switch (action) {
    case 'follow':
      return followed ? s.quxiaoguanzhu : s.guanzhu;
    case 'share':
      return s.fenxiang;
    case 'forward':
      return s.zhuanfa;
    case 'delete':
      return s.shanchu;
    case 'report':
      return s.jubao;
    case 'block':
      return s.pingbi;
  }
}

function openLogin(): void {
  void NavigatorUtil.push(<LoginPage />, { settings: { name: 'LoginPage' } });
}

function shareTitle(menu: SearchCardMenu): string | undefined {
  return menu.model.articleInfo.articleContent;
}

async function shareQQ(menu: SearchCardMenu, link: string): Promise<void> {
  const qq = qqService();
  await qq.registerApp({ appId: ShareSettings.qqAppId, universalLink: ShareSettings.qqUniversalLink });
  qq.setIsPermissionGranted(true);
  if (!(await qq.isQQInstalled())) {
    AppToast.show(S.current.ninweianzhuangqq);
    return;
  }
  const title = menu.kind === 'wantHave' ? (shareTitle(menu) ?? '我有我要帖子分享') : shareTitle(menu);
  await qq.shareWebPage({ scene: 0, url: link, title });
}

async function copyLink(link: string): Promise<void> {
  try {
    await AppClipboard.setText(link);
  } catch {
    // The browser refused the clipboard: saying "copied" would be untrue.
    return;
  }
  AppToast.show(S.current.fuzhichenggong);
}

/** The share targets: WeChat, QQ and the copied link; none closes the sheet. */
function ShareTargets({ menu }: { menu: SearchCardMenu }) {
  const link = searchShareLink(menu.kind, menu.model, menu.myId);
  const pictures = menu.kind === 'wantHave' ? [S.current.k1, S.current.qqSharezhen, S.current.k2] : new CommonConfig().shareImageList;
  const wechat = () => {
    const model = menu.model;
    const pic = menu.kind === 'wantHave' ? model.articleInfo.articlePic[0]?.url : articleSharePicture(model);
    const title = shareTitle(menu) ?? (menu.kind === 'wantHave' ? '我有我要帖子分享' : '露墨分享~');
    void new ShareUtils().shareWChat({ url: link, pic, title, description: '露墨-发现好物' }, 'session');
  };
  const taps = [wechat, () => void shareQQ(menu, link), () => void copyLink(link)];
  return (
    <div data-testid="share-targets" style={{ display: 'flex', gap: du(40), padding: `0 0 ${du(20)} ${du(60)}` }}>
      {pictures.map((path, i) => (
        <span key={i} role="button" aria-label={['wechat', 'qq', 'copy link'][i]} onClick={taps[i]} style={{ display: 'flex', cursor: 'pointer' }}>
          <AppImage path={path} style={{ width: du(90), height: du(90) }} />
        </span>
      ))}
    </div>
  );
}

/** The want/have post's delete question; it stays open when the delete fails. */
function WantDeleteAlert({ menu }: { menu: SearchCardMenu }) {
  const s = useS();
  const handle = useSheetHandle();
  const confirm = () =>
    deleteArticleOrCommentMethod(null, { itemId: menu.model.articleInfo.id, itemType: 1 }, (done) => {
      if (!done) return;
      menu.onAction({ type: 1, index: menu.index });
      handle?.close();
    });
  const action = { flex: 1, border: 'none', background: 'transparent', padding: du(24), fontSize: du(30), cursor: 'pointer' } as const;
  return (
    <div role="alertdialog" style={{ width: du(560), background: OrvoColors.white.css, borderRadius: du(16), overflow: 'hidden' }}>
      <div style={{ padding: `${du(40)} ${du(30)} ${du(10)}`, textAlign: 'center', fontSize: du(32), fontWeight: 600, color: OrvoColors.grey_2.css }}>{`${s.shanchu}？`}</div>
      <div style={{ height: du(40) }} />
      <div style={{ display: 'flex', borderTop: `1px solid ${OrvoColors.grey_9.css}` }}>
        <button type="button" onClick={() => handle?.close()} style={{ ...action, color: OrvoColors.grey.css }}>
          {s.quxiao}
        </button>
        <button type="button" onClick={confirm} style={{ ...action, color: OrvoColors.grey_2.css }}>
          {s.queding}
        </button>
      </div>
    </div>
  );
}

function deletePost(menu: SearchCardMenu): void {
  if (menu.kind === 'wantHave') {
    openDialog(<WantDeleteAlert menu={menu} />, { name: 'WantDeleteAlert', dismissible: false });
    return;
  }
  new DialogUtils().commonDescDialog(null, {
    descTitle: '删除帖子',
    desc: '确认删除帖子?',
    descTextColor: OrvoColors.grey,
    showCancel: true,
    sureBtnText: S.current.confirm,
    sureBtnTextColor: OrvoColors.black,
    callback: () =>
      deleteArticleOrCommentMethod(null, { itemId: menu.model.articleInfo.id, itemType: 1 }, (done) => {
        if (done) menu.onAction({ type: 1, index: menu.index });
      }),
  });
}

/** Blocks the author after the question; the list then drops every post of that author. */
async function blockAuthor(menu: SearchCardMenu): Promise<void> {
  const s = S.current;
  const yes = await Utils.commonDialog(null, s.areYouSureWantBlockUser, { desc: s.blockUserTip, disText: s.quxiao, sureText: s.queding });
  if (yes !== true) return;
  const userId = menu.model.userInfo.id;
  Loading.showLoading();
  HttpApplication.getInstance().shield(
    userId ?? '',
    () => {
      Loading.hideLoading();
      AppToast.show(s.yipingbigaiyonghu);
      menu.onAction({ type: 3, userId });
    },
    (error) => {
      Loading.hideLoading();
      AppToast.show(typeof error === 'string' && error ? error : '操作失败');
    },
  );
}

/** The more-menu of a search card: follow, share, forward, report and block for another's post; share, forward and delete for one's own. */
export function SearchCardMoreSheet({ menu }: { menu: SearchCardMenu }) {
  const s = useS();
  const sheet = useSheetHandle();
  const [sharing, setSharing] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const model = menu.model;
  const close = () => sheet?.close();

  const tap = (action: MoreAction) => {
    switch (action) {
      case 'follow':
        return followFlagMethod(null, model.userInfo.id, model.followFlag === true, (flag) => {
          model.followFlag = flag;
          redraw();
        });
      case 'share':
        return setSharing((v) => !v);
      case 'forward':
        if (menu.kind === 'wantHave') {
          close();
          void openNamedPage('WantForwordPage', { cateId: model.articleInfo.cateId, item: model }, s.zhuanfa);
          return;
        }
        void (async () => {
          const target = searchForwardTarget(model);
          if ((await openNamedPage(target.page, target.params, s.zhuanfa)) === true) close();
        })();
        return;
      case 'delete':
        close();
        return deletePost(menu);
      case 'report':
        void login_util.isLogin().then((loggedIn) => {
          if (!loggedIn) return openLogin();
          void openNamedPage('UserShareReportPage', { itemId: model.articleInfo.id ?? '', itemType: '1' }, s.jubao);
        });
        return;
      case 'block':
        close();
        void blockAuthor(menu);
        return;
    }
  };

  const followed = model.followFlag === true;
  return (
    <div
      data-testid="search-more-sheet"
      style={{
        background: OrvoColors.white.css,
        borderRadius: '10px 10px 0 0',
        minHeight: du(180),
        maxHeight: menu.kind === 'wantHave' ? 'calc(var(--app-height, 100vh) * 0.8)' : 'calc(var(--app-height, 100vh) / 1.2)',
        overflowY: 'auto',
        padding: `${du(16)} ${du(40)} ${du(30)}`,
        boxSizing: 'border-box',
      }}
    >
      <div style={{ width: du(70), height: du(10), borderRadius: du(5), background: OrvoColors.grey_9.css, margin: `0 auto ${du(20)}` }} />
      {moreActions(menu.isMine).map((action) => (
        <div key={action} style={{ borderBottom: `1px solid ${OrvoColors.grey_9.css}` }}>
          <div role="button" tabIndex={0} data-testid={`more-${action}`} onClick={() => tap(action)} style={{ display: 'flex', alignItems: 'center', height: 30, padding: '10px 0', cursor: 'pointer' }}>
            <AppImage path={action === 'follow' && followed ? 'images/orvo/icon_eyes_close.webp' : ICONS[action]} style={{ width: 22, height: 22 }} />
            <span style={{ marginLeft: 20, fontSize: 14, fontWeight: 600, color: OrvoColors.grey_2.css }}>{label(action, followed, s)}</span>
          </div>
          {action === 'share' && sharing ? <ShareTargets menu={menu} /> : null}
        </div>
      ))}
      {menu.isMine ? <div style={{ height: 40 }} /> : null}
      <div
        role="button"
        tabIndex={0}
        onClick={close}
        style={{ marginTop: du(30), height: du(80), borderRadius: du(40), background: OrvoColors.grey_5.css, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: 14, color: OrvoColors.grey_2.css, cursor: 'pointer' }}
      >
        {s.quxiao}
      </div>
    </div>
  );
}

/** Opens the more-menu of a search card. */
export function showSearchCardMenu(menu: SearchCardMenu): void {
  void LinkServerDialog.showCommonBottomSheet(<SearchCardMoreSheet menu={menu} />);
}
