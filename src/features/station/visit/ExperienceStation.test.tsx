import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { api } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { standinSession } from '@standin/handlers/session';
import { STATION_WITHOUT_DATA, stationRequests } from '@standin/handlers/stationVisit';
import { showNavigator } from '@/test/navigatorWorld';
import ExperienceStation from './ExperienceStation';

const settle = () => act(() => requestsAnswered());
const STATION = 'client/user/exp/selectOneExpAndUserCellListNew';
const asked = () => stationRequests.filter((r) => r.path === 'selectOneExpAndUserCellListNew').length;
const connectionBack = () => act(() => void window.dispatchEvent(new Event('online')));

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
  AppModels.resetForTests();
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
  stationRequests.length = 0;
  showNavigator('below');
});
afterEach(() => vi.restoreAllMocks());

function open(itemId: string): void {
  act(() => void navigatorKey.currentState.push({ builder: () => <ExperienceStation itemId={itemId} />, settings: { name: 'ExperienceStation' } }));
}

describe('the station page whose load failed', () => {
  it.each([
    ['a tap on its retry', () => fireEvent.click(within(screen.getByTestId('station-missing')).getByRole('button', { name: S.current.l19 }))],
    // The connectivity layer hears the browser's event once its listener is in place.
    ['the connection back, by itself', connectionBack],
  ])('asks again on %s and shows the station', async (_how, askAgain) => {
    let failing = true;
    server.use(http.post(api(STATION), () => (failing ? HttpResponse.error() : undefined)));
    open('2901');
    await waitFor(() => expect(screen.getByTestId('station-missing').dataset.missing).toBe('failed'));
    expect(screen.queryByTestId('empty-layout')).toBeNull();
    failing = false;
    await waitFor(() => {
      if (screen.queryByTestId('station-missing')) askAgain();
      expect(screen.getByTestId('cell-grid')).toBeInTheDocument();
    });
    expect(screen.queryByTestId('station-missing')).toBeNull();
    // Shown, the station is not asked for again when the connection comes back once more.
    await settle();
    const sent = asked();
    connectionBack();
    await settle();
    expect(asked()).toBe(sent);
  });

  it('without a station to show, keeps its empty state when the connection comes back', async () => {
    open(STATION_WITHOUT_DATA);
    await settle();
    expect(screen.getByTestId('station-missing').dataset.missing).toBe('unreadable');
    connectionBack();
    await settle();
    expect(asked()).toBe(1);
    expect(screen.getByTestId('empty-layout')).toBeInTheDocument();
  });
});
