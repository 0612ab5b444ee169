import { devSettings } from '@/platform/devSettings';
import users from './fixtures/wallet/users.json';
import { asker, fixtureAsks } from './people';

export type WalletUserKey = keyof typeof users;

/** A fixture user as the server holds it: password flag, verification status, balance. */
export interface WalletUser {
  hasPayPwd: number;
  /** 0 not submitted, 1 under review, 2 verified, 3 refused; -1: the status request fails. */
  status: number;
  balance: string;
  /** Credits as the wallet figures write them. */
  integral?: string;
  /** The status a submission leads to: 1 under review, 2 approved at once. */
  onSubmit: number;
  name?: string;
  idcard?: string;
  /** The password set on this server, where one was. */
  payPwd?: string;
  /** What is held until trades settle (the fixture's figure for the fixture user). */
  notUsing?: string;
}

/** Which fixture user the stand-in's wallet answers as (the session's token stays the same). */
export const standinWalletUserSetting = devSettings.define({
  key: 'standinWalletUser',
  tab: 'Stand-in server',
  label: 'Wallet user',
  options: Object.entries(users).map(([value, u]) => ({ value, label: u.label })),
  initial: 'verified',
});

const live = new Map<string, WalletUser>();

/** A newcomer's wallet: empty, no password, never verified (a submission is approved at once). */
const NEWCOMER: WalletUser = { hasPayPwd: 0, status: 0, balance: '0.00', integral: '0.0', onSubmit: 2 };

/**
 * The asking person's server-side record: for the fixture user the chosen fixture's, for anyone
 * else their own; changes (a password set, a submission, a payment) last until reset.
 */
export function walletUser(): WalletUser {
  if (!fixtureAsks()) {
    const key = `person:${asker().id}`;
    let user = live.get(key);
    if (!user) live.set(key, (user = { ...NEWCOMER }));
    return user;
  }
  const key = standinWalletUserSetting.get() in users ? standinWalletUserSetting.get() : 'verified';
  let user = live.get(key);
  if (!user) {
    const { label: _label, ...fixture } = users[key as WalletUserKey];
    user = { ...fixture };
    live.set(key, user);
  }
  return user;
}

/** Forgets every change (tests). */
export function resetWalletUsers(): void {
  live.clear();
}
