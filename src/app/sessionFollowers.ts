import { REFRESH_MESSAGE_COUNT_EVENT } from '@/common/config/appEvents';
import { LumoEventBusTool } from '@/common/eventBus/LumoEventBusTool';
import { followBalancePayments, WalletMainModel } from '@/features/wallet';
import { providerOf } from '@/session/providerOf';
import { SessionEvents } from '@/session/sessionEvents';
import { whenFirstRowsDrawn } from '@/common/views/listStates/firstRows';

// The push layer loads with the first login or logout, not with the first screen.
const push = () => import('@/features/push').then(({ JPushUtil }) => JPushUtil.getInstance());

let installed = false;

/** What follows a login and a logout, across the features; installed once before the first screen. */
export function installSessionFollowers(): void {
  if (installed) return;
  installed = true;
  SessionEvents.onLogin(({ userId }) => {
    providerOf(WalletMainModel).searchData();
    LumoEventBusTool.shared().fire(REFRESH_MESSAGE_COUNT_EVENT);
    void push().then((p) => p.deleteAlias().then(() => p.deleteJPushAlias(userId, { doSetAlias: true })));
  });
  followBalancePayments();
  // The other tabs' ends are followed from the first feed on; until then the store itself keeps a
  // write of a session that another tab ended from reaching the device.
  void whenFirstRowsDrawn(3000)
    .then(() => import('@/session/storeSessionFollower'))
    .then(({ followStoreSession }) => followStoreSession())
    // Its code not fetched (offline): this tab follows no other, and its store still keeps their ends.
    .catch(() => undefined);
  SessionEvents.onLogout(({ userId }) => {
    void push().then((p) => p.deleteAlias().then(() => p.deleteJPushAlias(userId)));
  });
}
