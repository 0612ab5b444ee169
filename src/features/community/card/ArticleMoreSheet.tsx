import { useReducer, useState } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { LinkServerDialog } from '@/common/dialogs/LinkServerDialog';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { AppToast } from '@/common/toast/AppToast';
import { Loading } from '@/common/toast/Loading';
import { Utils } from '@/common/utils/Utils';
import { LoginPage } from '@/features/login';
import { WebFrontEnd } from '@/features/webviews';
import { S, useS, type SMessages } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import { login_util } from '@/session/login_util';
import type { ArticleListModel } from '../model/articleListModel';
import { openNamed } from '../feeds/openNamed';
import { deleteArticleOrCommentMethod, followFlagMethod } from '../userShareMethod';
import type { CardHostMessage } from './articleCardRules';
import { articleSharePath, forwardTarget, moreActions, type MoreAction } from './moreMenuRules';

export interface ArticleMoreSheetProps {
  model: ArticleListModel;
  index: number;
  isMine?: boolean;
  actionCallBack?: (message: CardHostMessage) => void;
}

const ICONS: Record<MoreAction, string> = {
  follow: 'images/orvo/icon_eyes_open.webp',
  share: 'images/orvo/icon_share_black.webp',
  forward: 'images/orvo/icon_forward_black.webp',
  delete: 'images/orvo/icon_delete_black.webp',
  report: 'images/orvo/icon_report_black.webp',
  block: 'images/orvo/icon_shield_black.webp',
};

function label(action: MoreAction, model: ArticleListModel, s: SMessages): string {
  switch (action) {
    case 'follow':
      return model.followFlag === true ? s.quxiaoguanzhu : s.guanzhu;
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

/** Blocks the post's author after a confirmation; the feed then drops every post of that author. */
export async function blockAuthor(model: ArticleListModel, actionCallBack?: (message: CardHostMessage) => void): Promise<void> {
  const s = S.current;
  const confirmed = await Utils.commonDialog(null, s.areYouSureWantBlockUser, { desc: s.blockUserTip, disText: s.quxiao, sureText: s.queding });
  if (confirmed !== true) return;
  const userId = model.userInfo.id;
  Loading.showLoading();
  HttpApplication.getInstance().shield(
    userId ?? '',
    () => {
      Loading.hideLoading();
      AppToast.show(s.yipingbigaiyonghu);
      actionCallBack?.({ type: 3, userId });
    },
    (error) => {
      Loading.hideLoading();
      AppToast.show(typeof error === 'string' && error ? error : '操作失败');
    },
  );
}

/** Deletes the reader's own post after a confirmation; the feed then drops its row. */
export function deleteOwnPost(model: ArticleListModel, index: number, actionCallBack?: (message: CardHostMessage) => void): void {
  new DialogUtils().commonDescDialog(null, {
    descTitle: '删除帖子',
    desc: '确认删除帖子?',
    descTextColor: OrvoColors.grey,
    showCancel: true,
    sureBtnText: S.current.confirm,
    callback: () =>
      deleteArticleOrCommentMethod(null, { itemId: model.articleInfo.id, itemType: 1 }, (done) => {
        if (done) actionCallBack?.({ type: 1, index });
      }),
  });
}

/** The card's more-menu: follow, share, forward, report and block for another's post; share, forward and delete for one's own. */
export function ArticleMoreSheet({ model, index, isMine, actionCallBack }: ArticleMoreSheetProps) {
  const s = useS();
  const sheet = useSheetHandle();
  const [shareOpen, setShareOpen] = useState(false);
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const close = () => sheet?.close();

  const tap = (action: MoreAction) => {
    switch (action) {
      case 'follow':
        return followFlagMethod(null, model.userInfo.id, model.followFlag === true, (flag) => {
          model.followFlag = flag;
          redraw();
        });
      case 'share':
        return setShareOpen((v) => !v);
      case 'forward': {
        const target = forwardTarget(model);
        void openNamed<boolean>(target.page, target.params, s.zhuanfa).then((done) => {
          if (done === true) close();
        });
        return;
      }
      case 'delete':
        close();
        return deleteOwnPost(model, index, actionCallBack);
      case 'report':
        void login_util.isLogin().then((loggedIn) => {
          if (!loggedIn) return void NavigatorUtil.push(<LoginPage />, { settings: { name: 'LoginPage' } });
          void openNamed('UserShareReportPage', { itemId: model.articleInfo.id, itemType: '1' }, s.jubao);
        });
        return;
      case 'block':
        close();
        void blockAuthor(model, actionCallBack);
        return;
    }
  };

  const copyLink = () => {
    void Utils.copyText(WebFrontEnd.page(articleSharePath(model), [['articleId', model.articleInfo.id ?? '']]));
  };

  const actions = moreActions(isMine);
  return (
    <div
      data-testid="article-more-sheet"
      style={{ background: OrvoColors.white.css, borderRadius: '10px 10px 0 0', minHeight: du(180), maxHeight: `calc(100vh / 1.2)`, overflowY: 'auto', padding: `${du(16)} ${du(40)} ${du(30)}` }}
    >
      <div style={{ width: du(70), height: du(10), borderRadius: du(5), background: OrvoColors.grey_9.css, margin: `0 auto ${du(20)}` }} />
      {actions.map((action) => (
        <div key={action} style={{ borderBottom: `1px solid ${OrvoColors.grey_9.css}` }}>
          <div role="button" tabIndex={0} onClick={() => tap(action)} style={{ display: 'flex', alignItems: 'center', height: 30, padding: '10px 0', cursor: 'pointer' }}>
            <AppImage path={action === 'follow' && model.followFlag === true ? 'images/orvo/icon_eyes_close.webp' : ICONS[action]} style={{ width: 22, height: 22 }} />
            <span style={{ marginLeft: 20, fontSize: 14, fontWeight: 600, color: OrvoColors.grey_2.css }}>{label(action, model, s)}</span>
          </div>
          {action === 'share' && shareOpen ? (
            <div data-testid="share-row" style={{ display: 'flex', gap: du(40), padding: `0 0 ${du(20)} ${du(60)}` }}>
              <span role="button" onClick={copyLink} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(8), fontSize: 12, color: OrvoColors.grey_3.css, cursor: 'pointer' }}>
                <AppImage path="images/orvo/icon_link.webp" style={{ width: du(80), height: du(80) }} />
                {s.copyLink}
              </span>
            </div>
          ) : null}
        </div>
      ))}
      {isMine ? <div style={{ height: 40 }} /> : null}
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

/** Opens the more-menu of a card. */
export function showArticleMoreSheet(props: ArticleMoreSheetProps): void {
  void LinkServerDialog.showCommonBottomSheet(<ArticleMoreSheet {...props} />);
}
