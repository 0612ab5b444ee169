import { createElement } from 'react';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { S } from '@/i18n';

/** After a submission: the owner's station overview, whose back leads to the root. */
export function openStationOverview(userId: string): void {
  void NavigatorUtil.push(createElement(PlaceholderPage, { title: S.current.myExperienceStation }), {
    settings: { name: 'MyExperienceStationMain', arguments: { userId, isAfterCreate: true } },
  });
}
