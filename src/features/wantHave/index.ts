import { createElement } from 'react';
import { useRouteArguments } from '@/common/navigation/RouteContext';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';

/** The want/have composer, opened with {"cateId": 30} or {"cateId": 31} (a titled page until it is built). */
export function WantPost() {
  const s = useS();
  const args = useRouteArguments<{ cateId?: number }>();
  return createElement(PlaceholderPage, { title: args?.cateId === 31 ? s.woyao : s.woyou });
}

export { WantOrderListMain } from './WantOrderListMain';
// The category records load with the screens that read them: re-exported directly they would ride in the first screen.
export type { WantHaveCateBean, SubCateVoList } from './records/WantHaveCateBean';
/** The want/have category records (`WantHaveCateBean`, `SubCateVoList`). */
export const wantHaveCateRecords = () => import('./records/WantHaveCateBean');
