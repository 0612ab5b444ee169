import { LumoSharedPreferences } from '@/common/store/LumoSharedPreferences';
import { CategoryEntry } from '@/session/CategoryEntry';
import { MainModel } from '@/session/MainModel';
import { providerOf } from '@/session/providerOf';

/** Reloads the home categories after a login and applies the personalised-recommendation switch. */
export class CommonHomeRefresh {
  static openRecommend: unknown;

  static async getOpenedData(): Promise<void> {
    const main = providerOf(MainModel);
    const reload = main.searchData();
    CommonHomeRefresh.openRecommend = await LumoSharedPreferences.getStorage('openRecommend');
    if (CommonHomeRefresh.openRecommend != null) {
      const list = await LumoSharedPreferences.getStorage('shareCatListAll');
      await reload;
      // Applied after the reload, so the stored choice wins. A new list, told: the views compare
      // the shown list by identity, so one emptied and filled in place would draw nothing new.
      if (Array.isArray(list)) {
        main.shownCategories = list.flatMap((item) => CategoryEntry.fromJson(item) ?? []);
        main.notifyListeners();
      }
    }
    await reload;
  }
}
