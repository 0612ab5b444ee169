import { Loading } from '@/common/toast/Loading';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { S } from '@/i18n';
import { HttpApplication } from '@/net/HttpApplication';
import type { ArticleListModel } from './articleListModel';
import type { CardHostMessage } from './articleCardRules';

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
