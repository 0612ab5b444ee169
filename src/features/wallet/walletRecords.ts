import { k, record } from '@/common/json/record';
import { sent } from '@/common/json/recordForms';
import { tolerant } from '@/common/json/tolerantKinds';

/** The identity of a verified user. */
export class IdCardInfo extends record(
  { idcard: tolerant.text, name: tolerant.text, nationality: tolerant.int, photo: tolerant.int },
  { mode: 'lenient' },
) {}

/** An uploaded identity-card photo. */
export class UploadedPhoto extends record({ id: tolerant.text, url: tolerant.text }, { mode: 'lenient' }) {}

/** A created station-cell order: the id to pay and its kind, as they came. */
export class CellOrderAnswer extends record({ dataId: sent<unknown>(), dataType: sent<unknown>() }) {}

/** The card-recognition service's answer; the acceptance checks the exact kinds. */
export class CardRecognitionAnswer extends record({ validated: k.any, bank: k.any, cardType: tolerant.text }, { mode: 'lenient' }) {}
