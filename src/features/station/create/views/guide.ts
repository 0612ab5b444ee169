import { createElement } from 'react';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { CommonWebView } from '@/features/webviews';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { guideOffset } from '../logic/ExperienceStationCreateLogic';

/** The creation guide of a step, opened at the offset the owner last read it at. */
export function openCreateGuide(step: 1 | 2 | 3): void {
  const url = `${WebFrontEnd.page(`/#/lumoGuide?step=${step}`)}&offset=${guideOffset(step)}`;
  void NavigatorUtil.push(createElement(CommonWebView, { url, title: '体验购创建说明', type: 0 }), { settings: { name: 'CommonWebView', arguments: { url } } });
}
