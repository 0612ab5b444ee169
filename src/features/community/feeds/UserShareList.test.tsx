import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import '@standin/node';
import { settle, startApp } from '@/app/appTestKit';
import { navigatorKey } from '@/common/navigation/Navigator';
import { phoneLayout } from '@/test/messagesWorld';
import { UserShareList } from './UserShareList';

const AGREED = { isAgreeAgreement: true, UserShareInstructions: true };

async function showFeed(cateId: number | undefined): Promise<HTMLElement> {
  phoneLayout();
  await startApp({ flags: AGREED });
  act(() => {
    void navigatorKey.currentState.push({ builder: () => <UserShareList cateId={cateId} />, settings: { name: 'feed-under-test' } });
  });
  await settle();
  const routes = document.querySelectorAll('[data-route-name="feed-under-test"]');
  return routes[routes.length - 1] as HTMLElement;
}

describe('the category feed', () => {
  it('draws a promotion post with the promotion feature\'s card, found by name', async () => {
    const feed = await showFeed(34);
    await waitFor(() => expect(within(feed).getAllByTestId('feed-promotion-row').length).toBeGreaterThan(0));
    const row = within(feed).getAllByTestId('feed-promotion-row')[0];
    await waitFor(() => expect(within(row).getByTestId('promotion-card')).toBeInTheDocument());
  });

  it('the window feed\'s own-window button sends a logged-out reader to the login page', async () => {
    const feed = await showFeed(27);
    fireEvent.click(within(feed).getByTestId('my-window-button'));
    await waitFor(() => expect(navigatorKey.currentState.routes.at(-1)?.settings.name).toBe('LoginPage'));
    expect(screen.queryByTestId('my-window-button')).not.toBeNull();
  });
});
