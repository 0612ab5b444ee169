import { createElement } from 'react';
import type { GalleryEntry } from '@/common/dev/GalleryEntry';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { LatticeAuditStatusPage, SelectedExperienceStationLatticeListPage } from './renterPages';

const GROUP = "Renter's cells";

function open(name: string, page: ReturnType<typeof createElement>) {
  void NavigatorUtil.push(page, { settings: { name } });
}

export const galleryEntries: GalleryEntry[] = [
  { id: 'renter-cells', group: GROUP, title: "The stand-in user's cells in station 2801", open: () => open('SelectedExperienceStationLatticeList', createElement(SelectedExperienceStationLatticeListPage, { userId: '100', usArticleId: '2801' })) },
  { id: 'renter-cells-other', group: GROUP, title: "Another user's cells", open: () => open('SelectedExperienceStationLatticeList', createElement(SelectedExperienceStationLatticeListPage, { userId: '999', usArticleId: '2801' })) },
  { id: 'renter-review', group: GROUP, title: 'Review status: in review', open: () => open('LatticeAuditStatus', createElement(LatticeAuditStatusPage, { expUserCellDetailId: 502 })) },
  { id: 'renter-review-refused', group: GROUP, title: 'Review status: refused', open: () => open('LatticeAuditStatus', createElement(LatticeAuditStatusPage, { expUserCellDetailId: 509 })) },
];
