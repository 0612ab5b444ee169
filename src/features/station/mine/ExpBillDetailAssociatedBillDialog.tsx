import { RightOutline } from 'antd-mobile-icons';
import { OrvoColors } from '@/common/colors/OrvoColors';
import { ToolkitColors } from '@/common/colors/ToolkitColors';
import { du, sp } from '@/common/design/units';
import { useSheetHandle } from '@/common/dialogs/SheetHandleContext';
import { Json } from '@/common/json/Json';
import { Utils } from '@/common/utils/Utils';
import { ExpBillLinkVoList } from '../model';
import { openLinkedBill } from './linkedBillOpener';
import { CANCEL, LINKED_HEADING } from './mineTexts';
import { tappable } from '@/common/a11y/controls';

const SERVICE_FEE_BILL = '服务费账单';

/** Labels by data type, then by account type (21 first instalment, 22 second, 1 whole). */
const LABELS: Record<number, Record<number, string>> = {
  0: { 21: '第一次待入账账单', 22: '第二次待入账账单', 1: '待入账账单' },
  1: { 21: '第一次入账账单', 22: '第二次入账账单', 1: '入账账单' },
  11: { 21: '第一次退款账单', 22: '第二次退款账单', 1: '已退款账单' },
  12: { 21: '第一次已失效账单', 22: '第二次已失效账单', 1: '已失效账单' },
};

function dataTypeOf(bill: ExpBillLinkVoList): number | undefined {
  const t = Json.optInt(bill.expBillDataType);
  // A code written as a decimal ("1.5") is no listed code.
  return t !== undefined && Json.str(bill.expBillDataType) === String(t) ? t : undefined;
}

/** A linked bill's label: by data and account type; a service-fee bill whatever its account type. */
export function linkedBillLabel(bill: ExpBillLinkVoList): string {
  const type = dataTypeOf(bill);
  if (type === 2) return SERVICE_FEE_BILL;
  if (type === undefined || bill.expBillAccountType === undefined) return '';
  return LABELS[type]?.[bill.expBillAccountType] ?? '';
}

/** A linked bill's amount as the server wrote it: the fee of a service-fee bill, else the amount. */
export function linkedBillAmount(bill: ExpBillLinkVoList): string {
  const amount = dataTypeOf(bill) === 2 ? bill.serverFee : bill.accountMoney;
  return amount == null ? '' : Json.str(amount);
}

/** The rows of the bills linked to a bill; a row closes the sheet and opens that bill's detail. */
export function ExpBillDetailAssociatedBillDialog({ linkedBills }: { linkedBills?: readonly unknown[] }) {
  const handle = useSheetHandle();
  const bills = (linkedBills ?? []).map((b) => (b instanceof ExpBillLinkVoList ? b : Json.isMap(b) ? ExpBillLinkVoList.tryFromJson(b) : undefined)).filter((b): b is ExpBillLinkVoList => b !== undefined);
  const tap = (bill: ExpBillLinkVoList) => {
    handle?.close();
    if (!Utils.preventDoubleTap(600)) return;
    openLinkedBill(bill.expBillId);
  };
  return (
    <div data-testid="linked-bills" style={{ padding: `${du(30)} ${du(30)} ${du(40)}`, background: ToolkitColors.white.css }}>
      <div style={{ fontSize: sp(28), fontWeight: 600, color: OrvoColors.grey_2.css, textAlign: 'center' }}>{LINKED_HEADING}</div>
      {bills.map((bill, i) => (
        <div key={i} {...tappable(() => tap(bill))} data-testid="linked-bill" style={{ display: 'flex', alignItems: 'center', height: du(90), borderBottom: `1px solid ${OrvoColors.grey_6.css}` }}>
          <span style={{ fontSize: sp(26), color: OrvoColors.grey.css }}>{linkedBillLabel(bill)}</span>
          <span style={{ flex: 1, textAlign: 'right', fontSize: sp(28), color: OrvoColors.red_6.css }}>{linkedBillAmount(bill)}</span>
          <span style={{ marginLeft: du(10), color: OrvoColors.grey.css, display: 'flex' }}>
            <RightOutline />
          </span>
        </div>
      ))}
      <div {...tappable(() => handle?.close())} data-testid="linked-cancel" style={{ marginTop: du(40), textAlign: 'center', fontSize: sp(30), fontWeight: 600, color: OrvoColors.grey_2.css }}>
        {CANCEL}
      </div>
    </div>
  );
}
