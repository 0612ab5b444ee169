import { createElement, Suspense } from 'react';
import { pageContent } from '@/common/navigation/openPage';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';

export interface LifeServiceDetailProps {
  itemId: number;
  userId?: number | null;
  flag?: boolean;
}

/** The life-service detail page, loaded by name with its first opening. */
export function LifeServiceDetail({ itemId, userId, flag }: LifeServiceDetailProps) {
  const s = useS();
  const content = pageContent('LifeServiceDetail', { itemId, userId, fromChat: flag });
  return createElement(Suspense, { fallback: null }, content ?? createElement(PlaceholderPage, { title: s.shenghuofuwu }));
}
