import { act, render } from '@testing-library/react';
import { requestsAnswered, server } from '@standin/node';
import { resetWindowStandin, windowBodies } from '@standin/handlers/window';
import { setScenario } from '@standin/scenario';
import { standinProfile, standinSession } from '@standin/handlers/session';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope } from '@/i18n';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';

/** The window screens' test world: a main route, the stand-in's window state forgotten, the events heard. */
export function windowWorld(scenario = 'default') {
  setScenario(scenario);
  resetWindowStandin();
  resetNavigatorForTests();
  LegacyRequestManager.resetForTests();
  const events: unknown[] = [];
  const off = LumoEventBusTool.shared().on((e) => events.push(e));
  void navigatorKey.currentState.push({ builder: () => <p>main</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
  return {
    events,
    off,
    /** The window requests' bodies by path, in order. */
    bodies: (path?: string) => windowBodies.filter((b) => path === undefined || b.path === path),
    routes: () => navigatorKey.currentState.routes.map((r) => r.settings.name),
  };
}

export async function logIn(): Promise<void> {
  await SpUtil.getInstance();
  await SpUtil.putObject('shareUserInfoModel', standinProfile);
  await SpUtil.putString('userInfo', JSON.stringify(standinSession));
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
}

/** Until the stand-in has answered everything and the answers were handled. */
export const settle = () => act(() => requestsAnswered());
/** A turn of the event loop (the event bus delivers on the next one). */
export const flush = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

export { server };
