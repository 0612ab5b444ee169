/*
 * Opens home pages and the side panel for callers that do not wait: `void` drops each promise, so
 * no result comes back.
 */
import { NavigatorUtil } from '@/common/navigation/NavigatorUtil';
import { AllCategoryPage, ScanQRCodePage, SearchPageNew } from './homePages';

export function openHomeSearch(initialKeyword: string): void {
  // The keyword is passed twice, as the page's prop and as the route's arguments.
  void NavigatorUtil.push(<SearchPageNew initialKeyword={initialKeyword} />, { settings: { name: 'SearchPageNew', arguments: { initialKeyword } } });
}

export function openScanner(): void {
  void NavigatorUtil.push(<ScanQRCodePage />, { settings: { name: 'ScanQRCodePage' } });
}

export function openAllCategories(): void {
  void NavigatorUtil.push(<AllCategoryPage />, { settings: { name: 'AllCategoryPage' } });
}

/** The side panel slides in from the left; its launcher loads with the first tap. */
export function openSidePanel(): void {
  void import('@/common/dialogs/DialogUtils').then(({ DialogUtils }) => new DialogUtils().homePageSideDialog());
}
