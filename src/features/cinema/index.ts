import { createElement } from 'react';
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { PlaceholderPage } from '@/common/views/PlaceholderPage';
import { useS } from '@/i18n';

/** A cinema's page (a titled page until the cinema pages are built). */
export function CinemaDetailPage(_props: { cinemaId: number; userId?: number | null }) {
  return createElement(PlaceholderPage, { title: useS().cinemaInfo });
}

export const CinemaUtil = {
  /** Opens the page of a cinema; the built helper fetches the cinema and picks the page by its type. */
  viewCinemaDetail(cinemaId: number, userId?: number | null, _options: { conversionFlag?: boolean } = {}): void {
    void NavigatorUtil.push(createElement(CinemaDetailPage, { cinemaId, userId }), { settings: { name: 'CinemaDetail', arguments: { cinemaId, userId } } });
  },
};
