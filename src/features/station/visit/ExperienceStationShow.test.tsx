import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { api, fail } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { standinSession } from '@standin/handlers/session';
import { showNavigator } from '@/test/navigatorWorld';
import ExperienceStationShow from './ExperienceStationShow';

const settle = () => act(() => requestsAnswered());
const STATION = 'client/user/exp/selectExpDetail';
const PICTURES = 'client/user/exp/selectPicList';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
  AppModels.resetForTests();
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
  showNavigator('below');
});
afterEach(() => vi.restoreAllMocks());

function open(expId: string): void {
  act(() => void navigatorKey.currentState.push({ builder: () => <ExperienceStationShow expId={expId} />, settings: { name: 'ExperienceStationShow' } }));
}
const retry = () => within(screen.getByTestId('list-load-failed')).getByRole('button', { name: S.current.l19 });

describe('the station showcase', () => {
  /** The path answers like this until `failing` is cleared; then the stand-in answers. */
  let failing = true;
  const answerWith = (path: string, answer: () => Response) => http.post(api(path), () => (failing ? answer() : undefined));
  beforeEach(() => void (failing = true));

  it('whose station request failed shows the failure with a retry, not the empty state, and the retry shows the station', async () => {
    server.use(answerWith(STATION, () => HttpResponse.error()));
    open('2901');
    await screen.findByTestId('list-load-failed');
    expect(screen.queryByTestId('empty-layout')).toBeNull();
    failing = false;
    fireEvent.click(retry());
    await settle();
    await waitFor(() => expect(screen.getByTestId('show-gallery')).toBeInTheDocument());
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });

  it('whose station was refused keeps the empty state, without a retry', async () => {
    server.use(answerWith(STATION, () => fail(500, '体验购加载失败')));
    open('2901');
    await settle();
    expect(screen.getByTestId('empty-layout')).toBeInTheDocument();
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });

  it('whose pictures request failed keeps the card and shows the failure in the gallery, and the retry brings the pictures', async () => {
    server.use(answerWith(PICTURES, () => HttpResponse.error()));
    open('2901');
    await screen.findByTestId('list-load-failed');
    expect(screen.getByTestId('show-contact')).toBeInTheDocument();
    expect(screen.queryByTestId('empty-layout')).toBeNull();
    failing = false;
    fireEvent.click(retry());
    await settle();
    await waitFor(() => expect(screen.getByTestId('show-gallery')).toBeInTheDocument());
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });

  it('a kind without pictures shows the empty gallery; a later failed kind keeps the pictures shown', async () => {
    open('2902');
    await settle();
    fireEvent.click(screen.getByRole('tab', { name: S.current.feedback }));
    await settle();
    expect(screen.getByTestId('empty-layout')).toBeInTheDocument();
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: S.current.quanbu }));
    await settle();
    server.use(answerWith(PICTURES, () => HttpResponse.error()));
    fireEvent.click(screen.getByRole('tab', { name: S.current.experienceStation }));
    await settle();
    expect(screen.getByTestId('show-gallery')).toBeInTheDocument();
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });
});
