import type { JsonId } from '@/common/json/Json';
import { createElement } from 'react';
import { openPage } from '@/common/navigation/openPage';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { lazyPage } from '@/common/navigation/lazyPage';
import { login_util } from '@/session/login_util';

/** The arguments of a promotion's detail page; only the article id is required. */
export interface PromotionDetailArgs {
  itemId: string;
  sharingUserId?: string;
  originType?: number;
  originId?: JsonId | number;
  originIdSun?: number;
}

const Detail = lazyPage<PromotionDetailArgs>(() => import('./PromotionPostDetail').then((m) => ({ default: m.PromotionPostDetail })));

/** Pushes the detail page; completes with what it closes with. */
export function openPromotionDetail(args: PromotionDetailArgs): Promise<unknown> {
  return NavigatorUtil.push(createElement(Detail, args), { settings: { name: 'PromotionPostDetail', arguments: args } }) ?? Promise.resolve(undefined);
}

export function openLogin(): void {
  void openPage('LoginPage', {});
}

/** Runs `then` for a signed-in user; anybody else gets the login page. */
export function whenLoggedIn(then: () => void): void {
  void login_util.isLogin().then((loggedIn) => (loggedIn ? then() : openLogin()));
}

/** The detail page after the login check, as every card tap opens it. */
export function openPromotionDetailChecked(args: PromotionDetailArgs): void {
  whenLoggedIn(() => void openPromotionDetail(args));
}

/** The promote-and-forward page of a post (its own id, also for a forward). */
export function openPromotionForward(itemId: string | undefined): Promise<unknown> {
  return openPage('PromotionForward', { itemId }).closed;
}
