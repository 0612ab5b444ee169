/** What a scanned text asks for. */
export type QrAction =
  | { kind: 'goods'; itemId: string }
  | { kind: 'cinema'; cinemaId: number }
  | { kind: 'window'; itemId: string }
  | { kind: 'lifeShop'; shopId: number }
  | { kind: 'writeOffCode'; sysQrcodeId: string }
  | { kind: 'writeOffGift'; sysQrcodeId: string }
  | { kind: 'lookup'; sysQrcodeId: string }
  | { kind: 'systemCodeIgnored' }
  | { kind: 'station'; itemId: string }
  | { kind: 'stationShow'; expId: string }
  | { kind: 'cell'; expUserCellId?: string; expId?: string; expCellNum?: string }
  /** A recognised form whose value cannot be read: the toast, the scanner stays. */
  | { kind: 'noInfo' }
  /** No form matches: the toast half a second later, the scanner closes. */
  | { kind: 'unknown' };

/** The text after the first "name=", up to the next "&" or the end; undefined without "name=". */
export function qrValue(text: string, name: string): string | undefined {
  const at = text.indexOf(`${name}=`);
  if (at < 0) return undefined;
  const rest = text.slice(at + name.length + 1);
  const end = rest.indexOf('&');
  return end < 0 ? rest : rest.slice(0, end);
}

/** All the text after the first "name=". */
function restAfter(text: string, name: string): string {
  const at = text.indexOf(`${name}=`);
  return at < 0 ? '' : text.slice(at + name.length + 1);
}

function integer(v: string | undefined): number | undefined {
  if (v === undefined || !/^-?\d+$/.test(v)) return undefined;
  const n = Number(v);
  return Number.isSafeInteger(n) ? n : undefined;
}

function cellValue(text: string, name: string): string | undefined {
  if (!text.includes(name)) return undefined;
  const v = qrValue(text, name) ?? '';
  return v === 'null' || v === 'undefined' ? undefined : v;
}

function systemCode(text: string): QrAction {
  const sysQrcodeId = qrValue(text, 'sysQrcodeId') ?? '';
  if (sysQrcodeId === '') return { kind: 'noInfo' };
  if (text.includes('sysQrcodeType') && text.includes('istrue')) {
    const type = qrValue(text, 'sysQrcodeType');
    const istrue = qrValue(text, 'istrue');
    if (type === '2' && istrue === '1') return { kind: 'writeOffCode', sysQrcodeId };
    if (type === '3') return { kind: 'writeOffGift', sysQrcodeId };
    return { kind: 'systemCodeIgnored' };
  }
  return { kind: 'lookup', sysQrcodeId };
}

/**
 * The forms of a scanned text, tried in this order (case-sensitive "contains"): goods, cinema,
 * window, life shop, system code, station, station showcase, display cell. Values are only ever
 * handed on as ids, never built into a path or a link.
 */
export function routeQrText(text: string): QrAction {
  if (text.includes('commodity')) {
    const itemId = qrValue(text, 'itemId');
    return itemId ? { kind: 'goods', itemId } : { kind: 'noInfo' };
  }
  if (text.includes('cinema')) {
    const cinemaId = integer(qrValue(text, 'id'));
    return cinemaId === undefined ? { kind: 'noInfo' } : { kind: 'cinema', cinemaId };
  }
  if (text.includes('window')) {
    const itemId = qrValue(text, 'itemId');
    return itemId ? { kind: 'window', itemId } : { kind: 'noInfo' };
  }
  if (text.includes('services')) {
    const shopId = integer(qrValue(text, 'itemId'));
    return shopId === undefined ? { kind: 'noInfo' } : { kind: 'lifeShop', shopId };
  }
  if (text.includes('jump')) return systemCode(text);
  if (text.includes('experienceStation?expId')) {
    const itemId = restAfter(text, 'expId');
    return itemId ? { kind: 'station', itemId } : { kind: 'noInfo' };
  }
  if (text.includes('show?usArticleId')) {
    const expId = restAfter(text, 'usArticleId');
    return expId ? { kind: 'stationShow', expId } : { kind: 'noInfo' };
  }
  if (text.includes('experienceDetails')) {
    const cell = { expUserCellId: cellValue(text, 'expUserCellId'), expId: cellValue(text, 'expId'), expCellNum: cellValue(text, 'expCellNum') };
    if (cell.expUserCellId === undefined && cell.expId === undefined && cell.expCellNum === undefined) return { kind: 'noInfo' };
    return { kind: 'cell', ...cell };
  }
  return { kind: 'unknown' };
}

/** The target of a looked-up system code: an in-app item, a web link, or nothing. */
export type LookupTarget = { kind: 'station'; itemId: string } | { kind: 'goods'; itemId: string } | { kind: 'web'; link: string } | { kind: 'none' };

export function lookupTarget(banner: { redirectType?: number; itemType?: number; itemId?: string; redirectLink?: string } | undefined): LookupTarget {
  if (!banner) return { kind: 'none' };
  if (banner.redirectType === 0) {
    const itemId = banner.itemId ?? '';
    if (itemId === '') return { kind: 'none' };
    return banner.itemType === 29 ? { kind: 'station', itemId } : { kind: 'goods', itemId };
  }
  if (banner.redirectType === 1 && banner.redirectLink) return { kind: 'web', link: banner.redirectLink };
  return { kind: 'none' };
}
