import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';

/** Opening another user's page. */
export const user_util = {
  /** A closed account shows a notice and gives nothing; otherwise what the page gives back (the follow state). */
  async toViewOtherUserSharePage(userId: string, hasCancel: number | undefined): Promise<unknown> {
    if (hasCancel === 1) {
      AppToast.show('该用户账号已注销');
      return undefined;
    }
    return openPage('OtherUserSharePage', { userId });
  },
};
