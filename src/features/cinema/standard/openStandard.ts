import { createElement } from 'react';
import type { CinemaPlaceOrderModel } from '@/common/beans/CinemaPlaceOrderModel';
import type { JsonMap } from '@/common/json/Json';
import { lazyPage } from '@/common/navigation/lazyPage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { CinemaDescription } from '../model/cinemaRecords';

const MovieVisitsStandard = lazyPage(() => import('./MovieVisitsStandard'));
const MonthlyPackageStandard = lazyPage(() => import('./MonthlyPackageStandard'));
const MoviewSelectionStandard = lazyPage(() => import('./MoviewSelectionStandard'));

/**
 * Opens the standard page of a pre-film product: 13 visits, 14 the monthly package, any other the
 * chosen films. The page gets the product page's own order object (never copied).
 */
export function openStandardPage(typeId: number | undefined, orderModel: CinemaPlaceOrderModel, cinemaData: JsonMap): void {
  if (typeId === 13) {
    void NavigatorUtil.push(createElement(MovieVisitsStandard, { orderModel, cinemaData }), { settings: { name: 'MovieVisitsStandard' } });
  } else if (typeId === 14) {
    const { halls } = CinemaDescription.fromJson(cinemaData.cinemaDescription);
    void NavigatorUtil.push(createElement(MonthlyPackageStandard, { orderModel, cinemaData, screeningHall: halls }), { settings: { name: 'MonthlyPackageStandard' } });
  } else {
    void NavigatorUtil.push(createElement(MoviewSelectionStandard, { orderModel, cinemaData }), { settings: { name: 'MoviewSelectionStandard' } });
  }
}
