import { Field, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

/** The address fill page's answer: any value reads as text. */
export class PickedAddress extends record({ province: tolerant.text, city: tolerant.text, region: tolerant.text, address: tolerant.text }, { mode: 'lenient' }) {}

/** A coordinate of the map page: a finite number, or a text of one that is not blank. */
const coordinate = new Field<number>((v) => {
  const n = typeof v === 'number' ? v : typeof v === 'string' && v.trim() !== '' ? Number(v) : Number.NaN;
  return Number.isFinite(n) ? n : undefined;
}, (n) => n);

/** The map page's answer: the point picked. */
export class PickedPoint extends record({ lng: coordinate, lat: coordinate }, { mode: 'lenient' }) {}
