import { commonFlows } from '@/common/dialogs/commonFlows';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { LumoSharedPreferences } from '@/common/store/LumoSharedPreferences';
import { S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { login_util } from '@/session/login_util';
import { MainModel } from '@/session/MainModel';

export const OPEN_RECOMMEND_KEY = 'openRecommend';
export const SHARE_CATEGORIES_KEY = 'shareCatListAll';
export const RECOMMEND_EVENT = 'updateRecommendSetting';

/** The stored switch: absent means on. */
export async function storedRecommend(): Promise<boolean> {
  const stored = await LumoSharedPreferences.getStorage(OPEN_RECOMMEND_KEY);
  return typeof stored === 'boolean' ? stored : true;
}

/** The reminder before turning recommendation off: true (确定), false (取消) or undefined (closed otherwise). */
function reminder(): PromiseLike<boolean | undefined> {
  const s = S.current;
  return commonFlows.commonDialog(null, s.wenxintishi, { desc: s.guanbihouyingxiangyuedu, disText: s.quxiao, sureText: s.queding });
}

/**
 * Applies a move of the switch and answers the value it then shows, or undefined when the
 * reminder was closed without an answer (nothing stored, nothing fired).
 */
export async function changeRecommend(movedTo: boolean): Promise<boolean | undefined> {
  let next = true;
  if (!movedTo) {
    const confirmed = await reminder();
    if (confirmed === undefined) return undefined;
    next = !confirmed;
  }
  await LumoSharedPreferences.setStorage(OPEN_RECOMMEND_KEY, next);
  const loggedIn = await login_util.isLogin();
  const main = AppModels.isPublished(MainModel) ? AppModels.find(MainModel) : new MainModel();
  // Built now, so the names follow the language of this moment.
  await LumoSharedPreferences.setStorage(SHARE_CATEGORIES_KEY, next ? main.getshareCatListAll : main.getStorageCatListAll);
  if (!loggedIn) LumoEventBusTool.shared().fire(RECOMMEND_EVENT);
  return next;
}
