/*
 * Checks the invoice feature at two levels: the request builder, text filters, row and copy texts
 * are called directly, while the form and the detail page are pushed on a navigator and driven
 * through test ids. Requests are answered by an msw server, and the bodies it records are the
 * evidence of what was sent; toasts and clipboard writes land in two arrays filled by spies.
 * Arrays and bodies are emptied before each test, so a count such as one request covers that test
 * alone. The scenario picks how the server answers and has to be set before the tap that sends.
 */
import * as React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { http } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { requestsAnswered, server } from '@standin/node';
import { api } from '@standin/envelope';
import { resetStandinState } from '@standin/state';
import { navigatorKey } from '@/common/navigation/Navigator';
import { SpUtil } from '@/common/store/SpUtil';
import { AppToast } from '@/common/toast/AppToast';
import { AppClipboard } from '@/platform/clipboard';
import { appText, S } from '@/i18n';
import { setScenario } from '@standin/scenario';
import { STANDIN_INVOICES, STANDIN_MAILING_PATHS as P, stationMailingBodies } from '@standin/handlers/stationMailing';
import { showNavigator } from '@/test/navigatorWorld';
import { InvoiceBean } from '../../model';
import { ExpInvoiceDetailPage } from './ExpInvoiceDetailPage';
import { ExpInvoicePage } from './ExpInvoicePage';
import { digitsOnly, taxNumberText } from '@/common/beans/InvoiceBean';
import { buildInvoiceRequest, EMPTY_INVOICE_TEXTS, type InvoiceTexts } from './invoiceForm';
import { invoiceCopyText, invoiceRows, sendsInvoiceStatus } from './invoiceText';
import { invoiceAsked, type InvoiceTarget } from './invoiceDoubt';

/**
 * Waiting inside act applies the state updates that the answers cause before the next assertion
 * reads the page.
 */
const settle = () => act(() => requestsAnswered());

/**
 * The spies look these variables up when called, so they fill whichever arrays the current test
 * was given.
 */
let toasts: string[];
let copied: string[];
// The strings must be loaded before S.current is passed to the builder, and in Chinese, since the
// expected toasts are written out.
beforeAll(async () => {
  await S.load({ languageCode: 'zh', countryCode: 'CN' });
  await SpUtil.getInstance();
});
beforeEach(() => {
  stationMailingBodies.clear();
  toasts = [];
  copied = [];
  vi.spyOn(AppToast, 'show').mockImplementation((t: string) => void toasts.push(t));
  // Resolves at once, so code waiting on the clipboard goes on as after a successful write.
  vi.spyOn(AppClipboard, 'setText').mockImplementation((t: string) => {
    copied.push(t);
    return Promise.resolve();
  });
  showNavigator('below');
});
afterEach(() => {
  setScenario('default');
  resetStandinState();
  vi.restoreAllMocks();
});

/**
 * Returns the promise of the page's closing result. It leaves act through a variable because a
 * callback returning it would make act asynchronous, waiting for a page that closes only later in
 * the test.
 */
function push(name: string, page: React.ReactNode): Promise<unknown> {
  let result: Promise<unknown> | undefined;
  act(() => void (result = navigatorKey.currentState.push({ builder: () => page, settings: { name } })));
  // Already assigned here, since act runs a synchronous callback before it returns.
  return result!;
}

/**
 * The padded title and receiverWhere show the trimming, and the empty bankName and companyPhone
 * show which optional fields drop out of the body.
 */
const full: InvoiceTexts = {
  title: ' 杭州露墨 ',
  taxNum: '91330106MA2X',
  bankName: '',
  bankNum: '6225',
  companyPhone: '',
  companyAddress: '文三路',
  receiverName: '李四',
  receiverPhone: '13700000000',
  receiverWhere: ' 文三路100号 ',
};

describe('the invoice request checks and bodies', () => {
  // The numbers are patternType (1 electronic, 2 paper), then titleType (1 person, 2 enterprise).
  // In the first row all texts are blank, so the title's toast also proves that the title is
  // checked first; in the third a person's empty tax number is passed over and the contact name
  // fails instead.
  it.each([
    ['a title of spaces', { ...EMPTY_INVOICE_TEXTS, title: '  ' }, 1, 1, '请填写发票抬头'],
    ['an enterprise without a tax number', { ...full, taxNum: ' ' }, 1, 2, '请填写税号'],
    ['a person never needs a tax number', { ...full, taxNum: '', receiverName: '' }, 1, 1, '请填写联系人姓名'],
    ['no mobile number', { ...full, receiverPhone: '' }, 1, 1, '填写联系人电话'],
    ['an electronic invoice without e-mail', { ...full, receiverWhere: '' }, 1, 1, '填写联系人邮箱'],
    ['a paper invoice without address', { ...full, receiverWhere: '' }, 2, 1, '请填写收票人地址'],
  ] as const)('%s', (_, texts, patternType, titleType, toast) => {
    expect(buildInvoiceRequest({ texts, patternType, titleType, kind: 2, targetId: 8601 }, S.current)).toEqual({ toast });
  });

  // The numbers are patternType, titleType and kind. Kind 2 puts 8601 under expUserCellId, kind 1
  // under usArticleId.
  it.each([
    [
      'enterprise paper invoice of a cell: empty optional fields left out, no e-mail',
      2,
      2,
      2,
      {
        invoiceDetailPOJO: { bankNum: '6225', companyAddress: '文三路', patternType: 2, receiverName: '李四', receiverPhone: '13700000000', taxNum: '91330106MA2X', title: '杭州露墨', type: 2, receiverAddress: '文三路100号' },
        type: 2,
        expUserCellId: 8601,
      },
    ],
    [
      'person electronic invoice of a station: enterprise texts not copied, no address',
      1,
      1,
      1,
      { invoiceDetailPOJO: { patternType: 1, receiverEmail: '文三路100号', receiverName: '李四', receiverPhone: '13700000000', title: '杭州露墨', type: 1 }, type: 1, usArticleId: 8601 },
    ],
  ] as const)('%s', (_, patternType, titleType, kind, body) => {
    // toEqual ignores keys that hold undefined, but an empty string left in the map would fail.
    expect(buildInvoiceRequest({ texts: full, patternType, titleType, kind, targetId: 8601 }, S.current)).toEqual({ body });
  });

  it.each([
    [taxNumberText, '91330106ma2x-x 0l', '91330106MA2XX0L'],
    [digitsOnly, '6225 abc-88', '622588'],
  ])('%o filters %s', (filter, typed, kept) => {
    expect(filter(typed)).toBe(kept);
  });
});

describe('the invoice request form', () => {
  // A change event sets the whole value in one go, as a paste does, so the filters meet unwanted
  // characters in the middle of a text.
  const type = (name: string, value: string) => fireEvent.change(screen.getByTestId(`invoice-${name}`), { target: { value } });

  it('switches the third row by invoice type, filters pasted text and closes with true after the request', async () => {
    const result = push('ExpInvoicePage', <ExpInvoicePage targetId={8601} type={2} tip="由体验站方开具格口收费的发票" />);
    await settle();
    expect(screen.getByTestId('invoice-tip')).toHaveTextContent('由体验站方开具格口收费的发票');
    // The form opens on a person's title, so the tax number row appears only after the enterprise
    // choice.
    expect(screen.queryByTestId('invoice-taxNum')).toBeNull();
    fireEvent.click(screen.getByTestId('invoice-enterprise'));
    type('taxNum', '91330106ma2x 0l');
    type('bankNum', '62-25');
    type('companyPhone', '0571-8888');
    // Read from the inputs, so the filtering is proved on screen and not just in the body: "62-25"
    // shows as "6225".
    expect([screen.getByTestId('invoice-taxNum'), screen.getByTestId('invoice-bankNum'), screen.getByTestId('invoice-companyPhone')].map((i) => (i as HTMLInputElement).value)).toEqual(['91330106MA2X0L', '6225', '05718888']);
    type('title', '杭州露墨');
    type('receiverName', '李四');
    // Fifteen digits typed, of which the first eleven stay, the limit in RECEIVER_PHONE_MAX.
    type('receiverPhone', '137000000001234');
    expect(screen.getByTestId('invoice-receiverPhone')).toHaveValue('13700000000');
    fireEvent.click(screen.getByTestId('invoice-paper'));
    expect(screen.getByText('地址')).toBeInTheDocument();
    // Only receiverWhere is still empty, so this tap stops at the builder's last check, with the
    // paper wording.
    fireEvent.click(screen.getByTestId('invoice-submit'));
    expect(toasts).toEqual(['请填写收票人地址']);
    type('receiverWhere', '文三路100号');
    fireEvent.click(screen.getByTestId('invoice-submit'));
    expect(await result).toBe(true);
    expect(toasts.at(-1)).toBe('开具发票成功');
    // A single body shows that the tap stopped by the check sent nothing. The bank name and
    // company address were not typed and have no key.
    expect(stationMailingBodies.of(P.INVOICE)).toEqual([
      {
        invoiceDetailPOJO: { bankNum: '6225', companyPhone: '05718888', patternType: 2, receiverName: '李四', receiverPhone: '13700000000', taxNum: '91330106MA2X0L', title: '杭州露墨', type: 2, receiverAddress: '文三路100号' },
        type: 2,
        expUserCellId: 8601,
      },
    ]);
  });

  it('stays with what was typed when the request is refused, and "取消" answers nothing', async () => {
    setScenario('invoiceRefused');
    const result = push('ExpInvoicePage', <ExpInvoicePage targetId="2801" type={1} tip="t" />);
    await settle();
    type('title', '张三');
    type('receiverName', '张三');
    // Three digits are enough here, as the builder only asks that the phone is not empty.
    type('receiverPhone', '139');
    type('receiverWhere', 'a@b.cn');
    fireEvent.click(screen.getByTestId('invoice-submit'));
    await settle();
    // The request did go out, so the form stays open because of the server's answer and not
    // because of a failed check.
    expect(stationMailingBodies.of(P.INVOICE)).toHaveLength(1);
    expect(screen.getByTestId('invoice-title')).toHaveValue('张三');
    fireEvent.click(screen.getByTestId('invoice-cancel'));
    expect(await result).toBeUndefined();
  });
});

describe('the invoice page', () => {
  const person = InvoiceBean.fromJson(STANDIN_INVOICES.electronicPerson);
  const enterprise = InvoiceBean.fromJson(STANDIN_INVOICES.paperEnterprise);
  // Turns each row into one string and a gap into "|", so the expected lists also fix where the
  // groups are divided.
  const shown = (invoice: InvoiceBean) => invoiceRows(invoice).map((r) => (r === 'gap' ? '|' : `${r.label}=${r.value}`));

  // The empty bean reads as paper and enterprise because invoiceRows tests both kinds for 1 and
  // treats anything else as the other kind.
  it.each([
    ['electronic for a person: seven rows', person, ['发票类型=电子发票', '|', '开票类型=增值税普通发票', '抬头类型=个人或事业单位', '发票抬头=张三', '|', '收票人=张三', '手机号=13900000000', '邮箱=zhangsan@example.com']],
    [
      'paper for an enterprise: the company rows and the address',
      enterprise,
      ['发票类型=纸质发票', '|', '开票类型=增值税普通发票', '抬头类型=企业', '发票抬头=杭州露墨科技有限公司', '税号=91330106MA2XXXXX0L', '开户银行=招商银行杭州分行', '银行账号=6225880012345678', '企业电话=057188886666', '企业地址=杭州市西湖区文三路100号', '|', '收票人=李四', '手机号=13700000000', '地址=杭州市西湖区文三路100号3楼'],
    ],
    ['nothing given: "/" and "企业"', new InvoiceBean(), ['发票类型=纸质发票', '|', '开票类型=增值税普通发票', '抬头类型=企业', '发票抬头=/', '|', '收票人=/', '手机号=/', '地址=/']],
  ])('%s', (_, invoice, rows) => {
    expect(shown(invoice)).toEqual(rows);
  });

  // Unlike the page, the copied text keeps the lines of absent values: the person's invoice has
  // "/" in the five company lines, which keeps the count at twelve.
  it.each([
    [person, '发票类型：电子发票\n开票类型：增值税普通发票\n抬头类型：个人或事业单位\n发票抬头：张三\n税号：/\n开户银行：/\n银行账号：/\n企业电话：/\n企业地址：/\n收票人：张三\n手机号：13900000000\n邮箱：zhangsan@example.com'],
    [
      enterprise,
      '发票类型：纸质发票\n开票类型：增值税普通发票\n抬头类型：企业\n发票抬头：杭州露墨科技有限公司\n税号：91330106MA2XXXXX0L\n开户银行：招商银行杭州分行\n银行账号：6225880012345678\n企业电话：057188886666\n企业地址：杭州市西湖区文三路100号\n收票人：李四\n手机号：13700000000\n地址：杭州市西湖区文三路100号3楼',
    ],
  ])('copies twelve lines (%#)', (invoice, text) => {
    expect(invoiceCopyText(invoice)).toBe(text);
    expect(invoiceCopyText(invoice).split('\n')).toHaveLength(12);
  });

  it.each([
    ["the renter's page at status 1", {}, 1, false],
    ["the owner's cell page at status 1", { usArticleId: '2801', expUserCellId: 8603 }, 1, true],
    ["the owner's cell page at status 2", { usArticleId: '2801', expUserCellId: 8603 }, 2, false],
    ['a station id without a cell', { usArticleId: '2801' }, 1, false],
  ])('%s sends the status update: %s', async (_, ids, invoiceStatus, sends) => {
    // The same ids and status go to the function and then to the page, so the rule and the page's
    // actual request are held to one table.
    expect(sendsInvoiceStatus({ ...ids, invoiceStatus })).toBe(sends);
    void push('ExpInvoiceDetailPage', <ExpInvoiceDetailPage invoice={enterprise} invoiceStatus={invoiceStatus} {...ids} />);
    await settle();
    // Checked after settling, so a late request would also show up where none is expected.
    expect(stationMailingBodies.of(P.INVOICE_STATUS)).toEqual(sends ? [{ expUserCellId: 8603, usArticleId: '2801', type: 2 }] : []);
  });

  it('copies the same text at each tap with the toast', async () => {
    void push('ExpInvoiceDetailPage', <ExpInvoiceDetailPage invoice={person} invoiceStatus={1} />);
    await settle();
    // invoiceRows gives nine entries for this person; the two gaps are not counted as rows.
    expect(screen.getAllByTestId('invoice-row')).toHaveLength(7);
    fireEvent.click(screen.getByTestId('invoice-copy'));
    fireEvent.click(screen.getByTestId('invoice-copy'));
    await settle();
    expect(copied).toEqual([invoiceCopyText(person), invoiceCopyText(person)]);
    expect(toasts).toEqual(['复制成功', '复制成功']);
  });
});

describe('an invoice request whose answer was lost', () => {
  const type = (name: string, value: string) => fireEvent.change(screen.getByTestId(`invoice-${name}`), { target: { value } });
  // Fills the four texts a person's invoice needs, so the submit passes the builder's checks and
  // really sends.
  const fill = () => {
    type('title', '张三');
    type('receiverName', '张三');
    type('receiverPhone', '139');
    type('receiverWhere', 'a@b.cn');
  };
  const submit = () => act(() => void fireEvent.click(screen.getByTestId('invoice-submit')));

  // A cell is read through its round, a station through its own id. Status 0 gives none, 1 or 2
  // gives made. Round 604 belongs to a different cell, so its status is not considered at all.
  it.each<[string, InvoiceTarget, 'none' | 'made' | 'unknown']>([
    ['a cell whose round shows none asked', { kind: 2, targetId: 8601, round: { id: 601, type: 1 } }, 'none'],
    ['a cell whose round shows one asked', { kind: 2, targetId: 8601, round: { id: 602 } }, 'made'],
    ["another cell's round", { kind: 2, targetId: 8601, round: { id: 604 } }, 'unknown'],
    ['a cell without its round: nothing to read', { kind: 2, targetId: 8601 }, 'unknown'],
    ['a station with none asked', { kind: 1, targetId: '5101' }, 'none'],
    ['a station with one asked', { kind: 1, targetId: '5102' }, 'made'],
    ['a station at a status that tells nothing', { kind: 1, targetId: '5104' }, 'unknown'],
  ])('the read-back of %s', async (_, target, found) => {
    const read = await invoiceAsked(target);
    // A found invoice comes back as an object and the other two outcomes as strings; the object is
    // folded into a word for the table.
    expect(typeof read === 'object' ? 'made' : read).toBe(found);
  });

  it('while the round is read says it is checking and sends nothing; found asked, it closes with true', async () => {
    // The promise's executor runs at once, so release is the real resolver before any request can
    // wait on held.
    let release: () => void = () => undefined;
    const held = new Promise<void>((r) => (release = r));
    // Holds the read-back open until release is called. Returning undefined makes msw pass the
    // request on to the next matching handler, which gives the usual answer.
    server.use(
      http.post(api(P.DETAIL), async () => {
        await held;
        return undefined;
      }),
    );
    const result = push('ExpInvoicePage', <ExpInvoicePage targetId={8601} type={2} tip="t" expUserCellDetailId={601} detailType={1} />);
    fill();
    // The request still reaches the server and is recorded; only its answer is lost, which is what
    // starts the read-back.
    setScenario(`default+dropAnswer=exp/addInvoice`);
    submit();
    expect(await screen.findByText(appText.answerChecking)).toBeInTheDocument();
    expect(screen.getByTestId('invoice-submit')).toBeDisabled();
    // A second tap during the check; the single recorded body below proves that it sent nothing.
    submit();
    release();
    expect(await result).toBe(true);
    expect(toasts).toEqual(['开具发票成功']);
    expect(stationMailingBodies.of(P.INVOICE)).toHaveLength(1);
  });

  it('opened without the round, stays in doubt with where to look and never sends again', async () => {
    // With no round id, invoiceAsked has no record to read and the doubt cannot be settled.
    void push('ExpInvoicePage', <ExpInvoicePage targetId={8601} type={2} tip="t" />);
    fill();
    setScenario(`default+dropAnswer=exp/addInvoice`);
    submit();
    await settle();
    await waitFor(() => expect(screen.getByTestId('in-doubt')).toHaveTextContent(appText.cellInvoiceUnknown));
    // Answers arrive again from here, so a repeated request would go through and raise the count
    // to two.
    setScenario('default');
    submit();
    await settle();
    expect(screen.getByTestId('in-doubt')).toHaveTextContent(appText.cellInvoiceUnknown);
    expect(stationMailingBodies.of(P.INVOICE)).toHaveLength(1);
    expect(toasts).toEqual([]);
  });
});
