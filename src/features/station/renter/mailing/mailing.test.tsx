/*
 * Tests the mailing flow from the pure checks up to whole pages pushed on a real navigator. The
 * first groups call `checkExpress` and `consigneeCopyText` directly; the later ones push a page,
 * wait with `settle` for the answered requests, act on it and compare three records: toasts,
 * copied texts and the request bodies sent. A page's result is observed through the promise that
 * `push` returns. Scenarios switch the answers to empty, refused or failing ones, and are set
 * before the page is pushed because loading starts with it.
 */
import * as React from 'react';
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered } from '@standin/node';
import { ExpressCompanyBean } from '@/common/beans/ExpressCompanyBean';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { AppClipboard } from '@/platform/clipboard';
import { appText, S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { UserInfoModel } from '@/session/UserInfoModel';
import { setScenario } from '@standin/scenario';
import { standinSession } from '@standin/handlers/session';
import { STANDIN_MAILING_PATHS as P, stationMailingBodies } from '@standin/handlers/stationMailing';
import { showNavigator } from '@/test/navigatorWorld';
import { AddressDetailPOJO } from '../../model';
import { UserLatticeDetailBean } from '../UserLatticeDetailBean';
import { checkExpress } from './expressForm';
import { ExpressCompanyList } from './ExpressCompanyList';
import { LatticeExpressRevise } from './LatticeExpressRevise';
import { LatticeExpressInfoView, LatticeFeedbackInfoView, type MailingTab } from './LatticeMailingViews';
import { LatticeUploadInfo } from './LatticeUploadInfo';
import { consigneeCopyText } from './mailingTexts';

/**
 * Waits for the outstanding requests inside `act`, so the state updates they cause are rendered
 * before the next expectation. It is needed after each step that loads or sends something.
 */
const settle = () => act(() => requestsAnswered());
const company = (id: number, name: string) => ExpressCompanyBean.fromJson({ id, name, code: 'c' });

/**
 * Filled by the spies set up before each test and replaced with new arrays there, so a test sees
 * only its own toasts and copies, in the order they happened.
 */
let toasts: string[];
let copied: string[];
// The texts must be loaded before any test reads `S.current`, and in Chinese, because the
// expectations below spell the Chinese texts out.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
// Each test starts with no recorded bodies, a fresh session and a navigator showing a page below.
// That page matters: a pushed page can then close and leave something behind it.
beforeEach(() => {
  stationMailingBodies.clear();
  toasts = [];
  copied = [];
  // Records the text instead of showing it, so a test can compare the whole list and notice an
  // extra toast as well as a missing one.
  vi.spyOn(AppToast, 'show').mockImplementation((t: string) => void toasts.push(t));
  // Resolves at once like a successful copy, so the code waiting for it goes on to its success
  // toast.
  vi.spyOn(AppClipboard, 'setText').mockImplementation((t: string) => {
    copied.push(t);
    return Promise.resolve();
  });
  // The reset comes first, as it would otherwise take away the user published on the next line.
  AppModels.resetForTests();
  AppModels.publish(UserInfoModel, UserInfoModel.fromJson(standinSession));
  showNavigator('below');
});
// Runs after failing tests too, so a scenario that makes requests fail cannot leak into the next
// test.
afterEach(() => {
  setScenario('default');
  vi.restoreAllMocks();
});

/**
 * Pushes a page as the app would and hands back the promise that completes with the page's result.
 */
function push(name: string, page: React.ReactNode): Promise<unknown> {
  let result: Promise<unknown> | undefined;
  // `void` keeps the pending promise from being returned to `act`, which would otherwise turn
  // asynchronous and wait for a page that closes only later in the test.
  act(() => void (result = navigatorKey.currentState.push({ builder: () => page, settings: { name } })));
  // The callback of `act` has run by now, so `result` is set; the assertion only tells the
  // compiler so.
  return result!;
}
/**
 * Tells which page is on top by its route name, which shows whether a page opened or closed
 * without looking at its content.
 */
const topName = () => navigatorKey.currentState.top?.settings.name;

// Pure input and output, no page. The first row fails both checks and expects the company's toast,
// which fixes the order of the checks; the last two show that number and remark go out trimmed and
// that a blank remark yields a body without one.
describe('the express entry checks', () => {
  it.each([
    ['neither company nor number: only the company is asked for', null, '', '', { toast: '请选择快递公司' }],
    ['a number of spaces counts as empty', company(1, '顺丰'), '   ', '', { toast: '请输入快递单号' }],
    ['a remark of spaces is left out', company(1, '顺丰'), ' SF12 ', '  ', { body: { expUserCellDetailId: 7, expressCompanyId: 1, expressNum: 'SF12' } }],
    ['a remark is sent trimmed', company(2, '中通'), 'ZT9', ' 轻放 ', { body: { expUserCellDetailId: 7, expressCompanyId: 2, expressNum: 'ZT9', remark: '轻放' } }],
  ])('%s', (_, chosen, expressNum, remark, expected) => {
    expect(checkExpress({ expUserCellDetailId: 7, company: chosen, expressNum, remark }, S.current)).toEqual(expected);
  });
});

// Missing parts leave their place empty while the three labelled lines stay: with only province
// and address the parts are joined without a gap, and a null address still gives all three labels.
describe('the consignee copy', () => {
  it.each([
    [{ province: '浙江省', city: '杭州市', region: '西湖区', address: '文三路100号', name: '王店长', phone: '13800000000' }, '收件地址：浙江省杭州市西湖区文三路100号\n收件人：王店长\n联系电话：13800000000'],
    [{ province: '浙江省', address: '文三路100号' }, '收件地址：浙江省文三路100号\n收件人：\n联系电话：'],
    [null, '收件地址：\n收件人：\n联系电话：'],
  ])('%j', (json, text) => {
    expect(consigneeCopyText(json ? AddressDetailPOJO.fromJson(json) : null, S.current)).toBe(text);
  });
});

// Covers a tapped row as well as the three ways to get no rows: an empty list, a refused answer
// and a server that cannot be reached.
describe('the express company picker', () => {
  it('lists the companies in order and closes with the tapped one', async () => {
    const result = push('ExpressCompanyList', <ExpressCompanyList />);
    await settle();
    expect(screen.getAllByTestId('express-company').map((b) => b.textContent)).toEqual(['顺丰速运', '中通快递', '圆通速递', '韵达快递', '京东物流']);
    fireEvent.click(screen.getByText('圆通速递'));
    // The picker closes with the company itself and not just its id; the entry needs the name to
    // show it and the id to send it.
    expect(await result).toMatchObject({ id: 3, name: '圆通速递' });
  });

  // The two cases look different: the empty list shows no rows and no hint, while the refused
  // answer shows the empty layout.
  it.each([
    ['expressCompaniesEmpty', 0, false],
    ['expressCompaniesFail', 0, true],
  ])('scenario %s: %i rows, empty layout %s', async (flag, rows, empty) => {
    setScenario(flag);
    void push('ExpressCompanyList', <ExpressCompanyList />);
    await settle();
    // `queryAllByTestId` gives an empty array when nothing matches, where `getAllByTestId` would
    // throw.
    expect(screen.queryAllByTestId('express-company')).toHaveLength(rows);
    expect(screen.queryByText('暂无数据') !== null).toBe(empty);
  });

  // Here the request itself fails, so the picker must not claim there is no data. The scenario
  // goes back to default before the retry is tapped, so the second request succeeds and lists the
  // five companies.
  it.each(['serverDown', 'http502'])('with %s the picker shows its failure with a retry, which lists the companies', async (flag) => {
    setScenario(flag);
    void push('ExpressCompanyList', <ExpressCompanyList />);
    await settle();
    expect(screen.queryByText('暂无数据')).toBeNull();
    setScenario('default');
    fireEvent.click(screen.getByRole('button', { name: appText.failedTryAgain }));
    await settle();
    expect(screen.getAllByTestId('express-company')).toHaveLength(5);
  });
});

/**
 * Goes through the picker as a user does: opens it from the company row, then taps a name, or goes
 * back when `name` is null. The page under test has to be on top when it is called.
 */
async function pickCompany(name: string | null) {
  fireEvent.click(screen.getByTestId('express-company-row'));
  // The picker has to be open and its list loaded before a name can be found in it.
  await settle();
  expect(topName()).toBe('ExpressCompanyList');
  if (name) fireEvent.click(screen.getByText(name));
  else act(() => void navigatorKey.currentState.pop());
  // Lets the picker's result reach the page, which stores it only after the awaited push has
  // completed.
  await settle();
}

// Runs the form end to end: the picker's answer, the checks, the request and the closing of the
// page.
describe('the express revision page', () => {
  it('takes the picker result, back from the picker clears the choice, and saves with true', async () => {
    const result = push('LatticeExpressRevise', <LatticeExpressRevise expUserCellDetailId={602} />);
    await settle();
    await pickCompany('中通快递');
    expect(screen.getByTestId('express-company-name')).toHaveTextContent('中通快递');
    // The revision page passes black as `companyInk`; the card's default would be the grey ink.
    expect(screen.getByTestId('express-company-name')).toHaveStyle({ color: ToolkitColors.black.css });
    // Going back answers nothing, which replaces the earlier choice with null, so the hint
    // returns.
    await pickCompany(null);
    expect(screen.getByTestId('express-company-name')).toHaveTextContent('请选择快递公司');
    fireEvent.change(screen.getByTestId('express-number'), { target: { value: 'zt-778' } });
    fireEvent.click(screen.getByTestId('express-save'));
    // The number is already filled in, so the company's toast shows that the cleared choice really
    // counts as none.
    expect(toasts).toEqual(['请选择快递公司']);
    // A failed check must stop before the request, so no body may have been recorded.
    expect(stationMailingBodies.of(P.EXPRESS)).toEqual([]);
    await pickCompany('京东物流');
    fireEvent.click(screen.getByTestId('express-save'));
    // The number typed before the last visit to the picker is still there, so this save passes
    // both checks and the page closes with true.
    expect(await result).toBe(true);
    // Exactly one body, although save was tapped twice. The number goes out in lower case as
    // typed, since the input only suggests capitals to the keyboard.
    expect(stationMailingBodies.of(P.EXPRESS)).toEqual([{ expUserCellDetailId: 602, expressCompanyId: 5, expressNum: 'zt-778' }]);
  });

  it('stays open with what was typed when the save is refused', async () => {
    // The request is answered with a refusal, so `submitExpress` hides the busy overlay but does
    // not run its `saved` callback.
    setScenario('expressRefused');
    void push('LatticeExpressRevise', <LatticeExpressRevise expUserCellDetailId={602} />);
    await settle();
    await pickCompany('顺丰速运');
    fireEvent.change(screen.getByTestId('express-number'), { target: { value: 'SF1' } });
    fireEvent.change(screen.getByTestId('express-remark'), { target: { value: '放门口' } });
    fireEvent.click(screen.getByTestId('express-save'));
    await settle();
    expect(topName()).toBe('LatticeExpressRevise');
    // The body was sent with the remark this time; the refusal comes from the answer and not from
    // the form's checks.
    expect(stationMailingBodies.of(P.EXPRESS)).toEqual([{ expUserCellDetailId: 602, expressCompanyId: 1, expressNum: 'SF1', remark: '放门口' }]);
    expect(screen.getByTestId('express-number')).toHaveValue('SF1');
  });
});

// Follows the whole page: loading the record, copying the address, both failing checks in turn and
// the final confirmation.
describe('the mailing page', () => {
  it('loads the cell, copies the consignee and confirms the express data with true', async () => {
    const result = push('LatticeUploadInfo', <LatticeUploadInfo expUserCellDetailId={601} />);
    await settle();
    // Comparing the full list also proves that opening the page loads the record exactly once.
    expect(stationMailingBodies.of(P.DETAIL)).toEqual([{ expUserCellDetailId: 601, type: 1, version: '0.0.3' }]);
    expect(screen.getByTestId('consignee-address')).toHaveTextContent('收件地址：浙江省杭州市西湖区文三路100号');
    fireEvent.click(screen.getByTestId('consignee-copy'));
    await settle();
    expect(copied).toEqual(['收件地址：浙江省杭州市西湖区文三路100号\n收件人：王店长\n联系电话：13800000000']);
    fireEvent.click(screen.getByTestId('mailing-confirm'));
    // The copy toast comes first, then the company's: confirming an empty form complains about the
    // company and not about the number.
    expect(toasts).toEqual(['复制成功', '请选择快递公司']);
    await pickCompany('顺丰速运');
    fireEvent.click(screen.getByTestId('mailing-confirm'));
    // With a company chosen the same tap now gets as far as the second check.
    expect(toasts.at(-1)).toBe('请输入快递单号');
    fireEvent.change(screen.getByTestId('express-number'), { target: { value: 'SF1234' } });
    fireEvent.click(screen.getByTestId('mailing-confirm'));
    expect(await result).toBe(true);
    // The two refused taps before it sent nothing, so the list holds this single body.
    expect(stationMailingBodies.of(P.EXPRESS)).toEqual([{ expUserCellDetailId: 601, expressCompanyId: 1, expressNum: 'SF1234' }]);
  });

  // Undefined on back is what lets a caller tell leaving from a confirmed entry.
  it('left by back answers nothing', async () => {
    const result = push('LatticeUploadInfo', <LatticeUploadInfo expUserCellDetailId={601} />);
    await settle();
    act(() => void navigatorKey.currentState.pop());
    expect(await result).toBeUndefined();
  });
});

// Mounts the two sections without the detail page, over records built from the same data that the
// request handlers answer with.
describe("the detail page's mailing and feedback sections", () => {
  const detail = async (id: number) => {
    const { standinMailingDetail } = await import('@standin/handlers/stationMailing');
    return UserLatticeDetailBean.fromJson(standinMailingDetail(id));
  };

  // Plays the parent's part: it holds the tab, which the view itself does not, and passes
  // `onReload` on so that a test can count its calls. The bean stays the same after a reload call,
  // as nothing is fetched here.
  function Host({ bean, onReload }: { bean: UserLatticeDetailBean; onReload: () => void }) {
    const [tab, setTab] = React.useState<MailingTab>('address');
    return (
      <>
        <LatticeExpressInfoView bean={bean} tab={tab} onTabChange={setTab} onReload={onReload} />
        <LatticeFeedbackInfoView bean={bean} />
      </>
    );
  }

  // Visits the revision page twice on the same mounted sections, once left by back and once saved,
  // so that the two outcomes can be compared through `onReload`.
  it('starts on the address, shows the express line and tracking, and reloads after a revision', async () => {
    const bean = await detail(602);
    const onReload = vi.fn();
    void push('detail', <Host bean={bean} onReload={onReload} />);
    await settle();
    expect(screen.getByTestId('mailing-tab-address')).toHaveAttribute('aria-selected', 'true');
    fireEvent.click(screen.getByTestId('consignee-copy'));
    fireEvent.click(screen.getByTestId('mailing-tab-info'));
    expect(screen.getByTestId('express-line')).toHaveTextContent('快递公司:顺丰速运 快递单号:SF1234567890');
    // The text of an entry is its context followed directly by its time, since the two sit in
    // neighbouring blocks with no text between them. The order is that of the record.
    expect(screen.getAllByTestId('tracking-entry').map((e) => e.textContent)).toEqual([
      '【杭州市】快件已由体验购店员签收2026-03-03 09:12:00',
      '【杭州市】快件到达西湖区营业点2026-03-02 18:40:00',
      '【上海市】顺丰速运已收取快件2026-03-01 10:05:00',
    ]);
    // The kinds come from `data-kind`, so the test sees what a tap would open without opening a
    // viewer. The feedback row is visible with either tab selected.
    expect(screen.getAllByTestId('feedback-tile').map((t) => t.dataset.kind)).toEqual(['picture', 'picture', 'video']);
    fireEvent.click(screen.getByTestId('express-modify'));
    await settle();
    expect(topName()).toBe('LatticeExpressRevise');
    act(() => void navigatorKey.currentState.pop());
    await settle();
    // Back completed the revision page without `true`, so the section must not ask for a reload.
    expect(onReload).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('express-modify'));
    await settle();
    await pickCompany('韵达快递');
    fireEvent.change(screen.getByTestId('express-number'), { target: { value: 'YD1' } });
    fireEvent.click(screen.getByTestId('express-save'));
    await settle();
    // One call after two visits: only the saved one counted.
    expect(onReload).toHaveBeenCalledTimes(1);
    // The selected tab survived the revision page and the save, because it lives in `Host`, which
    // stayed mounted underneath.
    expect(screen.getByTestId('mailing-tab-info')).toHaveAttribute('aria-selected', 'true');
    await settle();
    // The consignee was copied once near the start, and nothing in the later steps may copy again.
    expect(copied).toEqual(['收件地址：浙江省杭州市西湖区文三路100号\n收件人：王店长\n联系电话：13800000000']);
  });

  // The counterpart with a bare record: the info tab can be selected but stays empty, the modify
  // button is gone together with the express line, and the feedback section is not drawn at all,
  // heading included.
  it('without express data, tracking or feedback shows none of them', async () => {
    void push('detail', <Host bean={await detail(601)} onReload={() => undefined} />);
    await settle();
    fireEvent.click(screen.getByTestId('mailing-tab-info'));
    expect(screen.queryByTestId('express-line')).toBeNull();
    expect(screen.queryByTestId('express-modify')).toBeNull();
    expect(screen.queryAllByTestId('tracking-entry')).toHaveLength(0);
    expect(screen.queryByTestId('feedback-section')).toBeNull();
  });
});
