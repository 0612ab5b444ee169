import { SpUtil } from '@/common/store/SpUtil';
import { USER_RECORD_KEYS } from '@/common/store/StoreSession';
import { AppModels } from './AppModels';

/** A model that holds the logged-in user's figures, lists or drafts: emptied when the user logs out. */
export interface UserScoped {
  forgetUser(): void;
}

function isUserScoped(model: unknown): model is UserScoped {
  return typeof (model as Partial<UserScoped> | null)?.forgetUser === 'function';
}

/** Empties every published model that holds the user's data, and removes the user's unkeyed store entries. */
export function forgetUser(): void {
  for (const model of AppModels.madeInstances()) if (isUserScoped(model)) model.forgetUser();
  for (const key of USER_RECORD_KEYS) void SpUtil.remove(key);
}
