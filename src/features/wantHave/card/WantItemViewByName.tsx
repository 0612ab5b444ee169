import { useMemo } from 'react';
import { WantHaveListItemBean } from '../records/WantHaveListItemBean';
import type { WantCardAction } from './WantItemMoreSheet';
import { WantItemView } from './WantItemView';

/** The want/have card for lists of other features, which hold the post as the server sent it. */
export function WantItemViewByName({ item, ...rest }: { item: unknown; cateId: number; index: number; actionCallback: (action: WantCardAction) => void; countStart: number | undefined }) {
  const bean = useMemo(() => (item instanceof WantHaveListItemBean ? item : WantHaveListItemBean.fromJson(item)), [item]);
  return <WantItemView item={bean} {...rest} />;
}
