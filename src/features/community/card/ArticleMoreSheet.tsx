import { useReducer, useState } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { LinkServerDialog } from '@/common/dialogs/LinkServerDialog';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { AppImage } from '@/common/images/AppImage';
import { Utils } from '@/common/utils/Utils';
import { IconMenuSheet } from '@/common/views/IconMenuSheet';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { S, useS } from '@/i18n';
import { login_util } from '@/session/login_util';
import type { ArticleListModel } from '@/session/article/articleListModel';
import { deleteArticleOrCommentMethod, followFlagMethod } from '@/session/article/userShareMethod';
import type { CardHostMessage } from '@/session/article/articleCardRules';
import { blockAuthor } from '@/session/article/blockAuthor';
import { articleSharePath, forwardTarget, moreActions, moreIcon, moreLabel, type MoreAction } from '@/session/article/moreMenuRules';

export interface ArticleMoreSheetProps {
  model: ArticleListModel;
  index: number;
  isMine?: boolean;
  actionCallBack?: (message: CardHostMessage) => void;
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
        void openPage(target.page, { params: target.params }).then((done) => {
          if (done === true) close();
        });
        return;
      }
      case 'delete':
        close();
        return deleteOwnPost(model, index, actionCallBack);
      case 'report':
        void login_util.isLogin().then((loggedIn) => {
          if (!loggedIn) return void openPage('LoginPage', {});
          void openPage('UserShareReportPage', { itemId: model.articleInfo.id, itemType: '1' }, s.jubao);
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

  const followed = model.followFlag === true;
  const rows = moreActions(isMine).map((action) => ({
    key: action,
    icon: moreIcon(action, followed),
    label: moreLabel(action, followed, s),
    onTap: () => tap(action),
    below:
      action === 'share' && shareOpen ? (
        <div data-testid="share-row" style={{ display: 'flex', gap: du(40), padding: `0 0 ${du(20)} ${du(60)}` }}>
          <span role="button" onClick={copyLink} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: du(8), fontSize: 12, color: OrvoColors.grey_3.css, cursor: 'pointer' }}>
            <AppImage path="images/orvo/icon_link.webp" style={{ width: du(80), height: du(80) }} />
            {s.copyLink}
          </span>
        </div>
      ) : undefined,
  }));
  return <IconMenuSheet testId="article-more-sheet" rows={rows} maxHeight="calc(var(--app-height, 100vh) / 1.2)" spaceBeforeCancel={isMine} onCancel={close} />;
}

/** Opens the more-menu of a card. */
export function showArticleMoreSheet(props: ArticleMoreSheetProps): void {
  void LinkServerDialog.showCommonBottomSheet(<ArticleMoreSheet {...props} />);
}
