import type { ComponentType } from 'react';
import { DialogContents } from '@/common/dialogs/DialogContents';
import { loadPlazaViews } from './plazaPages';

// The plaza's sheets and dialogs open through the shared launchers, and two of its pages by name (the cart's sample lines).
for (const name of [
  'ProductSelectionPlazaDescDialog',
  'ProductSelectionPlazaCooperationDialog',
  'ProductSelectionPartnershipDescDialog',
  'ProductSelectionSelectExpCellDialog',
  'ProductSelectionDurationDialog',
  'SelectionGoodsStandardDialog',
  'AddToSampleDialog',
  'ProductSelectionGoodsDetail',
  'MerchantProductSelection',
] as const) {
  // Each view takes the props its launcher passes.
  DialogContents.register(name, () => loadPlazaViews().then((m) => m[name] as unknown as ComponentType));
}
