import type { ReactNode } from 'react';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { MainModel } from '@/session/MainModel';
import { UserInfoModel } from '@/session/UserInfoModel';
import { api, fail, ok } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { standinSession } from '@standin/handlers/session';
import { showNavigator } from '@/test/navigatorWorld';
import { ExpProductSelectionPlaza } from './ExpProductSelectionPlaza';
import { ProductSelectionGoodsDetail } from './ProductSelectionGoodsDetail';

const settle = () => act(() => requestsAnswered());
const CATES = 'client/user/selection/selectSelectionGoodsCateList';
const DETAIL = 'client/user/goods/goodsDetail';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  vi.spyOn(AppToast, 'show').mockImplementation(() => undefined);
  AppModels.resetForTests();
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
  AppModels.publish(MainModel, new MainModel());
  showNavigator('below');
});
afterEach(() => vi.restoreAllMocks());

function open(name: string, page: ReactNode): void {
  act(() => void navigatorKey.currentState.push({ builder: () => page, settings: { name } }));
}

/** The plaza's categories and a sample's detail, each with what shows once its answer is read. */
const SCREENS: readonly { name: string; page: () => ReactNode; path: string; method: 'get' | 'post'; shown: () => HTMLElement | null }[] = [
  { name: 'the plaza', page: () => <ExpProductSelectionPlaza />, path: CATES, method: 'post', shown: () => screen.queryByRole('tab', { name: /家居日用/ }) },
  { name: "a sample's detail", page: () => <ProductSelectionGoodsDetail goodsId="66002" range={0.2} amount={12} selectionId={9102} />, path: DETAIL, method: 'get', shown: () => screen.queryByTestId('sample-detail') },
];

describe.each(SCREENS)('$name', ({ name, page, path, method, shown }) => {
  /** The screen's request answers like this until `failing` is cleared; then the stand-in answers. */
  let failing = true;
  const answerWith = (answer: () => Response) => http[method](api(path), () => (failing ? answer() : undefined));
  beforeEach(() => void (failing = true));

  it('whose request failed shows the failure with a retry, not the empty state, and the retry brings it', async () => {
    server.use(answerWith(() => HttpResponse.error()));
    open(name, page());
    const failed = await screen.findByTestId('list-load-failed');
    expect(screen.queryByTestId('empty-layout')).toBeNull();
    failing = false;
    fireEvent.click(within(failed).getByRole('button', { name: S.current.l19 }));
    await settle();
    await waitFor(() => expect(shown()).not.toBeNull());
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });

  it.each([
    ['refused', () => fail(500, '查询失败')],
    ['answered without data', () => ok(null)],
  ])('%s keeps the empty state, without a retry that would bring the same', async (_how, answer) => {
    server.use(answerWith(answer));
    open(name, page());
    await settle();
    expect(screen.getByTestId('empty-layout')).toBeInTheDocument();
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
    expect(shown()).toBeNull();
  });
});

it('the plaza without categories shows its empty state', async () => {
  server.use(http.post(api(CATES), () => ok([])));
  open('plaza', <ExpProductSelectionPlaza />);
  await settle();
  expect(screen.getByTestId('empty-layout')).toBeInTheDocument();
  expect(screen.queryByTestId('list-load-failed')).toBeNull();
});
