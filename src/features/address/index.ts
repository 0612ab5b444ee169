import { createElement } from 'react';
import { lazyPage } from '@/common/navigation/lazyPage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import type { AddressParts } from './AddressFillPage';

export type { AddressParts } from './AddressFillPage';

/** The address fill page; its code loads with its first opening. */
export const AddressFillPage = lazyPage<{ initial?: AddressParts }>(() => import('./AddressFillPage').then((m) => ({ default: m.AddressFillPage })));

/** Pushes the address page with the parts already held; completes with the four parts, or nothing when left otherwise. */
export function openAddressFillPage(initial?: AddressParts): Promise<Required<AddressParts> | undefined> {
  return NavigatorUtil.push<Required<AddressParts>>(createElement(AddressFillPage, { initial }), { settings: { name: 'AddressFillPage' } })!;
}
