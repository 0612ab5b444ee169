import { FaultLog } from '@/common/log/FaultLog';

/** Who logged in or out (the account id as the session record holds it). */
export interface SessionChange {
  userId: string | undefined;
}

type Listener = (change: SessionChange) => void;

const listeners = { login: new Set<Listener>(), logout: new Set<Listener>(), balancePaid: new Set<Listener>() };

function fire(kind: keyof typeof listeners, change: SessionChange): void {
  // One follower's fault neither stops the others nor the login itself.
  for (const listener of [...listeners[kind]]) {
    try {
      listener(change);
    } catch (error) {
      FaultLog.report(`session ${kind} follower`, error);
    }
  }
}

/**
 * The session's login and logout, and payments from its balance: the work that follows them (push
 * registration, the wallet's and the message centre's refresh) listens here instead of being called
 * by the feature where it happened.
 */
export const SessionEvents = {
  /** Calls `listener` after every login, once the session is stored; returns the unsubscribe. */
  onLogin(listener: Listener): () => void {
    listeners.login.add(listener);
    return () => void listeners.login.delete(listener);
  },
  /** Calls `listener` at every logout, before the session's header is cleared; returns the unsubscribe. */
  onLogout(listener: Listener): () => void {
    listeners.logout.add(listener);
    return () => void listeners.logout.delete(listener);
  },
  /**
   * Calls `listener` after the server accepted a payment from the user's balance (by whom it was
   * paid), so that screens of other features holding the balance ask for it again.
   */
  onBalancePaid(listener: Listener): () => void {
    listeners.balancePaid.add(listener);
    return () => void listeners.balancePaid.delete(listener);
  },
  fireLogin(change: SessionChange): void {
    fire('login', change);
  },
  fireLogout(change: SessionChange): void {
    fire('logout', change);
  },
  fireBalancePaid(change: SessionChange): void {
    fire('balancePaid', change);
  },
};
