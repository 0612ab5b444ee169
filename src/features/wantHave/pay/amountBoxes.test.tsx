/*
 * Renders the three pages that show a bonus with its fee and compares the exact texts, as they
 * differ in rounding and punctuation. The pay page and the promise page read a prepared composer,
 * while the later payment first loads a post's detail from the mocked server. A last group checks
 * the colours of the promise page's button. The pages find their controllers through Get, so a
 * case must register what its page needs before rendering, and afterEach deletes it again.
 */
import '@standin/node';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { setScenario } from '@standin/scenario';
import { Get } from '@/common/logic/Get';
import { SpUtil } from '@/common/store/SpUtil';
import { LocalizationScope, S } from '@/i18n';
import { AppModels } from '@/session/AppModels';
import { WantHaveLogic } from '../compose/WantHaveLogic';
import { WantHaveDetailLogic } from '../detail/WantHaveDetailLogic';
import { WantPromiseLogic } from '../promise/WantPromiseLogic';
import { WantPromisePage } from '../promise/WantPromisePage';
import { bonusComposer, signIn } from './bonusTestKit';
import { WantPayFormDetailLogic } from './WantPayFormDetailLogic';
import { WantPayFormDetailPage } from './WantPayFormDetailPage';
import { WantPayLogic } from './WantPayLogic';
import { WantPayPage } from './WantPayPage';

/**
 * Reads total, bonus and fee in that order; getByTestId throws when one is missing, so a line that
 * is not drawn fails the case.
 */
const texts = () => ['bonus-total', 'bonus-line', 'fee-line'].map((id) => screen.getByTestId(id).textContent);
const show = (page: React.ReactNode) => render(<LocalizationScope>{page}</LocalizationScope>);

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  AppModels.resetForTests();
  // One decimal on purpose: the balance row must pad it to 128.50.
  signIn({ balance: '128.5' });
});
afterEach(() => {
  Get.delete(WantPayLogic);
  Get.delete(WantPromiseLogic);
  Get.delete(WantPayFormDetailLogic);
  Get.delete(WantHaveLogic);
  // This controller is registered under a tag, so it has to be deleted with the same one.
  Get.delete(WantHaveDetailLogic, 'detail');
  setScenario('');
});

describe('the amount boxes', () => {
  // The total is the bonus plus the given fee, 100 + 5.5 = 105.50, and the percent comes from the
  // rate with two decimals, 0.055 giving 5.50%.
  it.each([
    ['0.06', '6', ['¥ 106.00', '应付的墨享金：¥ 100.00', '服务费(6.00%)：¥ 6.00']],
    ['0.055', '5.5', ['¥ 105.50', '应付的墨享金：¥ 100.00', '服务费(5.50%)：¥ 5.50']],
  ])('of the pay page at the rate %s', (rate, fee, want) => {
    bonusComposer({ rate, fee });
    show(<WantPayPage />);
    expect(texts()).toEqual(want);
    expect(screen.getByTestId('pay-row-0').textContent).toContain('128.50元');
    expect(screen.getByTestId('bonus-mode').textContent).toBe('选择的墨享活动： 成交后派发墨享金(不含税)');
  });

  // The percent shown here follows the fee and is rounded up to a whole number: 5.00 on a bonus of
  // 100 is 5%, while one cent more, 5.01, already reads 6%.
  it.each([
    ['5.00', ['¥ 105.00', '应付的墨享金¥ 100.00', '服务费(5%)：¥ 5.00']],
    ['5.01', ['¥ 105.01', '应付的墨享金¥ 100.00', '服务费(6%)：¥ 5.01']],
  ])('of the promise page with a fee of %s (its bonus line has no colon)', (fee, want) => {
    bonusComposer({ pay: 0, fee });
    show(<WantPromisePage />);
    expect(texts()).toEqual(want);
    // The rules under its button are lighter than on the pay pages.
    const rules = screen.getByTestId('posting-rules');
    expect([rules.style.color, ...screen.getAllByTestId('posting-rules-link').map((l) => l.style.color)]).toEqual(['rgb(204, 204, 204)', 'rgb(153, 153, 153)', 'rgb(153, 153, 153)']);
  });

  // In the second case the fee is 2.75 on a bonus of 50, which is 5.5%. The label rounds that to
  // 6%, but the amounts are not rounded with it: the total is 52.75 and not 53.00.
  it.each([
    ['', ['¥ 53.00', '应付的墨享金：¥ 50.00', '服务费(6%)：¥ 3.00']],
    ['feeRate055', ['¥ 52.75', '应付的墨享金：¥ 50.00', '服务费(6%)：¥ 2.75']],
  ])('of the later payment (%s)', async (scenario, want) => {
    // Must be set before the detail is requested, as it decides which answer the server gives.
    setScenario(scenario);
    const detail = Get.put(WantHaveDetailLogic, new WantHaveDetailLogic({ id: '320005' }), 'detail');
    detail.httpArticleDetail();
    // The page is given the loaded article, so the case waits for the detail's answer before
    // rendering.
    await vi.waitFor(() => expect(detail.state.sharingInfo).toBeDefined());
    show(<WantPayFormDetailPage articleDetail={detail.state.articleDetail?.raw} detailTag="detail" />);
    await screen.findByTestId('bonus-total');
    expect(texts()).toEqual(want);
    expect(screen.getByTestId('bonus-mode').textContent).toBe('选择的墨享活动： 成交后派发墨享金(不含税)');
  });
});

describe('the promise page\'s button', () => {
  // The accent colour of the post's kind appears only when the post is both agreed to and signed;
  // with either one lacking, both kinds show the same grey.
  it.each([
    // kind, agreed, signed → background, text colour
    [30, true, true, ['rgb(99, 164, 248)', 'rgb(255, 255, 255)']],
    [31, true, true, ['rgb(249, 116, 131)', 'rgb(255, 255, 255)']],
    [31, true, false, ['rgb(242, 242, 242)', 'rgb(204, 204, 204)']],
    [30, false, true, ['rgb(242, 242, 242)', 'rgb(204, 204, 204)']],
  ])('of a post of kind %s, agreed %s, signed %s', (cateId, agreed, signed, want) => {
    bonusComposer({ cateId, pay: 0 });
    show(<WantPromisePage />);
    const logic = Get.find(WantPromiseLogic);
    // Both changes go through act so that React has redrawn the button before its colours are
    // read.
    act(() => {
      if (signed) logic.changeAgreementId(7001);
      if (agreed) logic.changeIsAgreement();
    });
    const button = screen.getByTestId('promise-post-button');
    expect([button.style.background, button.style.color]).toEqual(want);
  });
});

