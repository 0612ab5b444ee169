import { openPage } from '@/common/navigation/openPage';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';
import { guideOffset } from '../logic/ExperienceStationCreateLogic';

/** The creation guide of a step, opened at the offset the owner last read it at. */
export function openCreateGuide(step: 1 | 2 | 3): void {
  const url = `${WebFrontEnd.page(`/#/lumoGuide?step=${step}`)}&offset=${guideOffset(step)}`;
  void openPage('CommonWebView', { url, title: '体验购创建说明', type: 0 });
}
