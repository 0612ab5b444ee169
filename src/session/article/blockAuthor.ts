import { Loading } from '@/common/toast/Loading';
import { saidMaybeNotDone } from '@/common/toast/mayNotHaveGone';
import { AppToast } from '@/common/toast/AppToast';
import { Utils } from '@/common/utils/Utils';
import { S } from '@/i18n';
import { communityApi } from '@/net/api/communityApi';
import type { ArticleListModel } from './articleListModel';
import type { CardHostMessage } from './articleCardRules';

/**
 * Blocks a user after a confirmation; `onBlocked` runs once the server has taken it. A failure
 * toasts the server's text, or `failureText` when it sent none (nothing when that is absent too).
 */
export async function blockUser(userId: string | undefined, onBlocked: () => void, { failureText, dialogButtons }: { failureText?: string; dialogButtons?: boolean } = {}): Promise<void> {
  const s = S.current;
  const confirmed = await Utils.commonDialog(null, s.areYouSureWantBlockUser, { desc: s.blockUserTip, ...(dialogButtons ? { disText: s.quxiao, sureText: s.queding } : {}) });
  if (confirmed !== true) return;
  Loading.showLoading();
  communityApi.shield(
    userId ?? '',
    () => {
      Loading.hideLoading();
      AppToast.show(s.yipingbigaiyonghu);
      onBlocked();
    },
    (error, _code, _failed, lost) => {
      Loading.hideLoading();
      // Blocked twice is no harm: a lost answer is only said to be perhaps not done.
      if (saidMaybeNotDone(lost)) return;
      const text = typeof error === 'string' && error ? error : failureText;
      if (text) AppToast.show(text);
    },
  );
}

/** Blocks the post's author after a confirmation; the feed then drops every post of that author. */
export function blockAuthor(model: ArticleListModel, actionCallBack?: (message: CardHostMessage) => void): Promise<void> {
  const userId = model.userInfo.id;
  return blockUser(userId, () => actionCallBack?.({ type: 3, userId }), { failureText: '操作失败', dialogButtons: true });
}
