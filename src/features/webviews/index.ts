import { createElement } from 'react';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';

/** A titled in-app web page for a full link (a titled page until the web pages are built). */
export function ViewMain({ title }: { link: string; title: string }) {
  return createElement(PlaceholderPage, { title });
}

/** The map web page of the main pager's third position. */
export function MapWebView() {
  return createElement(PlaceholderPage, { title: useS().ditu });
}

/** The activity web page (a titled page until the web pages are built). */
export function ActiveWebView({ title }: { url: string; title: string; color?: string; type?: number }) {
  return createElement(PlaceholderPage, { title });
}

/** The lottery page of a user (a titled page until it is built). */
export function LotteryMainPage(_props: { userId: string | undefined }) {
  return createElement(PlaceholderPage, { title: '露墨抽奖' });
}
