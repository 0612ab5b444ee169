import type { JsonMap } from '@/common/json/Json';
import { k, record } from '@/common/json/record';
import { blank, orNull, sent } from '@/common/json/recordForms';

const SIGNED = {
  address: orNull(k.text),
  businessLicenseCode: orNull(k.text),
  businessLicenseUrl: orNull(k.text),
  companyName: orNull(k.text),
  contactsName: orNull(k.text),
  identityBack: orNull(k.text),
  identityCode: orNull(k.text),
  identityFront: orNull(k.text),
  phone: orNull(k.text),
  /** 1 a person, 2 a company. */
  subjectType: orNull(k.int),
};

/**
 * The information a promise letter was signed with, as the promise page keeps it between openings
 * of the upload page. Built from the body that created the letter, never read from the server, and
 * never stored: it lives only while the pages are open. Written with all ten keys, nulls included.
 */
export class HavePromisePersonalCompanyParams extends record(SIGNED, { mode: 'lenient' }) {
  constructor() {
    super();
    blank(this, SIGNED);
  }

  /** From a letter's create body; a key that was not sent gives null. */
  static fromBody(body: JsonMap): HavePromisePersonalCompanyParams {
    return HavePromisePersonalCompanyParams.readMap(body);
  }
}

/** The body that creates a promise letter, keys in the server's order: a company's keys only on the company form. */
export class PromiseLetterBody extends record({
  address: sent<string>(),
  businessLicenseCode: sent<string>(),
  businessLicenseUrl: sent<string>(),
  companyName: sent<string>(),
  contactsName: sent<string>(),
  identityBack: sent<string>(),
  identityCode: sent<string>(),
  identityFront: sent<string>(),
  phone: sent<string>(),
  subjectType: sent<number>(),
}) {}
