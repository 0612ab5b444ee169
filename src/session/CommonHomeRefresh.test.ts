/*
 * Runs `getOpenedData` against a published `MainModel` and looks at the shown categories
 * afterwards, once without a stored recommendation choice and once with one. The model must be
 * published before the call, which looks it up by type.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { LumoSharedPreferences } from '@/common/store/LumoSharedPreferences';
import { SpUtil } from '@/common/store/SpUtil';
import { S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { CommonHomeRefresh } from './CommonHomeRefresh';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
beforeEach(async () => {
  await SpUtil.getInstance();
  AppModels.resetForTests();
});

describe('CommonHomeRefresh.getOpenedData', () => {
  it('reloads the defaults when no recommendation choice is stored', async () => {
    const main = AppModels.publish(MainModel, new MainModel());
    await CommonHomeRefresh.getOpenedData();
    expect(main.shownCategories).toHaveLength(25);
  });

  it('applies the stored category list after the reload, so it wins', async () => {
    // False still counts as a stored choice: the code tests for `!= null`, not for truth. A
    // truthiness test would skip the list and leave the 25 defaults.
    await LumoSharedPreferences.setStorage('openRecommend', false);
    await LumoSharedPreferences.setStorage('shareCatListAll', [
      { name: '关注', type: 1 },
      { name: '科技', id: 9 },
    ]);
    const main = AppModels.publish(MainModel, new MainModel());
    await CommonHomeRefresh.getOpenedData();
    expect(main.shownCategories).toEqual([
      { name: '关注', type: 1 },
      { name: '科技', id: 9 },
    ]);
  });
});
