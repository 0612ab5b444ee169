import { Get } from '@/common/logic/Get';
import { navigatorKey } from '@/common/navigation/Navigator';
import { postDialog } from '@/features/publish';
import { PromotionPostTypeSelect } from '@/features/promotion';
import { WantPost } from '@/features/wantHave';
import { getWindowInfo } from '@/features/window';
import { login_util } from '@/session/login_util';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';
import { openLoginPage } from './openLoginPage';

/** The centre publish button: the composer of the current home category, or the publish menu. */
export async function postBtnOnClick(): Promise<void> {
  if (!(await login_util.isLogin())) {
    await openLoginPage();
    return;
  }
  const cateId = providerOf(MainModel).categoryId;
  switch (cateId) {
    case 34:
      void Get.to({ name: 'PromotionPostTypeSelect', page: () => <PromotionPostTypeSelect /> }, { arguments: { draftsParamsJson: null } });
      return;
    case 30:
    case 31:
      void Get.to({ name: 'WantPost', page: () => <WantPost /> }, { arguments: { cateId } });
      return;
    case 27:
      getWindowInfo(navigatorKey.currentState.top);
      return;
    default:
      postDialog();
  }
}
