import { k, record } from '@/common/json/record';
import { tolerant } from '@/common/json/tolerantKinds';

const { text } = tolerant;

/** One version record of the server's answer; every key is written, absent ones as null. */
export class VersionInfoBean extends record(
  {
    id: k.any,
    hasForceUpdate: tolerant.int,
    iosVersion: text,
    androidVersion: text,
    description: text,
    iosLink: text,
    androidLink: text,
    androidPackageLink: text,
  },
  { mode: 'lenient' },
) {}
