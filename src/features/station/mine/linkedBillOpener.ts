import { openExpBillDetail } from '../owner/ownerRegistry';

/** Opens the detail sheet of a bill by its id. */
export type BillDetailOpener = (expBillId: unknown) => void;

/** The bill pages' controller, loaded with the first linked bill when none is loaded yet. */
let opener: BillDetailOpener = (expBillId) => void openExpBillDetail(expBillId);

/** The bill pages' controller installs how a linked bill's detail opens. */
export function installLinkedBillOpener(next: BillDetailOpener): void {
  opener = next;
}

export function openLinkedBill(expBillId: unknown): void {
  opener(expBillId);
}
