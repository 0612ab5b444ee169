/*
 * Opens the owner's three bill history pages from plain function calls. Each opener builds the
 * page element from its props and hands both to push, which gives the same props to the route as
 * its arguments, so the element and the route settings agree.
 */
import { createElement } from 'react';
import { lazyPage } from '@/common/navigation/lazyPage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import type { MyExpBillHistoryMainProps } from './MyExpBillHistoryMain';
import type { MyExpCellBillHistoryMainFirstProps } from './MyExpCellBillHistoryMainFirst';
import type { MyExpCellProductBillHistoryMainProps } from './MyExpCellProductBillHistoryMain';

// The bill pages come with the owner's chunk; each is imported where it is pushed, so the rows and
// the pages may open one another.
const StationBills = lazyPage(() => import('./MyExpBillHistoryMain'));
const CellBills = lazyPage(() => import('./MyExpCellBillHistoryMainFirst'));
const ProductBills = lazyPage(() => import('./MyExpCellProductBillHistoryMain'));

/**
 * NavigatorUtil.push may give back null or undefined in place of a promise; the fallback then
 * resolves with undefined, so a caller can await any opener.
 */
function push(name: string, element: ReturnType<typeof createElement>, args: object): Promise<unknown> {
  return NavigatorUtil.push(element, { settings: { name, arguments: args } }) ?? Promise.resolve(undefined);
}

export function openStationBillHistory(props: MyExpBillHistoryMainProps): Promise<unknown> {
  return push('MyExpBillHistoryMain', createElement(StationBills, props), props);
}

export function openCellBillHistory(props: MyExpCellBillHistoryMainFirstProps): Promise<unknown> {
  return push('MyExpCellBillHistoryMainFirst', createElement(CellBills, props), props);
}

/**
 * Builds the props from two plain values, so a caller needs no props type of the page.
 */
export function openProductBillHistory(expUserCellId: unknown, productName: string | null): Promise<unknown> {
  const props: MyExpCellProductBillHistoryMainProps = { expUserCellId, productName };
  return push('MyExpCellProductBillHistoryMain', createElement(ProductBills, props), props);
}
