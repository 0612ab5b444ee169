// The owner's rented-cell page, its sheets and the bill pages travel as one chunk.
export { default as MyExpCellDetail } from './MyExpCellDetail';
export { SelectImageVideoBottomDialog } from './SelectImageVideoBottomDialog';
export { MyExpBillDetailDialog } from './bills/MyExpBillDetailDialog';
export { default as MyExpBillHistoryMain } from './bills/MyExpBillHistoryMain';
export { default as MyExpCellBillHistoryMainFirst } from './bills/MyExpCellBillHistoryMainFirst';
export { default as MyExpCellProductBillHistoryMain } from './bills/MyExpCellProductBillHistoryMain';
export { openCellBillHistory, openProductBillHistory, openStationBillHistory } from './bills/openBillPages';
export { billLogic } from './bills/ExpStationBillLogic';

import { createElement } from 'react';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import MyExpCellDetail, { type MyExpCellDetailProps } from './MyExpCellDetail';

/**
 * Pushes the page directly, since its code is already loaded here; the registry's function of the
 * same name awaits the chunk first. The props go to the element and also into the route's
 * `arguments`. When `push` returns null or undefined, callers still get a promise, already
 * resolved with undefined.
 */
export function openMyExpCellDetail(props: MyExpCellDetailProps): Promise<unknown> {
  return NavigatorUtil.push(createElement(MyExpCellDetail, props), { settings: { name: 'MyExpCellDetail', arguments: props } }) ?? Promise.resolve(undefined);
}
