import { UrlLauncher } from '@/platform/urlLauncher';

/** Schemes that would run code or read local data if a browser followed them. */
const REFUSED_SCHEMES = new Set(['javascript:', 'data:', 'blob:', 'file:', 'vbscript:']);

function schemeOf(link: string): string | null {
  try {
    return new URL(link).protocol.toLowerCase();
  } catch {
    return null;
  }
}

/**
 * Outside the app: a web address in a new browsing context without opener or referrer, an app
 * link to the system. Empty links, links without a scheme and links that run code or read local
 * data are refused; the answer says whether something opened.
 */
export function openOutside(link: string | null | undefined): Promise<boolean> {
  const url = (link ?? '').trim();
  const scheme = url ? schemeOf(url) : null;
  if (scheme === null || REFUSED_SCHEMES.has(scheme)) return Promise.resolve(false);
  return UrlLauncher.launchUrl(url).catch(() => false);
}
