import { lazyPage } from '@/common/navigation/lazyPage';
import type { MyExpCellDetailProps } from './MyExpCellDetail';
import type { MyExpBillHistoryMainProps } from './bills/MyExpBillHistoryMain';
import type { MyExpCellBillHistoryMainFirstProps } from './bills/MyExpCellBillHistoryMainFirst';

const owner = () => import('./ownerPages');

/** The owner's rented-cell page; completes with true when it closes. */
export async function openMyExpCellDetail(props: MyExpCellDetailProps): Promise<unknown> {
  return (await owner()).openMyExpCellDetail(props);
}

export const MyExpCellDetailPage = lazyPage<MyExpCellDetailProps>(async () => ({ default: (await owner()).MyExpCellDetail }));
export const MyExpBillHistoryMainPage = lazyPage<MyExpBillHistoryMainProps>(async () => ({ default: (await owner()).MyExpBillHistoryMain }));
export const MyExpCellBillHistoryMainFirstPage = lazyPage<MyExpCellBillHistoryMainFirstProps>(async () => ({ default: (await owner()).MyExpCellBillHistoryMainFirst }));

/** A station's bill history. */
export async function openStationBillHistory(props: MyExpBillHistoryMainProps): Promise<unknown> {
  return (await owner()).openStationBillHistory(props);
}

/** A cell's bill history. */
export async function openCellBillHistory(props: MyExpCellBillHistoryMainFirstProps): Promise<unknown> {
  return (await owner()).openCellBillHistory(props);
}

/** Loads a bill through the registered bill controller (one is registered when none is) and opens its detail sheet. */
export async function openExpBillDetail(expBillId: unknown): Promise<void> {
  (await owner()).billLogic().httpExpBillDetail(expBillId);
}
