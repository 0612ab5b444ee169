/*
 * Opens the wallet page on a model that already has figures and lets the page's own read fail. The
 * old figures have to stay beside the retry notice, and a tap on the retry has to read again and
 * remove the notice.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { describe, expect, it } from 'vitest';
import { api, jsonAnswer } from '@standin/envelope';
import { server } from '@standin/node';
import { AppModels } from '@/session/AppModels';
import { loggedInPageWorld, settle } from '@/test/pageWorld';
import { openAs } from '@/test/navigatorWorld';
import { WalletMainModel } from './WalletMainModel';
import { WalletMainPage } from './WalletMainPage';

loggedInPageWorld();

const WALLET = api('client/user/wallet');

describe('the wallet whose read of its figures failed', () => {
  // The first two rows fail as requests; the third is a good answer whose null data counts as a
  // failed read.
  it.each([
    ['the server out of reach', () => HttpResponse.error()],
    ['a 502', () => new HttpResponse('bad gateway', { status: 502 })],
    ['an answer without figures', () => jsonAnswer({ code: 200, message: '', data: null })],
  ])('after %s keeps the figures it had, says the read failed, and its retry reads them again', async (_how, answer) => {
    const wallet = AppModels.publish(WalletMainModel, new WalletMainModel());
    wallet.searchData();
    await settle();
    expect(wallet.usingAmount).toBe('128.50');
    let failing = true;
    // Once failing is false the resolver returns undefined, and msw passes the request on to the
    // default handler with its figures.
    server.use(http.get(WALLET, () => (failing ? answer() : undefined)));
    openAs('WalletMainPage', <WalletMainPage />);
    await settle();
    const notice = await screen.findByTestId('wallet-read-failed');
    expect(screen.getByTestId('cash-figure').textContent).toBe('￥148.50');
    failing = false;
    fireEvent.click(within(notice).getByRole('button', { name: '失败，请重试' }));
    await settle();
    await waitFor(() => expect(screen.queryByTestId('wallet-read-failed')).toBeNull());
    expect(screen.getByTestId('cash-figure').textContent).toBe('￥148.50');
  });
});
