import type { Page } from 'playwright-core';

/** The stand-in build's chat hook (`src/platform/chat`): its login status, 1 once logged in. */
interface ChatHook {
  __lumoChat?: { status: number };
}

/**
 * Waits until the start has logged the session in to the chat service, which it does once the
 * first feed is drawn: a chat opened before that asks for its conversation while logged out and
 * shows no message (on a loaded machine the start comes seconds after the home screen).
 */
export async function chatLoggedIn(page: Page): Promise<void> {
  await page.waitForFunction(() => (window as unknown as ChatHook).__lumoChat?.status === 1, undefined, { timeout: 20_000 });
}
