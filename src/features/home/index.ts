import { createElement, Suspense } from 'react';
import { NewsList } from '@/features/community';

export { UserShareInstructions, USER_SHARE_INSTRUCTIONS_KEY } from './UserShareInstructions';

/** The home tab; until its title tabs are built it shows the explore page. */
export function DoubleTabBarFirstPage() {
  return createElement(Suspense, { fallback: null }, createElement(NewsList));
}
