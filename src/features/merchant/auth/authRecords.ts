import { JsonDouble, type JsonMap } from '@/common/json/Json';
import { Field, k, record } from '@/common/json/record';
import { blank, orNull } from '@/common/json/recordForms';
import { tolerant } from '@/common/json/tolerantKinds';

/** A map coordinate: a number, always written as a decimal (114 as 114.0). */
const coordinate = new Field<number>(
  (v, key, strict) => {
    const n = Number(k.decimalNumber.read(v, key, strict)?.toString());
    return Number.isFinite(n) ? n : undefined;
  },
  (n) => new JsonDouble(n),
);

const COMPANY = {
  companyName: orNull(k.text),
  companyNature: k.int.or(() => 1),
  companyRegister: orNull(k.text),
  businessLicense: orNull(k.text),
  legalPersonName: orNull(k.text),
  legalIdentityCard: orNull(k.text),
  legalIdentityCardImgFront: orNull(k.text),
  legalIdentityCardImgBack: orNull(k.text),
  businessCatrgories: orNull(k.text),
};

/** The company part of an application. */
export class AuthenticationDto extends record(COMPANY) {
  constructor() {
    super();
    blank(this, COMPANY);
  }
}

const STORE = {
  address: orNull(k.text),
  longitude: orNull(coordinate),
  lattitude: orNull(coordinate),
  region: orNull(k.text),
  content: orNull(k.text),
  contactName: orNull(k.text),
  contactPhone: orNull(k.text),
  contactEmail: orNull(k.text),
  contactAddress: orNull(k.text),
  logo: orNull(k.text),
  nickName: orNull(k.text),
  province: orNull(k.text),
  city: orNull(k.text),
};

/** The store part of an application. */
export class AuthMerchantDot extends record(STORE) {
  constructor() {
    super();
    blank(this, STORE);
  }
}

/** The body of both authentication submissions; a null store part is left out. */
export class MerchantAuthParam extends record({
  authenticationDTO: k.record(AuthenticationDto).or(() => new AuthenticationDto()),
  authMerchantDOT: orNull(k.record(AuthMerchantDot)),
}) {
  constructor() {
    super();
    this.authenticationDTO = new AuthenticationDto();
    this.authMerchantDOT = new AuthMerchantDot();
  }

  // Every submission asks for the same verification setting, so it is no field of the form.
  override toJson(): JsonMap {
    return { ...super.toJson(), authVerifyDTO: { isSet: 1, setType: 0 } };
  }
}

/** The typed fields' keys and the members they write. */
export type AuthFieldKey = 'companyName' | 'companyRegister' | 'legalPersonName' | 'legalPersonID' | 'storeName' | 'storeDesc' | 'storePersonName' | 'storePersonPhone' | 'storePersonEmail';

/** Writes a typed field into its member; an emptied field writes null, an unknown key nothing. */
export function setAuthField(param: MerchantAuthParam, key: string, text: string): void {
  const value = text === '' ? null : text;
  const c = param.authenticationDTO;
  const m = param.authMerchantDOT;
  switch (key) {
    case 'companyName':
      c.companyName = value;
      break;
    case 'companyRegister':
      c.companyRegister = value;
      break;
    case 'legalPersonName':
      c.legalPersonName = value;
      break;
    case 'legalPersonID':
      c.legalIdentityCard = value;
      break;
    case 'storeName':
      if (m) m.nickName = value;
      break;
    case 'storeDesc':
      if (m) m.content = value;
      break;
    case 'storePersonName':
      if (m) m.contactName = value;
      break;
    case 'storePersonPhone':
      if (m) m.contactPhone = value;
      break;
    case 'storePersonEmail':
      if (m) m.contactEmail = value;
      break;
    default:
  }
}

/** Upload kinds: 1 licence, 2 portrait side, 3 emblem side, 4 store logo. */
export function setAuthUpload(param: MerchantAuthParam, kind: 1 | 2 | 3 | 4, url: string | null): void {
  if (kind === 1) param.authenticationDTO.businessLicense = url;
  else if (kind === 2) param.authenticationDTO.legalIdentityCardImgBack = url;
  else if (kind === 3) param.authenticationDTO.legalIdentityCardImgFront = url;
  else if (param.authMerchantDOT) param.authMerchantDOT.logo = url;
}

/** Step one's check: the first missing entry's message, or null. */
export function stepOneProblem(param: MerchantAuthParam): string | null {
  const c = param.authenticationDTO;
  if (c.businessLicense === null) return '请上传营业执照';
  if (c.companyName === null) return '请输入企业名称';
  if (c.companyRegister === null) return '请输入统一社会信用代码';
  if (c.businessCatrgories === null) return '请选择主营业务';
  return null;
}

/** Step two's check: the first missing entry's message, or null. */
export function stepTwoProblem(param: MerchantAuthParam): string | null {
  const m = param.authMerchantDOT ?? new AuthMerchantDot();
  if (m.logo === null) return '请上传店铺头像';
  if (m.nickName === null) return '请输入店铺名称';
  if (m.province === null || m.city === null || m.region === null || m.address === null) return '请选择详细地址';
  if (m.longitude === null || m.lattitude === null) return '请在地图上选择店铺位置';
  if (m.content === null) return '请输入就店铺介绍';
  if (m.contactName === null) return '请输入联系人姓名';
  if (m.contactPhone === null) return '请输入联系人手机号';
  if (m.contactEmail === null) return '请输入联系人邮箱';
  if (m.contactAddress === null) return '请输入联系人详细地址';
  return null;
}

const REFILL_COMPANY = ['companyName', 'companyRegister', 'legalPersonName', 'legalIdentityCard', 'businessCatrgories', 'businessLicense', 'legalIdentityCardImgBack', 'legalIdentityCardImgFront'] as const;
const REFILL_STORE_TEXTS = ['nickName', 'province', 'city', 'region', 'address', 'content', 'contactName', 'contactPhone', 'contactEmail', 'contactAddress'] as const;

/** The merchant's application as the server answers it: its status, the refused keys and the values to refill. */
class AuthInfo extends record(
  {
    /** 3: refused. */
    status: k.int,
    failNameAuth: k.text,
    companyName: k.textOrNumber,
    companyRegister: k.textOrNumber,
    legalPersonName: k.textOrNumber,
    legalIdentityCard: k.textOrNumber,
    businessCatrgories: k.textOrNumber,
    businessLicense: k.textOrNumber,
    legalIdentityCardImgBack: k.textOrNumber,
    legalIdentityCardImgFront: k.textOrNumber,
    nickName: k.textOrNumber,
    province: k.textOrNumber,
    city: k.textOrNumber,
    region: k.textOrNumber,
    address: k.textOrNumber,
    content: k.textOrNumber,
    contactName: k.textOrNumber,
    contactPhone: k.textOrNumber,
    contactEmail: k.textOrNumber,
    contactAddress: k.textOrNumber,
    /** Numbers only: a coordinate in a text is none. */
    longitude: coordinate,
    lattitude: coordinate,
    logo: k.textOrNumber,
  },
  { mode: 'lenient' },
) {}

/** A refused application is sent again to its own endpoint; every other status sends a first one. */
/** The status of an application record (1 in review, 2 approved, 3 refused); undefined before any. */
export function authStatusOf(authInfo: unknown): number | undefined {
  return AuthInfo.fromJson(authInfo).status ?? undefined;
}

export function submissionEndpoint(authInfo: unknown): 'merchantInfoAuthAgain' | 'merchantInfoAuth' {
  return AuthInfo.fromJson(authInfo).status === 3 ? 'merchantInfoAuthAgain' : 'merchantInfoAuth';
}

/** The step the wizard opens at: one without a record or status (or one that is no number), or with status 0; three otherwise. */
export function firstStep(authInfo: unknown): 0 | 2 {
  const { status } = AuthInfo.fromJson(authInfo);
  return status === undefined || status === 0 ? 0 : 2;
}

/** The refused fields' keys: `failNameAuth` split at every ","; no text keeps the list given. */
export function refusedKeys(authInfo: unknown, previous: readonly string[]): string[] {
  const text = AuthInfo.fromJson(authInfo).failNameAuth;
  return text ? text.split(',') : [...previous];
}

/** The header's dots: the first always lit, the second from step two on, the third on step three. */
export function headerDots(index: number): [boolean, boolean, boolean] {
  return [true, index === 1 || index === 2, index === 2];
}

/**
 * Fills the form from a refused application: each value the record holds (not null) goes into the
 * member of its name; the coordinates only as finite numbers. The logo is refilled apart
 * (`refillLogo`), once.
 */
export function refillFromRecord(param: MerchantAuthParam, authInfo: unknown): void {
  const info = AuthInfo.fromJson(authInfo);
  const c = param.authenticationDTO;
  for (const key of REFILL_COMPANY) c[key] = info[key] ?? c[key];
  const m = param.authMerchantDOT;
  if (!m) return;
  for (const key of REFILL_STORE_TEXTS) m[key] = info[key] ?? m[key];
  m.longitude = info.longitude ?? m.longitude;
  m.lattitude = info.lattitude ?? m.lattitude;
}

/**
 * The refused application's logo, refilled on the first pass to step two only: a logo uploaded
 * since is kept (and sent) on later passes. Answers the URL written, or null.
 */
export function refillLogo(param: MerchantAuthParam, authInfo: unknown, firstPass: boolean): string | null {
  const { logo } = AuthInfo.fromJson(authInfo);
  if (!firstPass || logo === undefined || !param.authMerchantDOT) return null;
  param.authMerchantDOT.logo = logo;
  return logo;
}

/** The refused application's pictures as the wizard fetches them back: any value reads as its address. */
export class RefillPictures extends record(
  { businessLicense: tolerant.text, legalIdentityCardImgBack: tolerant.text, legalIdentityCardImgFront: tolerant.text },
  { mode: 'lenient' },
) {}

/** What the review step shows: the status (a text that is no number reads 0) and the refusal's reason. */
export class AuthReview extends record({ status: tolerant.int, failReasonAuth: tolerant.text }, { mode: 'lenient' }) {}
