import { DialogContents } from '@/common/dialogs/DialogContents';

// The rental sheets open through the shared launchers; their views load with their first opening.
DialogContents.register('SelectServiceTypeDialog', () => import('./SelectServiceTypeDialog').then((m) => m.SelectServiceTypeDialog));
DialogContents.register('SelectServiceDurationDialog', () => import('./TierSheets').then((m) => m.SelectServiceDurationDialog));
DialogContents.register('SelectServicePercentDialog', () => import('./TierSheets').then((m) => m.SelectServicePercentDialog));
