import { devSettings } from '@/platform/devSettings';
import Big from 'big.js';
import users from './fixtures/wallet/users.json';
import loggedIn from './fixtures/session/loggedIn.json';
import { asker, FIXTURE_PERSON } from './people';
import { scenarioValues } from './scenario';

export type WalletUserKey = keyof typeof users;

/** A fixture user as the server holds it: password flag, verification status, balance. */
export interface WalletUser {
  hasPayPwd: number;
  /** 0 not submitted, 1 under review, 2 verified, 3 refused; -1: the status request fails. */
  status: number;
  balance: string;
  /** Credits as the wallet figures write them. */
  integral: string;
  /** The status a submission leads to: 1 under review, 2 approved at once. */
  onSubmit: number;
  name?: string;
  idcard?: string;
  /** The password set on this server, where one was. */
  payPwd?: string;
  /** What is held until trades settle (the fixture's figure for the fixture user). */
  notUsing?: string;
  /** What their want/have sales brought in (the fixture's figure for the fixture user). */
  newWanthave?: string;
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
  return walletOf(asker().id);
}

/** A person's server-side record, as `walletUser` gives it to them. */
export function walletOf(personId: string): WalletUser {
  if (personId !== FIXTURE_PERSON.id) {
    const key = `person:${personId}`;
    let user = live.get(key);
    if (!user) live.set(key, (user = { ...NEWCOMER }));
    return user;
  }
  const key = standinWalletUserSetting.get() in users ? standinWalletUserSetting.get() : 'verified';
  let user = live.get(key);
  if (!user) {
    const { label: _label, ...fixture } = users[key as WalletUserKey];
    // The fixture user's credits are the logged-in wallet's.
    user = { integral: loggedIn.wallet.integral, ...fixture };
    // "credits=<n>": a world whose fixture user holds that many credits (tips of 1000 credits a sharer).
    const credits = scenarioValues('credits')[0];
    if (credits) user.integral = credits;
    live.set(key, user);
  }
  return user;
}

/**
 * What a person's account record says of their wallet, as the wallet holds it now: the balance, the
 * credits, the password flag and the real-name state (a status request that fails tells nothing: never verified).
 */
export function accountOf(personId: string): { balance: string; integralNum: number; hasPayPwd: number; hasAuthentication: number; status: number } {
  const user = walletOf(personId);
  const status = Math.max(0, user.status);
  // Whole credits, as the account record counts them.
  const integralNum = new Big(user.integral).round(0, Big.roundDown).toNumber();
  return { balance: user.balance, integralNum, hasPayPwd: user.hasPayPwd, hasAuthentication: status === 2 ? 1 : 0, status };
}

/** What a person holds until their trades settle, and what their want/have sales brought in. */
export function heldOf(personId: string): { notUsing: string; newWanthave: string } {
  const user = walletOf(personId);
  const fixture = personId === FIXTURE_PERSON.id;
  return {
    notUsing: user.notUsing ?? (fixture ? loggedIn.wallet.notUsingAmount : '0.00'),
    newWanthave: user.newWanthave ?? (fixture ? loggedIn.wallet.newWanthaveAmount : '0.00'),
  };
}

/** A want/have trade settled: what was held for the seller moves into their balance. */
export function settleForSeller(personId: string, amount: Big): void {
  const user = walletOf(personId);
  const held = heldOf(personId);
  Object.assign(user, { notUsing: new Big(held.notUsing).minus(amount).toFixed(2), balance: amount.plus(user.balance).toFixed(2) });
}

/** A buyer paid a seller's want/have order: the price is held for the seller until the trade settles. */
export function holdForSeller(personId: string, amount: Big): void {
  const held = heldOf(personId);
  Object.assign(walletOf(personId), { notUsing: amount.plus(held.notUsing).toFixed(2), newWanthave: amount.plus(held.newWanthave).toFixed(2) });
}

/** Forgets every change (tests). */
export function resetWalletUsers(): void {
  live.clear();
}
