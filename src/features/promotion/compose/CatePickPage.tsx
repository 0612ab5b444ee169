import { Button } from 'antd-mobile';
import { createElement } from 'react';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { du } from '@/common/design/units';
import { Get } from '@/common/logic/Get';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { useRoute } from '@/common/navigation/RouteContext';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { AppEnv } from '@/common/config/AppEnv';
import { PromotionPostLogic } from './PromotionPostLogic';

const TITLE = '选择分类';

/**
 * The category choice of the composer (caller kind 2), a titled page until the category page
 * is built; development and stand-in builds carry one sample pick so the publish checks can be walked.
 */
export function WantCatePage({ type }: { type: number }) {
  const route = useRoute();
  const sample = AppEnv.isDev || AppEnv.usesStandin;
  if (!sample) return createElement(PlaceholderPage, { title: TITLE });
  const pick = () => {
    if (type === 2 && Get.isRegistered(PromotionPostLogic)) Get.find(PromotionPostLogic).changeSelectCate('3401', '340101', '美食/咖啡饮品');
    if (route) navigatorKey.currentState.removeRoute(route);
  };
  return (
    <div style={{ position: 'relative', height: '100%' }}>
      <PlaceholderPage title={TITLE} />
      <div style={{ position: 'absolute', left: du(30), right: du(30), bottom: du(80) }}>
        <Button block data-testid="sample-category" onClick={pick} style={{ '--background-color': OrvoColors.yellow.css, '--border-color': OrvoColors.yellow.css }}>
          美食/咖啡饮品
        </Button>
      </div>
    </div>
  );
}

export function openCatePage(): void {
  void NavigatorUtil.push(createElement(WantCatePage, { type: 2 }), { settings: { name: 'WantCatePage' } });
}
