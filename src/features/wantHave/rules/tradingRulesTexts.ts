/** A run of a rule's paragraph: plain text (a "\n" breaks the line) or an emphasised run. */
export type RuleRun = string | { em: string };

export const TRADING_RULES_TITLE = '交易规则';

/** The trading rules as the platform states them: fixed texts, never translated. */
export const TRADING_RULES: readonly { heading: string; runs: readonly RuleRun[] }[] = [
  {
    heading: '一、15天自动收货',
    runs: [
      '为确保交易正常进行，露墨设定了',
      { em: '15天自动收货' },
      '，即当买家发货后，买家有15天时间确认货物情况，当买家15天内未有任何操作，则倒计时结束后，视为确认无误。自动收货，钱款将转至卖家。',
    ],
  },
  {
    heading: '二、冻结流程',
    runs: [
      '当交易双方对货物/钱款归属产生纠纷，',
      { em: '倒计时即将结束时，买家在申请取消交易且被卖家拒绝后，可在交易详情界面申请冻结该交易，申请冻结后，该笔交易内产生的金额将会暂时冻结在露墨账户' },
      '，双方交易人沟通协调好此次交易结果后（完成交易/取消交易），可申请取消冻结（需双方同意），冻结取消后，可继续完成交易或重新申请退货。',
    ],
  },
  {
    heading: '三、七天无理由退货',
    runs: ['在', { em: '不影响二次销售前提下及产品未拆封' }, '，买家签收后7天内\n可申请无理由退货，中间', { em: '产生的来回运费由买卖双方沟通协调确认' }, '。'],
  },
  {
    heading: '四、退货退款流程',
    runs: [
      '交易双方自行协商退货退款，买家申请取消交易后，卖家需在48小时内处理：',
      { em: '1.未处理则自动同意取消交易，取消交易后钱款将自动退回买家账户；2.同意取消交易，钱款将自动退回买家账户。' },
    ],
  },
];
