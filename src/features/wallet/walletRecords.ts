import { record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

/** The identity of a verified user. */
export class IdCardInfo extends record(
  { idcard: tolerant.text, name: tolerant.text, nationality: tolerant.int, photo: tolerant.int },
  { mode: 'lenient' },
) {}

/** An uploaded identity-card photo. */
export class UploadedPhoto extends record({ id: tolerant.text, url: tolerant.text }, { mode: 'lenient' }) {}
