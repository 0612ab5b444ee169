import { act, render, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import '@standin/node';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { LumoSharedPreferences } from '@/common/store/LumoSharedPreferences';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { pageWorld } from '@/test/pageWorld';
import NewsList from './NewsList';

pageWorld();

beforeEach(async () => {
  AppModels.resetForTests();
  AppModels.publish(MainModel, new MainModel());
  await SpUtil.remove('shareUserInfoModel');
  await SpUtil.remove('openRecommend');
  await SpUtil.remove('shareCatListAll');
});

const tabNames = () => screen.getAllByRole('tab').map((t) => t.textContent);

describe('the explore page logged out', () => {
  it('draws the category bar again when the recommendation switch changes the stored list', async () => {
    const main = AppModels.find(MainModel);
    render(
      <LocalizationScope>
        <NewsList />
      </LocalizationScope>,
    );
    await waitFor(() => expect(tabNames()).toHaveLength(main.getshareCatListAll.length));
    expect(tabNames()[1]).toBe('推荐');

    // What the setting page stores and fires as the switch goes off, then on again.
    for (const [on, list] of [[false, main.getStorageCatListAll], [true, main.getshareCatListAll]] as const) {
      await LumoSharedPreferences.setStorage('openRecommend', on);
      await LumoSharedPreferences.setStorage('shareCatListAll', list);
      act(() => LumoEventBusTool.shared().fire('updateRecommendSetting'));
      await waitFor(() => expect(tabNames()).toEqual(list.map((e) => e.name)));
      expect(main.shownCategories).toHaveLength(list.length);
    }
  });
});
