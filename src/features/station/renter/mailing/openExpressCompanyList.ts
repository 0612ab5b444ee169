import { createElement } from 'react';
import type { ExpressCompanyBean } from '@/common/beans/ExpressCompanyBean';
import { lazyPage } from '@/common/navigation/lazyPage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';

export const ExpressCompanyListPage = lazyPage(async () => ({ default: (await import('./ExpressCompanyList')).ExpressCompanyList }));

/** Opens the express company picker; completes with the tapped company, or nothing when it is left by back. */
export async function openExpressCompanyList(): Promise<ExpressCompanyBean | undefined> {
  const result = await NavigatorUtil.push<ExpressCompanyBean>(createElement(ExpressCompanyListPage), { settings: { name: 'ExpressCompanyList' } });
  return result ?? undefined;
}
