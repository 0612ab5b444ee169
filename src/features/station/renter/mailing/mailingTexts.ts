import type { S } from '@/i18n';
import type { AddressDetailPOJO } from '../../model';

/** The station's receiving address, its four parts joined without separators; absent parts are nothing. */
export function joinedAddress(a: AddressDetailPOJO | null | undefined): string {
  return [a?.province, a?.city, a?.region, a?.address].map((p) => p ?? '').join('');
}

/** The three consignee lines as shown and copied: address, consignee, phone. */
export function consigneeLines(a: AddressDetailPOJO | null | undefined, s: Pick<S, 'consigneeAddress' | 'consignee' | 'tel'>): [string, string, string] {
  return [`${s.consigneeAddress}：${joinedAddress(a)}`, `${s.consignee}：${a?.name ?? ''}`, `${s.tel}：${a?.phone ?? ''}`];
}

/** What "复制" puts on the clipboard: the three lines joined by line feeds. */
export function consigneeCopyText(a: AddressDetailPOJO | null | undefined, s: Pick<S, 'consigneeAddress' | 'consignee' | 'tel'>): string {
  return consigneeLines(a, s).join('\n');
}
