import { createElement, Suspense } from 'react';
import { circlePageRoute } from '@/common/navigation/CirclePageRoute';
import { navigatorKey } from '@/common/navigation/Navigator';
import { openPage, pageContent } from '@/common/navigation/openPage';

/** The article composer about an item, growing out of the corner as the share sheet opens it. */
export function openComposer(goodsUrl: Record<string, unknown>): void {
  const args = { goodsUrl };
  const content = pageContent('PushShareEdit', args);
  if (content === undefined) {
    void openPage('PushShareEdit', args);
    return;
  }
  void navigatorKey.currentState.push(circlePageRoute(createElement(Suspense, { fallback: null }, content), { name: 'PushShareEdit', arguments: args }));
}
