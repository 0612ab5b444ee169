import type { InvoiceBean } from '../../model';

/** A value of the invoice, or none when the record has none. */
function given(v: string | null | undefined): string | undefined {
  return v == null || v === '' ? undefined : v;
}

/** One row of the invoice page; a gap separates the three groups. */
export type InvoiceRow = { label: string; value: string } | 'gap';

/** The rows the invoice page shows: always the kinds, the title and the receiver; the enterprise rows only when given. */
export function invoiceRows(invoice: InvoiceBean | null | undefined): InvoiceRow[] {
  const electronic = invoice?.patternType === 1;
  const rows: InvoiceRow[] = [
    { label: '发票类型', value: electronic ? '电子发票' : '纸质发票' },
    'gap',
    { label: '开票类型', value: '增值税普通发票' },
    { label: '抬头类型', value: invoice?.type === 1 ? '个人或事业单位' : '企业' },
    { label: '发票抬头', value: given(invoice?.title) ?? '/' },
  ];
  const optional: [string, string | undefined][] = [
    ['税号', invoice?.taxNum],
    ['开户银行', invoice?.bankName],
    ['银行账号', invoice?.bankNum],
    ['企业电话', invoice?.companyPhone],
    ['企业地址', invoice?.companyAddress],
  ];
  for (const [label, value] of optional) {
    const shown = given(value);
    if (shown !== undefined) rows.push({ label, value: shown });
  }
  rows.push(
    'gap',
    { label: '收票人', value: given(invoice?.receiverName) ?? '/' },
    { label: '手机号', value: given(invoice?.receiverPhone) ?? '/' },
    electronic ? { label: '邮箱', value: given(invoice?.receiverEmail) ?? '/' } : { label: '地址', value: given(invoice?.receiverAddress) ?? '/' },
  );
  return rows;
}

/** The whole invoice as twelve lines for pasting elsewhere; an absent value is "/". */
export function invoiceCopyText(invoice: InvoiceBean | null | undefined): string {
  const electronic = invoice?.patternType === 1;
  const or = (value: string | null | undefined) => given(value) ?? '/';
  return [
    `发票类型：${electronic ? '电子发票' : '纸质发票'}`,
    '开票类型：增值税普通发票',
    `抬头类型：${invoice?.type === 1 ? '个人或事业单位' : '企业'}`,
    `发票抬头：${or(invoice?.title)}`,
    `税号：${or(invoice?.taxNum)}`,
    `开户银行：${or(invoice?.bankName)}`,
    `银行账号：${or(invoice?.bankNum)}`,
    `企业电话：${or(invoice?.companyPhone)}`,
    `企业地址：${or(invoice?.companyAddress)}`,
    `收票人：${or(invoice?.receiverName)}`,
    `手机号：${or(invoice?.receiverPhone)}`,
    electronic ? `邮箱：${or(invoice?.receiverEmail)}` : `地址：${or(invoice?.receiverAddress)}`,
  ].join('\n');
}

/** Only the owner's page of a rented cell, at status 1, marks the invoice as seen. */
export function sendsInvoiceStatus(input: { expUserCellId?: unknown; usArticleId?: string | null; invoiceStatus?: number | null }): boolean {
  return input.expUserCellId != null && input.expUserCellId !== '' && input.usArticleId != null && input.usArticleId !== '' && input.invoiceStatus === 1;
}
