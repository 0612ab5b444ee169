/*
 * Wraps each page of the rental flow in a lazy loader, so modules can name a page without loading
 * its code up front.
 */
import { lazyPage } from '@/common/navigation/lazyPage';

// The rental flow's pages, each in its own chunk.

export const ExperienceStationOpenServicePage = lazyPage(async () => ({ default: (await import('./ExperienceStationOpenService')).ExperienceStationOpenService }));
/**
 * Each loader maps the module's named export to `default`, so renaming a page component means
 * changing its line here too.
 */
export const SelectExperienceStationListPage = lazyPage(async () => ({ default: (await import('./SelectExperienceStationList')).SelectExperienceStationList }));
export const SelectExperienceStationLatticePage = lazyPage(async () => ({ default: (await import('./SelectExperienceStationLattice')).SelectExperienceStationLattice }));
export const SelectTypeDateRangePage = lazyPage(async () => ({ default: (await import('./SelectTypeDateRange')).SelectTypeDateRange }));
export const ExpCellsPriceRatePage = lazyPage(async () => ({ default: (await import('./ExpCellsPriceRate')).ExpCellsPriceRate }));
