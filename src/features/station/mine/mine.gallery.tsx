/*
 * Registers gallery entries that open this folder's pages and one dialog directly, with fixed
 * sample ids, so each can be viewed without walking through the app to reach it. Full pages go
 * through the local open helper, which pushes them as ordinary routes. The create choice is pushed
 * as a transparent route instead, and the linked bills are handed straight to a dialog.
 */
import { createElement, type ComponentType } from 'react';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { ExpCreateBtnJumpChoose, MyCreateExpDetail, MyExpChangeAddress, MyExperienceStationMain, OtherPeopleExpStationMain } from './minePages';

const GROUP = "User's and owner's stations";

/**
 * The type parameter ties props to the page's own, so an entry with a missing or mistyped prop
 * fails to compile. The same object serves as the element's props and as the route's arguments,
 * which keeps the two from drifting apart.
 */
function open<P extends object>(name: string, page: ComponentType<P>, props: P) {
  void NavigatorUtil.push(createElement(page, props), { settings: { name, arguments: props } });
}

/** Linked bills of every kind, amounts as a server writes them; the ids are bills the stand-in knows. */
const SAMPLE_BILLS = [
  { expBillId: 80001, expBillDataType: 0, expBillAccountType: 21, accountMoney: 120.5 },
  { expBillId: 80002, expBillDataType: 1, expBillAccountType: 22, accountMoney: 120.5 },
  { expBillId: 80003, expBillDataType: 2, expBillAccountType: 1, accountMoney: 241, serverFee: 12.05 },
  { expBillId: 80004, expBillDataType: 11, expBillAccountType: 1, accountMoney: 241 },
  { expBillId: 80005, expBillDataType: 12, expBillAccountType: 21, accountMoney: 120.5 },
  { expBillId: 80006, expBillDataType: 5, expBillAccountType: 1, accountMoney: 9 },
];

/**
 * Each open is a closure, so nothing is pushed until an entry is chosen. The address entry passes
 * no billFillAddress: its fields start empty, and the check for an unchanged address does not
 * apply there.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'mine-stations', group: GROUP, title: '我的体验购 of the stand-in user', open: () => open('MyExperienceStationMain', MyExperienceStationMain, { userId: '100', isBackHome: false }) },
  { id: 'mine-other-stations', group: GROUP, title: 'TA的体验购 of user 3101', open: () => open('OtherPeopleExpStationMain', OtherPeopleExpStationMain, { userId: '3101' }) },
  { id: 'mine-create-choice', group: GROUP, title: 'The create button’s choice', open: () => void NavigatorUtil.pushTransparentRoute(createElement(ExpCreateBtnJumpChoose), { settings: { name: 'ExpCreateBtnJumpChoose' } }) },
  { id: 'mine-manage-settled', group: GROUP, title: 'Management: settled-in station 5101', open: () => open('MyCreateExpDetail', MyCreateExpDetail, { expId: '5101' }) },
  { id: 'mine-manage-franchise', group: GROUP, title: 'Management: franchise station 5102', open: () => open('MyCreateExpDetail', MyCreateExpDetail, { expId: '5102' }) },
  { id: 'mine-manage-applied', group: GROUP, title: 'Management: application pending, twelve waiting cells (5103)', open: () => open('MyCreateExpDetail', MyCreateExpDetail, { expId: '5103' }) },
  { id: 'mine-address-empty', group: GROUP, title: 'Receiving address without a current one', open: () => open('MyExpChangeAddress', MyExpChangeAddress, { usArticleId: '5102' }) },
  { id: 'mine-linked-bills', group: GROUP, title: 'Linked bills of a bill', open: () => void new DialogUtils().myExpBillDetailAssociatedBillDialog(SAMPLE_BILLS) },
];
