import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { openPage } from '@/common/navigation/openPage';
import { pageWorld } from '@/test/pageWorld';
import { recordSentRequests, type SentRequest } from '@/test/sentRequests';

let sent: SentRequest[] = [];
pageWorld(() => {
  server.events.removeAllListeners();
  sent = [];
  recordSentRequests(sent);
});

const goodsAsked = () => sent.filter((r) => r.path === 'client/user/goods/selectGoodsList').map((r) => (r.body as { goodsCategoryParentId?: number }).goodsCategoryParentId ?? 'all');

describe('the hot goods page', () => {
  it('asks for the goods of the shown tab only, and of the chosen tab and its neighbours later', async () => {
    act(() => void openPage('NewGoodsListPage', {}));
    // The categories are asked for a second after the page opens.
    await screen.findByTestId('hot-goods-tab_3', undefined, { timeout: 3000 });
    await screen.findByTestId('hot-goods-page_0');
    await requestsAnswered();
    expect(goodsAsked()).toEqual(['all']);
    expect(screen.queryByTestId('hot-goods-page_2')).toBeNull();
    act(() => screen.getByTestId('hot-goods-tab_1').click());
    await screen.findByTestId('hot-goods-page_1');
    await requestsAnswered();
    // Once swiping has begun the pager keeps a neighbour on each side ready.
    await waitFor(() => expect(goodsAsked()).toEqual(['all', 1, 2]));
    expect(screen.queryByTestId('hot-goods-page_3')).toBeNull();
  });
});
