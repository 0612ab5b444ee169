import type { InvoiceBean } from '@/common/beans/InvoiceBean';
import type { JsonMap } from '@/common/json/Json';
import type { SMessages } from '@/i18n';

/** The nine inputs of the form, by the record field each fills. */
export interface InvoiceTexts {
  title: string;
  taxNum: string;
  bankName: string;
  bankNum: string;
  companyPhone: string;
  companyAddress: string;
  receiverName: string;
  receiverPhone: string;
  /** The e-mail of an electronic invoice, the address of a paper one; kept in `receiverEmail`. */
  receiverEmail: string;
}
export type InvoiceInput = keyof InvoiceTexts;

export const RECEIVER_NAME_MAX = 200;
export const RECEIVER_PHONE_MAX = 11;
export const RECEIVER_EMAIL_MAX = 200;

/** The inputs' texts from a record, an absent field giving an empty text (the third input from `receiverEmail`). */
export function backFill(bean: InvoiceBean): InvoiceTexts {
  return {
    title: bean.title ?? '',
    taxNum: bean.taxNum ?? '',
    bankName: bean.bankName ?? '',
    bankNum: bean.bankNum ?? '',
    companyPhone: bean.companyPhone ?? '',
    companyAddress: bean.companyAddress ?? '',
    receiverName: bean.receiverName ?? '',
    receiverPhone: bean.receiverPhone ?? '',
    receiverEmail: bean.receiverEmail ?? '',
  };
}

export const EMPTY_TEXTS: InvoiceTexts = backFill({} as InvoiceBean);

const isCompany = (type: number | undefined) => type === 2 || type === 3;

/** Where the keyboard's next action goes from an input; none closes the keyboard. */
export function nextInput(from: InvoiceInput, type: number | undefined): InvoiceInput | undefined {
  switch (from) {
    case 'title':
      return isCompany(type) ? 'taxNum' : type === 1 ? 'receiverName' : undefined;
    case 'taxNum':
      return 'bankName';
    case 'bankName':
      return 'bankNum';
    case 'bankNum':
      return 'companyPhone';
    case 'companyPhone':
      return 'companyAddress';
    case 'companyAddress':
      return 'receiverName';
    case 'receiverName':
      return 'receiverPhone';
    case 'receiverPhone':
      return 'receiverEmail';
    default:
      return undefined;
  }
}

const trimmed = (t: InvoiceTexts): InvoiceTexts => Object.fromEntries(Object.entries(t).map(([k, v]) => [k, (v as string).trim()])) as unknown as InvoiceTexts;

/** The first failing check's toast, in the form's order; none when all pass. */
export function invoiceCheck(bean: InvoiceBean | undefined, texts: InvoiceTexts, s: SMessages): string | undefined {
  const t = trimmed(texts);
  if (!bean || bean.patternType == null) return s.plsSelectInvoiceType;
  if (bean.type == null) return s.plsSelectTitleType;
  if (t.title === '') return s.plsFillInInvoiceTitle;
  if (isCompany(bean.type) && t.taxNum === '') return s.plsFillInTaxNumber;
  if (bean.type === 3) {
    if (t.bankName === '') return '请填写开户银行';
    if (t.bankNum === '') return '请填写银行账号';
    if (t.companyPhone === '') return '请填写企业电话';
    if (t.companyAddress === '') return '请填写公司地址';
  }
  if (t.receiverName === '') return s.lianxiren;
  if (t.receiverPhone === '') return s.plsFillInContactNumber;
  if (t.receiverEmail === '') return bean.patternType === 1 ? s.plsFillInContactEmail : '请填写收票人地址';
  return undefined;
}

/**
 * Writes the checked texts into the record: the title and the contact always; the company block
 * only for an enterprise title (a personal one keeps what the record held); a paper invoice
 * carries its address in `receiverAddress` too.
 */
export function applyTexts(bean: InvoiceBean, texts: InvoiceTexts): void {
  const t = trimmed(texts);
  bean.title = t.title;
  bean.receiverName = t.receiverName;
  bean.receiverPhone = t.receiverPhone;
  bean.receiverEmail = t.receiverEmail;
  if (isCompany(bean.type)) {
    bean.taxNum = t.taxNum;
    bean.bankName = t.bankName;
    bean.bankNum = t.bankNum;
    bean.companyPhone = t.companyPhone;
    bean.companyAddress = t.companyAddress;
  }
  if (bean.patternType === 2) bean.receiverAddress = t.receiverEmail;
}

/** The company block shows for the enterprise kinds; kind 3 asks for every company field. */
export const showsCompany = isCompany;
export const companyHint = (type: number | undefined, s: SMessages) => (type === 3 ? '必填' : s.optional);

/** Whether the saved headers hold one with every field a save sent, as sent. */
export function holdsHeader(saved: readonly InvoiceBean[], sent: JsonMap): boolean {
  return saved.some((header) => {
    const held = header.toJson();
    return Object.entries(sent).every(([key, value]) => held[key] === value);
  });
}
