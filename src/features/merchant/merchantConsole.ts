import { AppEnv } from '@/common/config/AppEnv';
import { WebFrontEnd } from '@/common/config/WebFrontEnd';

/** The server host (scheme and host of the platform server). */
function serverHost(): string {
  return new URL(AppEnv.apiBaseUrl).origin;
}

/** The merchant web console's login address; the invitation page's form carries the redirect back to the console's home. */
export function merchantConsoleUrl(withRedirect = false): string {
  return `${serverHost()}/shop/#/login${withRedirect ? '?redirect=%2Fshop%2F%23%2F' : ''}`;
}

/** The web front end's merchant pages. */
export const MERCHANT_ROUTES = {
  agreement: '/#/shop-management/shop-management-agreement',
  sampleQa: '/#/choice-goods-qa',
  location: '/#/app-choice-location',
} as const;

export function merchantWebPage(route: string, query: readonly (readonly [string, string | number | null])[] = []): string {
  return WebFrontEnd.page(route, query);
}
