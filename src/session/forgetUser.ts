import { SpUtil } from '@/common/store/SpUtil';
import { AppModels } from './AppModels';
import { CHAT_UNREAD_KEY } from './MainModel';

/** A model that holds the logged-in user's figures, lists or drafts: emptied when the user logs out. */
export interface UserScoped {
  forgetUser(): void;
}

function isUserScoped(model: unknown): model is UserScoped {
  return typeof (model as Partial<UserScoped> | null)?.forgetUser === 'function';
}

/**
 * Store keys that hold the last user's records under a name without the user's id, so the next
 * user on the device would read them: removed at logout. Keys under the user's id (drafts,
 * home categories), the merchant session (its own login) and the device's settings and
 * one-time flags stay.
 */
export const USER_STORE_KEYS: readonly string[] = [
  CHAT_UNREAD_KEY,
  'history',
  'userAddressList',
  'homeSearchHistoryKey',
  'sp_goods_search_record',
  'orderInfo',
  'rewardPool',
  'targetReward',
  'block_comment',
];

/** Empties every published model that holds the user's data, and removes the user's unkeyed store entries. */
export function forgetUser(): void {
  for (const model of AppModels.madeInstances()) if (isUserScoped(model)) model.forgetUser();
  for (const key of USER_STORE_KEYS) void SpUtil.remove(key);
}
