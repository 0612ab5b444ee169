import type { JsonMap } from '@/common/json/Json';

/**
 * The information a promise letter was signed with, as the promise page keeps it between openings
 * of the upload page. Built from the body that created the letter, never read from the server, and
 * never stored: it lives only while the pages are open.
 */
export class HavePromisePersonalCompanyParams {
  address: string | null = null;
  businessLicenseCode: string | null = null;
  businessLicenseUrl: string | null = null;
  companyName: string | null = null;
  contactsName: string | null = null;
  identityBack: string | null = null;
  identityCode: string | null = null;
  identityFront: string | null = null;
  phone: string | null = null;
  /** 1 a person, 2 a company. */
  subjectType: number | null = null;

  /** From a letter's create body; a key that was not sent gives null. */
  static fromBody(body: JsonMap): HavePromisePersonalCompanyParams {
    const p = new HavePromisePersonalCompanyParams();
    const text = (v: unknown) => (typeof v === 'string' ? v : null);
    p.address = text(body.address);
    p.businessLicenseCode = text(body.businessLicenseCode);
    p.businessLicenseUrl = text(body.businessLicenseUrl);
    p.companyName = text(body.companyName);
    p.contactsName = text(body.contactsName);
    p.identityBack = text(body.identityBack);
    p.identityCode = text(body.identityCode);
    p.identityFront = text(body.identityFront);
    p.phone = text(body.phone);
    p.subjectType = typeof body.subjectType === 'number' ? body.subjectType : null;
    return p;
  }

  /** All ten keys in their order, nulls included. */
  toJson(): JsonMap {
    return {
      address: this.address,
      businessLicenseCode: this.businessLicenseCode,
      businessLicenseUrl: this.businessLicenseUrl,
      companyName: this.companyName,
      contactsName: this.contactsName,
      identityBack: this.identityBack,
      identityCode: this.identityCode,
      identityFront: this.identityFront,
      phone: this.phone,
      subjectType: this.subjectType,
    };
  }
}
