import { lazyPage } from '@/common/navigation/lazyPage';

export const SelectedExperienceStationLatticeListPage = lazyPage(async () => ({ default: (await import('./SelectedExperienceStationLatticeList')).SelectedExperienceStationLatticeList }));
export const LatticeAuditStatusPage = lazyPage(async () => ({ default: (await import('./LatticeAuditStatus')).LatticeAuditStatus }));
