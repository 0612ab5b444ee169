import { ratePercent, type NumberLike } from '@/common/utils/numberUtils';
import { isLosslessNumber } from '@/common/json/Json';

export interface AddToSampleState {
  /** -1 nothing chosen, 0 "是", 1 "否". */
  selectIndex: number;
  isAgree: boolean;
  rate?: unknown;
}

/** A rate as the wheel lists it: 0.2 → "20.00%". */
export function rateText(rate: unknown): string {
  const v = typeof rate === 'number' || typeof rate === 'string' || isLosslessNumber(rate) ? (rate as NumberLike) : undefined;
  const t = ratePercent(v, 2, { halfUp: true });
  return t === '' ? '' : `${t}%`;
}

/** "保存": the first missing piece's toast, or the answer for the form. */
export function saveAnswer(state: AddToSampleState): { toast: string } | { answer: { isSelection: number; rate: unknown } } {
  if (state.selectIndex === -1) return { toast: '请勾选是否添加至样品' };
  if (state.selectIndex === 0 && state.rate === undefined) return { toast: '请选择商品抽佣比例' };
  if (state.selectIndex === 0 && !state.isAgree) return { toast: '请同意《体验购样品推广协议》' };
  return { answer: { isSelection: state.selectIndex === 0 ? 1 : 0, rate: state.rate } };
}
