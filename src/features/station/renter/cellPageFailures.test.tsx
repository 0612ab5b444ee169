import type { ReactNode } from 'react';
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
import { STANDIN_MAILING_PATHS as P } from '@standin/handlers/stationMailing';
import { showNavigator } from '@/test/navigatorWorld';
import { LatticeAuditStatus } from './LatticeAuditStatus';
import { LatticeUploadInfo } from './mailing/LatticeUploadInfo';
import { ExpProductRecord } from './record/ExpProductRecord';

const settle = () => act(() => requestsAnswered());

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

function open(name: string, page: ReactNode): void {
  act(() => void navigatorKey.currentState.push({ builder: () => page, settings: { name } }));
}

/** The pages of one product round, each with what shows once its cell is read. */
const PAGES: readonly [string, () => ReactNode, string][] = [
  ['LatticeUploadInfo', () => <LatticeUploadInfo expUserCellDetailId={601} />, 'online-card'],
  ['LatticeAuditStatus', () => <LatticeAuditStatus expUserCellDetailId={502} type={1} />, 'review-card'],
  ['ExpProductRecord', () => <ExpProductRecord expUserCellDetailId={602} viewer={0} />, 'record-summary'],
];

describe("a product round's page whose cell did not come", () => {
  /** The cell's request answers like this until `failing` is cleared; then the stand-in answers. */
  let failing = true;
  const failDetail = (answer: () => Response) => http.post(api(P.DETAIL), () => (failing ? answer() : undefined));
  beforeEach(() => void (failing = true));

  it.each(PAGES)('%s: a request that failed shows the failure with a retry, not the empty state, and the retry shows the cell', async (name, page, shown) => {
    server.use(failDetail(() => HttpResponse.error()));
    open(name, page());
    const failed = await screen.findByTestId('list-load-failed');
    expect(screen.queryByTestId('empty-layout')).toBeNull();
    failing = false;
    fireEvent.click(within(failed).getByRole('button', { name: S.current.l19 }));
    await settle();
    await waitFor(() => expect(screen.getByTestId(shown)).toBeInTheDocument());
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
  });

  it.each(PAGES)('%s: a refusal keeps the empty state, without a retry that would bring it again', async (name, page, shown) => {
    server.use(failDetail(() => fail(500, '查询失败')));
    open(name, page());
    await settle();
    expect(screen.getByTestId('empty-layout')).toBeInTheDocument();
    expect(screen.queryByTestId('list-load-failed')).toBeNull();
    expect(screen.queryByTestId(shown)).toBeNull();
  });
});
