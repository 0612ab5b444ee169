import { createElement } from 'react';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { MyExperienceStationMain } from '../mine/minePages';

/** After a submission: the owner's station overview, whose back leads to the root. */
export function openStationOverview(userId: string): void {
  void NavigatorUtil.push(createElement(MyExperienceStationMain, { userId, isBackHome: true }), {
    settings: { name: 'MyExperienceStationMain', arguments: { userId, isBackHome: true } },
  });
}
