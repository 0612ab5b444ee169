import { createElement } from 'react';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';

export interface LifeServiceDetailProps {
  itemId: number;
  userId?: number | null;
  flag?: boolean;
}

/** The life-service detail page (a titled page until life services are built). */
export function LifeServiceDetail(_props: LifeServiceDetailProps) {
  return createElement(PlaceholderPage, { title: useS().shenghuofuwu });
}
