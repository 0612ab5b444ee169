import { navigatorKey } from '@/common/navigation/Navigator';
import { openEntry, placeholderTitle } from '@/common/navigation/openPage';
import { PAGES, type PageName } from '@/common/navigation/pageTable';
import { S } from '@/i18n';
import { LinkOpener } from '@/session/links/LinkOpener';
import { login_util } from '@/session/login_util';
import { openLoginPage } from '@/session/article/userShareMethod';
import { providerOf } from '@/session/providerOf';
import { RewardPoolModel } from '@/session/RewardPoolModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import type { LinkRoute } from './videoArticleRules';

/** Titles of the plain pages of targets the page table does not hold yet. */
const TITLES: Record<string, () => string> = {
  PromotionExpress: () => S.current.cuxiao,
  WindowsList: () => S.current.detail,
  ArticleErrorCorrectionPage: () => S.current.incorrectAddress,
};

/** Opens a page by its name in the table (a plain titled page until it is built); answers when it closes. */
export function openNamed(name: string, args: Record<string, unknown>): Promise<unknown> {
  const title = name in PAGES ? () => placeholderTitle(name as PageName, args as never) : (TITLES[name] ?? (() => S.current.detail));
  return openEntry(name, args, title).closed;
}

/**
 * Runs `open`; when it pushed a page, waits until that page has closed (a page that opens others
 * first, as a cinema's does, is followed by its own route).
 */
export async function untilOpenedCloses(open: () => unknown): Promise<void> {
  const before = navigatorKey.currentState.top;
  await open();
  const top = navigatorKey.currentState.top;
  if (top && top !== before) await top.result;
}

/** Opens what a chip leads to and answers once the reader is back (at once when nothing opened). */
export async function followLink(route: LinkRoute): Promise<void> {
  switch (route.kind) {
    case 'none':
      return;
    case 'web':
    case 'activity':
      // The opener checks the address and, for an invitation, the login.
      return untilOpenedCloses(() => LinkOpener.openWebLink(route.url, { from: 'card' }));
    case 'page':
      return untilOpenedCloses(async () => {
        if (route.loginFirst && !(await login_util.isLogin())) return openLoginPage();
        const args = route.name === 'WindowsList' ? { ...route.args, userInfoModel: providerOf(UserInfoModel) } : route.args;
        const closed = openNamed(route.name, args);
        if (route.after === 'rewardPool') void closed.then(() => providerOf(RewardPoolModel).searchMoneyData());
      });
  }
}
