import { lazyPage } from '@/common/navigation/lazyPage';

// The rental flow's pages, each in its own chunk.

export const SelectTypeDateRangePage = lazyPage(async () => ({ default: (await import('./SelectTypeDateRange')).SelectTypeDateRange }));
export const ExpCellsPriceRatePage = lazyPage(async () => ({ default: (await import('./ExpCellsPriceRate')).ExpCellsPriceRate }));
