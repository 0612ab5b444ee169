import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { messageBodies } from '@standin/handlers/messages';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { requestsAnswered } from '@standin/node';
import { setScenario } from '@standin/scenario';
import { navigatorKey } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope } from '@/i18n';
import { loginWorld } from '@/test/loginWorld';

/** The stand-in's session stored, the app-wide models fresh, the stand-in's message centre reset. Test kit. */
export async function messagesWorld(scenario = 'default'): Promise<void> {
  setScenario(scenario);
  messageBodies.clear();
  await SpUtil.getInstance();
  await SpUtil.putString('userInfo', JSON.stringify(standinSession));
  await SpUtil.putString('shareUserInfoModel', JSON.stringify(standinProfile));
  await loginWorld([]);
}

/** Shows `page` as the only route and waits until the stand-in has answered. */
export async function showPage(page: ReactNode, name = 'page'): Promise<void> {
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
  void navigatorKey.currentState.push({ builder: () => page, settings: { name } });
  await requestsAnswered();
}

export function routeNames(): (string | undefined)[] {
  return navigatorKey.currentState.routes.map((r) => r.settings.name);
}

export const sent = messageBodies.of;

/**
 * jsdom lays nothing out: give every box the phone's height and every list row 60 px, so the
 * virtual lists draw the rows a phone would (the virtualizer reads a scrolling box's height from
 * its offsetHeight, a row's too).
 */
export function phoneLayout(): void {
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', { configurable: true, get: () => 667 });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 375 });
  Object.defineProperty(HTMLElement.prototype, 'offsetHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return this.hasAttribute('data-feed-row') ? 60 : this.style.overflowY === 'auto' ? 667 : 0;
    },
  });
}
