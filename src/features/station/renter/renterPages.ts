/*
 * Wraps the renter's pages so that a page's module is fetched by dynamic import when needed, not
 * along with this one. The pages are named exports, so each loader hands its page over under the
 * default key.
 */
import { lazyPage } from '@/common/navigation/lazyPage';

export const SelectedExperienceStationLatticeListPage = lazyPage(async () => ({ default: (await import('./SelectedExperienceStationLatticeList')).SelectedExperienceStationLatticeList }));
export const LatticeAuditStatusPage = lazyPage(async () => ({ default: (await import('./LatticeAuditStatus')).LatticeAuditStatus }));
export const LatticeDetailPage = lazyPage(async () => ({ default: (await import('./LatticeDetail')).LatticeDetail }));
export const ExperienceStationUploadInfoPage = lazyPage(async () => ({ default: (await import('./ExperienceStationUploadInfo')).ExperienceStationUploadInfo }));
export const SelectReplaceProductDateRangePage = lazyPage(async () => ({ default: (await import('./SelectReplaceProductDateRange')).SelectReplaceProductDateRange }));
