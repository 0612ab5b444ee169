/*
 * Wraps each visitor page in lazyPage, so its module is imported through a function and not with
 * this one. The type-only import of introPages is erased when compiled, which lets the wrappers
 * use its prop types without loading it.
 */
import type { ComponentProps } from 'react';
import { lazyPage } from '@/common/navigation/lazyPage';
import type * as Intro from './introPages';

// The visitor's station pages, each in its own chunk.
export const ExperienceStation = lazyPage(() => import('./ExperienceStation'));
export const ExperienceStationShow = lazyPage(() => import('./ExperienceStationShow'));
export const ExperienceStationDetail = lazyPage(() => import('./ExperienceStationDetail'));
export const ExperienceStationListMain = lazyPage(() => import('./ExperienceStationListMain'));
export const ExperienceStationListTwo = lazyPage(() => import('./ExperienceStationListTwo'));
/**
 * introPages has named exports, so the chosen one is handed over as `default`, the shape the other
 * page modules already have. The three wrappers over introPages import the same module.
 */
export const ExperienceStationCaption = lazyPage<ComponentProps<typeof Intro.ExperienceStationCaption>>(() =>
  import('./introPages').then((m) => ({ default: m.ExperienceStationCaption })),
);
export const CasePresentation = lazyPage<object>(() => import('./introPages').then((m) => ({ default: m.CasePresentation })));
export const ExperienceStationExplain = lazyPage<ComponentProps<typeof Intro.ExperienceStationExplain>>(() =>
  import('./introPages').then((m) => ({ default: m.ExperienceStationExplain })),
);
