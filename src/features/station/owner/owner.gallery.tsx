/*
 * Supplies gallery entries that open the owner's rented-cell page and the bill pages with fixed
 * parameters. Each entry's `open` pushes a page from the registry onto the navigator, so building
 * the list opens nothing. The cell entries share one builder, while the bill entries spell out
 * their own push because their pages take different props.
 */
import { createElement } from 'react';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { MyExpBillHistoryMainPage, MyExpCellBillHistoryMainFirstPage, MyExpCellDetailPage } from './ownerRegistry';

const GROUP = "Owner's rented cells and bills";

/**
 * The cell id is derived from the cell number, so cell 4 gets `expUserCellId` 9004. Both entries
 * for cell 2 therefore share 9002 and differ only in `expUserCellDetailId`, 9505 and 9507.
 */
function cell(id: string, title: string, expUserCellDetailId: number, expCellNum: number): GalleryEntry {
  return {
    id,
    group: GROUP,
    title,
    open: () =>
      void NavigatorUtil.push(createElement(MyExpCellDetailPage, { latticeBean: { expCellNum, expUserCellId: 9000 + expCellNum, expUserCellDetailId } }), { settings: { name: 'MyExpCellDetail' } }),
  };
}

export const galleryEntries: GalleryEntry[] = [
  cell('owner-cell-review', 'A first product in review, paid by period (refund)', 9501, 4),
  cell('owner-cell-review-commission', 'A first product in review, commission (cancel refused by the server)', 9505, 2),
  cell('owner-cell-replacement', 'A replacement product in review, 999 ms left', 9506, 1),
  cell('owner-cell-parcel', 'Goods arrived: parcel with its trace, invoice to issue', 9502, 5),
  cell('owner-cell-franchise', 'A franchise station: the platform as renter, a remark, invoice issued', 9503, 6),
  cell('owner-cell-feedback', 'Feedback given: two pictures and a video', 9507, 2),
  cell('owner-cell-empty', 'A detail without its product round', 9516, 3),
  {
    id: 'owner-station-bills',
    group: GROUP,
    title: 'Station bills (self-managed station 5101)',
    open: () => void NavigatorUtil.push(createElement(MyExpBillHistoryMainPage, { usArticleId: '5101', businessType: 1 }), { settings: { name: 'MyExpBillHistoryMain' } }),
  },
  {
    id: 'owner-station-bills-franchise',
    group: GROUP,
    title: 'Station bills (franchise station 5102)',
    // The franchise station goes with `businessType` 2; the entries for 5101 and 5104 pass 1.
    open: () => void NavigatorUtil.push(createElement(MyExpBillHistoryMainPage, { usArticleId: '5102', businessType: 2 }), { settings: { name: 'MyExpBillHistoryMain' } }),
  },
  {
    id: 'owner-cell-bills',
    group: GROUP,
    title: 'Cell 5 bills of station 5101',
    open: () => void NavigatorUtil.push(createElement(MyExpCellBillHistoryMainFirstPage, { usArticleId: '5101', expCellNum: 5, expBusinessType: 1 }), { settings: { name: 'MyExpCellBillHistoryMainFirst' } }),
  },
  {
    id: 'owner-station-bills-empty',
    group: GROUP,
    title: 'Station bills without any bill (5104)',
    // Same page and type as the entry for 5101, so the empty list depends on the station id alone.
    open: () => void NavigatorUtil.push(createElement(MyExpBillHistoryMainPage, { usArticleId: '5104', businessType: 1 }), { settings: { name: 'MyExpBillHistoryMain' } }),
  },
];
