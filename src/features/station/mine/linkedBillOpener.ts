import { Json } from '@/common/json/Json';
import { HttpApplication } from '@/net/HttpApplication';

/** Opens the detail sheet of a bill by its id. */
export type BillDetailOpener = (expBillId: unknown) => void;

/** Until the bill pages install theirs: the detail is fetched and handed to the bill sheet as the server sent it. */
function fetchAndShow(expBillId: unknown): void {
  const id = Json.id(expBillId);
  if (id === undefined) return;
  HttpApplication.getInstance().expBillDetail(
    id,
    (data) => {
      // The launcher loads with the first sheet, not with the first screen.
      if (data != null) void import('@/common/dialogs/DialogUtils').then((m) => new m.DialogUtils().myExpBillDetailDialog(data));
    },
    () => undefined,
  );
}

let opener: BillDetailOpener = fetchAndShow;

/** The bill pages' controller installs how a linked bill's detail opens. */
export function installLinkedBillOpener(next: BillDetailOpener): void {
  opener = next;
}

export function openLinkedBill(expBillId: unknown): void {
  opener(expBillId);
}
