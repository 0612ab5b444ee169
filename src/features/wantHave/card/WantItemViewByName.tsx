import { useMemo } from 'react';
import { WantHaveListItemBean } from '../records/WantHaveListItemBean';
import type { WantCardAction } from './WantItemMoreSheet';
import { WantItemView } from './WantItemView';

function readPost(item: unknown): WantHaveListItemBean | null {
  if (item instanceof WantHaveListItemBean) return item;
  try {
    return WantHaveListItemBean.fromJson(item);
  } catch {
    // A post that does not read is left out of the list it stands in.
    return null;
  }
}

/** The want/have card for lists of other features, which hold the post as the server sent it. */
export function WantItemViewByName({ item, ...rest }: { item: unknown; cateId: number; index: number; actionCallback: (action: WantCardAction) => void; countStart: number | undefined }) {
  const bean = useMemo(() => readPost(item), [item]);
  return bean ? <WantItemView item={bean} {...rest} /> : null;
}
