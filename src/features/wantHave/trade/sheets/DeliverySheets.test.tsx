/*
 * Checks the two shipping sheets by rendering them in Chinese with a stubbed openPage. The express
 * cases queue a result in picks, tap the company row and read the row's text. The closing cases
 * look at the close mark's picture and inline background. Controllers are registered through Get
 * under a tag that the rendered sheet also receives, so both work on the same object.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { ExpressCompanyBean } from '@/common/beans/ExpressCompanyBean';
import { Get } from '@/common/logic/Get';
import { LocalizationScope, S } from '@/i18n';
import { WantHaveOrderLogic } from '../WantHaveOrderLogic';
import { pictureFile } from '@/common/images/pictureFile';
import { SelectDeliverCompanyDialog, SelectDeliverTypeDialog } from './DeliverySheets';

const picks: unknown[] = [];
// vi.mock is hoisted above the imports, so the factory may not touch picks while it runs; the
// inner function reads it only when openPage is called. An empty queue gives undefined, the same
// as a page left without a choice.
vi.mock('@/common/navigation/openPage', () => ({ openPage: vi.fn(() => Promise.resolve(picks.shift())) }));

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
afterEach(() => {
  picks.length = 0;
  Get.resetForTests();
});

describe('the express sheet', () => {
  it.each([
    ['a company tapped in the list', ExpressCompanyBean.fromJson({ id: 3, name: '圆通速递', code: 'YTO' }), '圆通速递'],
    ['back from the list, which clears the earlier choice', undefined, ''],
  ])('shows %s', async (_, picked, shown) => {
    const logic = Get.put(WantHaveOrderLogic, new WantHaveOrderLogic(), 'sheet-test');
    logic.state.expressCompany = ExpressCompanyBean.fromJson({ id: 1, name: '顺丰速运', code: 'SF' });
    render(
      <LocalizationScope>
        <SelectDeliverCompanyDialog logicTag="sheet-test" />
      </LocalizationScope>,
    );
    expect(screen.getByTestId('express-company').textContent).toContain('顺丰速运');
    picks.push(picked);
    // Awaiting act lets the openPage promise settle and the row redraw before its text is read.
    await act(() => fireEvent.click(screen.getByTestId('express-company')));
    expect(screen.getByTestId('express-company').textContent).toBe(`快递公司：${shown}`);
  });
});

describe('the shipping sheets', () => {
  it.each([
    [
      'the "邮寄" sheet',
      () => {
        Get.put(WantHaveOrderLogic, new WantHaveOrderLogic(), 'close-test');
        return <SelectDeliverCompanyDialog logicTag="close-test" />;
      },
    ],
    ['the shipping-method sheet', () => <SelectDeliverTypeDialog type={30} />],
  ])('%s closes with the white close mark, drawn on a ground of its own', (_, view) => {
    render(<LocalizationScope>{view()}</LocalizationScope>);
    const close = screen.getByAltText(S.current.close);
    expect(close.getAttribute('src')).toContain(pictureFile('images/orvo/icon_close_white.webp'));
    expect(close.style.background).toBe('');
  });
});
