/*
 * Checks that a chat-card post which cannot be loaded still leaves a usable page. Each case spoils
 * the first answer, finds the retry button, loads again with success and then leaves by the back
 * arrow.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { beforeAll, describe, expect, it } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { api, fail } from '@standin/envelope';
import { navigatorKey } from '@/common/navigation/Navigator';
import { appText, S } from '@/i18n';
import { showNavigator } from '@/test/navigatorWorld';
import { WantChatDetailPage } from './WantChatDetailPage';

const routes = () => navigatorKey.currentState.routes.map((r) => r.settings.name);

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});

describe('the older post from a chat card', () => {
  it.each([
    ['refused', () => fail(500, '帖子不存在')],
    ['unreadable', () => new Response('not json', { status: 200 })],
  ])('a %s post leaves the bar with its back arrow and a retry (the older client cannot tell a refusal from a lost answer); the arrow closes the page', async (_name, answer) => {
    server.use(http.get(api('index/detail'), answer, { once: true }));
    showNavigator();
    act(() => void navigatorKey.currentState.push({ builder: () => <WantChatDetailPage id={8} />, settings: { name: 'WantChatDetailPage' } }));
    await act(() => requestsAnswered());
    const retry = await screen.findByRole('button', { name: appText.failedTryAgain });
    fireEvent.click(retry);
    await act(() => requestsAnswered());
    // The retry button and the busy sign must both be gone: together they show that the second
    // load ended with a post.
    await waitFor(() => expect(screen.queryByRole('button', { name: appText.failedTryAgain })).toBeNull());
    expect(screen.queryByRole('progressbar')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // Only the root route is left, so the arrow removed the pushed page itself.
    await waitFor(() => expect(routes()).toEqual(['/']));
  });
});
