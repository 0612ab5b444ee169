// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { LosslessNumber, parseJson, stringifyJson } from '@/common/json/Json';
import {
  firstStep,
  headerDots,
  MerchantAuthParam,
  refillFromRecord,
  refillLogo,
  refusedKeys,
  setAuthField,
  setAuthUpload,
  stepOneProblem,
  stepTwoProblem,
  submissionEndpoint,
} from './authRecords';

describe('the application body', () => {
  it('writes every key of the three parts, nulls as null, with the constants', () => {
    const body = new MerchantAuthParam().toJson();
    expect(Object.keys(body)).toEqual(['authenticationDTO', 'authMerchantDOT', 'authVerifyDTO']);
    // These values come from a param nobody has touched: the constructor blanks both parts, and
    // `companyNature` still goes out as 1 because its field has a default instead of a null form.
    expect(body.authenticationDTO).toEqual({
      companyName: null, companyNature: 1, companyRegister: null, businessLicense: null, legalPersonName: null,
      legalIdentityCard: null, legalIdentityCardImgFront: null, legalIdentityCardImgBack: null, businessCatrgories: null,
    });
    // Comparing key arrays pins the order of the members as well as their presence, so reordering
    // the store fields breaks this check even when no value changes.
    expect(Object.keys(body.authMerchantDOT as object)).toEqual([
      'address', 'longitude', 'lattitude', 'region', 'content', 'contactName', 'contactPhone', 'contactEmail', 'contactAddress', 'logo', 'nickName', 'province', 'city',
    ]);
    expect(Object.values(body.authMerchantDOT as object).every((v) => v === null)).toBe(true);
    // The verification part is added by the `toJson` override and is no member of the param, so
    // neither a field setter nor a refill can alter it.
    expect(body.authVerifyDTO).toEqual({ isSet: 1, setType: 0 });
  });

  it.each([
    ['companyName', 'authenticationDTO', 'companyName'],
    ['companyRegister', 'authenticationDTO', 'companyRegister'],
    ['legalPersonName', 'authenticationDTO', 'legalPersonName'],
    ['legalPersonID', 'authenticationDTO', 'legalIdentityCard'],
    ['storeName', 'authMerchantDOT', 'nickName'],
    ['storeDesc', 'authMerchantDOT', 'content'],
    ['storePersonName', 'authMerchantDOT', 'contactName'],
    ['storePersonPhone', 'authMerchantDOT', 'contactPhone'],
    ['storePersonEmail', 'authMerchantDOT', 'contactEmail'],
  ])('field %s writes %s.%s; emptied it writes null', (key, part, member) => {
    // Some form keys differ from the members they fill, such as `legalPersonID` for
    // `legalIdentityCard` and `storeName` for `nickName`. Each row therefore gives part and member
    // separately, and a crossed case in the `setAuthField` switch shows up here.
    const p = new MerchantAuthParam();
    setAuthField(p, key, '露墨');
    expect((p.toJson()[part] as Record<string, unknown>)[member]).toBe('露墨');
    setAuthField(p, key, '');
    // The emptied field has to become null and not "", because the step checks compare with null
    // and would let an empty text through as filled in.
    expect((p.toJson()[part] as Record<string, unknown>)[member]).toBeNull();
  });

  it('ignores an unknown key, sends coordinates as decimals', () => {
    const p = new MerchantAuthParam();
    setAuthField(p, 'nothing', 'x');
    // An unknown key reaches the empty default case of the switch, so the body must equal that of
    // a fresh param.
    expect(JSON.stringify(p.toJson())).toBe(JSON.stringify(new MerchantAuthParam().toJson()));
    p.authMerchantDOT!.longitude = 114;
    p.authMerchantDOT!.lattitude = 22.5405;
    // The check is on the written text, since 114 and 114.0 are the same number once parsed. A
    // whole 114 gains its ".0", while 22.5405 is written unchanged.
    expect(stringifyJson(p.toJson())).toContain('"longitude":114.0,"lattitude":22.5405');
  });
});

/**
 * Builds a form that passes both step checks, so that a test can take out one entry and see its
 * message. The legal person's name and card stay null because neither check asks for them. Each
 * call makes a new param, so a broken one does not affect the next row.
 */
function filled(): MerchantAuthParam {
  const p = new MerchantAuthParam();
  setAuthUpload(p, 1, 'licence');
  for (const [k, v] of [['companyName', '青禾'], ['companyRegister', '91440300MA5F000001'], ['storeName', '青禾家居'], ['storeDesc', '家居'], ['storePersonName', '王禾'], ['storePersonPhone', '138'], ['storePersonEmail', 'a@b']]) setAuthField(p, k, v);
  // The main business has no key in `setAuthField`, so it is written to the member directly, as
  // ids joined by commas.
  p.authenticationDTO.businessCatrgories = '1,3';
  setAuthUpload(p, 4, 'logo');
  Object.assign(p.authMerchantDOT!, { province: '广东省', city: '深圳市', region: '南山区', address: '科技园', longitude: 113.9, lattitude: 22.5, contactAddress: '广东省深圳市' });
  return p;
}

describe('the step checks', () => {
  it.each([
    ['请上传营业执照', (p: MerchantAuthParam) => setAuthUpload(p, 1, null)],
    ['请输入企业名称', (p: MerchantAuthParam) => setAuthField(p, 'companyName', '')],
    ['请输入统一社会信用代码', (p: MerchantAuthParam) => setAuthField(p, 'companyRegister', '')],
    ['请选择主营业务', (p: MerchantAuthParam) => (p.authenticationDTO.businessCatrgories = null)],
  ])('step one: %s', (message, breakIt) => {
    const p = filled();
    // Passing first shows that the message further down comes from the one entry `breakIt`
    // removes.
    expect(stepOneProblem(p)).toBeNull();
    breakIt(p);
    expect(stepOneProblem(p)).toBe(message);
  });

  it.each([
    ['请上传店铺头像', (p: MerchantAuthParam) => setAuthUpload(p, 4, null)],
    ['请输入店铺名称', (p: MerchantAuthParam) => setAuthField(p, 'storeName', '')],
    ['请选择详细地址', (p: MerchantAuthParam) => (p.authMerchantDOT!.region = null)],
    ['请在地图上选择店铺位置', (p: MerchantAuthParam) => (p.authMerchantDOT!.lattitude = null)],
    ['请输入就店铺介绍', (p: MerchantAuthParam) => setAuthField(p, 'storeDesc', '')],
    ['请输入联系人姓名', (p: MerchantAuthParam) => setAuthField(p, 'storePersonName', '')],
    ['请输入联系人手机号', (p: MerchantAuthParam) => setAuthField(p, 'storePersonPhone', '')],
    ['请输入联系人邮箱', (p: MerchantAuthParam) => setAuthField(p, 'storePersonEmail', '')],
    ['请输入联系人详细地址', (p: MerchantAuthParam) => (p.authMerchantDOT!.contactAddress = null)],
  ])('step two: %s', (message, breakIt) => {
    const p = filled();
    expect(stepTwoProblem(p)).toBeNull();
    breakIt(p);
    // The address message covers four members and the map message two; one null among them is
    // enough, which is why the rows clear just `region` and `lattitude`. The checks stop at the
    // first gap, so their order decides which message appears.
    expect(stepTwoProblem(p)).toBe(message);
  });
});

describe('the status record', () => {
  it.each([
    [null, 0, 'merchantInfoAuth'],
    [{}, 0, 'merchantInfoAuth'],
    [{ status: 0 }, 0, 'merchantInfoAuth'],
    [{ status: 1 }, 2, 'merchantInfoAuth'],
    [{ status: new LosslessNumber('3') }, 2, 'merchantInfoAuthAgain'],
    [{ status: 7 }, 2, 'merchantInfoAuth'],
  ])('%j opens step %s and submits to %s', (record, step, endpoint) => {
    // No record and a record without a status both read as undefined and open step 0, like status
    // 0. Any other number opens step 2, even the unlisted 7. The endpoint depends on 3 alone, so 7
    // still submits as a first application.
    expect(firstStep(record)).toBe(step);
    expect(submissionEndpoint(record)).toBe(endpoint);
  });

  it.each([
    [0, [true, false, false]],
    [1, [true, true, false]],
    [2, [true, true, true]],
  ])('step %s lights the dots %j', (index, dots) => {
    expect(headerDots(index)).toEqual(dots);
  });

  it('splits the refused keys without trimming; no text keeps the list', () => {
    // The space before "content" survives the split, so that key would not equal a plain "content"
    // in a later comparison.
    expect(refusedKeys({ failNameAuth: 'businessLicense,nickName, content' }, [])).toEqual(['businessLicense', 'nickName', ' content']);
    // An empty text is falsy and takes the fallback branch, which gives back a copy of the earlier
    // list instead of a list holding one empty key.
    expect(refusedKeys({ failNameAuth: '' }, ['companyName'])).toEqual(['companyName']);
    expect(refusedKeys(null, [])).toEqual([]);
  });
});

describe('the refill', () => {
  const record = parseJson(
    JSON.stringify({ status: 3, companyName: '青禾', legalPersonName: null, businessCatrgories: '1,3', businessLicense: 'https://x/licence.svg', nickName: '青禾家居', longitude: 113.9436, lattitude: 'north', contactAddress: '广东省深圳市', logo: 'https://x/logo.svg' }),
  );

  it('writes only the values the record holds, the coordinates only as numbers', () => {
    const p = new MerchantAuthParam();
    // Both members are set beforehand to show that they are kept: the record has null for the name
    // and the text "north" for the latitude, and neither may overwrite them.
    p.authenticationDTO.legalPersonName = '李青';
    p.authMerchantDOT!.lattitude = 22.5;
    refillFromRecord(p, record);
    expect(p.authenticationDTO).toMatchObject({ companyName: '青禾', legalPersonName: '李青', businessCatrgories: '1,3', businessLicense: 'https://x/licence.svg' });
    // The logo stays null although the record has one, because `refillFromRecord` leaves it to
    // `refillLogo`.
    expect(p.authMerchantDOT).toMatchObject({ nickName: '青禾家居', longitude: 113.9436, lattitude: 22.5, contactAddress: '广东省深圳市', logo: null });
  });

  it('refills a number as its digits and leaves a member as it was for a value of another kind', () => {
    const p = new MerchantAuthParam();
    // 1e400 is valid JSON but becomes Infinity as a number, so the finite check drops it and the
    // longitude stays null. The phone number is kept as text, digit for digit.
    refillFromRecord(p, parseJson('{"companyName":true,"nickName":{},"contactPhone":13800000000,"longitude":1e400}'));
    expect(p.authenticationDTO.companyName).toBeNull();
    expect(p.authMerchantDOT).toMatchObject({ nickName: null, contactPhone: '13800000000', longitude: null });
  });

  it('refills the logo on the first pass only, keeping a logo uploaded since', () => {
    const p = new MerchantAuthParam();
    expect(refillLogo(p, record, true)).toBe('https://x/logo.svg');
    setAuthUpload(p, 4, 'https://oss/new-logo.png');
    // With `firstPass` false the function returns before it writes, so going back to step two
    // cannot replace the newer upload.
    expect(refillLogo(p, record, false)).toBeNull();
    expect(p.toJson().authMerchantDOT).toMatchObject({ logo: 'https://oss/new-logo.png' });
  });
});
