import { DialogContents } from '@/common/dialogs/DialogContents';

// The station pages by name, for the pages that open one another; each loads with its first opening.
DialogContents.register('ExperienceStation', () => import('./ExperienceStation').then((m) => m.default));
DialogContents.register('ExperienceStationShow', () => import('./ExperienceStationShow').then((m) => m.default));
DialogContents.register('ExperienceStationDetail', () => import('./ExperienceStationDetail').then((m) => m.default));
DialogContents.register('ExperienceStationCaption', () => import('./introPages').then((m) => m.ExperienceStationCaption));
DialogContents.register('ExperienceStationExplain', () => import('./introPages').then((m) => m.ExperienceStationExplain));
DialogContents.register('ExperienceStationOpenService', () => import('../rent/ExperienceStationOpenService').then((m) => m.ExperienceStationOpenService));
