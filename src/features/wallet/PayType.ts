/** The pay types the server knows; there is no 3. The counters offer 1, 2 and 4. */
export const PayType = {
  alipay: 1,
  wechat: 2,
  balance: 4,
  /** Only the tip flows pay with credits. */
  credits: 5,
} as const;

export type PayTypeCode = (typeof PayType)[keyof typeof PayType];
