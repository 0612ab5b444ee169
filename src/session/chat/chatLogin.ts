import type { ChatResult } from '@/platform/chat/types';

/** The chat layer's answer to a request made before its login. */
export const CHAT_NOT_LOGGED_IN = 6014;

type ChatLoginState = 'waiting' | 'loggedIn' | 'failed';

let state: ChatLoginState = 'waiting';
const settled = new Set<(ok: boolean) => void>();

/**
 * The session's chat login, which the start makes only after the first feed is drawn: a chat
 * screen opened before it waits for it here instead of staying empty on its first "not logged in".
 */
export const chatLogin = {
  get state(): ChatLoginState {
    return state;
  },
  /** A login has started: screens asking now wait for its end. */
  started(): void {
    state = 'waiting';
  },
  ended(ok: boolean): void {
    state = ok ? 'loggedIn' : 'failed';
    const waiting = [...settled];
    settled.clear();
    waiting.forEach((w) => w(ok));
  },
  /** True once the login under way (or the one to come) succeeded, false once it failed. */
  settled(): Promise<boolean> {
    if (state !== 'waiting') return Promise.resolve(state === 'loggedIn');
    return new Promise((resolve) => settled.add(resolve));
  },
};

/**
 * Asks the chat layer; an answer "not logged in" while the session's chat login is still to end
 * waits for that login and asks once more (a failed login leaves the first answer, a failure).
 */
export async function askChat<T>(ask: () => Promise<ChatResult<T>>): Promise<ChatResult<T>> {
  const first = await ask();
  if (first.code !== CHAT_NOT_LOGGED_IN || chatLogin.state !== 'waiting') return first;
  return (await chatLogin.settled()) ? ask() : first;
}
