import { createElement, Suspense } from 'react';
import { pageContent } from '@/common/navigation/openPage';
import { useS } from '@/i18n';
import { retryingLazy } from '@/common/navigation/lazyPage';

// The plain page (and its bar) load only where no loader fills the entry.
const TitledPlaceholder = retryingLazy(() => import('@/common/views/TitledPlaceholder'));

export interface LifeServiceDetailProps {
  itemId: number;
  userId?: number | null;
  flag?: boolean;
}

/** The life-service detail page, loaded by name with its first opening. */
export function LifeServiceDetail({ itemId, userId, flag }: LifeServiceDetailProps) {
  const s = useS();
  const content = pageContent('LifeServiceDetail', { itemId, userId, fromChat: flag });
  return createElement(Suspense, { fallback: null }, content ?? createElement(TitledPlaceholder, { title: () => s.shenghuofuwu }));
}
