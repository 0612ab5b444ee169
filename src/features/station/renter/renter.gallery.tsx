/*
 * Lists the renter's screens for the development gallery, one entry per screen state. An entry
 * does nothing until its open is called; it then either pushes a page through the local open
 * helper or shows the link type sheet. The pages come from renterPages, which loads their modules
 * on demand. Entries for the same page differ in the props they pass, so the ids in those props
 * select the state to be seen.
 */
import { createElement } from 'react';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { DialogUtils } from '@/common/dialogs/DialogUtils';
import { AppToast } from '@/common/toast/AppToast';
import { ExperienceStationUploadInfoPage, LatticeAuditStatusPage, LatticeDetailPage, SelectedExperienceStationLatticeListPage, SelectReplaceProductDateRangePage } from './renterPages';

const GROUP = "Renter's cells";

/**
 * Pushes a page under the given route name. The push result is dropped, because the gallery has no
 * use for what a page answers when it closes.
 */
function open(name: string, page: ReturnType<typeof createElement>) {
  void NavigatorUtil.push(page, { settings: { name } });
}

/**
 * The id tells entries apart, so a new one needs its own even when it opens an already listed
 * page. The detail page appears four times, for instance, with 508, 522, 507 and 511 as the record
 * to load.
 */
export const galleryEntries: GalleryEntry[] = [
  { id: 'renter-cells', group: GROUP, title: "The stand-in user's cells in station 2801", open: () => open('SelectedExperienceStationLatticeList', createElement(SelectedExperienceStationLatticeListPage, { userId: '100', usArticleId: '2801' })) },
  { id: 'renter-cells-other', group: GROUP, title: "Another user's cells", open: () => open('SelectedExperienceStationLatticeList', createElement(SelectedExperienceStationLatticeListPage, { userId: '999', usArticleId: '2801' })) },
  { id: 'renter-review', group: GROUP, title: 'Review status: in review', open: () => open('LatticeAuditStatus', createElement(LatticeAuditStatusPage, { expUserCellDetailId: 502 })) },
  { id: 'renter-review-refused', group: GROUP, title: 'Review status: refused', open: () => open('LatticeAuditStatus', createElement(LatticeAuditStatusPage, { expUserCellDetailId: 509 })) },
  { id: 'renter-detail', group: GROUP, title: 'Cell detail: shown, commission, 180 days, replacement allowed', open: () => open('LatticeDetail', createElement(LatticeDetailPage, { expUserCellDetailId: 508 })) },
  { id: 'renter-detail-web', group: GROUP, title: 'Cell detail: web link, waiting for feedback, 120 days', open: () => open('LatticeDetail', createElement(LatticeDetailPage, { expUserCellDetailId: 522 })) },
  { id: 'renter-detail-mini', group: GROUP, title: 'Cell detail: mini program, next replacement day', open: () => open('LatticeDetail', createElement(LatticeDetailPage, { expUserCellDetailId: 507 })) },
  { id: 'renter-detail-feedback', group: GROUP, title: 'Cell detail: closed, with feedback', open: () => open('LatticeDetail', createElement(LatticeDetailPage, { expUserCellDetailId: 511 })) },
  { id: 'renter-upload', group: GROUP, title: 'Product upload of a cell to be uploaded', open: () => open('ExperienceStationUploadInfo', createElement(ExperienceStationUploadInfoPage, { expUserCellDetailId: 501, isReplaceProduct: false })) },
  { id: 'renter-upload-replace', group: GROUP, title: 'Product replacement from a chosen day', open: () => open('ExperienceStationUploadInfo', createElement(ExperienceStationUploadInfoPage, { expUserCellDetailId: 508, isReplaceProduct: true })) },
  { id: 'renter-replace-dates', group: GROUP, title: 'Replacement dates to the rental end', open: () => open('SelectReplaceProductDateRange', createElement(SelectReplaceProductDateRangePage, { endTimeInit: '2027-08-31 23:59:59' })) },
  {
    id: 'renter-link-type',
    group: GROUP,
    title: 'Link type sheet, monthly rental',
    // The choice is shown as a toast: kind 2 without a name reads "kind 2", and with a name the
    // name follows after a colon. The last argument is the rental's charge type, 1 for monthly
    // here and 2 for commission in the next entry, as summaryPriceLine also reads chargeType.
    open: () => void new DialogUtils().selectLinkTypePop((kind, name) => AppToast.show(`kind ${kind}${name === undefined ? '' : `: ${name}`}`), 1),
  },
  { id: 'renter-link-type-commission', group: GROUP, title: 'Link type sheet, commission rental', open: () => void new DialogUtils().selectLinkTypePop((kind) => AppToast.show(`kind ${kind}`), 2) },
];
