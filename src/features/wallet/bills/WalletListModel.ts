import { Json } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { Model } from '@/common/model/Model';
import { PagingController, pageMessageFailure } from '@/common/paging/PagingController';
import { LegacyRequestManager } from '@/net/LegacyRequestManager';

export const BILL_PAGE_SIZE = 20;

/** One bill of a balance or credits list, as the server sends it; a key of another kind fails the page of bills. */
export class WalletListItemModel extends record(
  {
    id: k.text,
    amount: k.text,
    date: k.text,
    incomeAndExpenditure: k.int,
    sourceDateTime: k.text,
    subject: k.text,
    thumbnail: k.text,
    time: k.text,
    type: k.int,
  },
  { what: 'bill' },
) {}

/** The chosen month: "2024-05" sent, "2024年5月" shown. */
export function monthOf(date: Date): { value: string; label: string } {
  const year = date.getFullYear();
  const month = date.getMonth() + 1;
  return { value: `${year}-${String(month).padStart(2, '0')}`, label: `${year}年${month}月` };
}

/** The month button's text: "本月" for no month and for the current one. */
export function monthButtonLabel(label: string | undefined, thisMonth: string, now = new Date()): string {
  if (label === undefined || label === `${now.getFullYear()}年${now.getMonth() + 1}月`) return thisMonth;
  return label;
}

/**
 * The bills of one list (0 available, 1 in settlement, 2 credits) for the chosen month, twenty
 * a page; a short page ends the list. A month chosen while a page loads is the one that shows:
 * the newer request's answer wins.
 */
export class WalletListModel extends Model {
  monthValue?: string;
  monthLabel?: string;
  readonly paging: PagingController<WalletListItemModel>;

  constructor(readonly listType: number) {
    super();
    this.paging = new PagingController<WalletListItemModel>({
      pageSize: BILL_PAGE_SIZE,
      isEnd: ({ pageRows, pageSize }) => pageRows < pageSize,
      load: ({ page, pageSize }, done) => {
        const path = listType === 2 ? 'client/user/wallet/integralList' : 'client/user/wallet/list';
        const query: Record<string, string | number> = { date: this.monthValue ?? '', page, pageSize };
        if (listType !== 2) query.listType = listType;
        LegacyRequestManager.getInstance().get(
          path,
          query,
          (envelope) => {
            const list = Json.map(envelope.data)?.list;
            if (!Array.isArray(list)) return done.fail('answered');
            try {
              done.success({ rows: list.map((row) => WalletListItemModel.fromJson(Json.map(row) ?? {})) });
            } catch {
              done.fail('answered');
            }
          },
          pageMessageFailure(done),
        );
      },
    });
    this.paging.addListener(() => this.notifyListeners());
  }

  get bills(): readonly WalletListItemModel[] {
    return this.paging.rows;
  }

  /** True while a list request runs. */
  get busy(): boolean {
    return this.paging.refreshing || this.paging.loadingMore;
  }

  refreshData(): void {
    this.paging.refresh();
  }

  subDateMore(): void {
    this.paging.loadMore();
  }

  chooseMonth(date: Date): void {
    const { value, label } = monthOf(date);
    this.monthValue = value;
    this.monthLabel = label;
    this.refreshData();
  }
}

const BALANCE_ICONS: Readonly<Record<number, string>> = {
  1: '',
  2: 'images/my/wallet/tixian.png',
  3: 'images/my/wallet/zhangdan_yuezhifushibai.png',
  4: 'images/my/wallet/zhangdan_moxiangjinjs.png',
  5: 'images/my/wallet/zhangdan_jiangjin.png',
  6: 'images/my/wallet/zhangdan_moxiangjinyc.png',
  7: 'images/my/wallet/zhangdan_moxiangjincg.png',
  8: 'images/my/wallet/zhangdan_dashangzhichu.png',
  9: 'images/my/wallet/zhangdan_dashang.png',
  10: 'images/my/wallet/zhangdan_jiangjin.png',
  11: 'images/my/wallet/zhangdan_zhifu.png',
  12: 'images/my/wallet/zhangdan_zhifu.png',
  13: 'images/my/wallet/zhangdan_moxiangjincg.png',
  14: 'images/my/wallet/zhangdan_yue.png',
};

// The credits table: the balance table's types 1 to 13, with type 2 decided before it is read.
const CREDITS_ICONS: Readonly<Record<number, string>> = Object.fromEntries(
  Object.entries({ ...BALANCE_ICONS, 2: '' }).filter(([type]) => type !== '14'),
);

const PAY_TYPES = [60, 61, 64, 65, 66, 67, 68, 69, 80, 81, 82, 91, 92, 93];
const REFUND_TYPES = [62, 63, 70, 71, 72, 76, 78, 79];

/**
 * A balance bill's picture ("" for none). The list also counts 83 among the payments and 84
 * among the refunds; the detail page does not.
 */
export function balanceBillIcon(type: number | undefined, incomeAndExpenditure: number | undefined, where: 'list' | 'detail'): string {
  if (type === 2 && incomeAndExpenditure === 1) return 'images/my/wallet/zhangdan_moxiangjinyc.png';
  if (type !== undefined && type in BALANCE_ICONS) return BALANCE_ICONS[type];
  const pay = where === 'list' ? [...PAY_TYPES, 83] : PAY_TYPES;
  const refund = where === 'list' ? [...REFUND_TYPES, 84] : REFUND_TYPES;
  if (type !== undefined && pay.includes(type)) return 'images/my/wallet/zhangdan_zhifu.png';
  if (type !== undefined && refund.includes(type)) return 'images/my/wallet/zhangdan_yue.png';
  if (type === 74 || type === 75) return 'images/my/wallet/zhangdan_moxiangjincg.png';
  return 'images/my/wallet/zhangdan_jiangjin.png';
}

/** A credits bill's picture ("" for none); a conversion into cash is told by its direction. */
export function creditsBillIcon(type: number | undefined, incomeAndExpenditure: number | undefined): string {
  if (type === 2) return incomeAndExpenditure === 0 ? 'images/my/wallet/zhangdan_yue.png' : incomeAndExpenditure === 1 ? 'images/my/wallet/zhangdan_moxiangjinyc.png' : 'images/my/wallet/zhangdan_jiangjin.png';
  if (type !== undefined && type in CREDITS_ICONS) return CREDITS_ICONS[type];
  return 'images/my/wallet/zhangdan_jiangjin.png';
}

/** The amount's sign: "退回" for a withdrawal or conversion coming back, "+" in, "-" out. */
export function billSign(type: number | undefined, incomeAndExpenditure: number | undefined, returned: string): string {
  if (incomeAndExpenditure === 1) return type === 2 ? returned : '+';
  return '-';
}
