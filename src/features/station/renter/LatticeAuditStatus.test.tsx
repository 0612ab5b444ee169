import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { http } from 'msw';
import { api, ok } from '@standin/envelope';
import { requestsAnswered, server } from '@standin/node';
import { standinSession } from '@standin/handlers/session';
import { stationRenterBodies } from '@standin/handlers/stationRenter';
import { showNavigator } from '@/test/navigatorWorld';
import { LatticeAuditStatus, reviewStatusView } from './LatticeAuditStatus';
import { UserLatticeDetailBean } from './UserLatticeDetailBean';

/**
 * Waiting inside act lets React apply the state updates that the answers cause before the test
 * reads the screen.
 */
const settle = () => act(() => requestsAnswered());

let toasts: string[];
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  stationRenterBodies.clear();
  toasts = [];
  // Toasts are collected as text instead of being drawn; void discards the length that push
  // returns.
  vi.spyOn(AppToast, 'show').mockImplementation((t: string) => void toasts.push(t));
  AppModels.resetForTests();
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
  showNavigator('below');
});
afterEach(() => vi.restoreAllMocks());

async function open(expUserCellDetailId: number, type?: number) {
  let result: Promise<unknown> | undefined;
  // The promise of the push settles when the route is removed, so it is stored rather than
  // returned: act would otherwise await it and the test would hang on an open page.
  act(() => void (result = navigatorKey.currentState.push({ builder: () => <LatticeAuditStatus expUserCellDetailId={expUserCellDetailId} type={type} />, settings: { name: 'LatticeAuditStatus' } })));
  await settle();
  // The promise is wrapped in an object because an async function adopts a promise it returns, and
  // awaiting open would then last until the page closes.
  return { result: result! };
}

describe('the review status', () => {
  const bean = (json: Record<string, unknown>) => UserLatticeDetailBean.fromJson(json);
  it.each([
    [{ expUserCellDetailVO: { dataStatus: 2 } }, ['image_auditing.webp', '信息审核中', '将于24小时内', 'note']],
    [{ expUserCellDetailVO: { dataStatus: 31, refuseReason: '图片不清晰' } }, ['image_auditing_fail.webp', '信息审核失败', '图片不清晰', 'modify']],
    [{ expUserCellDetailVO: { dataStatus: 31 } }, ['image_auditing_fail.webp', '信息审核失败', '', 'modify']],
    [{ refundReason: '已退款', expUserCellDetailVO: { dataStatus: 41 } }, ['image_auditing_fail.webp', '信息审核退款', '已退款', null]],
    [{ cancelReason: '已关闭', expUserCellDetailVO: { dataStatus: 44 } }, ['image_auditing_fail.webp', '交易已取消', '已关闭', null]],
    [{ expUserCellDetailVO: { dataStatus: 12 } }, ['image_auditing_fail.webp', '', '', null]],
  ])('%j', (json, [picture, title, text, extra]) => {
    // Status 12 has no case of its own, so its row pins the default: the failure picture with
    // empty title and text and no extra.
    const v = reviewStatusView(bean(json), S.current);
    expect([v.picture.endsWith(picture!), v.title, v.text.startsWith(text!), v.extra]).toEqual([true, title, true, extra]);
  });

  it('asks with the round and type, titles by the cell, and closes with true', async () => {
    const { result } = await open(502, 2);
    expect(stationRenterBodies.of('client/user/exp/selectExpUserCellDetailNew')).toEqual([{ expUserCellDetailId: 502, type: 2, version: '0.0.3' }]);
    expect(screen.getByText('2号展位(格口)')).toBeInTheDocument();
    expect(screen.getByTestId('review-title')).toHaveTextContent('信息审核中');
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    // This resolves because the back button removes the route with true as its result.
    expect(await result).toBe(true);
  });

  it('without a record shows the empty layout under "上传信息"', async () => {
    // A successful answer with null data gives no record, hence no cell number, and the title
    // falls back to the upload text.
    server.use(http.post(api('client/user/exp/selectExpUserCellDetailNew'), () => ok(null)));
    await open(502);
    expect(screen.getByText('上传信息')).toBeInTheDocument();
    expect(screen.queryByTestId('review-card')).toBeNull();
  });

  it('"立即修改" replaces the page by the upload page of the round', async () => {
    // Round 509 of the stand-in is refused (31) with its reason.
    await open(509);
    expect(screen.getByTestId('review-text')).toHaveTextContent('图片不清晰，请重新上传');
    fireEvent.click(screen.getByText('立即修改'));
    await settle();
    // Routes are listed from bottom to top, so the last name is the page the user sees.
    const names = navigatorKey.currentState.routes.map((r) => r.settings.name);
    expect(names.at(-1)).toBe('ExperienceStationUploadInfo');
    expect(names).not.toContain('LatticeAuditStatus');
  });

  it('the station owner cannot contact himself', async () => {
    // Id 200 has to match the station owner in round 502; contactStation then stops at the toast,
    // before any chat or dialog.
    AppModels.publish(UserInfoModel, UserInfoModel.fromJson({ ...standinSession, user: { ...(standinSession as { user: object }).user, id: '200' } }));
    await open(502);
    fireEvent.click(screen.getByText('联系体验购'));
    expect(toasts).toEqual(['暂不支持联系自己']);
  });
});
