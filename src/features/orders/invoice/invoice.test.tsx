/*
 * Calls the invoice rules directly on small records, then drives the opened invoice form with
 * typing and clicks against mocked server answers. The form tests share one navigator: a plain
 * page lies at the bottom, openPage lays the form over it, and the promise it returns gives the
 * saved record, or undefined on cancel. Scenario, navigator and recorded request bodies outlive a
 * test, so they are reset after each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { api, ok } from '@standin/envelope';
import { orderDetailBodies } from '@standin/handlers/orderDetails';
import { setScenario } from '@standin/scenario';
import { InvoiceBean } from '@/common/beans/InvoiceBean';
import { parseJson } from '@/common/json/Json';
import { NavigatorHost } from '@/common/navigation/NavigatorHost';
import { navigatorKey, resetNavigatorForTests } from '@/common/navigation/Navigator';
import { openPage } from '@/common/navigation/openPage';
import { AppToast } from '@/common/toast/AppToast';
import { LocalizationScope } from '@/i18n/LocalizationScope';
import { appText, S } from '@/i18n';
import { applyTexts, backFill, invoiceCheck, nextInput, type InvoiceTexts } from './invoiceRules';

beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
});
afterEach(async () => {
  // Outstanding requests settle first, while their scenario is still set; otherwise a late answer
  // could land in the next test.
  await requestsAnswered();
  setScenario('default');
  resetNavigatorForTests();
  orderDetailBodies.clear();
  vi.restoreAllMocks();
});

const bean = (fields: Partial<InvoiceBean>) => Object.assign(new InvoiceBean(), fields);
/**
 * Passes the text checks for each kind, so blanking one text is enough to reach one toast. The
 * spaces around the title are there for applyTexts to strip.
 */
const FULL: InvoiceTexts = { title: ' 露墨 ', taxNum: '9133', bankName: '招商银行', bankNum: '6225', companyPhone: '0571', companyAddress: '文三路', receiverName: '李四', receiverPhone: '138', receiverEmail: 'a@b.c' };

describe('the invoice checks', () => {
  // A row gives the record, the texts replacing those of FULL, and the expected toast, undefined
  // when all checks pass. The checks stop at the first failure, so a row keeps everything before
  // its target valid. The first two rows share a toast because a missing record and a missing
  // patternType take the same branch.
  it.each<[string, InvoiceBean | undefined, Partial<InvoiceTexts>, string | undefined]>([
    ['no record', undefined, {}, '请选择发票类型'],
    ['no invoice type', bean({ type: 1 }), {}, '请选择发票类型'],
    ['no title kind', bean({ patternType: 1 }), {}, '请选择抬头类型'],
    ['a blank title', bean({ patternType: 1, type: 1 }), { title: '  ' }, '请填写发票抬头'],
    ['an enterprise without a tax number', bean({ patternType: 1, type: 2 }), { taxNum: '' }, '请填写税号'],
    ['a personal title needs no tax number', bean({ patternType: 1, type: 1 }), { taxNum: '' }, undefined],
    ['kind 3 without a bank', bean({ patternType: 1, type: 3 }), { bankName: '' }, '请填写开户银行'],
    ['kind 3 without an account', bean({ patternType: 1, type: 3 }), { bankNum: '' }, '请填写银行账号'],
    ['kind 3 without a phone', bean({ patternType: 1, type: 3 }), { companyPhone: '' }, '请填写企业电话'],
    ['kind 3 without an address', bean({ patternType: 1, type: 3 }), { companyAddress: '' }, '请填写公司地址'],
    ['kind 2 needs no bank data', bean({ patternType: 1, type: 2 }), { bankName: '', bankNum: '', companyPhone: '', companyAddress: '' }, undefined],
    ['no contact', bean({ patternType: 1, type: 1 }), { receiverName: '' }, '请填写联系人姓名'],
    ['no contact phone', bean({ patternType: 1, type: 1 }), { receiverPhone: '' }, '填写联系人电话'],
    ['an electronic one without e-mail', bean({ patternType: 1, type: 1 }), { receiverEmail: '' }, '填写联系人邮箱'],
    ['a paper one without address', bean({ patternType: 2, type: 1 }), { receiverEmail: ' ' }, '请填写收票人地址'],
  ])('%s', (_, record, texts, toast) => {
    // The later spread wins, so a row's texts replace the defaults; two spaces count as blank
    // because the check trims first.
    expect(invoiceCheck(record, { ...FULL, ...texts }, S.current)).toBe(toast);
  });

  it('writes the company block only for an enterprise title and a paper address twice', () => {
    // The old tax number has to survive: kind 1 skips the company block, so '9133' from FULL is
    // not written.
    const personal = bean({ patternType: 2, type: 1, taxNum: '旧税号' });
    applyTexts(personal, FULL);
    // Compares the whole map, so a stray bank field would fail here too. patternType 2 is what
    // copies receiverEmail into receiverAddress.
    expect(personal.toJson()).toEqual({ patternType: 2, receiverEmail: 'a@b.c', receiverName: '李四', receiverPhone: '138', taxNum: '旧税号', title: '露墨', type: 1, receiverAddress: 'a@b.c' });
    const enterprise = bean({ patternType: 1, type: 2 });
    applyTexts(enterprise, FULL);
    expect(enterprise.toJson()).toMatchObject({ bankName: '招商银行', bankNum: '6225', companyAddress: '文三路', companyPhone: '0571', taxNum: '9133' });
    expect(enterprise.receiverAddress).toBeUndefined();
  });

  it('reads the record strictly and writes only present values', () => {
    expect(new InvoiceBean().toJson()).toEqual({});
    // An empty title is left out just like an absent one.
    expect(bean({ title: '', type: 2 }).toJson()).toEqual({ type: 2 });
    expect(() => InvoiceBean.fromJson(parseJson('{"patternType":"1"}'))).toThrow(TypeError);
    // With both fields present the input is filled from receiverEmail, and receiverAddress is
    // ignored.
    expect(backFill(InvoiceBean.fromJson(parseJson('{"receiverAddress":"文三路","receiverEmail":"文三路 88 号"}'))).receiverEmail).toBe('文三路 88 号');
  });

  // From the title the kind decides: 2 and 3 go on to the tax number, while 1 jumps over the
  // company block to the contact name. The const assertion keeps the names literal, as nextInput's
  // parameter type requires.
  it.each([
    ['title', 2, 'taxNum'],
    ['title', 3, 'taxNum'],
    ['title', 1, 'receiverName'],
    ['title', undefined, undefined],
    ['companyAddress', 2, 'receiverName'],
    ['receiverPhone', 1, 'receiverEmail'],
    ['receiverEmail', 1, undefined],
  ] as const)('the keyboard goes from %s (kind %s) to %s', (from, type, to) => {
    expect(nextInput(from, type)).toBe(to);
  });
});

function host() {
  // The form needs a page to close onto; this one also makes routes.length 1 once the form is
  // gone, which the cancel test relies on.
  void navigatorKey.currentState.push({ builder: () => <p>below</p>, settings: { name: '/' } });
  render(
    <LocalizationScope>
      <NavigatorHost />
    </LocalizationScope>,
  );
}
const input = (name: string) => screen.getByTestId<HTMLInputElement>(`invoice-${name}`);
const type = (name: string, value: string) => fireEvent.change(input(name), { target: { value } });

describe('the invoice form', () => {
  it('starts from the first saved header, keeps the paper address, and saves as default once the save goes through', async () => {
    const toast = vi.spyOn(AppToast, 'show');
    host();
    let handle!: ReturnType<typeof openPage<'InvoicePage'>>;
    act(() => void (handle = openPage('InvoicePage', {})));
    await vi.waitFor(() => expect(input('title').value).toBe('张三'));
    expect(screen.getByTestId('invoice-electronic').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('invoice-paper'));
    expect(screen.getByText('地址')).toBeTruthy();
    fireEvent.click(screen.getByTestId('invoice-enterprise'));
    type('taxNum', '91330106ma2h0x1234');
    type('bankNum', '6225 8888');
    type('receiverPhone', '138001380001234');
    // Each input cleans its own text: letters of the tax number become capitals, the space leaves
    // the account number, and the 15 digits typed as a phone are cut to the first 11.
    expect([input('taxNum').value, input('bankNum').value, input('receiverPhone').value]).toEqual(['91330106MA2H0X1234', '62258888', '13800138000']);
    // With paper chosen this input takes an address, though it keeps the receiverEmail name.
    type('receiverEmail', '文三路 88 号');
    fireEvent.click(screen.getByTestId('invoice-default'));
    fireEvent.click(screen.getByTestId('invoice-submit'));
    await requestsAnswered();
    // The first save is refused: the form stays, a second submit saves again.
    expect(navigatorKey.currentState.top?.settings.name).toBe('InvoicePage');
    fireEvent.click(screen.getByTestId('invoice-submit'));
    const result = (await handle) as InvoiceBean;
    expect(orderDetailBodies.of('newInvoiceAddUpdate')).toHaveLength(2);
    expect(result).toBeInstanceOf(InvoiceBean);
    expect(result.toJson()).toMatchObject({ patternType: 2, type: 2, taxNum: '91330106MA2H0X1234', receiverAddress: '文三路 88 号', receiverEmail: '文三路 88 号' });
    expect(toast).not.toHaveBeenCalledWith('请选择发票类型');
  });

  it('keeps what the person typed when the saved header arrives late', async () => {
    let answer: () => void = () => {};
    // Holds back the handler's answer until answer() is called, so the typing is sure to come
    // before the saved header.
    const gate = new Promise<void>((resolve) => (answer = resolve));
    let asked = false;
    server.use(
      http.post(api('client/user/newInvoice/newInvoiceSelectListBy'), async () => {
        asked = true;
        await gate;
        return ok({ list: [{ patternType: 1, type: 1, title: '张三' }] });
      }),
    );
    host();
    act(() => void openPage('InvoicePage', {}));
    await vi.waitFor(() => expect(asked).toBe(true));
    type('title', '露墨');
    act(() => answer());
    await requestsAnswered();
    expect(input('title').value).toBe('露墨');
    // The late header has patternType 1, yet electronic stays unchecked: its choices are held back
    // along with its title.
    expect(screen.getByTestId('invoice-electronic').getAttribute('aria-checked')).toBe('false');
  });

  it('a default header whose save is in doubt, edited and saved again: the tap saves the edited fields and closes with them', async () => {
    let readsDown = true;
    // This handler runs ahead of the standing one. Returning undefined passes the request on to
    // it, so reads work again as soon as readsDown is false.
    server.use(http.post(api('client/user/newInvoice/newInvoiceSelectListBy'), () => (readsDown ? HttpResponse.error() : undefined)));
    const saved = async () => ((await (await fetch(api('client/user/newInvoice/newInvoiceSelectListBy'), { method: 'POST' })).json()) as { data: { list: { title: string }[] } }).data.list.map((h) => h.title);
    host();
    let handle!: ReturnType<typeof openPage<'InvoicePage'>>;
    const given = bean({ patternType: 1, type: 1, title: '林小墨', receiverName: '林小墨', receiverPhone: '13912345678', receiverEmail: 'lin@lumo.cn' });
    act(() => void (handle = openPage('InvoicePage', { invoiceBean: given })));
    fireEvent.click(screen.getByTestId('invoice-default'));
    // The first save is made and its answer lost, and the saved headers cannot be read: in doubt.
    setScenario('invoiceSavesTaken+dropAnswer=newInvoice/newInvoiceAddUpdate');
    fireEvent.click(screen.getByTestId('invoice-submit'));
    await vi.waitFor(() => expect(screen.getByTestId('in-doubt').textContent).toBe(appText.invoiceSaveUnknown));
    setScenario('invoiceSavesTaken');
    readsDown = false;
    // A changed title tells the second save from the first, both in the sent bodies and in the
    // saved list.
    type('title', '露墨科技');
    // The async act lets the state updates from the tap and its answers finish before the result
    // is awaited.
    await act(async () => {
      fireEvent.click(screen.getByTestId('invoice-submit'));
      await requestsAnswered();
    });
    const result = (await handle) as InvoiceBean;
    expect(result.title).toBe('露墨科技');
    expect(orderDetailBodies.of('newInvoiceAddUpdate').map((b) => ((b as { invoiceDetailPOJO: { title: string } }).invoiceDetailPOJO).title)).toEqual(['林小墨', '露墨科技']);
    expect(await saved()).toContain('露墨科技');
  });

  it('edits the given record, asks for nothing, and on cancel closes without a result before calling back', async () => {
    const given = bean({ patternType: 1, type: 3, title: '露墨', taxNum: '9133' });
    const calls: string[] = [];
    host();
    let handle!: ReturnType<typeof openPage<'InvoicePage'>>;
    // Notes how many routes exist when the callback runs: 1 means the form had already left the
    // stack, 2 would mean it was called too early.
    act(() => void (handle = openPage('InvoicePage', { invoiceBean: given, onNoInvoice: () => calls.push(`cancel:${navigatorKey.currentState.routes.length}`) })));
    await vi.waitFor(() => expect(input('title').value).toBe('露墨'));
    // Kind 3 is neither of the two choices on offer, so both stay unchecked.
    expect([screen.getByTestId('invoice-person').getAttribute('aria-checked'), screen.getByTestId('invoice-enterprise').getAttribute('aria-checked')]).toEqual(['false', 'false']);
    expect(input('bankName').placeholder).toBe('必填');
    fireEvent.click(screen.getByTestId('invoice-paper'));
    // The form writes into the very record it was given, so the choice shows on the caller's
    // object before any save.
    expect(given.patternType).toBe(2);
    fireEvent.click(screen.getByTestId('invoice-cancel'));
    await expect(handle).resolves.toBeUndefined();
    expect(calls).toEqual(['cancel:1']);
  });
});
